/*
 * Shows the contribution activity: the header above, and below it the progress bar, the contribute
 * button and a rolling list of finishers. Loaded data lives in Act720StateModel, while
 * ActivityPageState owns what moves: bar value, marquee position and pawn. The page creates that
 * state, starts it, and picks an error, empty, busy or full view from the model. The marquee's
 * timer and its drawing both use the same row count, so they agree on how many rows are in sight.
 */
import { type CSSProperties } from 'react';
import { ChessHelper } from '../../helper/chess_helper';
import type { FinMemberList } from '../../model/act720_model';
import { assetUrl } from '../../toolkit/asset_url';
import { useListenable } from '../../toolkit/change_notifier';
import { useRoute } from '../../toolkit/navigator';
import { useModel } from '../../toolkit/provider';
import { ScreenUtil } from '../../toolkit/screen_util';
import { paletteColor } from '../../toolkit/theme/palette';
import { Act720StateModel } from '../../view_model/act720_state_model';
import { BagdeModel } from '../../view_model/badge_model';
import { usePageState } from '../../view_model/use_page_state';
import { ViewState } from '../../view_model/view_state';
import {
  ViewStateBusyWidget,
  ViewStateEmptyWidget,
  ViewStateErrorWidget,
} from '../../widget/view_state_widget';
import { closeRoute } from '../../widget/alert/close_dialog';
import { LoadingDialog } from '../../widget/frame/loading_dialog';
import { UserAvatar } from '../../widget/user/user_avatar';
import { WillPopScope } from '../../widget/will_pop_scope';
import { ActivityHeader } from './activity_header';
import { ActivityPageState } from './activity_page_state';
import { finisherRows, progressLabel, scoreText } from './activity_rules';
import css from './activity_page.module.css';

/** Finisher rows (28 u each) that fit under the page's fixed parts. */
function rowsThatFit(): number {
  const u = ScreenUtil.screenWidth / 375;
  // The bar height is in screen pixels and is not scaled by u. With a width of 375, a height of
  // 812 and bars of 83, (812 - 83 - 563) / 28 = 5.93 gives 5 rows. A very short screen can give 0
  // or less.
  return Math.trunc((ScreenUtil.screenHeight - ChessHelper.topBottomBarHeight - 563 * u) / (28 * u));
}

// The finishers' slots are fixed places, filled from the top.
function contributeListItem(index: number, entry: FinMemberList | undefined) {
  // Each slot is placed by its own index, so leaving out the rows above it does not move it.
  // Without an entry the slot is drawn empty.
  return (
    <div
      key={index}
      className={css.finisher}
      style={{ top: `calc(${index} * 28 * var(--au))` }}
      data-testid="finisher-row"
    >
      {entry && (
        <>
          <UserAvatar headPhoto={entry.headPhoto} size={24} />
          <span className={css.finisherName}>{entry.nickName ?? ''}</span>
          <span className={css.finisherScore}>{scoreText(entry.score)}</span>
        </>
      )}
    </div>
  );
}

/** The finishers as a marquee: a long list of rounds, only the rows in sight drawn. */
function Finishers({ state, list }: { state: ActivityPageState; list: FinMemberList[] }) {
  const fit = rowsThatFit();
  const count = finisherRows(list.length, fit);
  if (count === 0) return <div className={css.finishers} data-testid="finisher-list" data-rows={0} />;
  const { row, ms } = state.marqueeScroll;
  // The scroll position can outlast a reload that brings a shorter list, so the first row is held
  // inside the count.
  const first = Math.min(row, Math.max(0, count - 1));
  // Two rows more than fit are drawn, fewer at the end of the list. With fit 10 and row 5 these
  // are rows 5 to 16; with 12 finishers, row 14 shows entry 14 % 12 = 2 again.
  const shown = Array.from({ length: Math.min(fit + 2, count - first) }, (_, i) => first + i);
  // A normal step takes 300 ms. The return to row 0 takes 1 ms, so the long way back is not seen
  // as a scroll.
  const style = {
    transform: `translateY(calc(${-row} * 28 * var(--au)))`,
    transitionDuration: `${ms}ms`,
  } as CSSProperties;
  return (
    <div className={css.finishers} data-testid="finisher-list" data-rows={count} data-row={row}>
      <div className={css.finisherTrack} style={style}>
        {shown.map((i) => contributeListItem(i, list[i % list.length]))}
      </div>
    </div>
  );
}

/**
 * The bar follows the page state's timer, while the label and the list read the model. A progress
 * message therefore reaches the label without moving the bar.
 */
function LowerPanel({ state, model }: { state: ActivityPageState; model: Act720StateModel }) {
  const info = model.actInfo;
  return (
    <div className={css.lower}>
      <div className={css.track}>
        <div
          className={css.fill}
          data-testid="activity-bar"
          data-value={state.barValue.toFixed(2)}
          // Each restart of a full bar steps it past 1; the fill stays inside its track.
          style={{ width: `calc(206 * var(--au) * ${Math.min(state.barValue, 1)})` }}
        />
      </div>
      <div className={css.label} data-testid="activity-label">
        {progressLabel(info)}
      </div>
      <button
        type="button"
        className={css.contribute}
        data-testid="contribute-button"
        onClick={() => state.showContributeEnter()}
      >
        <img alt="我要助力" src={assetUrl('assets/activity/icon_u02@2x.png')} />
      </button>
      <Finishers state={state} list={info?.finMemberList ?? []} />
    </div>
  );
}

/** The contribution activity ("activity720", "activity10"). */
export default function ActivityPage(props: { activityId: number }) {
  const model = useModel(Act720StateModel);
  const badges = useModel(BagdeModel);
  const route = useRoute();
  // rowsThatFit is passed as a function, so each start of the timers measures the screen afresh.
  const state = usePageState(
    () => new ActivityPageState(props.activityId, { model, badges, rowsThatFit }),
    (s) => void s.start(),
  );
  useListenable(model);
  const content = () => {
    // An error hides the page even when older data is loaded. Retry calls getActInfo and not
    // start, which would subscribe to the app lifecycle and the messages a second time.
    if (model.viewState === ViewState.error)
      return (
        <ViewStateErrorWidget
          error={model.viewStateError}
          onRetry={() => void state.getActInfo()}
          color={paletteColor('white')}
        />
      );
    if (model.viewState === ViewState.empty) return <ViewStateEmptyWidget color={paletteColor('white')} />;
    // Busy depends on missing data, not on the view state, so a reload keeps the current page on
    // screen.
    if (!model.actInfo) return <ViewStateBusyWidget />;
    return (
      <>
        <ActivityHeader state={state} model={model} onBack={() => closeRoute(route)} />
        <LowerPanel state={state} model={model} />
      </>
    );
  };
  // leaving() runs first, so a goal reached while the page closes opens no dialog; the true after
  // the comma lets the pop go on.
  return (
    <WillPopScope onWillPop={() => (state.leaving(), true)}>
      <LoadingDialog
        isLoading={state.loading}
        child={
          <div className={css.page} data-testid="activity-page">
            {content()}
          </div>
        }
      />
    </WillPopScope>
  );
}
