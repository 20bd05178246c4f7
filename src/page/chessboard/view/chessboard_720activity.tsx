import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScreenUtil } from '../../../toolkit/screen_util';
import { useListenable } from '../../../toolkit/change_notifier';
import { assetUrl } from '../../../toolkit/asset_url';
import { paletteColor } from '../../../toolkit/theme/palette';
import type { AnimationStatus } from '../../../toolkit/tween_controller';
import {
  BonusWidget,
  relativeRectFromSize,
  type QMAnimateWidgetController,
} from '../../../widget/animation/bonus_widget';
import { AnimatedFlipCounter1 } from '../../../widget/flip_counter/animated_flip_counter';
import type { Activity720Options } from '../board_options';
import { Activity720ChessboardPageController } from '../controller/controller_activity720';
import { useBoardController } from '../use_board_controller';
import { ChessBoardMainPage } from './chessboard_page';
import { ChessWidget } from './chess_widget';
import { useBoardPage } from './use_board_page';
import css from './chessboard_720activity.module.css';

/** Design units (750 wide) in pixels, for the counters' digits. */
const du = (n: number) => (ScreenUtil.screenWidth / 750) * n;

/** One counter: its label over the flip counter of the total or of this run. */
function ContributeTextWidget({ total }: { total: boolean }) {
  const model = useBoardPage(['totalContribution', 'currentContribution']);
  return (
    <div className={css.counter} data-testid={total ? 'counter-total' : 'counter-current'}>
      <span className={css.counterLabel}>{total ? '总助力' : '本次助力'}</span>
      <span
        data-testid="counter-value"
        data-value={total ? model.totalContribution : model.currentContribution}
      >
        <AnimatedFlipCounter1
          value={total ? model.totalContribution : model.currentContribution}
          duration={1000}
          size={du(56)}
          textSize={du(50)}
          color={paletteColor('act720-soft')}
        />
      </span>
    </div>
  );
}

/** The flight's length: a right answer's score reaches the counters in half a second. */
const FLIGHT_MS = 500;

/** The label's two flights over a panel of `size`: from its middle to each counter. */
function scoreFlights(size: { width: number; height: number }, child: ReactNode) {
  const begin = { left: size.width / 2 - du(36), top: du(60), width: du(80), height: du(80) };
  const to = (dx: number) => ({ ...begin, left: begin.left + du(dx), top: begin.top - du(40) });
  return [to(-180), to(150)].map((end): QMAnimateWidgetController => ({
    beginRect: relativeRectFromSize(begin, size),
    endRect: relativeRectFromSize(end, size),
    child,
  }));
}

/** The score label flying from the middle of the panel to both counters. */
function AnimatePieceWidget({ controller }: { controller: Activity720ChessboardPageController }) {
  const layer = useRef<HTMLDivElement>(null);
  const flying = useListenable(controller.showBonusAnimation).value;
  // The layer as laid out when a flight starts; the rectangles are taken against it.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const el = layer.current;
    setSize(flying && el ? { width: el.clientWidth, height: el.clientHeight } : null);
  }, [flying]);
  const flights = useMemo(() => {
    if (!size) return [];
    const label = `+${controller.group ? Math.trunc(controller.group.score ?? 0) : ''}`;
    const child = (
      <div className={css.flight} data-testid="score-flight">
        <img alt="" src={assetUrl('assets/activity_chess/icon_u10@2x.png')} />
        <span>{label}</span>
      </div>
    );
    return scoreFlights(size, child);
  }, [size, controller]);
  // Both flights report; the first completion ends them.
  const onStatus = (status: AnimationStatus) => {
    if (status === 'completed') controller._scoreAnimationStatusListener();
  };
  return (
    <div ref={layer} className={css.flightLayer}>
      {flights.map((flight, i) => (
        <BonusWidget key={i} controller={flight} duration={FLIGHT_MS} onStatus={onStatus} />
      ))}
    </div>
  );
}

/**
 * The middle panel: the two counters, the score hint, the picture and the flights. A component, so
 * the board page's own redraws read the controller's group afresh.
 */
function _MiddleWidget({ controller }: { controller: Activity720ChessboardPageController }) {
  const group = controller.group;
  return ChessWidget.middelPanel(
    <div className={css.panel}>
      <div className={css.counters}>
        <ContributeTextWidget total={true} />
        <ContributeTextWidget total={false} />
      </div>
      <div className={css.hint} data-testid="contribute-hint">
        {group ? `答对1题，加${Math.trunc(group.score ?? 0)}分，加油哦！` : '---'}
      </div>
      <img alt="" className={css.decoration} src={assetUrl('assets/activity_chess/icon_u06@2x.png')} />
      <AnimatePieceWidget controller={controller} />
    </div>,
  );
}

/** The top row: whose turn, the activity clock and the right and wrong counts. */
function _topWidget(controller: Activity720ChessboardPageController) {
  return [
    ...ChessWidget.whoseTurnWidgets(),
    ...ChessWidget.timerWidget61(controller.activityTimePicker),
    ...ChessWidget.rightAndWrongWidgets(),
  ];
}

/** A contribution run of one group, in the activity look. */
export default function Activity720ChessBoardPage(props: Activity720Options) {
  const controller = useBoardController(props, (options) => new Activity720ChessboardPageController(options));
  return (
    <ChessBoardMainPage
      controller={controller}
      title={props.title}
      activityStyle={true}
      topPanel={_topWidget(controller)}
      middleLayer={<_MiddleWidget controller={controller} />}
    />
  );
}
