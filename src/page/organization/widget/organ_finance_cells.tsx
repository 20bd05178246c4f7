// The finance pages' builders: the settlement card, the account panels and the withdrawal tiles and rows.
import { cardTitlePress } from '../../../widget/card_press';
import type { ReactNode } from 'react';
import type { OrganSettleEntity } from '../../../model/organ_finance_model';
import { assetUrl } from '../../../toolkit/asset_url';
import {
  amountParts,
  fixed2,
  isDue,
  settleNote,
  settleTimeText,
  QUICK_AMOUNTS,
  type SettleListKind,
} from './organ_finance_rules';
import { ButtonColor } from '../../../widget/button/common_button';
import { DialogButton } from '../../../widget/alert/dialog_button';
import { OrganCommon } from '../../../widget/organ_common';
import { ShrinkText } from '../../../widget/shrink_text';
import css from './organ_finance_cells.module.css';

/**
 * The card body opens the item through onTap, while the fee line and the apply button keep their
 * clicks from reaching it.
 */
function SettleCell(props: {
  item: OrganSettleEntity;
  kind: SettleListKind;
  onTap: () => void;
  onApply: () => void;
}) {
  const { item, kind } = props;
  // One flag drives the whole look: due gives the orange accent and the apply button, not due the
  // blue accent and a note. It can be true only on the unsettled tab, so settled items never offer
  // the button.
  const due = isDue(kind, item.status);
  // Split so that the decimals can be set in their own style: 1234.5 gives "1234" and ".50", and a
  // missing amount gives "0" and ".00".
  const [whole, decimals] = amountParts(item.settleAmount);
  return (
    <div
      className={css.settleCell}
      data-testid="settle-cell"
      data-due={due}
      style={{ '--accent': due ? 'var(--qm-finance-orange)' : 'var(--qm-finance-blue)' }}
      onClick={props.onTap}
    >
      <div className={css.settleRow}>
        <span className={css.memo} data-testid="settle-memo" {...cardTitlePress(props.onTap)}>
          {item.memo ?? ''}
        </span>
        <ShrinkText className={css.signUpNum} text={String(item.signUpNum ?? 0)} />
      </div>
      <div className={`${css.settleRow} ${css.timeRow}`}>
        <span className={css.faint}>{`比赛时间：${settleTimeText(item)}`}</span>
        <span className={css.faint}>报名人数</span>
      </div>
      <div className={css.fee} onClick={(e) => e.stopPropagation()}>
        <span>报名费(元)</span>
        <span className={css.feeAmount}>{fixed2(item.signUpAmount)}</span>
      </div>
      <div className={css.settleRow}>
        <span className={css.accent}>
          <span>{`${kind === 0 ? '可' : '已'}结算(元)`}</span>
          <span className={css.whole} data-testid="settle-amount">
            {whole}
            <span className={css.decimals}>{decimals}</span>
          </span>
        </span>
        {due ? (
          <DialogButton
            color={ButtonColor.myYellow}
            text="申请结算"
            testId="settle-apply"
            onTap={(e) => {
              // The button lies inside the card's clickable area; without this an application
              // would also run the card's onTap.
              e.stopPropagation();
              props.onApply();
            }}
            size="medium"
            weight="中粗"
            className={css.tap}
          />
        ) : (
          <span className={css.note} data-testid="settle-note">
            {settleNote(kind, item.settleTime)}
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * The shared frame of the three account panels. Without onTap it has neither a handler nor the
 * button role, so it is plain text to assistive tools. Clicks in the header bubble up to onTap
 * unless the header stops them. The value's test id is the panel's with "-value" added.
 */
function panel(header: ReactNode, value: string, testId: string, onTap?: () => void) {
  return (
    <div className={css.panel} role={onTap ? 'button' : undefined} onClick={onTap} data-testid={testId}>
      {header}
      <span className={css.panelValue} data-testid={`${testId}-value`}>
        {value}
      </span>
    </div>
  );
}

/**
 * These are plain functions that return elements, not components, so they must not use hooks
 * themselves. Those meant for lists set a key: settleCell passes on the caller's,
 * amountOfMoneyItem uses the index.
 */
export const OrganFinanceCells = {
  /** One settlement item; `kind` 0 the unsettled tab, 1 the settled tab. */
  settleCell: (
    item: OrganSettleEntity,
    kind: SettleListKind,
    onTap: () => void,
    onApply: () => void,
    key?: string | number,
  ) => <SettleCell key={key} item={item} kind={kind} onTap={onTap} onApply={onApply} />,

  // Passes no onTap, which makes this the one panel that does not react to a tap.
  panel1: (text: string) => panel(<span className={css.panelHeader}>累计收益(元)</span>, text, 'panel-total'),

  /** The header tells what the frozen amount is; the rest opens the records. */
  panel2: (text: string, onTip: () => void, onTap: () => void) =>
    panel(
      <span
        className={`${css.panelHeader} ${css.frozenHeader}`}
        data-testid="panel-frozen-tip"
        onClick={(e) => {
          // The header lies inside the panel, whose own click opens the records; without this a
          // tap for the tip would run both handlers.
          e.stopPropagation();
          onTip();
        }}
      >
        冻结(元)
        <img alt="" className={css.tipIcon} src={assetUrl('assets/organization/icon_s54@2x.png')} />
      </span>,
      text,
      'panel-frozen',
      onTap,
    ),

  // The header has no handler of its own, so the whole panel, arrow included, is a single target
  // for onTap.
  panel3: (text: string, onTap: () => void) =>
    panel(
      <span className={`${css.panelHeader} ${css.clearingHeader}`}>
        已提现(元)
        <img alt="" className={css.arrowIcon} src={assetUrl('assets/organization/icon_s55@2x.png')} />
      </span>,
      text,
      'panel-clearing',
      onTap,
    ),

  amountOfMoneyList: QUICK_AMOUNTS,

  /** A quick amount: solid orange frame when chosen, dotted otherwise. */
  amountOfMoneyItem: (index: number, selected: boolean, onTap: () => void) => (
    <button
      key={index}
      type="button"
      className={selected ? css.tileOn : css.tile}
      data-testid={`amount-tile-${QUICK_AMOUNTS[index]}`}
      data-selected={selected}
      onClick={onTap}
    >
      {QUICK_AMOUNTS[index]}
    </button>
  ),

  // The test id sits on a span wrapped round the content alone, so a test reads the value without
  // the title.
  titleAndContent: (title: string, content: string, testId?: string) => (
    <div className={css.titleAndContent}>
      <span className={css.contentTitle}>{OrganCommon.textWidget1(title)}</span>
      <span data-testid={testId}>{OrganCommon.textWidget1(content)}</span>
    </div>
  ),

  financeLine: () => <div className={css.line} />,
};
