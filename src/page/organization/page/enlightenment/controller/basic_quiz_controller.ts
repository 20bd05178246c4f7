// What every lesson and game controller shares: its board, its notifiers and its counters.
import { SoundHelper } from '../../../../../helper/sound_helper';
import { ValueNotifier } from '../../../../../toolkit/change_notifier';
import { PageController } from '../../../../../view_model/page_controller';
import type { QuizStatus } from '../model/board_quiz';
import { BasicQMController } from './basic_training_qmcontroller';
import type { SMINumber } from './state_machine_controller';

/** The counters a lesson page shows. */
export class BasicTrainingPageModel {
  readonly rightCount = new ValueNotifier(0);
  readonly wrongCount = new ValueNotifier(0);
  readonly score = new ValueNotifier(0);

  reset(): void {
    this.rightCount.value = 0;
    this.wrongCount.value = 0;
    this.score.value = 0;
  }
}

export abstract class BasicQuizController extends PageController {
  readonly boardController = new BasicQMController();
  /** True after an answer that was not the challenge's last. */
  readonly answered = new ValueNotifier(false);
  readonly quizStatus = new ValueNotifier<QuizStatus>('None');
  /** True once the last question of a challenge was judged. */
  readonly finished = new ValueNotifier(false);
  readonly submitEnabled = new ValueNotifier(false);
  readonly quizModel = new BasicTrainingPageModel();
  /** The rating animation's star input, handed over once the page has bound it. */
  evalStars: SMINumber | null = null;

  abstract newChallenge(): void | Promise<void>;
  abstract submitAnswer(...args: never[]): void | Promise<void>;

  /** The stars of the challenge just finished, whether or not a display is bound. */
  get resultStars(): number | null {
    return this.stars;
  }

  protected stars: number | null = null;

  /** Starts a challenge's counters over (the controller then makes its first question). */
  protected resetChallenge(): void {
    this.quizModel.reset();
    this.answered.value = false;
    this.quizStatus.value = 'None';
    this.finished.value = false;
    this.stars = null;
  }

  /** Counts a judged answer with its sound. */
  protected countAnswer(right: boolean): void {
    const counter = right ? this.quizModel.rightCount : this.quizModel.wrongCount;
    counter.value++;
    void (right ? SoundHelper._instance.playCorrect() : SoundHelper._instance.playError());
  }

  /** Ends a challenge: keeps its stars, shows them when a display is bound. */
  protected finishChallenge(stars: number): void {
    this.stars = stars;
    this.evalStars?.change(stars);
    this.answered.value = false;
    this.finished.value = true;
  }
}
