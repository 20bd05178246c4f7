/*
 * Lets the user pick a part of a picture and hands it back as a new JPEG blob. The selection is
 * held in the picture's own pixels and multiplied by `scale` only for display, so resizing the
 * view never changes what is cut. Loading the picture fixes its size and sets the first rectangle;
 * presets and drags then replace that rectangle through the crop rules. Finishing draws the
 * selected part into a canvas, and every way out ends in `onDone`.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { CROP_PRESETS, moveRect, presetRect, type CropRect } from './crop_rules';
import css from './image_cropper.module.css';

/**
 * The full-screen cropper: the picture on black, a free rectangle in amber that the presets set and
 * a drag moves. "完成" gives the cut-out as JPEG at full quality, "取消" gives null.
 */
export function ImageCropper({ source, onDone }: { source: string; onDone: (result: Blob | null) => void }) {
  const image = useRef<HTMLImageElement>(null);
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const [rect, setRect] = useState<CropRect | null>(null);
  const [scale, setScale] = useState(1);
  const drag = useRef<{ x: number; y: number } | null>(null);

  useEffect(() => {
    const node = image.current;
    if (!node || !natural) return;
    // Screen pixels per picture pixel: a picture 4000 wide shown 400 wide gives 0.1. The fallback
    // of 1 replaces a 0 or NaN from an image without layout, since `onMove` divides by this value.
    const measure = () => setScale(node.clientWidth / natural.width || 1);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [natural]);

  const onLoad = () => {
    const node = image.current!;
    const size = { width: node.naturalWidth, height: node.naturalHeight };
    setNatural(size);
    setRect(presetRect(size.width, size.height, null));
  };
  const onMove = (e: PointerEvent) => {
    if (!drag.current || !rect || !natural) return;
    // Screen distance turned into picture pixels: at scale 0.1, a 10 pixel drag moves the
    // rectangle by 100.
    const dx = (e.clientX - drag.current.x) / scale;
    const dy = (e.clientY - drag.current.y) / scale;
    // The rectangle has already taken this step, so the next one must count from here; measuring
    // from the first press would add the same distance again.
    drag.current = { x: e.clientX, y: e.clientY };
    setRect(moveRect(rect, dx, dy, natural.width, natural.height));
  };
  const finish = () => {
    if (!rect || !image.current) return;
    // A cut that fails ends like a cancel, with null, so the caller always gets an answer.
    void cut(image.current, rect).then(onDone, () => onDone(null));
  };
  return (
    <div className={css.cropper} data-testid="image-cropper">
      <div className={css.stage}>
        <div className={css.frameHost}>
          <img ref={image} alt="待裁剪的图片" src={source} className={css.picture} onLoad={onLoad} />
          {rect && (
            <div
              className={css.frame}
              data-testid="crop-frame"
              style={{
                left: rect.x * scale,
                top: rect.y * scale,
                width: rect.width * scale,
                height: rect.height * scale,
              }}
              onPointerDown={(e) => {
                drag.current = { x: e.clientX, y: e.clientY };
                // With the pointer captured, moves and the release still reach the frame when the
                // finger leaves it.
                e.currentTarget.setPointerCapture(e.pointerId);
              }}
              onPointerMove={onMove}
              onPointerUp={() => (drag.current = null)}
            />
          )}
        </div>
      </div>
      <div className={css.presets}>
        {CROP_PRESETS.map((p) => (
          <button
            key={p.label}
            type="button"
            className={css.preset}
            onClick={() => natural && setRect(presetRect(natural.width, natural.height, p.ratio))}
          >
            {p.label}
          </button>
        ))}
      </div>
      <div className={css.toolbar}>
        <button type="button" className={css.tool} data-testid="crop-cancel" onClick={() => onDone(null)}>
          取消
        </button>
        <button type="button" className={css.tool} data-testid="crop-done" disabled={!rect} onClick={finish}>
          完成
        </button>
      </div>
    </div>
  );
}

async function cut(picture: HTMLImageElement, rect: CropRect): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  // A canvas needs whole pixels and at least one each way: a width of 300.4 becomes 300, and 0.3
  // becomes 1.
  canvas.width = Math.max(1, Math.round(rect.width));
  canvas.height = Math.max(1, Math.round(rect.height));
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(picture, rect.x, rect.y, rect.width, rect.height, 0, 0, canvas.width, canvas.height);
  // `toBlob` passes null when it cannot encode, which reaches the caller as a null result.
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
}
