import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useListenable, type ValueNotifier } from '../../toolkit/change_notifier';
import { useScreen } from '../../toolkit/screen_util';
import { AnimatedFocusLight } from './animated_focus_light';
import { placeContent } from './content_placement';
import type { Size } from './target_focus';
import { getTargetCurrent } from './util';
import type { TutorialCoachMarkWidgetState } from './tutorial_coach_mark_widget_state';

/** Where the skip area sits: -1 (left/top) .. 1 (right/bottom) on each axis. */
export interface Alignment {
  x: number;
  y: number;
}

const fade = (visible: boolean): CSSProperties => ({ opacity: visible ? 1 : 0, transition: 'opacity 300ms' });

function Contents({
  state,
  host,
  screen,
}: {
  state: TutorialCoachMarkWidgetState;
  host: Element | null;
  screen: Size;
}) {
  const target = state.currentTarget;
  const position = target && getTargetCurrent(target, host);
  if (!target || !position) return null;
  return target.contents.map((content, i) => (
    <div key={i} style={{ position: 'absolute', ...placeContent(content, position, screen) }}>
      <div style={{ padding: content.contentPadding }}>
        {content.contentBuilder?.(state) ?? content.child}
      </div>
    </div>
  ));
}

function Skip({
  alignment,
  visible,
  children,
}: {
  alignment: Alignment;
  visible: boolean;
  children: ReactNode;
}) {
  const ax = ((alignment.x + 1) / 2) * 100;
  const ay = ((alignment.y + 1) / 2) * 100;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        padding: 'env(safe-area-inset-top) 0 env(safe-area-inset-bottom)',
        pointerEvents: 'none',
        ...fade(visible),
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <div
          style={{
            position: 'absolute',
            left: `${ax}%`,
            top: `${ay}%`,
            transform: `translate(-${ax}%, -${ay}%)`,
            padding: 20,
            pointerEvents: 'auto',
          }}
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
    <div style={{ position: 'absolute', inset: 0, background: 'transparent' }} data-testid="coach-mark">
      {state.light && <AnimatedFocusLight light={state.light} canvas={canvas} />}
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none', ...fade(state.contentVisible) }}>
        <div style={{ pointerEvents: 'auto' }}>
          <Contents state={state} host={box} screen={canvas} />
        </div>
      </div>
      <Skip alignment={skipAlignment.value} visible={state.contentVisible}>
        {skipBar}
      </Skip>
    </div>
  );
}
