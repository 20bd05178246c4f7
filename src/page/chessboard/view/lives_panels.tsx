/*
 * Supplies the parts particular to a run with lives: the starting record, the panel with the
 * hearts, and the row of solved and unsolved cells. The record's cells come from the page model,
 * while the mode and the eggs come from the controller's racing info.
 */
import type { ReactNode } from 'react';
import { ChessHelper } from '../../../helper/chess_helper';
import type { EmigRacingInfo } from '../../../model/emig_model';
import { LiveChangeAnimationWidget } from '../../../widget/chessboard/live_change_animation';
import type { LivesChessboardPageController } from '../controller/controller_lives';
import type { SolveProblemResult } from '../model/model_chess';
import { ChessWidget } from './chess_widget';
import { useBoardPage } from './use_board_page';

/** The solving record of a run: one cell per problem (mode 1 grows one cell per problem). */
export function initialRecord(track: EmigRacingInfo): SolveProblemResult[] {
  // Mode 1 starts with a single cell whatever problemNum says. In other modes a problemNum of 3
  // gives cells numbered 1, 2 and 3, and null gives an empty record.
  const n = track.gameMode === 1 ? 1 : (track.problemNum ?? 0);
  return Array.from({ length: n }, (_, i) => ({ problemNo: i + 1, solveProblemState: 2 }));
}

/** The lives panel with its popping hearts. */
export function LivesLayer(): ReactNode {
  return (
    <LiveChangeAnimationWidget
      scale={ChessHelper.widthScale}
      width={ChessHelper.liveNumberWidth}
      height={ChessHelper.liveNumberHeight}
      render={(rects) => ChessWidget.liveNumberAndCurrentProblemNo(rects)}
    />
  );
}

export function LivesRecord({ controller }: { controller: LivesChessboardPageController }): ReactNode {
  // The record is drawn again when the result list or the current problem is announced; racingInfo
  // is merely read during that render and triggers nothing itself.
  const model = useBoardPage(['solveProblemResultList', 'currentProblemNo']);
  const { gameMode, eggs } = controller.racingInfo;
  // Eggs are turned into numbers for the record widget, and a missing list becomes an empty one.
  const track = { gameMode, eggs: (eggs ?? []).map(Number) };
  return ChessWidget.solvingRecord(model, controller.recordScrollController, track);
}
