// The competition card with its actions, and the small pieces the competition pages share.
import { cardTitlePress } from '../../../widget/card_press';
import type { ReactNode } from 'react';
import type { EventList } from '../../../model/event_model';
import { RouteName as N } from '../../../helper/route_name';
import { assetUrl } from '../../../toolkit/asset_url';
import { rootNavigator } from '../../../toolkit/navigator';
import { readModel } from '../../../toolkit/provider';
import { paletteColor } from '../../../toolkit/theme/palette';
import { showToast } from '../../../toolkit/toast';
import type { PageContext } from '../../../utils/app_context';
import { OrganInfoModel } from '../../../view_model/organ_info_model';
import type { PageLifetime } from '../../../view_model/page_lifetime';
import { closeErrorDialog, commonErrorAlert } from '../../../widget/alert/common_error_alert';
import { EventPageType } from '../page/services/event_page_type';
import { getEnableClassList, invitationListAlert } from './class_choice_dialog';
import { defaultTourCardDeps, type TourCardDeps } from './tactical_tour_deps';
import { bottomRow, durationLine, feeLine, logoPicture, statusBadge, timeLine } from './tactical_tour_rules';
import css from './tactical_tour_widget.module.css';

/** What a card needs of the page it sits on: its route for the dialogs and its lifetime for the calls. */
export interface CardContext {
  /**
   * Passed to the error alert along with the error, so a failure is reported for the page the card
   * sits on.
   */
  route: PageContext | undefined;
  /**
   * The card's own service calls go through its `call`, so they are tied to the page and not to
   * the card.
   */
  life: PageLifetime;
  /** The app's services unless a caller gives its own. */
  deps?: TourCardDeps;
}

/**
 * "filled" is for sending invitations and choosing classes, "plain" for opening the list or the
 * details.
 */
type Look = 'filled' | 'plain';

function invitationBtn(text: string, onTap: () => void, look: Look, testId?: string): ReactNode {
  return (
    <button
      type="button"
      className={look === 'filled' ? css.filledButton : css.plainButton}
      data-testid={testId}
      onClick={(e) => {
        // The card around the button opens the details on a click. Without this, a tap on a button
        // would bubble up and open them as well.
        e.stopPropagation();
        onTap();
      }}
    >
      {text}
    </button>
  );
}

function iconAndText(icon: string, text: string): ReactNode {
  return (
    <div className={css.infoLine}>
      <img className={css.infoIcon} src={assetUrl(`assets/organization/${icon}.png`)} alt="" />
      <span className={css.infoText}>{text}</span>
    </div>
  );
}

/** "查看详情": the fresh record, read with the role level of the organisation record. */
async function openDetail(context: CardContext, event: EventList, onChanged: () => void): Promise<void> {
  // Taken from the organisation record at the moment of the tap, not from the `roleLevel` the card
  // was drawn with, and read before the request is awaited.
  const roleLevel = readModel(OrganInfoModel).roleLevel;
  let fresh: EventList | null;
  try {
    const deps = context.deps ?? defaultTourCardDeps;
    // The list's record serves only for its id here; the detail page is given the answer of this
    // request.
    fresh = await context.life.call(() => deps.getEventInfo(event.eventId ?? ''));
  } catch (e) {
    commonErrorAlert(e, context.route, closeErrorDialog);
    return;
  }
  // An answer without a record goes down the same path as a failed call, so the detail page is not
  // opened without a competition.
  if (!fresh) {
    commonErrorAlert(new Error('no competition'), context.route, closeErrorDialog);
    return;
  }
  // The arguments are positional: page type, role level, record. Only a result of exactly true
  // reports a change to the caller; a page left with undefined does not.
  const changed = await rootNavigator.pushNamed(N.eventDetail, [EventPageType.detail, roleLevel, fresh]);
  if (changed === true) onChanged();
}

async function sendInvitation(event: EventList, onChanged: () => void): Promise<void> {
  // Name first, then id, the same order the invitation list receives.
  const args = [event.eventName ?? '', event.eventId ?? ''];
  if ((await rootNavigator.pushNamed(N.eventSendInvitation, args)) === true) onChanged();
}

/**
 * Works in two stages: the dialog gathers the classes, and its callback then posts them under the
 * competition's id. No update is sent from here until that callback runs.
 */
