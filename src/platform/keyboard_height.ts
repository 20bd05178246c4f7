/**
 * The on-screen keyboard's height in CSS pixels, read from the visual viewport: the part of the
 * layout viewport the keyboard covers at the bottom. Browsers without a visual viewport give 0.
 */
export interface ViewportLike {
  height: number;
  offsetTop: number;
  addEventListener(type: 'resize' | 'scroll', listener: () => void): void;
  removeEventListener(type: 'resize' | 'scroll', listener: () => void): void;
}

export function keyboardHeightOf(
  viewport: Pick<ViewportLike, 'height' | 'offsetTop'> | null,
  innerHeight: number,
) {
  if (!viewport) return 0;
  return Math.max(0, Math.round(innerHeight - viewport.height - viewport.offsetTop));
}

/** Calls `onChange` with the keyboard's height now and whenever it changes; gives the unsubscribe. */
export function watchKeyboardHeight(
  onChange: (height: number) => void,
  viewport: ViewportLike | null = typeof window === 'undefined' ? null : (window.visualViewport ?? null),
  innerHeight: () => number = () => window.innerHeight,
): () => void {
  let last = -1;
  const read = () => {
    const height = keyboardHeightOf(viewport, innerHeight());
    if (height === last) return;
    last = height;
    onChange(height);
  };
  read();
  if (!viewport) return () => undefined;
  viewport.addEventListener('resize', read);
  viewport.addEventListener('scroll', read);
  return () => {
    viewport.removeEventListener('resize', read);
    viewport.removeEventListener('scroll', read);
  };
}
