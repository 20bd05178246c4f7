/*
 * Turns the steps of the tour's light into what the view draws. The light reports through
 * callbacks: a focus sets the target and shows its hints, a lost focus hides them, and both tell
 * the listeners to render again. Taps and the end of the tour pass straight on to the owner's
 * callbacks. A light exists just between `mount` and `unmount`, so outside that span `next` and
 * `previous` do nothing and return undefined.
 */
import { ChangeNotifier } from '../../toolkit/change_notifier';
import type { FrameClock } from '../../toolkit/tween_controller';
import { AnimatedFocusLightState } from './animated_focus_light_state';
import type { TapDownDetails } from './animated_focus_light_state';
import type { TargetFocus, TargetPosition, TutorialCoachMarkController } from './target_focus';

export interface CoachMarkCallbacks {
  onTargetTap?: (target: TargetFocus) => unknown;
  onTargetTapDown?: (target: TargetFocus, details: TapDownDetails) => unknown;
  onShadeTap?: (target: TargetFocus) => unknown;
  /** Bound to `TutorialCoachMark.finish`. */
  finish: () => void;
}

/** The overlay's state: which step's hint is shown, and the light that runs the steps. */
export class TutorialCoachMarkWidgetState extends ChangeNotifier implements TutorialCoachMarkController {
  contentVisible = false;
  currentTarget: TargetFocus | undefined;
  light: AnimatedFocusLightState | undefined;

  constructor(
    readonly targets: readonly TargetFocus[],
    private readonly callbacks: CoachMarkCallbacks,
  ) {
    super();
  }

  /** The view is shown: the light starts on the first step. */
  mount(measure: (target: TargetFocus) => TargetPosition | undefined, clock?: FrameClock): void {
    // A repeated mount drops the earlier light first, so two never run the steps at once.
    this.light?.dispose();
    this.light = new AnimatedFocusLightState(
      this.targets,
      {
        focus: (target) => {
          this.currentTarget = target;
          this.contentVisible = true;
          this.notifyListeners();
        },
        removeFocus: () => {
          // `currentTarget` stays set, so the view keeps the hints laid out while their layer is
          // at opacity 0.
          this.contentVisible = false;
          this.notifyListeners();
        },
        clickTarget: (target) => this.callbacks.onTargetTap?.(target),
        clickTargetWithTapPosition: (target, details) => this.callbacks.onTargetTapDown?.(target, details),
        clickOverlay: (target) => this.callbacks.onShadeTap?.(target),
        finish: () => this.callbacks.finish(),
      },
      measure,
      clock,
    );
    // The view mounts in an effect, after its first render found no light; without this call it
    // would not draw the new one.
    this.notifyListeners();
  }

  unmount(): void {
    this.light?.dispose();
    this.light = undefined;
  }

  next(): Promise<void> | undefined {
    return this.light?.next();
  }

  previous(): Promise<void> | undefined {
    return this.light?.previous();
  }
}
