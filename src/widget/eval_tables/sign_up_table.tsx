// The entry-form table shared by evaluations, tournaments and the income detail: centred blue cells
// on alternating row pictures, with selection boxes in the cancel mode.
import { idKey } from '../../utils/collections';
import type { ReactNode } from 'react';
import type { EvalEntryFormEntity } from '../../model/eval_play_model';
import { assetUrl } from '../../toolkit/asset_url';
import { cssSp, cssW } from '../../toolkit/theme/units';
import { nameTitle, shownName } from './eval_table_rules';
import css from './sign_up_table.module.css';

export type FontFamily = 'RRSc-Regular' | 'RRSc-Medium' | 'RRSc-Bold';
export type SignUpMode = 'normal' | 'cancelSignUp';

/**
 * Keeps the tick beside the entry rather than in it. The row only reads it, so the owner of onTap
 * has to change the choice and render again for the box to follow.
 */
export interface EvalEntryFormEntityChoice {
  entity: EvalEntryFormEntity;
  isSelected: boolean;
}

/**
 * The Record type makes the compiler demand a class for each FontFamily, so a new family cannot be
 * left without one.
 */
const families: Record<FontFamily, string> = {
  'RRSc-Regular': css.regular,
  'RRSc-Medium': css.medium,
  'RRSc-Bold': css.bold,
};

/** Sizes count in half design units, as the callers give them. */
function textWidget(text: string, family: FontFamily, size: number, className = '') {
  return (
    <span className={`${css.text} ${families[family]} ${className}`} style={{ '--size': cssSp(size * 2) }}>
      {text}
    </span>
  );
}

/**
 * Width is in whole design units while size is in half units: a size of 14 reaches the style as
 * 28, doubled by textWidget.
 */
function textItem(
  text: string,
  width: number,
  family: FontFamily,
  size: number,
  faint = false,
  testId?: string,
) {
  return (
    <span className={css.item} style={{ width: cssW(width) }} data-testid={testId}>
      {textWidget(text, family, size, faint ? css.faint : '')}
    </span>
  );
}

function commonHeader4(view: ReactNode) {
  return <span className={css.header4}>{view}</span>;
}

/**
 * The picture has no tap handler of its own. In an entry row the click bubbles up to the row,
 * whose onTap does the work.
 */
function selectBox(ticked: boolean, testId: string) {
  const icon = ticked ? 'icon_s28' : 'icon_s27';
  return (
    <img
      className={css.box}
      src={assetUrl(`assets/club/work/${icon}@2x.png`)}
      alt={ticked ? '已选' : '未选'}
      data-testid={testId}
      aria-checked={ticked}
      role="checkbox"
    />
  );
}

/**
 * The first three widths, 84, 176 and 180, repeat those of the rows and must change with them. The
 * caller supplies the fourth heading, as that column differs by mode. Pass the same roleLevel as
 * for the rows: the default 2 heads the column with the nickname title, while rows drawn for staff
 * prefer true names.
 */
function signUpHeader(title: string, header4: ReactNode, roleLevel = 2) {
  return (
    <div className={css.header} data-testid="sign-up-header">
      {textItem('序号', 84, 'RRSc-Bold', 14)}
      {textItem(nameTitle(roleLevel), 176, 'RRSc-Bold', 14)}
      {textItem(title, 180, 'RRSc-Bold', 14)}
      {header4}
    </div>
  );
}

/** One entry row; rows answer taps only in the cancel mode. */
function authEvalSignUpTableCell(
  index: number,
  mode: SignUpMode,
  choice: EvalEntryFormEntityChoice,
  roleLevel: number,
  onTap: () => void,
) {
  const e = choice.entity;
  // One flag settles both the tap handler and the last column, so a row shows a selection box
  // exactly when it answers taps. Otherwise that column holds the sign-up time, blank when
  // missing.
  const cancel = mode === 'cancelSignUp';
  return (
    <div
      key={idKey(e.memberId, index)}
      className={index % 2 === 0 ? css.rowEven : css.rowOdd}
      data-testid="sign-up-row"
      onClick={cancel ? onTap : undefined}
    >
      {textItem(String(index + 1), 84, 'RRSc-Bold', 12)}
      {textItem(shownName(e, roleLevel), 176, 'RRSc-Bold', 12)}
      {textItem(e.levelName ?? '', 180, 'RRSc-Medium', 12, true)}
      {cancel
        ? commonHeader4(selectBox(choice.isSelected, 'sign-up-box'))
        : textItem(e.signUpTime ?? '', 238, 'RRSc-Medium', 12, true)}
    </div>
  );
}

export const SignUpTable = {
  textItem,
  textWidget,
  commonHeader4,
  selectBox,
  signUpHeader,
  authEvalSignUpTableCell,
};
