/*
 * Checks that the generated capture chains can really be played, by replaying them in the rules
 * engine. The engine is first tested on positions without two kings, since the chains depend on it
 * accepting them. Seeded random sources then drive the generator over many runs, and each
 * resulting path is turned into a position and captured pawn by pawn. The last tests cover two
 * pieces, a given start square and the geometry of lines.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Chess, Color, Piece, PieceType } from '../../../../../component/chessboard/chess';
import { lessonRandom, seededRandom } from './lesson_random';
import { captureGameFen, destinationsFrom, lineTowards, PieceCaptureGame } from './piece_capture_game';

// Runs after each test so that a seeded source set by one test is not left in place for the next.
afterEach(() => lessonRandom.use(null));

const white = (type: PieceType) => new Piece(type, Color.WHITE);

/** Takes the chain pawn by pawn on the puzzle's own board: every capture must be a legal move. */
function playChain(fen: string, path: readonly string[]): boolean {
  const chess = new Chess(fen);
  // Starts at 1 because path[0] is the piece's own square. A path of one square would pass without
  // any capture, so callers check the length separately.
  for (let i = 1; i < path.length; i++) {
    const move = chess.validMovesFromSquare(path[i - 1]).find((m) => m.toAlgebraic === path[i]);
    if (!move?.captured) return false;
    chess.move({ from: path[i - 1], to: path[i] });
    // The move hands the turn to Black, but the chain is a run of captures by one white piece.
    // Without this reset the next lookup would find no white move.
    chess.turn = Color.WHITE;
  }
  return true;
}

describe('the rules engine on lesson positions', () => {
  it.each([
    ['no king at all', '8/8/8/8/3N4/8/8/8 w - - 0 1', ['b3', 'b5', 'c2', 'c6', 'e2', 'e6', 'f3', 'f5']],
    ['pawns on the first and last rank', 'p2p4/8/8/8/3R4/8/8/3p4 w - - 0 1', ['d8', 'd1']],
    ['a white king alone against pawns', '8/8/8/3p4/8/8/8/4K3 w - - 0 1', ['d1', 'd2', 'e2', 'f1', 'f2']],
  ])('%s', (_, fen, reached) => {
    expect(Chess.validatefen(fen).valid).toBe(true);
    const chess = new Chess(fen);
    // Each position holds a single white piece, so the first legal move is enough to find its
    // square.
    const from = chess.generate_moves()[0].fromAlgebraic;
    const to = chess.validMovesFromSquare(from).map((m) => m.toAlgebraic);
    // Checks containment only, so the listed squares need not be all the destinations: the rook
    // row names just the two pawns at the ends of the file.
    for (const s of reached) expect(to).toContain(s);
  });
});

describe('the capture chains', () => {
  const kinds = [PieceType.KNIGHT, PieceType.BISHOP, PieceType.ROOK, PieceType.QUEEN];

  it.each(kinds.map((k) => [k.letter, k] as const))(
    '%s: one piece, 3 to 7 targets, can take its whole chain on the board shown (many seeds)',
    (_, kind) => {
      for (let seed = 1; seed <= 60; seed++) {
        lessonRandom.use(seededRandom(seed));
        // Cycles through 3 to 7 targets: seed 4 gives 7, seed 5 gives 3.
        const n = 3 + (seed % 5);
        const paths = new PieceCaptureGame().generateCaptureGameQuiz(white(kind), n, 'One', []);
        expect(paths.size).toBe(1);
        const path = paths.get(0)!;
        // The search may stop before placing all n targets, so the path is the start square plus
        // at least one and at most n pawns.
        expect(path.length).toBeGreaterThanOrEqual(2);
        expect(path.length).toBeLessThanOrEqual(n + 1);
        // A repeated square would make one piece overwrite another when the position is built.
        expect(new Set(path).size).toBe(path.length);
        const fen = captureGameFen(white(kind), [path]);
        // The seed is compared along with the result so that a failure message shows which seed to
        // replay.
        expect([seed, playChain(fen, path)]).toEqual([seed, true]);
      }
    },
  );

  it('a knight with three targets: three pawns, each a knight move on, and a free move after the last', () => {
    lessonRandom.use(seededRandom(4));
    const used: string[] = [];
    const path = new PieceCaptureGame()
      .generateCaptureGameQuiz(white(PieceType.KNIGHT), 3, 'One', used)
      .get(0)!;
    expect(path).toHaveLength(4);
    for (let i = 1; i < 4; i++)
      expect(destinationsFrom(white(PieceType.KNIGHT), path[i - 1])).toContain(path[i]);
    // The generator finishes a full chain only when the last target still offers a candidate move,
    // so some square off the path must be reachable from there.
    const onward = destinationsFrom(white(PieceType.KNIGHT), path[3]).filter((s) => !path.includes(s));
    expect(onward.length).toBeGreaterThan(0);
    const fen = captureGameFen(white(PieceType.KNIGHT), [path]);
    expect(fen.split(' ')[0].match(/p/g)).toHaveLength(3);
    expect(fen.split(' ')[0].match(/N/g)).toHaveLength(1);
  });

  it('two queens: the second starts off the used and blocked squares and keeps off the first chain end', () => {
    for (let seed = 1; seed <= 40; seed++) {
      lessonRandom.use(seededRandom(seed));
      const paths = new PieceCaptureGame().generateCaptureGameQuiz(white(PieceType.QUEEN), 4, 'Two', []);
      // A piece whose search finds no move gets no entry, and the comparison below needs both
      // chains.
      if (paths.size !== 2) continue;
      const [first, second] = [paths.get(0)!, paths.get(1)!];
      expect(first).not.toContain(second[0]);
      const end = first[first.length - 1];
      // The line includes the captured square and leaves out the one before it: from d4 back to a1
      // it is d4, c3, b2. The second queen therefore neither lands on nor crosses the first
      // chain's end.
      for (let i = 1; i < second.length; i++)
        expect(lineTowards(PieceType.QUEEN, second[i], second[i - 1]) ?? []).not.toContain(end);
    }
  });

  it('the start square given is the chain start', () => {
    lessonRandom.use(seededRandom(2));
    const path = new PieceCaptureGame()
      .generateCaptureGameQuiz(white(PieceType.ROOK), 3, 'One', ['e7'], 'e8')
      .get(0)!;
    // With one piece, a non-empty start is taken as it is instead of being drawn at random.
    expect(path[0]).toBe('e8');
    expect(path).not.toContain('e7');
  });

  // The start is included and the target left out, so a1 to a4 gives three squares. The knight row
  // is null although both squares share a file, because a knight does not slide.
  it.each([
    [PieceType.ROOK, 'a1', 'a4', ['a1', 'a2', 'a3']],
    [PieceType.ROOK, 'a1', 'b2', null],
    [PieceType.BISHOP, 'c1', 'f4', ['c1', 'd2', 'e3']],
    [PieceType.QUEEN, 'h8', 'e5', ['h8', 'g7', 'f6']],
    [PieceType.KNIGHT, 'a1', 'a4', null],
  ])('the line of %o from %s towards %s', (kind, from, to, line) =>
    expect(lineTowards(kind, from, to)).toEqual(line),
  );
});
