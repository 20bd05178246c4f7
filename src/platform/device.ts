let tablet = false;

/**
 * The device classification. The web app always lays itself out in a phone-width column, so it
 * is never a tablet here; a native shell (or a test) may answer otherwise.
 */
export function isTablet(): boolean {
  return tablet;
}

/** A shell that knows better, or a test, sets the classification. */
export function setTablet(value: boolean): void {
  tablet = value;
}

/** The system's text scale factor; the app fixes it at 1.0 whatever the system setting. */
export function textScaleFactor(): number {
  return 1;
}
