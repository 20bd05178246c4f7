// "吃子游戏" of the king (route "kingCaptureGame").
import type { PieceGameProps } from './chessboard_piece_capture_game_page';
import { ParGamePage } from './par_game_lesson';

export default function ChessboardKingCaptureGamePage(props: PieceGameProps) {
  return <ParGamePage {...props} kind="king" />;
}
