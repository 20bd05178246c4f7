// The coordinates page's own state beside the game controller: the options and the 3-2-1.
import { ValueNotifier } from '../../../toolkit/change_notifier';
import { PageController } from '../../../view_model/page_controller';
import { closeRoute } from '../../../widget/alert/close_dialog';
import { startCountDownTimer } from '../game_countdown';
import { resultsDiag, type CoordinateOptions } from './coordinate_dialogs';
import type { CoordinateTrainingController } from './coordinate_training_controller';

/**
 * Milliseconds between taking the options and opening the countdown.
 */
const START_DELAY_MS = 200;

/** The page's own state beside the controller: options and the countdown. */
export class _CoordinatesTrainingPageState extends PageController {
  readonly showCoordinates = new ValueNotifier(false);
  readonly _onBlackBoard = new ValueNotifier(true);
  readonly countdown = new ValueNotifier(3);
  readonly busy = new ValueNotifier(false);

  constructor(readonly coordController: CoordinateTrainingController) {
    super();
    // Text events are passed on to the controller; events of other types are dropped here.
    coordController.boardController.pageCallback = (event) => {
      if (typeof event === 'string') coordController.qmcontrollerCallback(event);
    };
    // The controller asks for a new round through this hook because the countdown before it
    // belongs to the page.
    coordController.startNewGame = () => this.startNewGame();
    // The result window is closed before replay, so the next round does not begin underneath it.
    coordController.presentResult = (result) =>
      resultsDiag(result, (dialog) => (closeRoute(dialog), coordController.replay()));
  }

  applyOptions(o: CoordinateOptions): void {
    const board = this.coordController.boardController;
    this.showCoordinates.value = o.showCoordinates;
    this._onBlackBoard.value = o.onBlackBoard;
    // Side 1 draws the colour by parity, so 736 puts White at the bottom and 737 Black. Otherwise
    // 0 means White and any other value Black.
    board.whiteAtBottom.value =
      o.side === 1 ? this.coordController.random.nextInt(1000) % 2 === 0 : o.side === 0;
    this.life.setTimeout(() => this.startNewGame(), START_DELAY_MS);
  }

  override dispose(): void {
    this.coordController.dispose();
    super.dispose();
  }

  startNewGame(): void {
    // The first puzzle comes on the third one-second tick: 3 becomes 2, 2 becomes 1, and the tick
    // that finds 1 calls generatePuzzle.
    startCountDownTimer(this.life, this.countdown, () => this.coordController.generatePuzzle(true));
  }
}
