import './tokens.css';
import './fonts';

/** The palette's names, as tokens.css declares them (without the "--qm-" prefix). */
export const PALETTE = [
  'white',
  'black',
  'page-backdrop',
  'text',
  'grey',
  'hairline',
  'text-shadow',
  'brown',
  'orange',
  'value-orange',
  'warn',
  'timer-warning',
  'timer-shadow',
  'amber',
  'primary',
  'error',
  'success-green',
  'link-blue',
  'button-green',
  'button-navy',
  'button-grey',
  'field-text',
  'field-hint',
  'auth-text',
  'splash-text',
  'splash-title',
  'splash-ink',
  'splash-veil',
  'cream',
  'placeholder-button',
  'banner-cream',
  'upgrade-from',
  'upgrade-to',
  'upgrade-red',
  'panel-cream',
  'panel-light',
  'panel-edge',
  'panel-shade',
  'glint',
  'glint-soft',
  'glint-faint',
  'eval-bottom-from',
  'eval-bottom-to',
  'eval-middle-from',
  'eval-middle-to',
  'eval-top-from',
  'eval-top-to',
  'eval-shadow-bottom',
  'eval-shadow-top',
  'login-orange',
  'login-title',
  'login-shadow',
  'login-field-shadow',
  'login-note',
  'login-card',
  'title-bar',
  'toast',
  'page-shadow',
  'check-red',
  'move-dot',
  'move-tint',
  'select-tint',
  'barrier-10',
  'barrier-26',
  'barrier-30',
  'barrier-45',
  'barrier-50',
  'barrier-half',
  'barrier-54',
  'barrier-60',
] as const;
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
  | 'board-timer-hms-fill'
  | 'board-timer-hms-border'
  | 'board-timer-hms-shadow'
  | 'board-next-bar'
  | 'barrier-10'
  | 'barrier-26'
  | 'barrier-30'
  | 'barrier-45'
  | 'barrier-50'
  | 'barrier-half'
  | 'barrier-54'
  | 'barrier-60';

export type PaletteName = (typeof PALETTE)[number];

/**
 * A palette colour as a CSS value, for the places that pass a colour as data (a dialog's barrier,
 * a default prop, an SVG attribute).
 */
export function paletteColor(name: PaletteName): string {
  return `var(--qm-${name})`;
}
