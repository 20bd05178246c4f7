// The first sections of the competition form and the pickers its other sections use.
import { OrganCommon, WheelScrollController } from '../../../../widget/organ_common';
import { TacticalTourControls as C } from '../../widget/tactical_tour_controls';
import { COUNT_OPTIONS, CUSTOM_INDEX, type Mark } from './create_tactical_tour_rules';
import type { CreateTacticalTourPageState } from './create_tactical_tour_state';
import { FormTimeSections, heading, hideKeyboard, section, tap } from './create_form_rows';
import css from './create_tactical_tour_page.module.css';

type S = CreateTacticalTourPageState;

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

// The kit's builder is named like a hook; it is a plain builder.
const schemeButton = OrganCommon['useSchemeButton'];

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

const TIMES = { signUpNote: '发出邀请需在报名开始前5分钟', playTitle: '竞赛时间', dateTestId: 'event-date' };

export function timeSections(s: S) {
  return <FormTimeSections s={s} record={s.event} isRed={(m) => s.marks.has(m)} texts={TIMES} />;
}
