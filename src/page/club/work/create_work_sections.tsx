// The sections of the create-homework form: stateless builders over the controller.
import type { ReactNode } from 'react';
import type { GetWorkModelList } from '../../../model/work_model';
import { useListenable } from '../../../toolkit/change_notifier';
import { assetUrl } from '../../../toolkit/asset_url';
import { entryOf } from '../../organization/page/tournament/create_tactical_tour_rules';
import { TacticalTourControls as C } from '../../organization/widget/tactical_tour_controls';
import {
  CUSTOM_FINISH,
  CUSTOM_TIME,
  OFFERED_MODES,
  OFFERED_TIMES,
  PROBLEM_COUNTS,
  RATING_BANDS,
  TACTIC_CLASSES,
} from './create_work_rules';
import type { CreateWorkDemo, WorkChoice } from './create_work_state';
import css from './create_work.module.css';

type S = CreateWorkDemo;

/**
 * The heading is drawn even when `children` is false or absent, so a caller can hold back its body
 * until data arrives and the form keeps its row of titles.
 */
function Section({ title, extra, children }: { title: ReactNode; extra?: ReactNode; children?: ReactNode }) {
  return (
    <div className={css.section}>
      <div className={css.headingRow}>
        <span className={css.heading}>{title}</span>
        {extra}
      </div>
      {children}
    </div>
  );
}

/**
 * `i` is handed unchanged to choose(), so it must be the index the controller stores and looks up,
 * not merely a drawing position. Section and index together form the last argument, so 'tactic'
 * and 2 give "tactic-2". The caller picks `red`, because sections share their fault colours.
 */
const radio = (s: S, section: WorkChoice, i: number, label: string, on: boolean, red: boolean) =>
  C.radioButton(label, () => s.choose(section, i), on, red, `${section}-${i}`);

export function NameSection({ s }: { s: S }) {
  // The colours are a notifier of their own: a fault on the name tells its listeners, not the
  // controller's. Without this subscription the red frame would wait for some other redraw.
  // Changes to `s.form` are announced by the controller, so the parent has to listen to that and
  // draw this section again.
  useListenable(s.colors);
  return (
    <Section title="名称">
      <div className={css.nameRow}>
        <input
          className={s.colors.nameRed ? css.nameFieldRed : css.nameField}
          data-testid="work-name-field"
          data-fault={s.colors.nameRed}
          placeholder="自定义命名"
          maxLength={16}
          value={s.form.name}
          onChange={(e) => s.setText('name', e.target.value)}
        />
        <button
          type="button"
          className={css.textButton}
          data-testid="use-case"
          onClick={() => void s.useCase()}
        >
          使用方案
        </button>
        <button
          type="button"
          className={s.quickLit ? css.textButtonLit : css.textButton}
          data-testid="quick-name"
          onClick={() => s.quickNamed()}
        >
          快速命名
        </button>
      </div>
    </Section>
  );
}

/**
 * `i` is the position in `form.classes`, and both setIsTop() and setOrganClass() index that same
 * array. Sorting or filtering here would make a tap pin or choose another class. `selected` stands
 * after the spread so that the form's own choice wins over whatever entryOf() returned. Three
 * classes still use the normal list; a fourth switches to the tall one.
 */
export function ClassSection({ s, listed }: { s: S; listed: boolean }) {
  const classes = s.form.classes;
  return (
    <Section title="指定班级">
      {listed && (
        <div className={classes.length > 3 ? css.classListTall : css.classList} data-testid="work-classes">
          {classes.map((c, i) =>
            C.classBoxed(
              { ...entryOf(c.group), selected: c.chosen },
              () => s.setIsTop(i),
              () => s.setOrganClass(i),
              `work-class-${i}`,
            ),
          )}
        </div>
      )}
    </Section>
  );
}

