/*
 * Draws the challenge's tracks as cards and hands the taps on them to a page state. The page
 * builds that state over the shared `EmigStateModel`, starts the fetch and then picks error,
 * empty, busy or cards from what the model holds. Tracks in `item2` become activity cards without
 * a position; those in `item1` get their index, which chooses picture and colour band. Beside the
 * drawing, a hook tells the state when the page stops or starts being the visible one.
 */
import { useEffect, useRef } from 'react';
import type { EmigRacingInfo, EmigRacingList } from '../../model/emig_model';
import { listenAppLifecycle } from '../../platform/app_lifecycle';
import { assetUrl } from '../../toolkit/asset_url';
import { useListenable } from '../../toolkit/change_notifier';
import { rootNavigator, useRoute } from '../../toolkit/navigator';
import { readModel, useModel } from '../../toolkit/provider';
import { paletteColor } from '../../toolkit/theme/palette';
import { BagdeModel } from '../../view_model/badge_model';
import { EmigStateModel } from '../../view_model/emig_state_model';
import { usePageState } from '../../view_model/use_page_state';
import { ViewState } from '../../view_model/view_state';
import {
  ViewStateBusyWidget,
  ViewStateEmptyWidget,
  ViewStateErrorWidget,
} from '../../widget/view_state_widget';
import { EmigAlert } from '../../widget/emig_alert/emig_alert';
import { _isInCloseTime } from '../../widget/emig_alert/emig_rules';
import { QMTitleBar } from '../../widget/frame/qm_title_bar';
import { useTitleBarBack } from '../../widget/frame/use_title_bar_back';
import { LoadingDialog } from '../../widget/frame/loading_dialog';
import { gameModeLabel } from './emig_page_rules';
import { EmigPageState } from './emig_page_state';
import css from './emig_page.module.css';

const CARD_PICTURES = ['hmi_u22@2x', 'hmi_u24@2x', 'hmi_u25@2x', 'hmi_u26@2x'];
/**
 * Read with the same slot number as `CARD_PICTURES`, so both need the same length; the third band
 * is repeated to serve the fourth picture.
 */
const BANDS = [css.band1, css.band2, css.band3, css.band3];

/**
 * A null `position` marks an activity track: it has its own picture and band, shows no name and
 * gains the reward button.
 */
function TrackCard(props: { track: EmigRacingInfo; position: number | null; state: EmigPageState }) {
  const { track, state } = props;
  const activity = props.position === null;
  // Changes just what is drawn: the closing hours and the `data-closed` mark. A tap goes to
  // `state.tapCard` either way.
  const closed = _isInCloseTime(track.closeTime, track.openTime);
  const label = gameModeLabel(track.gameMode);
  // Pictures repeat after four tracks: position 5 gives 5 % 4 = 1, so the second picture with the
  // second band. For an activity track the slot is 0 but goes unused.
  const slot = (props.position ?? 0) % CARD_PICTURES.length;
  const picture = activity ? 'hmi_u27@2x' : CARD_PICTURES[slot];
  return (
    <div className={css.card} data-testid={`track-${track.emigId}`} data-closed={closed}>
      <button
        type="button"
        className={css.cardFace}
        style={{ '--card-bg': `url('${assetUrl(`assets/emig/${picture}.png`)}')` }}
        onClick={() => state.tapCard(track)}
        data-testid={`track-open-${track.emigId}`}
      >
        {!activity && <span className={css.name}>{track.emigName}</span>}
        {label !== null && (
          <span className={css.mode} data-testid="track-mode">
            {label}
          </span>
        )}
        <span className={`${css.band} ${activity ? css.bandAct : BANDS[slot]}`} data-testid="track-counts">
          <span>{`正在闯关：${track.joiningNum ?? 0}人`}</span>
          <span>{`已完成：${track.finishedNum ?? 0}次`}</span>
        </span>
        {closed && (
          <span className={css.closed} data-testid="track-closed">
            {`${track.closeTime ?? ''}-${track.openTime ?? ''}${activity ? '关闭' : '赛道关闭'}`}
          </span>
        )}
      </button>
      {activity && (
        <button
          type="button"
          aria-label="活动奖励"
          className={css.reward}
          data-testid="track-reward"
          onClick={() =>
            void EmigAlert.activityReward61(readModel(BagdeModel).homeInfo?.activityInfo ?? null)
          }
        >
          <img alt="" src={assetUrl('assets/emig/button_u03@2x.png')} />
        </button>
      )}
      <button
        type="button"
        aria-label="排行榜"
        className={css.rank}
        data-testid={`track-rank-${track.emigId}`}
        onClick={() => state.tapRanking(track)}
      >
        <img alt="" src={assetUrl('assets/emig/button_u01@2x.png')} />
      </button>
    </div>
  );
}

