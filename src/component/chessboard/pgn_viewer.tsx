import { useEffect, useRef } from 'react';
import css from './pgn_viewer.module.css';
import { makePgnCells, type PgnPlayer, type ReplayPageModel } from './pgn_player';

export interface PgnViewerProps {
  pageModel: ReplayPageModel;
  canTap: boolean;
  moveList: readonly unknown[];
  whiteSide: boolean;
  currentMoveIndex: number;
  onMoveDone?: () => void;
  player?: PgnPlayer;
}

/** The puzzle's moves as tappable cells that flow like words, the current one in amber. */
export function PgnViewer({
  pageModel,
  canTap,
  moveList,
  whiteSide,
  currentMoveIndex,
  onMoveDone,
  player,
}: PgnViewerProps) {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const tap = (index: number) => {
    if (!player || !canTap || !shown.current) return;
    pageModel.currentReplayMoveNo = player.onMoveTap(index, false, onMoveDone);
    pageModel.notifyListeners('currentReplayMoveNo');
  };
  return (
    <div data-testid="pgn-viewer" className={css.viewer}>
      {/* Lays the cells' font out with the viewer: the first cell would otherwise set it up
          (a font lookup of several ms) during the learner's first move. */}
      <span aria-hidden className={`${css.cell} ${css.fontProbe}`}>
        1. Nf3
      </span>
      {makePgnCells(moveList, whiteSide).map((cell) => (
        <button
          type="button"
          key={cell.index}
          data-testid={`pgn-cell-${cell.index}`}
          data-current={cell.index === currentMoveIndex ? 'true' : 'false'}
          onClick={() => tap(cell.index)}
          className={`${css.cell} ${cell.index === currentMoveIndex ? css.current : ''}`}
        >
          {cell.number && `${cell.number} `}
          {cell.san}
        </button>
      ))}
    </div>
  );
}
