// The invitation cards' pieces: the pill buttons, the state labels and one card.
import type { ReactNode } from 'react';
import { paletteColor } from '../../../../toolkit/theme/palette';
import {
  invitationTimeText,
  receivedStateLabel,
  sentStateLabel,
  type InvitationInfoView,
  type StateIcon,
  type StateLabel,
} from './invitation_rules';
import type { InvitationListUISettings } from './invitation_ui_settings';
import css from './invitation_page.module.css';
import { cardTitlePress } from '../../../../widget/card_press';

/**
 * Draws a disc in the current text colour with a white mark on top; an icon that matches none of
 * the three tests leaves the bare disc. It is hidden from screen readers because the label's text
 * stands beside it.
 */
function StateIconView({ icon }: { icon: StateIcon }) {
  return (
    <svg className={css.stateIcon} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill="currentColor" />
      {icon === 'clock' && <path d="M12 5.5V12l4.5 2.8" stroke="white" strokeWidth="2.2" fill="none" />}
      {icon === 'check' && (
        <path d="M6.5 12.5l3.6 3.6 7.4-7.6" stroke="white" strokeWidth="2.4" fill="none" />
      )}
      {icon === 'cross' && <path d="M8 8l8 8M16 8l-8 8" stroke="white" strokeWidth="2.4" fill="none" />}
    </svg>
  );
}

/**
 * The label carries palette names, not CSS values, so both are resolved here and handed to the
 * stylesheet as custom properties.
 */
function StateLabelView({ label }: { label: StateLabel }) {
  return (
    <span
      className={css.state}
      style={{ '--icon-ink': paletteColor(label.iconColor), '--label-ink': paletteColor(label.textColor) }}
      data-testid="invitation-state"
    >
      <span className={css.stateMark} data-icon={label.icon}>
        <StateIconView icon={label.icon} />
      </span>
      <span className={css.stateText}>{label.text}</span>
    </span>
  );
}

/**
 * Plain functions called directly, not components, so they must not use hooks.
 */
export const InvitationWidgets = {
  /** A pill of 148 by 50 with a thin border and its text centred. */
  invitationBtn(
    text: string,
    onTap: () => void,
    background: string,
    textColor: string,
    borderColor: string,
    testId?: string,
  ): ReactNode {
    // The key is there because callers place pills in arrays; it is the pill's text, so two pills
    // with the same text in one array would clash.
    return (
      <button
        type="button"
        key={text}
        className={css.pill}
        style={{ '--pill-fill': background, '--pill-ink': textColor, '--pill-edge': borderColor }}
        data-testid={testId}
        onClick={(e) => {
          // The card around the pill has its own click handler. Without this, a tap on "接受" would
          // accept and also open the details.
          e.stopPropagation();
          onTap();
        }}
      >
        {text}
      </button>
    );
  },
  // The same state number is worded by side: this one for invitations received, the next for those
  // sent.
  stateWidget1: (state: number | null) => <StateLabelView label={receivedStateLabel(state)} />,
  stateWidget2: (state: number | null) => <StateLabelView label={sentStateLabel(state)} />,
};

/**
 * None of these takes the row, so the caller must bind them to one card's invitation. A received
 * card uses details, accept and refuse; a sent one uses details, cancel and list.
 */
export interface CardActions {
  onDetails(): void;
  onAccept(): void;
  onRefuse(): void;
  onCancel(): void;
  onList(): void;
}

/** One card; `received` chooses the inviter line and the bottom line's label and buttons. */
/** The sent tab's buttons: "取消邀请" while the invitation waits, and always "邀请列表". */
function stateBottomWidget(ui: InvitationListUISettings, actions: CardActions, waiting: boolean) {
  // Taking the function off its object works only while `invitationBtn` does not use `this`.
  const btn = InvitationWidgets.invitationBtn;
  // When nothing is waiting the first entry is `false`, which React renders as nothing, so the
  // list pill stands alone.
  return [
    waiting &&
      btn(
        '取消邀请',
        actions.onCancel,
        ui.cancelBgColor,
        ui.cancelTextColor,
        ui.cancelBorderColor,
        'invite-cancel',
      ),
    btn('邀请列表', actions.onList, ui.listBgColor, ui.listTextColor, ui.listBorderColor, 'invite-list'),
  ];
}

/**
 * State 1 gives a received card "拒绝" and "接受", and a sent card "取消邀请" and "邀请列表". With state 2 the
 * received card has no pills and the sent one keeps "邀请列表"; with a null state neither has any.
 */
export function InvitationCell(props: {
  row: InvitationInfoView;
  received: boolean;
  ui: InvitationListUISettings;
  actions: CardActions;
}) {
  const { row, received, ui, actions } = props;
  const btn = InvitationWidgets.invitationBtn;
  // Only 1 counts as waiting. A null state compares false, so such a row can be neither answered
  // nor withdrawn from here.
  const waiting = row.state === 1;
  // The `?? ''` on the inviter matters because the name goes into a template string, where a
  // missing one would be printed as the word "null".
  return (
    <div
      className={css.card}
      style={{
        '--card-fill': ui.cellColor,
        '--card-edge': ui.cellBorderColor,
        '--title-ink': ui.titleColor,
        '--text-ink': ui.textColor,
      }}
      data-testid="invitation-card"
      onClick={actions.onDetails}
    >
      <div className={css.cardTitle} data-testid="invitation-title" {...cardTitlePress(actions.onDetails)}>
        {row.targetName ?? ''}
      </div>
      {received && (
        <div className={css.cardLine} data-testid="invitation-inviter">
          {`邀请方：${row.inviterName ?? ''}`}
        </div>
      )}
      <div className={css.timeRow}>
        <span className={css.cardLine} data-testid="invitation-time">
          {`邀请时间：${invitationTimeText(row.time)}`}
        </span>
        <button
          type="button"
          className={css.rules}
          data-testid="invitation-rules"
          onClick={(e) => {
            // This button and the card share one action, so a tap that bubbled up would run
            // `onDetails` twice.
            e.stopPropagation();
            actions.onDetails();
          }}
        >
          查看规程
        </button>
      </div>
      <div className={css.cardRule} />
      <div className={css.bottom}>
        {received ? InvitationWidgets.stateWidget1(row.state) : InvitationWidgets.stateWidget2(row.state)}
        <span className={css.buttons}>
          {received &&
            waiting && [
              btn(
                '拒绝',
                actions.onRefuse,
                ui.refuseBgColor,
                ui.refuseTextColor,
                ui.refuseBorderColor,
                'invite-refuse',
              ),
              btn(
                '接受',
                actions.onAccept,
                ui.acceptBgColor,
                ui.acceptTextColor,
                ui.acceptBorderColor,
                'invite-accept',
              ),
            ]}
          {!received && row.state !== null && stateBottomWidget(ui, actions, waiting)}
        </span>
      </div>
    </div>
  );
}
