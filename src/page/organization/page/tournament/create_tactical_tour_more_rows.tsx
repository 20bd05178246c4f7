// The later sections of the competition form: rating band, tactics, classes, fee, reward, logo, notice.
import { TacticalTourControls as C } from '../../widget/tactical_tour_controls';
import { LOGOS, LOW_OPTIONS, TACTICS } from './create_tactical_tour_rules';
import { picked, ratingChoice } from './create_tactical_tour_rows';
import { heading, NoticeRow, section, tap } from './create_form_rows';
import type { CreateTacticalTourPageState } from './create_tactical_tour_state';
import css from './create_tactical_tour_page.module.css';

type S = CreateTacticalTourPageState;

/**
 * The high rating depends on the low one: its choices come from the form's highOptions, while the
 * low picker has a fixed list.
 */
export function ratingSection(s: S) {
  const f = s.form;
  const high = () => {
    // Without a low rating the tap only toasts and no picker opens.
    if (f.lowRating === '') return s.toast('请先选择最低等级分');
    ratingChoice(f.highOptions, f.highRating, (t) => s.update({ highRating: t }, 'high'));
  };
  return section(
    heading('等级分'),
    <div className={css.pair}>
      {picked(
        s,
        '最低',
        'low',
        f.lowRating,
        () => ratingChoice(LOW_OPTIONS, f.lowRating, (t) => s.pickLow(t)),
        'low',
      )}
      {picked(s, '最高', 'high', f.highRating, high, 'high')}
    </div>,
    'rating',
  );
}

export function tacticSection(s: S) {
  const red = s.marks.has('tactic');
  // The index is both the place in TACTICS and the value kept in tacticIndex, so reordering
  // TACTICS changes what a stored index means. All options share one mark and turn red together.
  const option = (i: number) =>
    C.radioButton(
      TACTICS[i],
      tap(() => s.update({ tacticIndex: i }, 'tactic')),
      s.form.tacticIndex === i,
      red,
      `tactic-${i}`,
    );
  // Index 0 is drawn last, in a grid of its own, so the order on screen differs from the order of
  // the indices.
  return section(
    heading('战术分类'),
    <>
      <div className={css.grid3}>{[1, 2, 3, 4, 5, 6, 7, 8, 9].map(option)}</div>
      <div className={css.grid3}>{option(0)}</div>
    </>,
    'tactic',
  );
}

/**
 * With no classes only the title and its select-all remain. Rows pass their position to the
 * handlers, so they must be drawn in the order of form.classes; a fourth entry switches to the
 * tall box.
 */
export function classSection(s: S) {
  const entries = s.form.classes;
  return section(
    C.titleAndAllSelect('参赛班级', () => s.toggleAll(), s.form.allSelected),
    entries.length > 0 && (
      <div className={entries.length > 3 ? css.classBoxTall : css.classBox}>
        {entries.map((e, i) =>
          C.classBoxed(
            e,
            () => s.isTopClick(i),
            () => s.classSelectedClick(i),
            `class-row-${i}`,
          ),
        )}
      </div>
    ),
    'classes',
  );
}

/**
 * When creating, the fee options show, and the ticket row joins them once "收费" is chosen. When
 * modifying, the options are never offered: an event with gameTicketNum 5 shows the ticket row
 * alone if feeChoice is 1, and one with 0, null or no event drops the whole section.
 */
export function ticketWideget(s: S) {
  const charged = (s.event?.gameTicketNum ?? 0) > 0;
  if (!s.creating && !charged) return null;
  return section(
    heading('竞赛券'),
    <>
      {s.creating && eventFeesList(s)}
      {s.form.feeChoice === 1 && eventTicket(s)}
    </>,
    'fee',
  );
}

/** The two fee options, free and charged. */
function eventFeesList(s: S) {
  const f = s.form;
  const red = s.marks.has('fee');
  return (
    <div className={css.grid2}>
      {C.radioButton(
        '免费',
        tap(() => s.chooseFee(0)),
        f.feeChoice === 0,
        red,
        'fee-0',
      )}
      {C.radioButton(
        '收费',
        tap(() => s.chooseFee(1)),
        f.feeChoice === 1,
        red,
        'fee-1',
        true,
      )}
    </div>
  );
}

/** The ticket count of a charged tournament. */
function eventTicket(s: S) {
  const f = s.form;
  return picked(
    s,
    '',
    'ticket',
    f.ticketCount,
    () => ticketChoice(f.ticketCount, (t) => s.pickTickets(t)),
    'tickets',
  );
}

/**
 * Index 0 gives "1" and index 99 gives "100"; zero tickets cannot be picked, as that is what the
 * free option is for.
 */
const TICKETS = Array.from({ length: 100 }, (_, i) => String(i + 1));

/** The value picker over the ticket counts "1" to "100". */
const ticketChoice = (current: string, onPick: (text: string) => void) =>
  ratingChoice(TICKETS, current, onPick);

export function rewardSection(s: S) {
  return section(
    C.firstAndSecondTitle('奖励说明', '奖励机构自己负责'),
    C.multilineInputTextField({
      red: false,
      value: s.form.reward,
      maxLength: 500,
      placeholder: '自定义奖励内容',
      // No mark is passed and red is fixed to false, so the reward text is never flagged and may
      // stay empty as far as this row goes.
      onChange: (reward) => s.update({ reward }),
      testId: 'reward',
    }),
    'reward',
  );
}

/**
 * The form keeps the zero-based index while the label counts from one: logoIndex 0 is "LOGO1".
 */
export function logoSection(s: S) {
  return section(
    heading('赛事LOGO'),
    <div className={css.logos}>
      {LOGOS.map((file, i) =>
        C.radioLogoBox(
          file,
          () => s.update({ logoIndex: i }),
          s.form.logoIndex === i,
          `logo-${i}`,
          `LOGO${i + 1}`,
        ),
      )}
    </div>,
    'logo',
  );
}

/**
 * The tick toggles, so a second tap takes the consent back. Opening the notice does not tick it
 * here.
 */
export function noticeSection(s: S) {
  return (
    <NoticeRow
      read={s.form.noticeRead}
      red={s.marks.has('notice')}
      onToggle={() => s.update({ noticeRead: !s.form.noticeRead }, 'notice')}
      onOpen={() => void s.openNotice()}
    />
  );
}