/**
 * Activity tracks come first. The key prefixes `a` and `e` keep keys apart when both lists hold
 * the same id, and `i` counts within `item1` alone, so activity cards do not shift the pictures of
 * the others.
 */
function _getChildrenWidget(list: EmigRacingList, state: EmigPageState) {
  return (
    <div className={css.cards} data-testid="track-cards">
      {(list.item2 ?? []).map((t) => (
        <TrackCard key={`a${t.emigId}`} track={t} position={null} state={state} />
      ))}
      {(list.item1 ?? []).map((t, i) => (
        <TrackCard key={`e${t.emigId}`} track={t} position={i} state={state} />
      ))}
    </div>
  );
}

/**
 * The order of the checks matters: error and empty are tested before the list, so a list still
 * held by the model is not drawn over a failure. A list that is missing without either state
 * counts as loading.
 */
function _getContent(model: EmigStateModel, state: EmigPageState) {
  const list = model.emigRacingList;
  if (model.viewState === ViewState.error)
    return (
      <ViewStateErrorWidget
        error={model.viewStateError}
        onRetry={() => state.retry()}
        color={paletteColor('white')}
      />
    );
  if (model.viewState === ViewState.empty) return <ViewStateEmptyWidget color={paletteColor('white')} />;
  if (!list) return <ViewStateBusyWidget />;
  // Activity tracks are played through the activity calls: marked before any card can act.
  for (const t of list.item2 ?? []) t.activityFlag = 1;
  return _getChildrenWidget(list, state);
}

/** The heartbeat follows the route: paused while something covers the page or the app is hidden. */
function useRouteLifecycle(state: EmigPageState): void {
  const route = useRoute();
  // Holds the last activity reported, starting from the route's state at the first render. It is a
  // ref because changing it must not redraw the page.
  const active = useRef(route.isCurrent);
  useEffect(() => {
    // Both listeners end here and may fire for the same change; equal values are dropped, so
    // `routeActive` is called just on a real switch.
    const report = (now: boolean) => {
      if (now === active.current) return;
      active.current = now;
      state.routeActive(now);
    };
    // Navigation can change while the document is hidden, so being the current route is not enough
    // to count as active.
    const stopNav = rootNavigator.addListener(() =>
      report(route.isCurrent && document.visibilityState !== 'hidden'),
    );
    // The counterpart for the app: coming back to the foreground does not activate a page that
    // another route still covers.
    const stopApp = listenAppLifecycle((s) => report(s === 'resumed' && route.isCurrent));
    // Both listeners have to go when the page does, or they would keep reporting to a state no
    // longer in use.
    return () => {
      stopNav();
      stopApp();
    };
  }, [route, state]);
}

/** The fun challenge's track page ("emig", "activity61"). */
export default function EmigPage() {
  const route = useRoute();
  const model = useModel(EmigStateModel);
  const state = usePageState(
    () => new EmigPageState(model),
    (s) => {
      // The route is stored before the fetch starts, so that call already finds `context` set.
      s.context = route;
      s.getEmigRacingDataList();
    },
  );
  // The view state, the error and the track list are read straight from the model while drawing,
  // so the page has to redraw when the model notifies.
  useListenable(model);
  useRouteLifecycle(state);
  const titleBack = useTitleBarBack();
  // The state's own exit runs first, and then the title bar's usual back step.
  const back = () => {
    state._exitEmig();
    titleBack();
  };
  return (
    <LoadingDialog
      isLoading={state.loading}
      child={
        <div className={css.page} data-testid="emig-page">
          <QMTitleBar navigatorTitle="战术趣味闯关" backCallback={back} />
          <div className={css.body}>{_getContent(model, state)}</div>
          <img alt="" className={css.bottom} src={assetUrl('assets/emig/hmi_u10@2x.png')} />
        </div>
      }
    />
  );
}