/** Sections 训练模式 to 题型等级分: their choices only while the mode list is there. */
export function ChoiceSections({ s, modes }: { s: S; modes: GetWorkModelList | null }) {
  useListenable(s.colors);
  const f = s.form;
  // The split must match choose(): time and tactic clear `timeRed`, the other sections clear
  // `typeRed`. A section drawn with the wrong flag would stay red after the user had answered it.
  const first = s.colors.typeRed;
  const second = s.colors.timeRed;
  // The button is there before the modes are; showModes() does nothing until a mode list exists.
  const info = (
    <button type="button" className={css.info} data-testid="mode-info" onClick={() => s.showModes()}>
      <img src={assetUrl('assets/club/work/icon_info@2x.svg')} alt="模式说明" />
    </button>
  );
  // Cutting from the front keeps each index equal to its place in the full list, where choose()
  // looks up the mode id and the time limit. A missing list gives an empty grid.
  const modeList = (modes?.modeList ?? []).slice(0, OFFERED_MODES);
  const times = (modes?.timeModelList ?? []).slice(0, OFFERED_TIMES);
  // This box replaces the entry at index CUSTOM_TIME when the times are mapped, hence its key. If
  // the list is too short to reach that index, no custom box is drawn.
  const customTime = (
    <div key="time-custom" className={css.custom}>
      {C.radioInputBox({
        selected: f.timeIndex === CUSTOM_TIME,
        // A tap on the box already chosen must not reach choose(), which hides the keyboard and
        // would disturb the typing of minutes.
        onTap: () => f.timeIndex !== CUSTOM_TIME && s.choose('time', CUSTOM_TIME),
        value: f.minutes,
        // The text is stored as typed. Typing leaves the red as it is; a choice in the same group
        // clears it.
        onChange: (t) => s.setText('minutes', t),
        enabled: f.minutesEnabled,
        hint: '',
        testId: 'time-minutes',
        label: '自定义分钟',
      })}
      <span className={second ? css.unitRed : css.unit}>分钟</span>
    </div>
  );
  // It follows the fixed periods 0 and 1, so CUSTOM_FINISH must differ from both. Its unit takes
  // the first group's red, unlike the minutes box.
  const customDays = (
    <div key="finish-custom" className={css.custom}>
      {C.radioInputBox({
        selected: f.finishIndex === CUSTOM_FINISH,
        onTap: () => f.finishIndex !== CUSTOM_FINISH && s.choose('finish', CUSTOM_FINISH),
        value: f.days,
        onChange: (t) => s.setText('days', t),
        enabled: f.daysEnabled,
        hint: '',
        testId: 'finish-days',
        label: '自定义天内',
      })}
      <span className={first ? css.unitRed : css.unit}>天内</span>
    </div>
  );
  // The index is both the stored value and the place in TACTIC_CLASSES. Entries 1 to 9 are drawn
  // first and entry 0 on a row below them, yet tapping that last button still stores 0.
  const tactic = (i: number) => radio(s, 'tactic', i, TACTIC_CLASSES[i], f.tacticIndex === i, second);
  // Bands are toggles, so several can be on at once, while the other sections hold one index each.
  // Before start() has filled `bands`, every entry reads as off and setclubRanting() ignores taps.
  return (
    <>
      <Section title="训练模式" extra={info}>
        {modes && (
          <div className={css.grid2}>
            {modeList.map((m, i) => radio(s, 'mode', i, m.modelName ?? '', f.modeIndex === i, first))}
          </div>
        )}
      </Section>
      <Section title="限时">
        {modes && (
          <div className={css.grid3}>
            {times.map((t, i) =>
              i === CUSTOM_TIME
                ? customTime
                : radio(s, 'time', i, t.modelName ?? '', f.timeIndex === i, second),
            )}
          </div>
        )}
      </Section>
      <Section title="完成时段">
        {modes && (
          <div className={css.grid3}>
            {radio(s, 'finish', 0, '当天', f.finishIndex === 0, first)}
            {radio(s, 'finish', 1, '一周内', f.finishIndex === 1, first)}
            {customDays}
          </div>
        )}
      </Section>
      <Section title="战术分类">
        {modes && (
          <>
            <div className={css.grid3}>{[1, 2, 3, 4, 5, 6, 7, 8, 9].map(tactic)}</div>
            <div className={css.grid3}>{tactic(0)}</div>
          </>
        )}
      </Section>
      <Section title="题目数量" extra={<span className={css.note}>标准训练则所有学生所答题目均相同</span>}>
        {modes && (
          <div className={css.grid3}>
            {PROBLEM_COUNTS.map((n, i) => radio(s, 'count', i, String(n), f.countIndex === i, first))}
          </div>
        )}
      </Section>
      <Section title="题型等级分">
        {modes && (
          <div className={css.grid3}>
            {RATING_BANDS.map((band, i) => (
              <button
                key={band}
                type="button"
                className={css.check}
                data-testid={`band-${i}`}
                aria-pressed={f.bands[i] === true}
                onClick={() => s.choose('band', i)}
              >
                <img
                  className={css.checkMark}
                  src={assetUrl(`assets/club/work/${f.bands[i] ? 'check_on' : 'check_off'}@2x.svg`)}
                  alt=""
                />
                <span className={first ? css.checkLabelRed : css.checkLabel}>{band}</span>
              </button>
            ))}
          </div>
        )}
      </Section>
    </>
  );
}

/**
 * The field shows `s.form.reward`, so typed text appears once the controller has notified and the
 * parent has drawn again. It takes no fault colour and therefore doesn't subscribe to the colours.
 */
export function RewardSection({ s }: { s: S }) {
  return (
    <Section title="奖励">
      <input
        className={css.rewardField}
        data-testid="work-reward"
        placeholder="自定义奖励内容"
        value={s.form.reward}
        onChange={(e) => s.setText('reward', e.target.value)}
      />
    </Section>
  );
}
