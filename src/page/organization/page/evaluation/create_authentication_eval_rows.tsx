// The rows of the authenticated evaluation form; the pieces they share with the competition form
// come from its rows.
import { useListenable } from '../../../../toolkit/change_notifier';
import { OrganCommon } from '../../../../widget/organ_common';
import { dateText, fullTimeText, timeText } from '../../../../widget/organ_date_texts';
import { TacticalTourControls as C } from '../../widget/tactical_tour_controls';
import { CombatPowerEval } from '../../widget/combat_power_eval';
import type { EvalForm, EvalMark } from './create_authentication_eval_rules';
import { LoadingState, type CreateAuthenticationEvalPageState } from './create_authentication_eval_state';
import { heading, section, tap } from '../tournament/create_tactical_tour_rows';
import tour from '../tournament/create_tactical_tour_page.module.css';
import css from './create_authentication_eval_page.module.css';

type S = CreateAuthenticationEvalPageState;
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

/** One picker row with its mark; `null` for a row shown read-only. */
function Picked(props: {
  s: S;
  label: string;
  mark: EvalMark;
  value: string;
  open: (() => void) | null;
  testId: string;
}) {
  const red = useListenable(props.s.colors).isRed(props.mark);
  return C.createTacticalTourDropDownButtonRow(
    props.label,
    red,
    props.value,
    props.open && tap(props.open),
    props.testId,
  );
}

export function signUpSection(s: S) {
  const { inProgress, signUpStartLocked } = s.locks;
  const stored = s.evalInfo;
  const f = s.form;
  const pick = (which: 'start' | 'end', text: string) => () =>
    OrganCommon.fullTimeChoice(undefined, text, (v) => s.pickSignUp(which, fullTimeText(v)));
  return section(
    <div className={tour.titleLine}>
      {heading('报名时间')}
      {s.loadingState !== LoadingState.modify && (
        <span className={tour.note}>发出邀请需在报名结束前5分钟</span>
      )}
    </div>,
    <>
      <Picked
        s={s}
        label="开始"
        mark="signUpStart"
        value={signUpStartLocked ? (stored?.signUpStartTime ?? '') : f.signUpStart}
        open={signUpStartLocked ? null : pick('start', f.signUpStart)}
        testId="sign-up-start"
      />
      <Picked
        s={s}
        label="结束"
        mark="signUpEnd"
        value={f.signUpEnd}
        open={inProgress ? null : pick('end', f.signUpEnd)}
        testId="sign-up-end"
      />
    </>,
    'signUp',
  );
}

export function playSection(s: S) {
  const f = s.form;
  const locked = s.locks.inProgress;
  const date = () => OrganCommon.dateChoice(undefined, f.date, (v) => s.pickDate(dateText(v)));
  const time = (which: 'start' | 'end', text: string) => () => {
    if (s.canPickTime()) OrganCommon.timeChoice(undefined, text, (v) => s.pickTime(which, timeText(v)));
  };
  return section(
    heading('测评时间'),
    <>
      <Picked s={s} label="日期" mark="date" value={f.date} open={locked ? null : date} testId="eval-date" />
      <div className={tour.pair}>
        <Picked
          s={s}
          label="开始"
          mark="start"
          value={f.startTime}
          open={locked ? null : time('start', f.startTime)}
          testId="start-time"
        />
        <Picked
          s={s}
          label="结束"
          mark="end"
          value={f.endTime}
          open={time('end', f.endTime)}
          testId="end-time"
        />
      </div>
    </>,
    'play',
  );
}

const PLACES = [
  ['addr', '测评地址', 'eval-addr'],
  ['contacts', '联系人', 'eval-contacts'],
  ['phone', '联系电话', 'eval-phone'],
] as const;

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

export function NoticeRow({ s }: { s: S }) {
  const red = useListenable(s.colors).isRed('notice');
  return (
    <div className={tour.noticeRow}>
      {C.radioButton(
        '已阅读',
        tap(() => s.toggleNotice()),
        s.form.noticeRead,
        red,
        'notice-tick',
      )}
      <button
        type="button"
        className={tour.noticeLink}
        data-testid="notice-link"
        onClick={tap(() => void s.openNotice())}
      >
        《用户须知》
      </button>
    </div>
  );
}
