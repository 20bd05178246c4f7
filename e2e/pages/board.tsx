// A test page (not an app route): mounts the interactive board from the query string so browser
// tests and the benchmark can drive it. ?fen=&first=SAN&orient=b&set=0..4&skin=0..7&pgn=e4,e5,...
import { StrictMode, useEffect, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { NavigatorView, rootNavigator } from '../../src/toolkit/navigator';
import { QMChessBoard } from '../../src/component/chessboard/qm_chess_board';
import { QMChessBoardController } from '../../src/component/chessboard/qm_chess_board_controller';
import { promotionDialog } from '../../src/component/chessboard/promotion_dialog';
import { ChessPieces } from '../../src/component/chessboard/chess_pieces';
import { DefaultChessBoardTheme } from '../../src/component/chessboard/board_theme';
import { PgnPlayer } from '../../src/component/chessboard/pgn_player';
import { PgnViewer } from '../../src/component/chessboard/pgn_viewer';
import { boardEventBus } from '../../src/utils/app_buses';
import css from './test_pages.module.css';

const query = new URLSearchParams(location.search);
const fen = query.get('fen') ?? 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';
/**
 * Empty parts are dropped, so "?pgn=" gives an empty list and no replay panel, and "e4,,e5" gives
 * two moves.
 */
const pgn = query.get('pgn')?.split(',').filter(Boolean) ?? [];
// Chosen while the module loads, before the first render, so the board is never drawn with another
// set first.
ChessPieces.setPiecesThemeByIndex(Number(query.get('set') ?? 0));

/**
 * What a test reads from window.board: the live controller, and lists that grow as the board
 * reports moves, bus messages and mates.
 */
interface BoardWindow {
  controller: QMChessBoardController;
  moves: string[];
  bus: number[];
  mates: string[];
}
/**
 * Kept outside the component because StrictMode runs effects twice in development; a second run
 * would load the position and play the opening move again.
 */
let started = false;
const log: BoardWindow = { controller: new QMChessBoardController(), moves: [], bus: [], mates: [] };
(window as unknown as { board: BoardWindow }).board = log;
// A message without a type is logged as -1, so it still leaves an entry.
boardEventBus.on((m) => log.bus.push(m.MsgType ?? -1));

function BoardPage() {
  const controller = log.controller;
  const [replay, setReplay] = useState(0);
  // Changing currentReplayMoveNo alone draws nothing; notifyListeners copies it into React state,
  // and that renders the viewer again. The empty dependency list keeps one model for the page's
  // life.
  const model = useMemo(
    () => ({ currentReplayMoveNo: 0, notifyListeners: () => setReplay(model.currentReplayMoveNo) }),
    [],
  );
  // Starts from the same FEN that the effect loads into the board, so the player's moves fit the
  // position.
  const player = useMemo(
    () => (pgn.length ? new PgnPlayer(controller, pgn, 0, fen) : undefined),
    [controller],
  );
  const step = (index: number) => {
    // A negative index means there is no move to step to: the replay number stays where it was.
    if (index < 0) return;
    model.currentReplayMoveNo = index;
    model.notifyListeners();
  };
  useEffect(() => {
    if (started) return;
    started = true;
    // Like a puzzle: load the position, then the opening move slides in.
    controller.fromFen(fen);
    // An explicit "first" wins; otherwise the first replay move is played. With "pgn=e4,e5" alone,
    // that is e4.
    const first = query.get('first') ?? pgn[0];
    if (first) controller.doSANMove(first);
    // Tells a test that the position is loaded and the opening move requested. It does not wait
    // for the slide to end.
    document.body.dataset.ready = '1';
  }, [controller]);
  const size = Math.min(window.innerWidth, 480);
  const skin = DefaultChessBoardTheme.skinAt(Number(query.get('skin') ?? 0));
  return (
    <div>
      <QMChessBoard
        tag="viewbrd"
        skin={skin}
        chessBoardController={controller}
        userMoves={query.get('view') !== '1'}
        size={size}
        whiteAtBottom={query.get('orient') !== 'b'}
        onMove={(san) => log.moves.push(san)}
        onMate={(winner) => log.mates.push(winner)}
        onPromote={() => promotionDialog()}
      />
      {player && (
        <div className={css.boardBox}>
          <PgnViewer
            pageModel={model}
            canTap
            moveList={pgn}
            whiteSide={query.get('side') !== 'b'}
            currentMoveIndex={replay}
            player={player}
          />
          <button data-testid="pgn-prev" onClick={() => step(player.prevMove())}>
            上一步
          </button>
          <button data-testid="pgn-next" onClick={() => step(player.nextMove())}>
            下一步
          </button>
        </div>
      )}
    </div>
  );
}

// The route's name is not looked at: whatever is asked for, the board page is built.
rootNavigator.setRouteGenerator(() => ({ kind: 'instant', build: () => <BoardPage /> }));

// The first render waits for the theme, because BoardPage picks its skin from it while rendering.
void DefaultChessBoardTheme.instance.ready.then(() => {
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <NavigatorView navigator={rootNavigator} initialRoute="board" mirrorHistory={false} />
    </StrictMode>,
  );
});
