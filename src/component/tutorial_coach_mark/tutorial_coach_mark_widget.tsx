import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useListenable, type ValueNotifier } from '../../toolkit/change_notifier';
import { useScreen } from '../../toolkit/screen_util';
import { AnimatedFocusLight } from './animated_focus_light';
import { useFocusTrap } from './focus_trap';
import { placeContent } from './content_placement';
import css from './tutorial_coach_mark.module.css';
import type { Size } from './target_focus';
import { getTargetCurrent } from './util';
import type { TutorialCoachMarkWidgetState } from './tutorial_coach_mark_widget_state';

/** Where the skip area sits: -1 (left/top) .. 1 (right/bottom) on each axis. */
export interface Alignment {
  x: number;
  y: number;
}

/** The step's hints, placed around the target; nothing while no target is shown. */
function _buildContents(state: TutorialCoachMarkWidgetState, host: Element | null, screen: Size) {
  const target = state.currentTarget;
  const position = target && getTargetCurrent(target, host);
  if (!target || !position) return null;
  return target.contents.map((content, i) => (
    <div key={i} className={css.content} style={placeContent(content, position, screen)}>
      <div className={css.contentPadding} style={{ '--pad': `${content.contentPadding}px` }}>
        {content.contentBuilder?.(state) ?? content.child}
      </div>
    </div>
  ));
}

/** The skip area, placed by its alignment and faded with the hints. */
function _buildSkip(
  alignment: Alignment,
  visible: boolean,
  children: ReactNode,
  ref: RefObject<HTMLDivElement | null>,
) {
  const ax = ((alignment.x + 1) / 2) * 100;
  const ay = ((alignment.y + 1) / 2) * 100;
  return (
    <div className={css.skipLayer} style={{ opacity: visible ? 1 : 0 }}>
      <div className={css.skipArea}>
        <div
          ref={ref}
          className={css.skip}
          style={{ left: `${ax}%`, top: `${ay}%`, transform: `translate(-${ax}%, -${ay}%)` }}
          onClick={() => console.debug('widget.skipOnClick false')}
        >
          {children}
        </div>
      </div>
    </div>
  );
}

export interface TutorialCoachMarkWidgetProps {
  state: TutorialCoachMarkWidgetState;
  host: () => Element | null;
  skipAlignment: ValueNotifier<Alignment>;
  skipBar: ReactNode;
}

/** The tour's overlay: the shade, the step's hints and the skip area, bottom to top. */
export function TutorialCoachMarkWidget({
  state,
  host,
  skipAlignment,
  skipBar,
}: TutorialCoachMarkWidgetProps) {
  useListenable(state);
  const screen = useScreen();
  const root = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  // Only the tour's target and bar take the keyboard; the page below is inert meanwhile.
  useFocusTrap(root, bar);
  const [box] = useState(() => host());
  const canvas = {
    width: box?.clientWidth || screen.screenWidth,
    height: box?.clientHeight || screen.screenHeight,
  };
  useEffect(() => {
    state.mount((target) => getTargetCurrent(target, host()));
    return () => state.unmount();
  }, [state, host]);
  return (
    <div ref={root} className={css.root} data-testid="coach-mark">
      {state.light && <AnimatedFocusLight light={state.light} canvas={canvas} />}
      <div className={css.contentLayer} style={{ opacity: state.contentVisible ? 1 : 0 }}>
        <div className={css.taps}>{_buildContents(state, box, canvas)}</div>
      </div>
      {_buildSkip(skipAlignment.value, state.contentVisible, skipBar, bar)}
    </div>
  );
}
