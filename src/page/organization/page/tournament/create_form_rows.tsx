// The rows both create forms draw alike: the section frame, the sign-up window and the play time
// with their pickers and locks, and the user notice.
import type { ReactNode } from 'react';
import { OrganCommon } from '../../../../widget/organ_common';
import { dateText, fullTimeText, timeText } from '../../../../widget/organ_date_texts';
import { TacticalTourControls as C } from '../../widget/tactical_tour_controls';
import {
  LoadingState,
  type FormTimes,
  type TimedRecord,
  type TimeLocks,
  type TimeMark,
} from './create_form_times';
import css from './create_tactical_tour_page.module.css';

export function hideKeyboard(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

export const tap = (run: () => void) => () => {
  hideKeyboard();
  run();
};

export const section = (title: ReactNode, body: ReactNode, key: string) => (
  <section key={key} className={css.section} data-testid={`section-${key}`}>
    {title}
    {body}
    {OrganCommon.paddingLine(24)}
  </section>
);

export const heading = (text: string) => <div className={css.heading}>{text}</div>;

/** What the time rows ask of a form's controller. */
export interface TimeRowsState {
  readonly form: FormTimes;
  readonly locks: TimeLocks;
  readonly loadingState: LoadingState;
  pickSignUp(which: 'start' | 'end', text: string): void;
  pickDate(text: string): void;
  /** False (after its toast) while no date is chosen. */
  canPickTime(): boolean;
  pickPlayTime(which: 'start' | 'end', text: string): void;
}

/** The form's own texts of the time rows. */
export interface TimeRowsTexts {
  signUpNote: string;
  playTitle: string;
  dateTestId: string;
}

/** One picker row; without `open` the row is read-only. */
const row = (label: string, red: boolean, value: string, open: (() => void) | null, testId: string) =>
  C.createTacticalTourDropDownButtonRow(label, red, value, open && tap(open), testId);

/** "报名时间" and the play time; a locked row shows the stored text and opens nothing. */
export function FormTimeSections(props: {
  s: TimeRowsState;
  record: TimedRecord | null;
  isRed: (mark: TimeMark) => boolean;
  texts: TimeRowsTexts;
}) {
  const { s, isRed, texts } = props;
  const f = s.form;
  const { inProgress, signUpStartLocked } = s.locks;
  const fullTime = (which: 'start' | 'end', text: string) => () =>
    OrganCommon.fullTimeChoice(undefined, text, (v) => s.pickSignUp(which, fullTimeText(v)));
  const date = () => OrganCommon.dateChoice(undefined, f.date, (v) => s.pickDate(dateText(v)));
  const time = (which: 'start' | 'end', text: string) => () => {
    if (s.canPickTime()) OrganCommon.timeChoice(undefined, text, (v) => s.pickPlayTime(which, timeText(v)));
  };
  const signUpStart = signUpStartLocked ? (props.record?.signUpStartTime ?? '') : f.signUpStart;
  return (
    <>
      {section(
        <div className={css.titleLine}>
          {heading('报名时间')}
          {s.loadingState !== LoadingState.modify && <span className={css.note}>{texts.signUpNote}</span>}
        </div>,
        <>
          {row(
            '开始',
            isRed('signUpStart'),
            signUpStart,
            signUpStartLocked ? null : fullTime('start', f.signUpStart),
            'sign-up-start',
          )}
          {row(
            '结束',
            isRed('signUpEnd'),
            f.signUpEnd,
            inProgress ? null : fullTime('end', f.signUpEnd),
            'sign-up-end',
          )}
        </>,
        'signUp',
      )}
      {section(
        heading(texts.playTitle),
        <>
          {row('日期', isRed('date'), f.date, inProgress ? null : date, texts.dateTestId)}
          <div className={css.pair}>
            {row(
              '开始',
              isRed('start'),
              f.startTime,
              inProgress ? null : time('start', f.startTime),
              'start-time',
            )}
            {row('结束', isRed('end'), f.endTime, time('end', f.endTime), 'end-time')}
          </div>
        </>,
        'play',
      )}
    </>
  );
}

/** "已阅读" and the link to the user notice. */
export function NoticeRow(props: { read: boolean; red: boolean; onToggle: () => void; onOpen: () => void }) {
  return (
    <div className={css.noticeRow}>
      {C.radioButton('已阅读', tap(props.onToggle), props.read, props.red, 'notice-tick')}
      <button type="button" className={css.noticeLink} data-testid="notice-link" onClick={tap(props.onOpen)}>
        《用户须知》
      </button>
    </div>
  );
}
