/*
 * Draws the ranking hub: a tab bar over ranked tours, ranked tracks or the personal rating list.
 * The view models hold the first two lists, and the page itself keeps only the current tab. Data
 * flows from a model's list state through getTabContent, which chooses between error, empty,
 * loading and content, and then into group boxes filled with cards. Taps flow back as reload
 * requests, badge updates or pushes on the root navigator.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { RouteName } from '../../helper/route_name';
import { SoundHelper } from '../../helper/sound_helper';
import type { EmigGroupList } from '../../model/emig_rank_list';
import type { TourGroupList } from '../../model/rank_list';
import { RatingType } from '../../model/rating_type';
import { assetUrl } from '../../toolkit/asset_url';
import { useListenable } from '../../toolkit/change_notifier';
import { rootNavigator } from '../../toolkit/navigator';
import { useModel } from '../../toolkit/provider';
import { paletteColor } from '../../toolkit/theme/palette';
import { RankBagdeModel } from '../../view_model/rankBage_model';
import { RankViewModel, type RankListState } from '../../view_model/rank_model';
import {
  ViewStateBusyWidget,
  ViewStateEmptyWidget,
  ViewStateErrorWidget,
} from '../../widget/view_state_widget';
import { RankingFrame } from '../../widget/ranking_page/ranking_view';
import { HUB_TABS, hubCardLook, hubTabView, type HubCard } from './rank_hub_rules';
import { RantingListPage } from './ranting_list_page';
import css from './rank_list_page.module.css';

/**
 * Called as a plain function, so the React key comes in as a separate argument and must be unique
 * within its group.
 */
function _girdItem(props: { card: HubCard; badge: boolean; onTap: () => void; testId: string }, key: string) {
  const look = hubCardLook(props.card);
  // Background and delay reach the stylesheet as custom properties. The delay grows by 60 ms per
  // position within the group, so the card at position 3 gets 180 ms.
  return (
    <button
      key={key}
      type="button"
      className={css.card}
      style={{
        '--card-bg': `url('${assetUrl(look.background)}')`,
        '--delay': `${props.card.position * 60}ms`,
      }}
      data-testid={props.testId}
      onClick={props.onTap}
    >
      {look.ribbon && (
        <span
          className={css.ribbon}
          style={{ '--ribbon-bg': `url('${assetUrl(look.ribbon.picture)}')` }}
          data-testid="card-ribbon"
        >
          {look.ribbon.text}
        </span>
      )}
      <span className={css.status} data-testid="card-status">
        {look.status}
      </span>
      <img
        alt=""
        className={css.picture}
        src={'network' in look.picture ? look.picture.network : assetUrl(look.picture.asset)}
        onError={(e) => {
          // A picture that fails to load is replaced by the numbered one for its position, with
          // the same cap of 12 as in hubCardLook. A tour at position 4 with a broken logo thus
          // ends on icon_u05, just as if its logo were empty.
          const fallback = assetUrl(`assets/emig/icon_u0${Math.min(props.card.position + 1, 12)}@2x.png`);
          if (e.currentTarget.src !== fallback) e.currentTarget.src = fallback;
        }}
      />
      <span className={css.cardTitle}>{props.card.title}</span>
      {props.badge && (
        <img
          alt="新"
          className={css.badge}
          data-testid="card-badge"
          src={assetUrl('assets/alert/button_u02@2x.png')}
        />
      )}
    </button>
  );
}

/**
 * The same ornament is used on both sides of the name, the second with its own class. The key is
 * the group's index, so equal or missing group names do not clash.
 */
function _tourbox(props: { name: string; children: ReactNode; testId: string }, key: number) {
  return (
    <div key={key} className={css.group} data-testid={props.testId}>
      <div className={css.groupHead}>
        <img alt="" src={assetUrl('assets/levelpic/icon_u02_2x.png')} />
        <span className={css.groupName}>{`  ${props.name}  `}</span>
        <img alt="" className={css.turned} src={assetUrl('assets/levelpic/icon_u02_2x.png')} />
      </div>
      <div className={css.grid}>{props.children}</div>
    </div>
  );
}

/**
 * Serves both list tabs: the type of list stays open, and the caller supplies the function that
 * draws it. Only the error view offers a retry; an empty reply shows no button.
 */
function getTabContent<T>(
  state: RankListState<T>,
  retry: () => void,
  groups: (list: T) => ReactNode,
): ReactNode {
  const view = hubTabView(state.viewState, state.list !== null);
  switch (view) {
    case 'error':
      return (
        <ViewStateErrorWidget error={state.viewStateError} onRetry={retry} color={paletteColor('white')} />
      );
    case 'empty':
      return <ViewStateEmptyWidget color={paletteColor('white')} />;
    case 'loading':
      return <ViewStateBusyWidget />;
    case 'groups':
      // The list cannot be null here, because hubTabView returns "groups" only when told that a
      // list is held. This is also why a list already held stays visible while a reload is busy.
      return (
        <div className={css.groups} tabIndex={0}>
          {groups(state.list!)}
        </div>
      );
    default: {
      // Fails to compile if HubTabView gains a value that has no case above.
      const never: never = view;
      return never;
    }
  }
}

