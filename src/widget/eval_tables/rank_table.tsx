// The results table of an evaluation: its ornament, header and rows with their tap rules.
import { idKey } from '../../utils/collections';
import type { EvalLevelList } from '../../model/eval_model';
import type { AuthEvalEntity } from '../../model/eval_result_model';
import { assetUrl } from '../../toolkit/asset_url';
import { showToast } from '../../toolkit/toast';
import { cssW } from '../../toolkit/theme/units';
import { showEvalReport } from '../../view_model/eval_report';
import { LoginUtil } from '../../utils/login_util';
import { ShrinkText } from '../shrink_text';
import {
  levelText,
  nameTitle,
  passText,
  resetCheck,
  resultTap,
  shownName,
  successText,
} from './eval_table_rules';
import { resetAuthEvalAlert, unfinishAuthEvalAlert, type ResetReasonCallback } from './reset_dialogs';
import css from './rank_table.module.css';

/** Widths of the results columns, in design units. */
export const RESULT_WIDTHS = [108, 180, 180, 120, 120] as const;

const bar = assetUrl('assets/ranting_rank/icon_s06_2x.png');

function image() {
  return (
    <div className={css.ornament} aria-hidden="true">
      <img className={css.bar} src={bar} alt="" />
      <img className={`${css.bar} ${css.turned}`} src={bar} alt="" />
    </div>
  );
}

/**
 * The item carries its own key because evalRankHeader returns it straight from a map.
 */
function rankHeaderItem(text: string, width: number, column: number) {
  return (
    <span key={column} className={column === 0 ? css.headFirst : css.head} style={{ width: cssW(width) }}>
      {text}
    </span>
  );
}

/**
 * No key is set here: resultCell wraps the result in a keyed span, and another caller that maps
 * over cells has to do the same.
 */
function rankCellItem(first: boolean, text: string, width: number, testId?: string) {
  return (
    <span className={first ? css.cellFirst : css.cell} style={{ width: cssW(width) }}>
      <ShrinkText text={text} className={css.cellText} testId={testId} />
    </span>
  );
}

/**
 * Titles are paired with RESULT_WIDTHS by index, and so are the texts in resultCell. Adding or
 * moving a column means changing all three together, or the headings no longer stand over their
 * values.
 */
function evalRankHeader(roleLevel: number) {
  const titles = ['序号', nameTitle(roleLevel), '测评等级', '正确数', '成绩'];
  return (
    <div className={css.header} data-testid="eval-rank-header">
      {titles.map((t, i) => rankHeaderItem(t, RESULT_WIDTHS[i], i))}
    </div>
  );
}

/**
 * Second stage of a reset, reached directly for a finished failed attempt and through the
 * confirmation for an unfinished one. resetCheck decides again by status: with a null status
 * resultTap still answers resetCheck, but this stage then returns without doing anything.
 */
function runReset(
  context: unknown,
  entity: AuthEvalEntity,
  name: string,
  status: number | null | undefined,
  onReset: ResetReasonCallback,
) {
  const checked = resetCheck(status, entity.isCanReset);
  switch (checked.kind) {
    case 'nothing':
      return;
    case 'toast':
      return showToast(checked.text);
    case 'ask':
      return void resetAuthEvalAlert(context, name, onReset);
    default: {
      // The assignment compiles only while each kind has its own case, so a kind added to
      // ResetCheck shows up here as a type error.
      const never: never = checked;
      return never;
    }
  }
}

/**
 * Turns the pure decision of resultTap into its effect: report, toast, reset or nothing.
 */
function onRowTap(
  entity: AuthEvalEntity,
  name: string,
  roleLevel: number,
  context: unknown,
  status: number | null | undefined,
  onReset: ResetReasonCallback,
) {
  // The viewer's number is read at the moment of the tap, not when the row is drawn. Without a
  // login user it is undefined, and a student then gets the toast instead of the report.
  const tap = resultTap(roleLevel, entity, status, LoginUtil.loginUser?.qmNo);
  switch (tap.kind) {
    case 'nothing':
      return;
    case 'report':
      return void showEvalReport(entity.evalId ?? '', String(entity.memberId ?? ''));
    case 'toast':
      return showToast(tap.text);
    case 'resetCheck':
      return runReset(context, entity, name, status, onReset);
    case 'unfinished':
      // The reset runs only from the confirmation's callback, with the status the row was drawn
      // with.
      return void unfinishAuthEvalAlert(context, () => runReset(context, entity, name, status, onReset));
    default: {
      const never: never = tap;
      return never;
    }
  }
}

/**
 * The index counts from zero: the first row shows 1 and takes the even style. When level is null,
 * the level cell falls back to the bare level id.
 */
function resultCell(
  index: number,
  entity: AuthEvalEntity,
  level: EvalLevelList | null,
  roleLevel: number,
  context: unknown,
  status: number | null | undefined,
  onReset: ResetReasonCallback,
) {
  // The same name fills the cell and is later quoted in the reset dialog's question, so the dialog
  // names the member just as the table does.
  const name = shownName(entity, roleLevel);
  const texts = [
    String(index + 1),
    name,
    levelText(entity.levelId, level?.levelName),
    successText(entity.levelId, entity.successNum),
    passText(entity.isPassed),
  ];
  return (
    <div
      key={idKey(entity.memberId, index)}
      className={index % 2 === 0 ? css.rowEven : css.rowOdd}
      role="button"
      tabIndex={0}
      data-testid="eval-result-row"
      onClick={() => onRowTap(entity, name, roleLevel, context, status, onReset)}
    >
      {texts.map((t, i) => (
        <span key={i} className={css.slot}>
          {rankCellItem(i === 0, t, RESULT_WIDTHS[i], `eval-result-${i}`)}
        </span>
      ))}
    </div>
  );
}

export const RankTable = {
  image,
  rankHeaderItem,
  rankCellItem,
  evalRankHeader,
  resultCell,
  resetAuthEvalAlert,
};
