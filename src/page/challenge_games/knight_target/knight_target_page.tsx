// "knightTarget": tap every square five knight moves from the knight; hearts and the "格" panel.
import { ChessHelper } from '../../../helper/chess_helper';
import { useListenable } from '../../../toolkit/change_notifier';
import { assetUrl } from '../../../toolkit/asset_url';
import { usePageState } from '../../../view_model/use_page_state';
import { ChessWidget } from '../../chessboard/view/chess_widget';
import { KnightGameFrame } from '../knight_game_frame';
import css from '../knight_game_frame.module.css';
import { KnightTargetController } from './knight_target_controller';

/** Heart i (from 1) is full while at least i lives are left. */
export const heartFull = (lives: number, i: number): boolean => lives >= i;

/**
 * Subscribes to both counters itself, so a change in lives or target count redraws this strip. At
 * 2 lives, hearts 1 and 2 take icon_u12 and heart 3 takes icon_u13.
 */
function MiddleWidget({ game }: { game: KnightTargetController }) {
  const lives = useListenable(game.lives).value;
  const targets = useListenable(game.targetCount).value;
  // Both panels share these three sizes and differ in their anchor: the hearts are placed from the
  // left, the count from the right at 120 times widthScale.
  const [top, width, height] = [
    ChessHelper.liveNumberTop,
    ChessHelper.liveNumberWidth,
    ChessHelper.liveNumberHeight,
  ];
  return (
    <div className={css.middle}>
      <div
        className={`${css.panel} ${ChessWidget.commonDecoration()}`}
        style={{ top, width, height, left: ChessHelper.liveNumberLeft }}
        data-testid="hearts"
        data-lives={lives}
      >
        {[1, 2, 3].map((i) => (
          <img
            key={i}
            className={css.heart}
            src={assetUrl(`assets/common/icon_u1${heartFull(lives, i) ? 2 : 3}@2x.png`)}
            alt={heartFull(lives, i) ? '♥' : '♡'}
          />
        ))}
      </div>
      <div
        className={`${css.panel} ${ChessWidget.commonDecoration()}`}
        style={{ top, width, height, right: 120 * ChessHelper.widthScale }}
        data-testid="target-count"
      >
        {ChessWidget.textPanel(`${targets} 格`)}
      </div>
    </div>
  );
}

export default function KnightTargetPage(props: { title: string; seconds: number }) {
  // The board's callback is set before generatePuzzle(true), so the controller is wired by the
  // time its first puzzle exists. The callback passes nothing on to submitAnswer.
  const knightTargetController = usePageState(() => {
    const c = new KnightTargetController(props.seconds);
    c.boardController.pageCallback = () => c.submitAnswer();
    c.generatePuzzle(true);
    return c;
  });
  // The status is handed to the frame. The quiz notifier below is listened to only for the redraw
  // it causes, as its value is dropped; without it, a new quiz under an unchanged status would not
  // redraw the page through these hooks.
  const status = useListenable(knightTargetController.status).value;
  useListenable(knightTargetController.quiz);
  return (
    <KnightGameFrame
      title={props.title}
      board={knightTargetController.boardController}
      model={knightTargetController.quizModel}
      status={status}
      testId="knight-target-page"
      middle={<MiddleWidget game={knightTargetController} />}
    />
  );
}
