import {
  commonDecoration,
  levelAndChoiceProblem,
  levelAndPass,
  liveNumberAndCurrentProblemNo,
  middelPanel,
  showRightOrWrongToast,
  textPanel,
} from './chess_widget_panels';
import {
  basicTrainingTimerWidget,
  countdownTimer,
  countdownTimerWidget,
  rightAndWrongWidgets,
  rightOrWrongImageAndText,
  timePicker,
  timerWidget,
  timerWidget1,
  timerWidget61,
  timerWidgetHMS,
  whoseTurnWidgets,
} from './chess_widget_status';

/** The view builders of the board pages; they keep no state and read the page model. */
export const ChessWidget = {
  whoseTurnWidgets,
  timePicker,
  timerWidget,
  timerWidget61,
  timerWidget1,
  timerWidgetHMS,
  countdownTimerWidget,
  countdownTimer,
  basicTrainingTimerWidget,
  middelPanel,
  textPanel,
  commonDecoration,
  levelAndChoiceProblem,
  levelAndPass,
  liveNumberAndCurrentProblemNo,
  rightAndWrongWidgets,
  rightOrWrongImageAndText,
  showRightOrWrongToast,
};
