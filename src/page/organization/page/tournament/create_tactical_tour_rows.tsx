// The first sections of the competition form and the pieces every section uses.
import type { ReactNode } from 'react';
import { OrganCommon, WheelScrollController } from '../../../../widget/organ_common';
import { dateText, fullTimeText, timeText } from '../../../../widget/organ_date_texts';
import { TacticalTourControls as C } from '../../widget/tactical_tour_controls';
import { COUNT_OPTIONS, CUSTOM_INDEX, type Mark } from './create_tactical_tour_rules';
import { LoadingState, type CreateTacticalTourPageState } from './create_tactical_tour_state';
import css from './create_tactical_tour_page.module.css';

type S = CreateTacticalTourPageState;

export function hideKeyboard(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

export const tap = (run: () => void) => () => {
  hideKeyboard();
  run();
};

/** The single-column value picker, unless there is nothing to pick; a confirm passes the text under the wheel. */
export function ratingChoice(
  options: readonly string[],
  current: string,
  onPick: (text: string) => void,
): void {
  if (options.length === 0) return;
  hideKeyboard();
  const controller = new WheelScrollController(Math.max(0, options.indexOf(current)));
  let index = controller.selectedItem;
  void OrganCommon.showScrollMenu(
    undefined,
    options,
    controller,
    null,
    () => onPick(options[index]),
    (i) => (index = i),
  );
}

export const section = (title: ReactNode, body: ReactNode, key: string) => (
  <section key={key} className={css.section} data-testid={`section-${key}`}>
    {title}
    {body}
    {OrganCommon.paddingLine(24)}
  </section>
);

// The kit's builder is named like a hook; it is a plain builder.
const schemeButton = OrganCommon['useSchemeButton'];

export const heading = (text: string) => <div className={css.heading}>{text}</div>;

export function nameSection(s: S, onScheme: () => void) {
  const red = s.marks.has('name');
  return section(
    heading('名称'),
    <div className={css.line}>
      <input
        className={`${css.field} ${red ? css.redField : ''}`}
        value={s.form.name}
        placeholder="请输入赛事名称"
        data-testid="tour-name"
        onFocus={() => s.unmark('name')}
        onChange={(e) => s.update({ name: e.target.value })}
      />
      {s.creating && schemeButton(onScheme)}
    </div>,
    'name',
  );
}

export function modeSection(s: S, modes: { modeName: string | null }[] | null, onHelp: () => void) {
  return section(
    C.modeAndAskButton(onHelp),
    <div className={css.grid2}>
      {(modes ?? []).map((m, i) =>
        C.radioButton(
          m.modeName ?? '',
          tap(() => s.update({ modeIndex: i, modeId: s.modeIdAt(i) }, 'mode')),
          s.form.modeIndex === i,
          s.marks.has('mode'),
          `mode-${i}`,
          i > 0,
        ),
      )}
    </div>,
    'mode',
  );
}

/** The last time entry: its radio mark with the custom minutes field, enabled while it is chosen. */
function _customNumberTextField(s: S, i: number, red: boolean) {
  return (
    <div key="custom" className={css.customTime}>
      {C.radioInputBox({
        selected: s.form.timeIndex === i,
        onTap: () => s.chooseTime(i, null),
        value: s.form.customMinutes,
        onChange: (text) => s.update({ customMinutes: text }),
        enabled: s.form.timeIndex === i,
        hint: '',
        testId: 'custom-minutes',
        label: '自定义分钟',
        onFocus: () => s.unmark('time'),
      })}
      <span className={red ? css.redText : css.blueText}>分钟</span>
    </div>
  );
}

export function timeSection(s: S, times: { modelName: string | null; limitTime: number | null }[] | null) {
  const red = s.marks.has('time');
  const last = (times?.length ?? 0) - 1;
  return section(
    heading('限时'),
    <div className={css.grid3}>
      {(times ?? []).map((t, i) =>
        i < last
          ? C.radioButton(
              t.modelName ?? '',
              tap(() => s.chooseTime(i, t.limitTime)),
              s.form.timeIndex === i,
              red,
              `time-${i}`,
            )
          : _customNumberTextField(s, i, red),
      )}
    </div>,
    'time',
  );
}

export function countSection(s: S) {
  const red = s.marks.has('count');
  return section(
    C.firstAndSecondTitle('限题', '最少12题，最多60题'),
    <div className={css.grid3}>
      {COUNT_OPTIONS.slice(0, CUSTOM_INDEX).map((text, i) =>
        C.radioButton(
          text,
          tap(() => s.chooseCount(i)),
          s.form.countIndex === i,
          red,
          `count-${i}`,
        ),
      )}
      {C.radioInputBox({
        selected: s.form.countIndex === CUSTOM_INDEX,
        onTap: () => s.chooseCount(CUSTOM_INDEX),
        value: s.form.customCount,
        onChange: (text) => s.update({ customCount: text }),
        enabled: s.form.customCountEnabled,
        hint: '自定义',
        testId: 'custom-count',
        label: '自定义限题',
      })}
    </div>,
    'count',
  );
}

/** One picker row; `null` for a row shown read-only. */
export function picked(
  s: S,
  label: string,
  mark: Mark,
  value: string,
  open: (() => void) | null,
  testId: string,
) {
  return C.createTacticalTourDropDownButtonRow(label, s.marks.has(mark), value, open && tap(open), testId);
}

export function signUpSection(s: S) {
  const lockStart =
    s.inProgress || (s.loadingState === LoadingState.modify && [1, 2].includes(s.event?.status ?? -1));
  const f = s.form;
  const pick = (which: 'start' | 'end', text: string) => () =>
    OrganCommon.fullTimeChoice(undefined, text, (v) => s.pickSignUp(which, fullTimeText(v)));
  return section(
    <div className={css.titleLine}>
      {heading('报名时间')}
      {s.loadingState !== LoadingState.modify && (
        <span className={css.note}>发出邀请需在报名开始前5分钟</span>
      )}
    </div>,
    <>
      {picked(
        s,
        '开始',
        'signUpStart',
        f.signUpStart,
        lockStart ? null : pick('start', f.signUpStart),
        'sign-up-start',
      )}
      {picked(
        s,
        '结束',
        'signUpEnd',
        f.signUpEnd,
        s.inProgress ? null : pick('end', f.signUpEnd),
        'sign-up-end',
      )}
    </>,
    'signUp',
  );
}

export function playSection(s: S) {
  const f = s.form;
  const locked = s.inProgress;
  const date = () => OrganCommon.dateChoice(undefined, f.eventDate, (v) => s.pickDate(dateText(v)));
  const time = (which: 'start' | 'end', text: string) => () => {
    if (f.eventDate === '') return s.pickPlayTime(which, '');
    OrganCommon.timeChoice(undefined, text, (v) => s.pickPlayTime(which, timeText(v)));
  };
  return section(
    heading('竞赛时间'),
    <>
      {picked(s, '日期', 'date', f.eventDate, locked ? null : date, 'event-date')}
      <div className={css.pair}>
        {picked(s, '开始', 'start', f.startTime, locked ? null : time('start', f.startTime), 'start-time')}
        {picked(s, '结束', 'end', f.endTime, time('end', f.endTime), 'end-time')}
      </div>
    </>,
    'play',
  );
}
