/**
 * Quitting the app. A browser closes only a tab its script opened; any other tab stays, and the
 * caller is told to show the closed app instead.
 */
export function quitApp(showClosed: (closed: true) => void): void {
  window.close();
  showClosed(true);
}

/** Starts the app again from its first page. */
export function reopenApp(): void {
  window.location.replace(import.meta.env.BASE_URL);
}
