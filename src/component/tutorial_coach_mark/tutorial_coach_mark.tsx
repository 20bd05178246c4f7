import type { ReactNode } from 'react';
import type { ValueNotifier } from '../../toolkit/change_notifier';
import type { TapDownDetails } from './animated_focus_light_state';
import { OverlayEntry, type OverlayState } from './overlay';
import type { TargetFocus } from './target_focus';
import { TutorialCoachMarkWidget, type Alignment } from './tutorial_coach_mark_widget';
import { TutorialCoachMarkWidgetState } from './tutorial_coach_mark_widget_state';

export interface TutorialCoachMarkOptions {
  /** The page's overlay (`useOverlay()`), which the tour is laid into. */
  context: OverlayState;
  focusTargets: TargetFocus[];
  onTargetTap?: (target: TargetFocus) => unknown;
  onTargetTapDown?: (target: TargetFocus, details: TapDownDetails) => unknown;
  onShadeTap?: (target: TargetFocus) => unknown;
  onFinished?: () => void;
  onSkipped?: () => void;
  skipAlignment: ValueNotifier<Alignment>;
  /** The page's own bar (back, forward, skip), which calls `previous`, `next` and `skip`. */
  skipBar: ReactNode;
}

/** A guided tour over a page: a shade with a hole closing in on one target after another. */
export class TutorialCoachMark {
  readonly skipOnClick = false;
  widgetState: TutorialCoachMarkWidgetState | undefined;
  private overlayEntry: OverlayEntry | undefined;
  private showTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly options: TutorialCoachMarkOptions) {}

  get isShowing(): boolean {
    return this.overlayEntry !== undefined;
  }

  /** On the next turn (the page is laid out by then) lays the tour over the page, once. */
  show(): void {
    clearTimeout(this.showTimer);
    this.showTimer = setTimeout(() => {
      this.showTimer = undefined;
      if (this.overlayEntry) return;
      const { context, focusTargets, onTargetTap, onTargetTapDown, onShadeTap, skipAlignment, skipBar } =
        this.options;
      const state = new TutorialCoachMarkWidgetState(focusTargets, {
        onTargetTap,
        onTargetTapDown,
        onShadeTap,
        finish: () => this.finish(),
      });
      this.widgetState = state;
      this.overlayEntry = new OverlayEntry(
        () => (
          <TutorialCoachMarkWidget
            state={state}
            host={() => context.host}
            skipAlignment={skipAlignment}
            skipBar={skipBar}
          />
        ),
        { modal: true },
      );
      context.insert(this.overlayEntry);
    }, 0);
  }

  next(): Promise<void> | undefined {
    return this.widgetState?.next();
  }

  previous(): Promise<void> | undefined {
    return this.widgetState?.previous();
  }

  skip(): void {
    this.options.onSkipped?.();
    this._removeOverlay();
  }

  finish(): void {
    this.options.onFinished?.();
    this._removeOverlay();
  }

  /** The page goes: a tour not laid over it yet never is, and a shown one is taken away. */
  dispose(): void {
    this._removeOverlay();
  }

  private _removeOverlay(): void {
    clearTimeout(this.showTimer);
    this.showTimer = undefined;
    this.overlayEntry?.remove();
    this.overlayEntry = undefined;
    this.widgetState = undefined;
  }
}
