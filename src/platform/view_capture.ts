import { domToBlob } from 'modern-screenshot';

/** Renders the element and what it holds to a PNG at `pixelRatio` device pixels per CSS pixel. */
export async function captureToPng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array> {
  const blob = await domToBlob(element, { scale: pixelRatio, type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}
