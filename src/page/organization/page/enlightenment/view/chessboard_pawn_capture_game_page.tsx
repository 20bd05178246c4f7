// "吃子游戏" of the pawn (route "pawnCaptureGame").
import type { PieceGameProps } from './chessboard_piece_capture_game_page';
import { ParGamePage } from './par_game_lesson';

export default function ChessboardPawnCaptureGamePage(props: PieceGameProps) {
  return <ParGamePage {...props} kind="pawn" />;
}
