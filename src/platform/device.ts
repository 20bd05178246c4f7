/**
 * The device classification. The web app always lays itself out in a phone-width column, so it
 * is never a tablet here; a native shell may answer otherwise.
 */
export function isTablet(): boolean {
  return false;
}

/** The system's text scale factor; the app fixes it at 1.0 whatever the system setting. */
export function textScaleFactor(): number {
  return 1;
}
