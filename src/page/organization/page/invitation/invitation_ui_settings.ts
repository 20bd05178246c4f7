// The colour sets that tell the evaluation and the competition invitation lists apart.
import { paletteColor } from '../../../../toolkit/theme/palette';

/** The seventeen colours the invitation list reads, as CSS values. */
export abstract class InvitationListUISettings {
  /**
   * A colour declared abstract must be filled in by every concrete set, while one with a value
   * here is shared: neither subclass overrides it.
   */
  abstract readonly panelColor: string;
  abstract readonly cellColor: string;
  abstract readonly cellBorderColor: string;
  abstract readonly titleColor: string;
  abstract readonly textColor: string;
  /**
   * Refuse and cancel share this pale fill, and within each set their text and border keys match
   * too, so the two pills look alike.
   */
  readonly refuseBgColor = paletteColor('invite-pale');
  abstract readonly refuseTextColor: string;
  abstract readonly refuseBorderColor: string;
  abstract readonly acceptBgColor: string;
  readonly acceptTextColor = paletteColor('white');
  abstract readonly acceptBorderColor: string;
  readonly cancelBgColor = paletteColor('invite-pale');
  abstract readonly cancelTextColor: string;
  abstract readonly cancelBorderColor: string;
  /**
   * Fixed for both sets, so "邀请列表" is green in either list; the border uses the fill's key and
   * does not stand out as a line.
   */
  readonly listBgColor = paletteColor('invite-green');
  readonly listTextColor = paletteColor('white');
  readonly listBorderColor = paletteColor('invite-green');
}

/** Blue. */
export class EvalInvitationListUISettings extends InvitationListUISettings {
  /**
   * These initialisers run after the base class's, so a base field must not be computed from an
   * abstract colour: it would still be undefined at that moment.
   */
  readonly panelColor = paletteColor('invite-eval-panel');
  readonly cellColor = paletteColor('invite-eval-cell');
  readonly cellBorderColor = paletteColor('invite-eval-border');
  readonly titleColor = paletteColor('invite-eval-title');
  readonly textColor = paletteColor('invite-eval-text');
  readonly refuseTextColor = paletteColor('invite-eval-soft');
  readonly refuseBorderColor = paletteColor('invite-eval-edge');
  /**
   * Fill and border take the same key and should change together, or the accept pill gains a
   * visible outline.
   */
  readonly acceptBgColor = paletteColor('invite-eval-strong');
  readonly acceptBorderColor = paletteColor('invite-eval-strong');
  readonly cancelTextColor = paletteColor('invite-eval-soft');
  readonly cancelBorderColor = paletteColor('invite-eval-edge');
}

/** Brown, with a green accept button. */
export class EventInvitationListUISettings extends InvitationListUISettings {
  readonly panelColor = paletteColor('invite-event-panel');
  readonly cellColor = paletteColor('invite-event-cell');
  readonly cellBorderColor = paletteColor('invite-event-border');
  readonly titleColor = paletteColor('invite-event-title');
  readonly textColor = paletteColor('invite-event-text');
  /**
   * The same key as `textColor`: changing that palette entry recolours the card's lines and the
   * refuse and cancel labels at once.
   */
  readonly refuseTextColor = paletteColor('invite-event-text');
  readonly refuseBorderColor = paletteColor('invite-event-edge');
  readonly acceptBgColor = paletteColor('invite-green');
  readonly acceptBorderColor = paletteColor('invite-green');
  readonly cancelTextColor = paletteColor('invite-event-text');
  readonly cancelBorderColor = paletteColor('invite-event-edge');
}
