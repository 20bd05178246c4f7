// The lesson parts of the browser tests' route hook, loaded only when a test uses them.
import { PieceType } from '../component/chessboard/chess';
import { EnlightenmentUtils } from '../page/organization/page/enlightenment/model/data_storage';
import { lessonRandom, seededRandom } from '../page/organization/page/enlightenment/model/lesson_random';

/** The piece kind of a letter ("n" for the knight). */
export function pieceTypeOf(letter: string): PieceType | undefined {
  return [
    PieceType.PAWN,
    PieceType.KNIGHT,
    PieceType.BISHOP,
    PieceType.ROOK,
    PieceType.QUEEN,
    PieceType.KING,
  ].find((t) => t.letter === letter);
}

export const setLessonResult = (key: string, value: string): Promise<void> =>
  EnlightenmentUtils.setData(key, value);

export function seedLessons(seed: number | null): void {
  lessonRandom.use(seed === null ? null : seededRandom(seed));
}
