// The coordinates page's own state beside the game controller: the options and the 3-2-1.
import { ValueNotifier } from '../../../toolkit/change_notifier';
import { PageController } from '../../../view_model/page_controller';
import { closeRoute } from '../../../widget/alert/close_dialog';
import { runCountdown } from '../game_countdown';
import { resultsDiag, type CoordinateOptions } from './coordinate_dialogs';
import type { CoordinateTrainingController } from './coordinate_training_controller';

const START_DELAY_MS = 200;

/** The page's own state beside the controller: options and the countdown. */
export class CoordinatePageState extends PageController {
  readonly showCoordinates = new ValueNotifier(false);
  readonly onBlackBoard = new ValueNotifier(true);
  readonly countdown = new ValueNotifier(3);
  readonly busy = new ValueNotifier(false);

  constructor(readonly game: CoordinateTrainingController) {
    super();
    game.boardController.pageCallback = (event) => {
      if (typeof event === 'string') game.qmcontrollerCallback(event);
    };
    game.startNewGame = () => this.startNewGame();
    game.presentResult = (result) => resultsDiag(result, (dialog) => (closeRoute(dialog), game.replay()));
  }

  applyOptions(o: CoordinateOptions): void {
    const board = this.game.boardController;
    this.showCoordinates.value = o.showCoordinates;
    this.onBlackBoard.value = o.onBlackBoard;
    board.whiteAtBottom.value = o.side === 1 ? this.game.random.nextInt(1000) % 2 === 0 : o.side === 0;
    this.life.setTimeout(() => this.startNewGame(), START_DELAY_MS);
  }

  override dispose(): void {
    this.game.dispose();
    super.dispose();
  }

  startNewGame(): void {
    runCountdown(this.life, this.countdown, () => this.game.generatePuzzle(true));
  }
}
