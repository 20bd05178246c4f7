/**
 * Fetches, while the network is there, what a view must draw when it is not: its pictures and the
 * glyphs of its texts (the interface face is split into character ranges fetched on first use).
 */
const held: HTMLImageElement[] = [];

/** Loads the pictures now; they stay referenced, so the document keeps them for a later offline view. */
export function warmPictures(urls: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const url of urls) {
    const picture = new Image();
    picture.src = url;
    held.push(picture);
    void picture.decode().catch(() => undefined);
  }
}

/** The interface face's weights (theme/fonts). */
const weights = [400, 500, 700];

/** Loads the interface face's ranges that hold these texts' characters, in each of its weights. */
export async function warmGlyphs(text: string): Promise<void> {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  const family = getComputedStyle(document.documentElement).getPropertyValue('--qm-font-family').trim();
  if (family === '') return;
  await Promise.all(
    weights.map((weight) => document.fonts.load(`${weight} 16px ${family}`, text).catch(() => [])),
  );
}
