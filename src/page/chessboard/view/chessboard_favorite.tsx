/*
 * Shows favourite puzzles on the shared board page and lets the user step through them. The top
 * buttons and the heart call the controller and redraw from the page model. After a step to
 * another puzzle the page also replaces the bottom bar, through a counter used as its key.
 */
import { useState } from 'react';
import { rootNavigator } from '../../../toolkit/navigator';
import type { FavoriteOptions } from '../board_options';
import { useBoardController } from '../use_board_controller';
import { FavoriteChessboardPageController } from '../controller/controller_favorite';
import { ChessBoardMainPage } from './chessboard_page';
import { ChessWidget } from './chess_widget';
import { FavoriteBottomBar } from './favorite_bottom_bar';
import { useBoardPage } from './use_board_page';
import css from './chessboard_favorite.module.css';

/** The favourites board: earlier, answer and next above, the heart in the title bar, memo and labels below. */
export default function FavoriteChessBoardPage(props: FavoriteOptions) {
  const controller = useBoardController(props, (options) => new FavoriteChessboardPageController(options));
  // Serves as the bottom bar's React key: going from 0 to 1 unmounts the old bar and mounts a new
  // one, so state kept inside the bar does not carry over to the next puzzle.
  const [bottomRefresh, setBottomRefresh] = useState(0);
  // Counts from the latest value, so two moves that finish close together still give two different
  // keys.
  const flip = () => setBottomRefresh((n) => n + 1);
  return (
    <ChessBoardMainPage
      controller={controller}
      title={props.title}
      titleExtra={<Heart controller={controller} />}
      topPanel={[
        ...ChessWidget.whoseTurnWidgets(),
        <TopButtons key="buttons" controller={controller} onMoved={flip} />,
      ]}
      bottomPanel={
        <FavoriteBottomBar key={bottomRefresh} controller={controller} navigator={rootNavigator} />
      }
    />
  );
}

/** A round icon with its label under it; without an action it is dimmed and takes no taps. */
function _buttonWithUnderLabel(label: string, icon: string, testId: string, action?: () => void) {
  // A missing action drives both the dimmed class and the disabled attribute, so callers switch a
  // button off by passing undefined.
  return (
    <button
      type="button"
      className={action ? css.button : `${css.button} ${css.inactive}`}
      onClick={action}
      disabled={!action}
      data-testid={testId}
    >
      <span className={css.oval}>
        <span className={css.icon}>{icon}</span>
      </span>
      <span className={css.label}>{label}</span>
    </button>
  );
}

function TopButtons({
  controller,
  onMoved,
}: {
  controller: FavoriteChessboardPageController;
  /**
   * Runs once the promise of previous or next has resolved, so the bottom bar is replaced after
   * the move and not at the tap. The answer button does not call it.
   */
  onMoved: () => void;
}) {
  // Called for its subscription alone: hasPrevious and hasNext are read from the controller, and
  // this redraw is what reads them again after a move or a change of status.
  useBoardPage(['currentProblemNo', 'puzzleSolveStatus']);
  return (
    <div className={css.buttons}>
      {_buttonWithUnderLabel(
        '上一题',
        '‹',
        'fav-previous',
        controller.hasPrevious
          ? () => void controller.previous(controller.pageContext).then(onMoved)
          : undefined,
      )}
      {_buttonWithUnderLabel('答案', '?', 'fav-answer', () => controller.toggleAnswer())}
      {_buttonWithUnderLabel(
        '下一题',
        '›',
        'fav-next',
        controller.hasNext ? () => void controller.next(controller.pageContext).then(onMoved) : undefined,
      )}
    </div>
  );
}

/**
 * Asks the controller for the opposite of the current state and keeps no state of its own; the
 * drawing and the label change when the model's isFavorite does.
 */
function Heart({ controller }: { controller: FavoriteChessboardPageController }) {
  const model = useBoardPage(['isFavorite']);
  return (
    <button
      type="button"
      className={css.heart}
      aria-label={model.isFavorite ? '取消收藏' : '收藏'}
      aria-pressed={model.isFavorite}
      data-testid="fav-heart"
      onClick={() => void controller.favoriteCallback(!model.isFavorite)}
    >
      <svg viewBox="0 0 24 24" className={model.isFavorite ? css.filled : css.outlined} aria-hidden>
        <path d="M12 21s-7.5-4.6-9.5-9.2C1 8.3 3.3 4.5 7 4.5c2 0 3.6 1.1 5 3 1.4-1.9 3-3 5-3 3.7 0 6 3.8 4.5 7.3C19.5 16.4 12 21 12 21z" />
      </svg>
    </button>
  );
}
