// A test page (not an app route): fetches a level problem through the real client, replays its line
// with the rules engine and shows the puzzle position on the interactive board. ?level=1&type=2
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { QuillmateApi } from '../../src/api/quillmate_api';
import { Chess, Color } from '../../src/component/chessboard/chess';
import { QMChessBoard } from '../../src/component/chessboard/qm_chess_board';
import { QMChessBoardController } from '../../src/component/chessboard/qm_chess_board_controller';
import { DefaultChessBoardTheme } from '../../src/component/chessboard/board_theme';
import type { TacticProblemInfo } from '../../src/model/problem_info';
import { headers } from '../../src/utils/app_context';
import { QMEncode } from '../../src/utils/qm_encode';
import css from './test_pages.module.css';

const query = new URLSearchParams(location.search);
/**
 * The default applies only when the parameter is absent; an empty 'level=' becomes 0.
 */
const levelID = Number(query.get('level') ?? 1);
const problemType = Number(query.get('type') ?? 2);

/** What the test reads back: each move of the line with whether the engine accepted it. */
export interface PuzzleLine {
  problemID: number;
  fen: string;
  moves: { san: string; legal: boolean }[];
  /**
   * Position after the first move of the line, from which the learner's side is worked out.
   */
  afterFirst: string;
  puzzleFen: string;
  mateTheme: boolean;
  checkmate: boolean;
}

/**
 * Strips a leading move number: '12.Nf3' and '12...Nf3' both become 'Nf3', and a bare '12.'
 * becomes an empty string.
 */
const withoutNumber = (san: string) => san.replace(/^\d+\.(\.\.)?/, '');
/**
 * Comments in braces and variations in parentheses are dropped first, then numbers and empty
 * pieces. '1. e4 {good} e5 (1... c5) 2.Nf3' gives e4, e5 and Nf3.
 */
const movesOf = (answer: string) =>
  answer
    .replace(/\{[^}]*\}|\([^)]*\)/g, ' ')
    .split(/\s+/)
    .map(withoutNumber)
    .filter(Boolean);

function playLine(problem: TacticProblemInfo): PuzzleLine {
  // The decoded text is a position and the opponent's first move, joined by '@'. With no '@' the
  // first move is an empty string.
  const [fen, first = ''] = QMEncode.fqmc(problem.postion ?? '').split('@');
  const chess = new Chess();
  // The error reaches the catch of the loading effect, which shows its message in place of the
  // board.
  if (!chess.load(fen)) throw new Error(`position does not load: ${fen}`);
  const sans = [withoutNumber(first), ...movesOf(QMEncode.fqmc(problem.answer ?? ''))];
  let afterFirst = '';
  // The moves share one engine, so each is tried on the position left by those before it. A
  // rejected move is recorded as not legal and the replay goes on, which lets a test see the whole
  // line.
  const moves = sans.map((san, i) => {
    const legal = chess.move(san) !== null;
    if (i === 0) afterFirst = chess.generate_fen();
    return { san, legal };
  });
  const mateTheme = (problem.motifsList ?? []).some((m) => /mate/i.test(m.tacticName ?? ''));
  const puzzleFen = QMEncode.fqmc(problem.postion2 ?? '');
  return {
    problemID: problem.problemID ?? 0,
    fen,
    moves,
    afterFirst,
    puzzleFen,
    mateTheme,
    checkmate: chess.in_checkmate,
  };
}

const controller = new QMChessBoardController();
type Loaded = { line: PuzzleLine; title: string; rating: number };

function LevelPuzzlePage() {
  // A string is a status message, for loading or failure; an object means the puzzle is there.
  const [state, setState] = useState<Loaded | string>('加载中…');
  useEffect(() => {
    // Set before the requests below are started, so it is in place when they go out.
    headers.RouterId = '0';
    Promise.all([QuillmateApi.getlevelProblem(levelID, problemType), QuillmateApi.getUserLevelList()])
      .then(([problem, levels]) => {
        if (!problem) throw new Error('没有题目');
        // Type 2 uses the standard list and rating, and any other type the blitz ones. If the
        // level is not listed, the title falls back to its number.
        const list = problemType === 2 ? levels?.standardLevelList : levels?.blitzLevelList;
        const title = list?.find((l) => l.levelID === levelID)?.levelName ?? `关卡 ${levelID}`;
        const rating = (problemType === 2 ? problem.standardRating : problem.blitzRating) ?? 0;
        const line = playLine(problem);
        (window as unknown as { puzzle: PuzzleLine }).puzzle = line;
        setState({ line, title, rating });
      })
      .catch((error: unknown) =>
        setState(`题目加载失败：${error instanceof Error ? error.message : '未知错误'}`),
      );
  }, []);
  // Derived ahead of the early return below, because the effect that uses it must run in the same
  // hook order on every render.
  const line = typeof state === 'string' ? undefined : state.line;
  useEffect(() => {
    if (!line) return;
    // The position loads, then the opponent's first move slides in, as on the level page.
    controller.fromFen(line.fen);
    // The page counts as ready only when the move's callback runs, not when the position is
    // loaded. moves[0] exists even without a first move, since playLine puts that entry in front.
    controller.doSANMove(line.moves[0].san, () => (document.body.dataset.ready = '1'));
  }, [line]);
  if (typeof state === 'string')
    return (
      <p data-testid="puzzle-status" className={css.status}>
        {state}
      </p>
    );
  // The learner is the side to move after the opponent's first move: if Black made it, White is to
  // move and sits at the bottom.
  const learnerWhite = new Chess(state.line.afterFirst).turn === Color.WHITE;
  return (
    <div>
      <h1 data-testid="puzzle-title" className={css.puzzleTitle}>
        {state.title}
      </h1>
      <p data-testid="puzzle-rating" className={css.puzzleRating}>
        等级分 {Math.round(state.rating)} · {learnerWhite ? '白方' : '黑方'}走
      </p>
      <QMChessBoard
        tag="viewbrd"
        chessBoardController={controller}
        userMoves
        size={Math.min(window.innerWidth, 480)}
        whiteAtBottom={learnerWhite}
      />
    </div>
  );
}

// Waits for the board theme to be ready, so the board is not drawn before it.
void DefaultChessBoardTheme.instance.ready.then(() =>
  createRoot(document.getElementById('root')!).render(<LevelPuzzlePage />),
);
