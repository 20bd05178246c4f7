import { ValueNotifier } from '../../toolkit/change_notifier';

/**
 * The celebration's flags: the first says whether the decorations are shown; the sequence also
 * sets the two others, which no view reads.
 */
export class AnimationShowNotifier {
  readonly decorations = new ValueNotifier(false);
  readonly second = new ValueNotifier(false);
  readonly third = new ValueNotifier(false);

  typeColorSet(value: boolean): void {
    this.second.value = value;
  }
}

/** A decoration that can stop its rocking for good. */
export interface Decoration {
  dispose(): void;
}

/** The two rocking decorations of the one celebration on screen, when they exist. */
export const greentopKey: { current: Decoration | undefined } = { current: undefined };
export const greenbottomKey: { current: Decoration | undefined } = { current: undefined };
