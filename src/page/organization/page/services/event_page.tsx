/*
 * Draws the competition page: a header with tabs and buttons above the current tab's events,
 * arranged in groups. EventPageState holds the tab, the overlay and the badge, while the list
 * model holds the events and the view state, and the page subscribes to both. Taps go to the
 * state, which asks the model to load; the model's notification then brings the new list back
 * through getEventListWidget. The role level decides which buttons appear: 0 has creation and
 * invitations, 1 has creation, 2 has neither.
 */
import { idKey } from '../../../../utils/collections';
import type { RouteProps } from '../../../../helper/route_contract';
import { apiRequest } from '../../../../net/cache/api_request';
import { useListenable } from '../../../../toolkit/change_notifier';
import { assetUrl } from '../../../../toolkit/asset_url';
import { rootNavigator, useRoute } from '../../../../toolkit/navigator';
import { readModel } from '../../../../toolkit/provider';
import { paletteColor } from '../../../../toolkit/theme/palette';
import { showToast } from '../../../../toolkit/toast';
import { GroupInfoModel } from '../../../../view_model/group_info_model';
import { EventModeListModel, OrganEventListModelInfo } from '../../../../view_model/organ_event_list_model';
import { OrganInfoModel } from '../../../../view_model/organ_info_model';
import { usePageState } from '../../../../view_model/use_page_state';
import { ViewState } from '../../../../view_model/view_state_model';
import {
  ViewStateBusyWidget,
  ViewStateEmptyWidget,
  ViewStateErrorWidget,
} from '../../../../widget/view_state_widget';
import { OrganCommon } from '../../../../widget/organ_common';
import { groupTitle } from '../../widget/tactical_tour_rules';
import { TacticalTour, type CardContext } from '../../widget/tactical_tour_widget';
import { EventPageState } from './event_page_state';
import css from './event_page.module.css';

/** The current tab's competitions by group, or the list model's view state while it has none. */
function getEventListWidget(state: EventPageState, model: OrganEventListModelInfo, context: CardContext) {
  // The list is looked up by tab, so one tab can show its events while the other has none loaded
  // yet.
  const tab = state.currentTab;
  const list = model.listOf(tab);
  const view = paletteColor('event-view');
  // Null means that this tab has no list yet, and only then does the view state count. Once a list
  // is there, a failed reload leaves the events on screen.
  if (list === null) {
    switch (model.viewState) {
      case ViewState.error:
        // Retrying loads the current tab directly, past the guard that limits the refresh button.
        return (
          <ViewStateErrorWidget error={model.viewStateError} color={view} onRetry={() => state.retry()} />
        );
      case ViewState.empty:
        return <ViewStateEmptyWidget color={view} />;
      // Idle is drawn as busy, so the frames before the first load starts show a spinner and not a
      // blank page.
      case ViewState.busy:
      case ViewState.idle:
        return <ViewStateBusyWidget />;
    }
  }
  // A list that was loaded but holds no groups looks the same as the empty view state.
  if (list.length === 0) return <ViewStateEmptyWidget color={view} />;
  // One callback serves all cards: after a change the state drops the stored copies and reads the
  // current tab again.
  const onChanged = () => state.onChanged();
  return (
    <div className={css.list} data-testid="event-list">
      {list.map((group, g) => {
        // Group headings belong to tab 0. On the other tab the title is null, so the cards follow
        // one another without headings.
        const title = tab === 0 ? groupTitle(group.groupName) : null;
        return (
          <div key={idKey(group.groupName, g)} className={css.group} data-testid="event-group">
            {title && OrganCommon.dateTitleContent(title, 'transparent')}
            {(group.eventList ?? []).map((event, i) => (
              <div key={idKey(event.eventId, i)} className={i === 0 ? css.firstCard : css.laterCard}>
                {TacticalTour.tactTourCell(context, state.roleLevel, event, onChanged)}
              </div>
            ))}
          </div>
        );
      })}
    </div>
  );
}

/**
 * The dot follows hasNewAccept, which the state sets from a full page refresh and not from a tab
 * switch.
 */
function InvitationButton({ state }: { state: EventPageState }) {
  return (
    <button
      type="button"
      className={css.invitations}
      data-testid="event-invitations"
      onClick={() => void state.openInvitationList()}
    >
      <img
        className={css.invitationsIcon}
        src={assetUrl('assets/organization/icon_s114@2x.png')}
        alt="邀请列表"
      />
      {state.hasNewAccept && <span className={css.dot} data-testid="event-invitations-dot" />}
    </button>
  );
}

/** The tabs of running and finished tournaments. */
function eventsInnerTabbar(state: EventPageState) {
  // The tab bar keeps no selection of its own; it draws currentTab and reports the tapped index.
  return OrganCommon.twoChooseTabbar(
    OrganCommon.tabBarList1,
    state.currentTab,
    (i) => void state.selectTab(i),
  );
}

export default function EventPage({ roleLevel }: RouteProps['organEvent']) {
  const route = useRoute();
  // The factory gathers the shared models and services, so the state itself never reaches for a
  // global and can be tested with fakes.
  const state = usePageState(
    () =>
      new EventPageState(roleLevel, {
        list: readModel(OrganEventListModelInfo),
        modes: readModel(EventModeListModel),
        groups: readModel(GroupInfoModel),
        navigator: rootNavigator,
        toast: (text) => showToast(text),
        removeCache: (name) => apiRequest.removeCache(name),
        // The refresh guard's clock, in milliseconds.
        now: () => Date.now(),
      }),
    (s) => s.start(),
  );
  // The page is drawn again when the organisation record changes.
  useListenable(readModel(OrganInfoModel));
  // Without this subscription, lists that arrive after the first draw would not appear.
  const model = useListenable(state.list);
  // Cards receive this page's route and lifetime, which ties the calls they start to the page.
  const context: CardContext = { route, life: state.pageLife };

  const body = (
    <div className={css.body} data-testid="event-page">
      <div className={css.header}>
        {eventsInnerTabbar(state)}
        <span className={css.flex} />
        {roleLevel !== 2 && OrganCommon.createButton('创建赛事', () => state.isCreatedClass())}
        <button
          type="button"
          className={css.refresh}
          data-testid="event-refresh"
          onClick={() => void state.refresh()}
        >
          <img
            className={css.refreshIcon}
            src={assetUrl('assets/organization/icon_s115@2x.png')}
            alt="刷新"
          />
        </button>
      </div>
      <div className={css.scroller}>{getEventListWidget(state, model, context)}</div>
    </div>
  );
  return OrganCommon.rootWidget(
    route,
    '战术竞赛',
    body,
    state.loading,
    roleLevel === 0 ? <InvitationButton state={state} /> : undefined,
  );
}