/** The three tabs under the title bar, the current one on the larger picture. */
function _tabBar(tab: number, select: (i: number) => void) {
  return (
    <div className={css.tabs} role="tablist">
      {HUB_TABS.map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={i === tab}
          data-testid={`hub-tab-${i}`}
          className={i === tab ? `${css.tab} ${css.tabOn}` : css.tab}
          onClick={() => select(i)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}

/** The ranking hub ("rankList"): ranked tours, ranked tracks and the rating ranking. */
export default function RankListPage() {
  const model = useModel(RankViewModel);
  const badges = useModel(RankBagdeModel);
  // Badge flags are read during render through getshowBage, so the page listens to the badge model
  // as well as to the ranking model.
  useListenable(model);
  useListenable(badges);
  const [tab, setTab] = useState(0);
  // Both lists are requested up front, although only the tours tab is showing. The requests wait
  // for the next animation frame, and the cleanup cancels that frame, so a page removed before
  // then sends nothing.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void model.getRankedTourList(badges);
      void model.getRankedEmigList();
    });
    return () => cancelAnimationFrame(frame);
  }, [model, badges]);
  const select = (i: number) => {
    // The click sounds even when the current tab is tapped again, but in that case nothing is
    // reloaded.
    void SoundHelper._instance.playClick04();
    if (i === tab) return;
    // Entering tab 0 or 1 asks for its list afresh each time. Tab 2 has no request here, since
    // RantingListPage takes its place.
    if (i === 0) void model.getRankedTourList(badges);
    if (i === 1) void model.getRankedEmigList();
    setTab(i);
  };
  const tours = (groups: TourGroupList[]) =>
    groups.map((g, gi) =>
      _tourbox(
        {
          name: g.groupName ?? '',
          testId: `tour-group-${gi}`,
          children: (g.memberEventList ?? []).map((t, i) => {
            const group = g.groupName ?? '';
            // A badge is identified by group name and position within the group, not by event id.
            // The index restarts at 0 in each group, and the same pair must be used again when the
            // badge is cleared.
            const badge = badges.getshowBage(group, i);
            // A missing rank is turned into 0, which hubCardLook shows as not having taken part,
            // with no ribbon.
            return _girdItem(
              {
                testId: `tour-card-${t.eventId}`,
                card: { rankNo: t.rankNo ?? 0, title: t.eventName ?? '', position: i, logo: t.logo },
                badge,
                onTap: () => {
                  // The service is told on the side; a failure leaves the badge cleared.
                  if (badge) void badges.setshowBage(group, i, t.eventId ?? '').catch(() => undefined);
                  // The push does not wait for the badge update, so a slow or failed update cannot
                  // hold up opening the tour. The values go by position: name, id, game mode.
                  void rootNavigator.pushNamed(RouteName.tourRank, [
                    t.eventName ?? '',
                    t.eventId ?? '',
                    t.gameMode ?? 0,
                  ]);
                },
              },
              `${t.eventId}-${i}`,
            );
          }),
        },
        gi,
      ),
    );
  // The cards are built without a logo, and that absence is what makes hubCardLook choose the
  // track background, wording and numbered picture. Tracks carry no "new" badge.
  const tracks = (groups: EmigGroupList[]) =>
    groups.map((g, gi) =>
      _tourbox(
        {
          name: g.groupName ?? '',
          testId: `track-group-${gi}`,
          children: (g.racingList ?? []).map((r, i) =>
            _girdItem(
              {
                testId: `track-card-${r.emigId}`,
                card: { rankNo: r.rankNo ?? 0, title: r.emigName ?? '', position: i },
                badge: false,
                // Here the id comes before the name, the reverse of the tour route above. The
                // route takes its values by position, so the order matters.
                onTap: () =>
                  void rootNavigator.pushNamed(RouteName.emigRank, [
                    r.emigId ?? '',
                    r.emigName ?? '',
                    g.groupName ?? '',
                    '',
                    false,
                  ]),
              },
              `${r.emigId}-${i}`,
            ),
          ),
        },
        gi,
      ),
    );
  // Only the current tab's content is mounted. The tour and track lists survive a switch because
  // the model holds them, whereas RantingListPage is mounted anew each time tab 2 is opened.
  return (
    <RankingFrame testId="rank-list-page" title="排行榜">
      {_tabBar(tab, select)}
      <div className={css.panel}>
        {tab === 0 &&
          getTabContent(
            model.tours,
            () => void model.getRankedTourList(badges),
            (l) => tours(l.groupList ?? []),
          )}
        {tab === 1 &&
          getTabContent(
            model.tracks,
            () => void model.getRankedEmigList(),
            (l) => tracks(l.groupList ?? []),
          )}
        {tab === 2 && <RantingListPage ratingType={RatingType.personal} />}
      </div>
    </RankingFrame>
  );
}
