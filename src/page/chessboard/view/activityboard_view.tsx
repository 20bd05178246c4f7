import type { ChessboardPageController } from '../controller/chessboard_page_controller';
import { ChessBoardView } from './chessboard_view';

/** The board area in the activity look: a light card on the first skin, nothing under the board. */
export function ActivityBoardView({ controller }: { controller: ChessboardPageController }) {
  return <ChessBoardView controller={controller} activity />;
}
