/**
 * Resolves after the next frame has been painted: an animation frame runs just before a paint and
 * the task it posts just after. A hidden page paints no frames, so a timer stands in for them.
 */
export function afterNextFrame(fallbackMs = 200): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, fallbackMs);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }, 0),
    );
  });
}

/** Resolves once what `container` shows now, pictures included, is on the screen. */
export async function afterFirstPaint(container: HTMLElement): Promise<void> {
  await afterNextFrame();
  // A picture that fails to load is no reason to hold the app back.
  await Promise.all([...container.querySelectorAll('img')].map((img) => img.decode().catch(() => undefined)));
  await afterNextFrame();
}
