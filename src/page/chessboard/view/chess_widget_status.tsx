import type { ReactNode } from 'react';
import { ChessHelper } from '../../../helper/chess_helper';
import { useListenable, type ValueNotifier } from '../../../toolkit/change_notifier';
import { assetUrl } from '../../../toolkit/asset_url';
import { TimePickerView, UserTimePicker, standardTimeStyle } from '../../../widget/user_time_picker';
import { useBoardPage } from './use_board_page';
import styles from './chess_widget.module.css';
import { append0 } from '../../../utils/date_texts';

/** A horizontal gap that begins a group of row items. */
export function Gap({ width }: { width: number }) {
  return <span className={styles.gap} style={{ width }} />;
}

function WhoseTurnImage() {
  const model = useBoardPage(['whiteSide']);
  const white = model.whiteSide;
  return (
    <img
      className={styles.image}
      data-testid="whose-turn-image"
      src={assetUrl(white ? 'assets/common/icon_u01@2x.png' : 'assets/common/icon_u02@2x.png')}
      alt={white ? '白方' : '黑方'}
      style={{ width: ChessHelper.whoseTurnImageWidth, height: ChessHelper.whoseTurnImageHeight }}
    />
  );
}

function WhoseTurnText() {
  const white = useBoardPage(['whiteSide']).whiteSide;
  return (
    <span
      data-testid="whose-turn-text"
      className={`${styles.whoseTurnText} ${white ? styles.white : styles.black}`}
    >
      {white ? '白先' : '黑先'}
    </span>
  );
}

/** Whose turn: the side's picture and "白先" or "黑先", following `whiteSide`. */
export function whoseTurnWidgets(): ReactNode[] {
  return [
    <Gap key="g1" width={ChessHelper.whoseTurnImageLeft} />,
    <WhoseTurnImage key="image" />,
    <Gap key="g2" width={ChessHelper.whoseTurnTextLeft} />,
    <WhoseTurnText key="text" />,
  ];
}

/** The count-down text of m milliseconds: "ss . hh" in red from ten seconds down, else "mm : ss". */
export function countdownText(ms: number): { text: string; warning: boolean } {
  const seconds = append0(Math.floor((ms % 60000) / 1000));
  if (ms <= 10000) return { text: `${seconds} . ${append0(Math.floor((ms % 1000) / 10))}`, warning: true };
  return { text: `${append0(Math.floor(ms / 60000))} : ${seconds}`, warning: false };
}

function CountdownLabel({ ms }: { ms: number }) {
  const { text, warning } = countdownText(ms);
  return (
    <span
      data-testid="countdown"
      data-warning={warning ? 'true' : 'false'}
      className={`${styles.timerLabel} ${warning ? styles.warning : ''}`}
    >
      {text}
    </span>
  );
}

function ModelCountdown() {
  return <CountdownLabel ms={useBoardPage(['countdownTime']).countdownTime} />;
}

function NotifierCountdown({ notifier }: { notifier: ValueNotifier<number> }) {
  return <CountdownLabel ms={useListenable(notifier).value} />;
}

/** The page model's `countdownTime` in the count-down format. */
export const countdownTimerWidget = () => <ModelCountdown />;

/** A notifier of milliseconds in the count-down format (the challenge games' timers). */
export const countdownTimer = (notifier: ValueNotifier<number>) => <NotifierCountdown notifier={notifier} />;

/** A new clock in count-down mode at 0 seconds, with the timer label style. */
export function timePicker(): UserTimePicker {
  return new UserTimePicker(0, 0, standardTimeStyle(0, 0), () => undefined);
}

/** The clock plate of the top row; the activity modes have their own plate. */
function timerBox(content: ReactNode, activity = false): ReactNode[] {
  return [
    <Gap key="timer-gap" width={ChessHelper.timerLeft} />,
    <div
      key="timer"
      className={activity ? `${styles.timerBox} ${styles.activityPlate}` : styles.timerBox}
      style={{ width: ChessHelper.timerWidth, height: ChessHelper.timerHeight }}
    >
      {content}
    </div>,
  ];
}

export const timerWidget = (picker: UserTimePicker) => timerBox(<TimePickerView picker={picker} />);
export const timerWidget61 = (picker: UserTimePicker) => timerBox(<TimePickerView picker={picker} />, true);
export const timerWidget1 = () => timerBox(countdownTimerWidget());
export const basicTrainingTimerWidget = (notifier: ValueNotifier<number>) =>
  timerBox(countdownTimer(notifier));

/** The tactics theme's clock in hours, minutes and seconds, on its own rounded plate. */
export function timerWidgetHMS(picker: UserTimePicker): ReactNode[] {
  return [
    <Gap key="hms-gap" width={ChessHelper.timerLeftHMS} />,
    <div key="hms" className={styles.timerHMS}>
      <TimePickerView picker={picker} />
    </div>,
  ];
}

function CounterText({ right }: { right: boolean }) {
  const model = useBoardPage(['rightNumber', 'mistakesNumber']);
  return (
    <span data-testid={right ? 'right-count' : 'wrong-count'} className={styles.counterText}>
      {right ? model.rightNumber : model.mistakesNumber}
    </span>
  );
}

/** One counter: 1 the right answers, 0 the wrong ones. */
export function rightOrWrongImageAndText(kind: 0 | 1): ReactNode[] {
  const right = kind === 1;
  const side = ChessHelper.rightOrWrongWidthHeight;
  return [
    <img
      key={`${kind}-image`}
      className={styles.image}
      src={assetUrl(right ? 'assets/common/icon_u10@2x.png' : 'assets/common/icon_u11@2x.png')}
      alt={right ? '正确' : '错误'}
      style={{ width: side, height: side }}
    />,
    <Gap key={`${kind}-gap`} width={right ? ChessHelper.rightTextLeft : ChessHelper.wrongTextLeft} />,
    <CounterText key={`${kind}-text`} right={right} />,
  ];
}

export function rightAndWrongWidgets(): ReactNode[] {
  return [
    <Gap key="right-gap" width={ChessHelper.rightImageLeft} />,
    ...rightOrWrongImageAndText(1),
    <Gap key="wrong-gap" width={ChessHelper.wrongImageLeft} />,
    ...rightOrWrongImageAndText(0),
  ];
}
