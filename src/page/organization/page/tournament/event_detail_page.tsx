// "竞赛详情" (route "eventDetail"): a tournament's rules, its entry form and final ranking, the
// menu of what its status allows, and the button to sign up or to play.
import { SoundHelper } from '../../../../helper/sound_helper';
import type { RouteProps } from '../../../../helper/route_contract';
import { assetUrl } from '../../../../toolkit/asset_url';
import { useBackInterceptor } from '../../../../toolkit/navigator';
import { usePageState } from '../../../../view_model/use_page_state';
import { OrganKit } from '../../../../widget/organ_kit';
import { DetailMenu, DetailTabs, secondTitleWidget1, textWidget3 } from '../../widget/detail_frame';
import { bottomButtonOf, loadEvent } from './event_detail_rules';
import { EventDetailPageState1 } from './event_detail_state';
import { EventListTab } from './event_detail_lists';
import css from '../../widget/detail_frame.module.css';

/** The title bar's right side: the share button for a student, else the menu when it has entries. */
function rightChild(state: EventDetailPageState1) {
  const right = state.right;
  switch (right.kind) {
    case 'share':
      return (
        <button
          type="button"
          className={css.menuButton}
          data-testid="event-share"
          onClick={() => state.eventShare()}
        >
          <img src={assetUrl('assets/emig/icon_u26@2x.png')} alt="分享" />
        </button>
      );
    case 'menu':
      return (
        <DetailMenu
          items={right.items}
          open={state.menuOpen}
          onToggle={(open) => state.toggleMenu(open)}
          onPick={(item) => void state.dropDownMenuClick(item)}
          testId="event-menu"
        />
      );
    case 'none':
      return null;
    default: {
      const never: never = right;
      return never;
    }
  }
}

/** The rules tab: the rows of the tournament in a scrolling column. */
function getRoleListWidget(state: EventDetailPageState1, padded: boolean) {
  return (
    <div className={padded ? css.rulesPadded : css.rules} data-testid="event-rules">
      {loadEvent(state.event, state.classNames).map((row) => (
        <div key={row.title} className={css.row} data-testid="event-rule-row">
          {secondTitleWidget1(row.title)}
          {textWidget3(row.value)}
        </div>
      ))}
    </div>
  );
}

export default function EventDetailPage(props: RouteProps['eventDetail']) {
  const state = usePageState(() => new EventDetailPageState1(props));
  // The system back returns what the title bar's back would.
  useBackInterceptor(() => (state.back(), true));
  const button = bottomButtonOf(state.event?.status ?? null);
  const selectTab = (i: number) => {
    if (state.selectTab(i)) void SoundHelper._instance.playClick04();
  };
  const body = (
    <div className={css.body}>
      <DetailTabs titles={state.tabTitles} index={state.tabIndex} onSelect={selectTab} testId="event-tab" />
      <div className={css.tabBody}>
        {state.tabIndex === 0 ? getRoleListWidget(state, button !== null) : <EventListTab state={state} />}
      </div>
      {button && state.tabIndex === 0 && (
        <div className={css.bottom}>
          {OrganKit.getBottomButton(button, () =>
            button === '立即参赛' ? void state.getEventAllEventProblem() : void state.signUp(),
          )}
        </div>
      )}
    </div>
  );
  return (
    <div className={css.page} data-testid="event-detail-page">
      {OrganKit.rootWidget(
        undefined,
        '竞赛详情',
        body,
        state.loading,
        rightChild(state),
        () => state.changed,
      )}
    </div>
  );
}