function chooseClasses(context: CardContext, event: EventList): void {
  const eventId = event.eventId ?? '';
  void invitationListAlert(context, eventId, (groupList) => {
    // The request runs in its own async function whose promise is not awaited, so the catch has to
    // be inside it; otherwise a failed post would end as an unhandled rejection.
    void (async () => {
      try {
        const deps = context.deps ?? defaultTourCardDeps;
        await context.life.call(() => deps.postUpdateEventGroups({ EventId: eventId, groupList }));
        // Reached only once the post has resolved, so the success text and the error alert do not
        // both appear for one failed update.
        showToast('操作成功');
      } catch (e) {
        commonErrorAlert(e, context.route, closeErrorDialog);
      }
    })();
  });
}

/**
 * Draws what `bottomRow` decides, with marks and count on the left and buttons after the flexible
 * span. The details button depends on no rule and is there for every role and status.
 */
function BottomRow(props: {
  context: CardContext;
  roleLevel: number;
  event: EventList;
  onChanged: () => void;
}) {
  const { context, event, onChanged } = props;
  // For an invited organisation (`isHost` false) at level 1 and status 3 this gives no mark and no
  // count, just the class button beside the details one.
  const row = bottomRow(event, props.roleLevel);
  const args = [event.eventName ?? '', event.eventId ?? ''];
  return (
    <div className={css.bottomRow}>
      {row.hostMark && (
        <img
          className={css.hostMark}
          src={assetUrl(row.hostMark)}
          alt={event.isHost === false ? '受邀' : '主办'}
          data-testid="event-host-mark"
        />
      )}
      {row.gap && <span className={css.gap} />}
      {row.invited && (
        <span className={css.invited} data-testid="event-invited">
          {row.invited}
        </span>
      )}
      <span className={css.flex} />
      {row.sendInvitation &&
        invitationBtn(
          '发起邀请',
          () => void sendInvitation(event, onChanged),
          'filled',
          'event-send-invitation',
        )}
      {row.chooseClasses &&
        invitationBtn('选班级', () => chooseClasses(context, event), 'filled', 'event-choose-classes')}
      {row.invitationList &&
        invitationBtn(
          '邀请列表',
          () => void rootNavigator.pushNamed(N.eventOrganInvitationList, args),
          'plain',
          'event-invitation-list',
        )}
      {invitationBtn(
        '查看详情',
        () => void openDetail(context, event, onChanged),
        'plain',
        'event-view-detail',
      )}
    </div>
  );
}

/**
 * The whole card is a tap target for the details, and the title gets press handlers for the same
 * action. The props go on unchanged to the bottom row, whose buttons stop their clicks from
 * reaching the card.
 */
function TactTourCell(props: {
  context: CardContext;
  roleLevel: number;
  event: EventList;
  onChanged: () => void;
}) {
  const { context, event, onChanged } = props;
  // Null for a status outside 0 to 4; the badge is then left out and the rest of the card is drawn
  // as usual.
  const badge = statusBadge(event.status);
  return (
    <div
      className={css.card}
      data-testid={`event-card-${event.eventId ?? ''}`}
      onClick={() => void openDetail(context, event, onChanged)}
    >
      <div className={css.title} {...cardTitlePress(() => void openDetail(context, event, onChanged))}>
        {event.eventName ?? ''}
      </div>
      <div className={css.body}>
        <img className={css.logo} src={assetUrl(logoPicture(event.logo))} alt="" />
        <div className={css.lines}>
          {iconAndText('icon_s01@2x', timeLine(event.openTime, event.closeTime))}
          {iconAndText('icon_s02@2x', durationLine(event.limitTime, event.modeName))}
          {iconAndText('icon_s03@2x', feeLine(event.gameTicketNum))}
        </div>
      </div>
      <div className={css.line} />
      <BottomRow {...props} />
      {badge && (
        <span
          className={css.badge}
          style={{ '--badge-fill': paletteColor(badge.color) }}
          data-testid="event-status-badge"
        >
          {badge.label}
        </span>
      )}
    </div>
  );
}

/**
 * Gathers the card and its pieces under one name for other pages. The members are plain functions
 * that return elements or open the dialog, so they are called and not used as tags.
 */
export const TacticalTour = {
  // The key is set here, so a caller can put the results straight into an array. It comes from the
  // competition's id, which therefore has to be distinct within one list.
  tactTourCell: (context: CardContext, roleLevel: number, event: EventList, onChanged: () => void) => (
    <TactTourCell
      key={event.eventId ?? ''}
      context={context}
      roleLevel={roleLevel}
      event={event}
      onChanged={onChanged}
    />
  ),
  invitationBtn,
  iconAndText,
  invitationListAlert,
  _getEnableClassList: getEnableClassList,
};
