// The builders the evaluation and tournament pages share: the search bar, the results and entry
// tables (eval_tables/), the income table, and the dialogs of the level rules, the sign-up
// confirmation, the real-name prompt and a member's reset.
import type { ReactNode } from 'react';
import { DialogButton } from '../../../widget/alert/dialog_button';
import type { EvalMemberBaseInfo } from '../../../model/eval_play_model';
import { ButtonColor } from '../../../widget/button/common_button';
import { baseAlert } from '../../../widget/alert/base_alert';
import { useCloseDialog } from '../../../widget/alert/close_dialog';
import css from './tactical_tour_combat_power_eval.module.css';
import { IncomeTable } from './income_table';
import { resetWorkAlert } from '../../../widget/alert/reset_work_alert';
import { searchPanel } from '../../../widget/eval_tables/search_panel';
import { RankTable } from '../../../widget/eval_tables/rank_table';
import { SignUpTable } from '../../../widget/eval_tables/sign_up_table';
import { authenticationAlert } from '../../../widget/alert/authentication_alert';

/**
 * Pairs of grade title and pass rule, shown in this order. The title also serves as the React key
 * in `authEvalTipItem`, so no two entries may share one.
 */
export const AUTH_EVAL_RULES: readonly [string, string][] = [
  ['十五级棋士', '掌握国际象棋基本规则，能下完一盘棋，即为考核通过。'],
  ['十四级棋士', '15分钟完成16道一步杀习题，其中正确10道及以上即为考核通过。'],
  ['十三级棋士', '20分钟完成25道一步杀习题，其中正确15道及以上即为考核通过。'],
  [
    '十二级棋士',
    '25分钟完成16道一步杀习题和8道两步杀习题，其中一步杀正确10道后即可进入两步杀测评，正确5道以及上，即为考核通过。',
  ],
  [
    '十一级棋士',
    '30分钟完成25道一步杀习题和16道两步杀习题，其中一步杀正确15道后即可进入两步杀测评，正确10道以及上，即为考核通过。',
  ],
];

/**
 * Gives both buttons of the sign-up confirmation the same wide size.
 */
function button(color: ButtonColor, text: string, testId: string, onTap: () => void) {
  return <DialogButton color={color} text={text} testId={testId} onTap={onTap} size="wide" />;
}

/** Closes the dialog, then runs the action. */
function useThen() {
  // The hook runs once per render, when the component calls `useThen`. The function returned below
  // is no hook, so it may be called several times or inside JSX.
  const close = useCloseDialog();
  // `then(action)` doesn't act yet; it builds the tap handler. Without an action the handler only
  // closes, which is what the cancel button uses. Because `close` is called first, an action that
  // opens another dialog does so after this one was told to go.
  return (action?: () => void) => () => {
    close();
    action?.();
  };
}

/**
 * `onConfirm` runs only from the bottom bar; leaving the dialog another way doesn't call it.
 * `label` completes the bar's text, so '报名' would read "我已知晓，报名".
 */
function AuthEvalTip({ label, onConfirm }: { label: string; onConfirm: () => void }) {
  const then = useThen();
  return (
    <div className={css.tip} data-testid="auth-eval-tip">
      <div className={css.title}>认证测评须知</div>
      <div className={css.scroll}>
        <div className={css.subtitle}>中国国际象棋协会棋士等级称号条例（2022）版</div>
        <div className={css.subtitle}>考核标准如下：</div>
        {AUTH_EVAL_RULES.map(([title, text]) => TacticalTourCombatPowerEval.authEvalTipItem(title, text))}
      </div>
      <button type="button" className={css.tipBar} data-testid="auth-eval-tip-ok" onClick={then(onConfirm)}>
        {`我已知晓，${label}`}
      </button>
    </div>
  );
}

/**
 * Rows appear in the order given, keyed by their label, so labels must differ. Both buttons close
 * the dialog, but only the confirming one goes on to `onConfirm`.
 */
function AuthInfoSure(props: { rows: [string, string][]; onConfirm: () => void }) {
  const then = useThen();
  return (
    <div className={css.sure} data-testid="auth-info-sure">
      <div className={css.title}>报名信息确认</div>
      {props.rows.map(([label, value]) => TacticalTourCombatPowerEval.authInfoSureCell(label, value))}
      <div className={css.divider} />
      <div className={css.buttons}>
        {button(ButtonColor.myGreen, '取消', 'auth-info-cancel', then())}
        {button(ButtonColor.myYellow, '确认报名', 'auth-info-ok', then(props.onConfirm))}
      </div>
    </div>
  );
}

/**
 * In an object literal a later key replaces an earlier one of the same name, so the order of the
 * spreads matters if two tables ever share a builder's name. The dialogs above refer to this
 * constant before its declaration, which works because they read it only when rendered.
 */
export const TacticalTourCombatPowerEval = {
  ...IncomeTable,
  resetWorkAlert,
  ...RankTable,
  ...SignUpTable,
  searchPanel,

  // The first argument is unused. Consent is reported through `onConfirm`; the promise is just the
  // one `baseAlert` returns.
  authEvalTip: (_context: unknown, label: string, onConfirm: () => void): Promise<unknown> =>
    baseAlert(<AuthEvalTip label={label} onConfirm={onConfirm} />, true),

  // Adds the full-width colon after the title itself, so titles are passed without one.
  authEvalTipItem: (title: string, text: string): ReactNode => (
    <div key={title} className={css.item}>
      <span className={css.itemTitle}>{`${title}：`}</span>
      <span>{text}</span>
    </div>
  ),

  // Gathers the sign-up details from separate sources, each of which may be null. A missing detail
  // shows as a blank value while its label stays, so the user sees what is absent before
  // confirming.
  authInfoSure(
    _context: unknown,
    user: { qmNo?: string | number | null } | null,
    baseInfo: EvalMemberBaseInfo | null,
    levelText: string | null,
    phone: string | null,
    onConfirm: () => void,
  ): Promise<unknown> {
    // The ID number is tested against null and undefined, not for truthiness: 0 would show as "0",
    // and a missing user or number as blank.
    const rows: [string, string][] = [
      ['姓名：', baseInfo?.trueName ?? ''],
      ['性别：', baseInfo?.gender ?? ''],
      ['身份证号：', baseInfo?.idNo ?? ''],
      ['联系电话：', phone ?? ''],
      ['测评人ID号：', user?.qmNo === null || user?.qmNo === undefined ? '' : String(user.qmNo)],
      ['测评等级：', levelText ?? ''],
    ];
    return baseAlert(<AuthInfoSure rows={rows} onConfirm={onConfirm} />, true);
  },

  // Expects the colon to be part of `label` already, unlike `authEvalTipItem`.
  authInfoSureCell: (label: string, value: string): ReactNode => (
    <div key={label} className={css.cell}>
      <span className={css.cellLabel}>{label}</span>
      <span className={css.cellValue}>{value}</span>
    </div>
  ),

  authenticationAlert,
};
