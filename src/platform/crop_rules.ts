/** The aspect-ratio presets of the cropper: as the picture, square, 3:2, 4:3 and 16:9. */
export const CROP_PRESETS = [
  { label: '原图', ratio: null },
  { label: '1:1', ratio: 1 },
  { label: '3:2', ratio: 3 / 2 },
  { label: '4:3', ratio: 4 / 3 },
  { label: '16:9', ratio: 16 / 9 },
] as const;

export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The largest centred rectangle of the ratio (width / height) inside the picture; null keeps all of it. */
export function presetRect(width: number, height: number, ratio: number | null): CropRect {
  if (ratio === null) return { x: 0, y: 0, width, height };
  const w = Math.min(width, height * ratio);
  const h = w / ratio;
  return { x: (width - w) / 2, y: (height - h) / 2, width: w, height: h };
}

/** The rectangle moved by (dx, dy), kept inside the picture. */
export function moveRect(rect: CropRect, dx: number, dy: number, width: number, height: number): CropRect {
  const clamp = (v: number, max: number) => Math.min(Math.max(v, 0), Math.max(max, 0));
  return { ...rect, x: clamp(rect.x + dx, width - rect.width), y: clamp(rect.y + dy, height - rect.height) };
}
