export { Chess } from './chess';
export { START_FEN, SQUARE_INDEX, FLAG_BITS, FLAG_LETTERS } from './tables';
export { Color, ColorMap, Move, Piece, PieceType, PIECE_LETTERS, State } from './types';
export type { FenValidation, GenerateOptions, MapMove, MovesOptions, PrettyMove } from './types';
