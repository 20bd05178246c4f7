export { Chess } from './chess';
export { FLAG_BITS } from './tables';
export { Color, Move, Piece, PieceType, PIECE_LETTERS } from './types';
export type { PrettyMove } from './types';
