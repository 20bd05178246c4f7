import { useEffect, useRef } from 'react';
import { useKitUnits } from '../../widget/kit_units';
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
  const { s, f } = useKitUnits();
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
    <div
      data-testid="pgn-viewer"
      style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', rowGap: 4 }}
    >
      {makePgnCells(moveList, whiteSide).map((cell) => (
        <span
          key={cell.index}
          data-testid={`pgn-cell-${cell.index}`}
          data-current={cell.index === currentMoveIndex ? 'true' : 'false'}
          onClick={() => tap(cell.index)}
          style={{
            borderRadius: 8,
            padding: `0 ${5 * s}px`,
            background: cell.index === currentMoveIndex ? '#FFC107' : 'transparent',
            color: '#FFFFFF',
            fontWeight: 600,
            fontSize: 12 * f,
            cursor: 'pointer',
          }}
        >
          {cell.number && `${cell.number} `}
          {cell.san}
        </span>
      ))}
    </div>
  );
}
