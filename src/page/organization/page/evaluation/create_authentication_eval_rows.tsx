// The rows of the authenticated evaluation form; the pieces they share with the competition form
// come from its rows.
import { useListenable } from '../../../../toolkit/change_notifier';
import { OrganCommon } from '../../../../widget/organ_common';
import { TacticalTourControls as C } from '../../widget/tactical_tour_controls';
import { CombatPowerEval } from '../../widget/combat_power_eval';
import type { EvalForm } from './create_authentication_eval_rules';
import type { CreateAuthenticationEvalPageState } from './create_authentication_eval_state';
import { FormTimeSections, heading, NoticeRow, section } from '../tournament/create_form_rows';
import tour from '../tournament/create_tactical_tour_page.module.css';
import css from './create_authentication_eval_page.module.css';

type S = CreateAuthenticationEvalPageState;
/**
 * Each of these keys is at once an EvalForm string and an EvalMark, so one key reads the value,
 * looks up the red mark and clears it.
 */
type TextKey = 'name' | 'addr' | 'contacts' | 'phone';

// The kit's builder is named like a hook; it is a plain builder.
const schemeButton = OrganCommon['useSchemeButton'];

/** A text field whose frame turns red with its mark; gaining the focus clears the mark. */
function TextField(props: { s: S; field: TextKey; hint: string; testId: string; inputMode?: 'tel' }) {
  const { s, field } = props;
  const red = useListenable(s.colors).isRed(field);
  return (
    <input
      className={`${tour.field} ${red ? tour.redField : ''}`}
      value={s.form[field]}
      placeholder={props.hint}
      inputMode={props.inputMode}
      data-testid={props.testId}
      onFocus={() => s.colors.clear(field)}
      onChange={(e) => s.update({ [field]: e.target.value } as Partial<EvalForm>)}
    />
  );
}

/**
 * The scheme button appears only while creating, because loadEvalCase overwrites the name, times,
 * place, contact data and level selection with those of the scheme.
 */
export function nameSection(s: S) {
  return section(
    heading('测评名称'),
    <div className={tour.line}>
      <TextField s={s} field="name" hint="请输入测评名称" testId="eval-name" />
      {s.creating && schemeButton(() => void s.loadEvalCase())}
    </div>,
    'name',
  );
}

/** The level list: every row at full height up to three levels, a scrolling box for more. */
function evalLevelWidget(s: S) {
  const levels = s.form.levels;
  return (
    <div className={levels.length > 3 ? css.levelBoxTall : css.levelBox} data-testid="level-box">
      {levels.map((m, i) => CombatPowerEval.evalLevelCell(m, () => s.selectLevel(i), `level-row-${i}`))}
    </div>
  );
}

/**
 * With no levels the hint replaces the list, and nothing can be selected, so checkEvalForm cannot
 * get past its level check. 'levels' is no EvalMark: a missing selection toasts but turns no row
 * red.
 */
export function levelSection(s: S) {
  const levels = s.form.levels;
  return section(
    C.titleAndAllSelect(
      '指定测评等级',
      () => s.selectAllLevels(),
      s.form.allSelected,
      levels.length > 0,
      'level-all',
    ),
    levels.length === 0 ? (
      <div className={css.noLevels} data-testid="no-levels">
        尚未获得测评授权，请联系客服~
      </div>
    ) : (
      evalLevelWidget(s)
    ),
    'levels',
  );
}

const TIMES = { signUpNote: '发出邀请需在报名结束前5分钟', playTitle: '测评时间', dateTestId: 'eval-date' };

/**
 * A component rather than a plain builder like nameSection, since it calls a hook. The record is
 * null while creating.
 */
export function TimeSections({ s }: { s: S }) {
  const colors = useListenable(s.colors);
  return <FormTimeSections s={s} record={s.evalInfo} isRed={(m) => colors.isRed(m)} texts={TIMES} />;
}

/**
 * The order matches the order of the address, contact and phone checks in checkEvalForm. `as
 * const` keeps the first entries literal, so they fit TextKey instead of widening to string.
 */
const PLACES = [
  ['addr', '测评地址', 'eval-addr'],
  ['contacts', '联系人', 'eval-contacts'],
  ['phone', '联系电话', 'eval-phone'],
] as const;

/**
 * The hint is built from the title: 'addr' gives "请输入测评地址", the same text checkEvalForm toasts for
 * a blank address. Changing a title here therefore parts the hint from the toast.
 */
export function placeSections(s: S) {
  return PLACES.map(([field, title, testId]) =>
    section(
      heading(title),
      <div className={tour.line}>
        <TextField
          s={s}
          field={field}
          hint={`请输入${title}`}
          testId={testId}
          inputMode={field === 'phone' ? 'tel' : undefined}
        />
      </div>,
      field,
    ),
  );
}

/**
 * Toggling and a completed reading both go through update with 'notice', which clears the red mark
 * along with the change.
 */
export function EvalNoticeRow({ s }: { s: S }) {
  const red = useListenable(s.colors).isRed('notice');
  return (
    <NoticeRow
      read={s.form.noticeRead}
      red={red}
      onToggle={() => s.toggleNotice()}
      onOpen={() => void s.openNotice()}
    />
  );
}
