import './tokens.css';
import './fonts';

/** The palette's names, as declared in tokens.css (without the "--qm-" prefix). */
export type PaletteName =
  | 'white'
  | 'black'
  | 'text'
  | 'grey'
  | 'brown'
  | 'orange'
  | 'value-orange'
  | 'warn'
  | 'timer-warning'
  | 'amber'
  | 'primary'
  | 'error'
  | 'success-green'
  | 'title-bar'
  | 'login-orange'
  | 'link-blue'
  | 'barrier-10'
  | 'barrier-26'
  | 'barrier-30'
  | 'barrier-45'
  | 'barrier-50'
  | 'barrier-half'
  | 'barrier-54'
  | 'barrier-60';

/** A palette colour as a CSS value, for the few places that pass a colour as data (a barrier, a default). */
export function paletteColor(name: PaletteName): string {
  return `var(--qm-${name})`;
}
