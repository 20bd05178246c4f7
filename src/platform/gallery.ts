/** Where saved pictures go: the phone's gallery, or the browser's downloads. */
export interface Gallery {
  /** Saves the image; the saved file's name, or null when nothing was saved. */
  saveImage(bytes: Uint8Array, quality: number, name?: string): Promise<string | null>;
}

/** A browser cannot reach a gallery: the picture is offered as a download. */
export const webGallery: Gallery = {
  async saveImage(bytes, _quality, name) {
    const fileName = name ?? `qm_${Date.now()}.png`;
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      document.body.append(link);
      link.click();
      link.remove();
    } finally {
      // The download has started from the link; the address may go a moment later.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
    return fileName;
  },
};

/** The runtime storage permission. */
export interface StoragePermission {
  isGranted(): Promise<boolean>;
  /** Asks the user; whether it is granted afterwards. */
  request(): Promise<boolean>;
}

/** A browser needs no permission to offer a download. */
export const webStoragePermission: StoragePermission = {
  isGranted: async () => true,
  request: async () => true,
};
