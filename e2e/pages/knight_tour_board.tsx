// The knight tour's board over seeded puzzles, until the knight-tour page exists: a capture of the
// last pawn loads the next puzzle with the knight selected; a move to an empty square ends the play.
// window.tourBench holds the controller, the reported squares and the sounds heard.
import '../../src/toolkit/antd_setup';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { openStores } from '../../src/app/start_up';
import { SoundHelper } from '../../src/helper/sound_helper';
import { KnightTourController } from '../../src/page/challenge_games/knight_tour/knight_tour_controller';
import { Knight_Tour_Chessboard } from '../../src/page/challenge_games/knight_tour/knight_tour_chessboard';
import { BasicQMController } from '../../src/page/organization/page/enlightenment/controller/basic_training_qmcontroller';
import { seededRandom } from '../../src/page/organization/page/enlightenment/model/lesson_random';
import { AppColumn } from '../../src/toolkit/app_column';
import '../../src/toolkit/theme/fonts';
import css from './lesson_board.module.css';

const sounds: string[] = [];
// Replaces the shared sound helper with one whose player only records the path, so a test can read
// which sounds were asked for and in what order.
SoundHelper.setInstance(new SoundHelper({ play: (path) => sounds.push(path) }));

/**
 * The same seed gives the same random sequence; without the parameter the seed is 1.
 */
const seed = Number(new URLSearchParams(location.search).get('seed') ?? '1');
const game = new KnightTourController(20, seededRandom(seed));
game.generatePuzzle();
const board = new BasicQMController();
// A 375 pixel window gives 363, and from 480 pixels up the width stays at 468.
board.boardWidth = Math.min(window.innerWidth, 480) - 12;
const events: string[] = [];
let index = 0;

/**
 * The order matters: the position is loaded before pieceAt looks up the knight on it, and userMove
 * is set again because an ended play leaves it at 'viewonly'.
 */
function show(i: number): void {
  index = i;
  const quiz = game.ktQuizList[i];
  board.resetBoard();
  board.fromFen(quiz.fen);
  board.selectedPiece.value = board.pieceAt(quiz.startSquare);
  board.selectedSquare.value = quiz.startSquare;
  board.userMove = 'knighttour';
  board.refresh?.();
}

const pawnsLeft = () => [...board.squarePieceList.values()].filter((p) => p?.isPawn).length;

board.pageCallback = (event) => {
  if (typeof event !== 'string') return;
  events.push(event);
  board.selectedSquare.value = event;
  // The reported square has to hold the knight after the move. If it does not, 'end' follows the
  // square in the events and the board stops taking moves.
  if (board.chess.get(event)?.type.letter !== 'n') {
    events.push('end');
    board.userMove = 'viewonly';
    board.refresh?.();
    return;
  }
  if (pawnsLeft() === 0) show(index + 1);
};

const bench = {
  get quiz() {
    // A getter, so a test reads the current puzzle even after show has moved on.
    return game.ktQuizList[index];
  },
  get index() {
    return index;
  },
  events,
  sounds,
  pawnsLeft,
};
(window as unknown as { tourBench: typeof bench }).tourBench = bench;

function Bench() {
  // The initializer runs during the first render, so the chessboard below already finds the first
  // puzzle loaded.
  const [ready] = useState(() => {
    show(0);
    return (document.body.dataset.ready = '1');
  });
  return (
    <div className={css.page} data-ready={ready}>
      <div className={css.boardBox}>
        <Knight_Tour_Chessboard width={board.boardWidth} controller={board} />
      </div>
    </div>
  );
}

void openStores().then(() =>
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppColumn>
        <Bench />
      </AppColumn>
    </StrictMode>,
  ),
);
