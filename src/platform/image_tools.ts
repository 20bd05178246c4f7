/**
 * The picture tools of the photo uploads: permission checks (nothing is ever requested), the
 * application's settings page, an image picker and a JPEG compressor. The cropper is a view of its
 * own (image_cropper.tsx).
 */

export type PhotoPermission = 'camera' | 'photos';
export type ImageSource = 'camera' | 'gallery';

export interface ImageTools {
  /** Whether the permission is granted now; never asks the user. */
  isGranted(permission: PhotoPermission): Promise<boolean>;
  openAppSettings(): Promise<void>;
  /** One picture, or null when the user picked none. Its "path" is an address the page can load. */
  pickImage(source: ImageSource): Promise<string | null>;
  /** Drops a picture address made by `pickImage` or the cropper. */
  release(path: string): void;
}

/** A browser asks for the camera and the files itself when the picker opens: both count as granted. */
export const webImageTools: ImageTools = {
  isGranted: async () => true,
  openAppSettings: async () => undefined,
  pickImage: (source) => pickWithFileInput(source),
  release: (path) => {
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
  },
};

function pickWithFileInput(source: ImageSource): Promise<string | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.capture = 'environment';
    input.setAttribute('data-testid', 'image-picker-input');
    input.hidden = true;
    let settled = false;
    const finish = (path: string | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(path);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? URL.createObjectURL(file) : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export interface CompressOptions {
  minWidth: number;
  minHeight: number;
  /** 0 to 100. */
  quality: number;
}

/** The size a picture is scaled to: down until one side meets its minimum, never up. */
export function compressedSize(
  width: number,
  height: number,
  options: Pick<CompressOptions, 'minWidth' | 'minHeight'>,
): { width: number; height: number } {
  const scale = Math.min(1, Math.max(options.minWidth / width, options.minHeight / height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * Re-encodes a picture as JPEG: turned upright by its orientation tag, scaled by `compressedSize`;
 * a canvas keeps no metadata.
 */
export async function compressJpeg(source: Blob, options: CompressOptions): Promise<Blob> {
  const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
  try {
    const size = compressedSize(bitmap.width, bitmap.height, options);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('JPEG encoding failed'))),
        'image/jpeg',
        options.quality / 100,
      ),
    );
  } finally {
    bitmap.close();
  }
}

/** Standard Base64 of the bytes. */
export function base64Of(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(text);
}
