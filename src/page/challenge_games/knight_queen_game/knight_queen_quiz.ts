// The knight-and-queen position: a white knight on h8 walks to every square the queen on d5 leaves safe.

/** The squares the queen on d5 attacks, and d5 itself. */
export const FORBIDDEN_SQUARES: readonly string[] = [
  'g8',
  'd8',
  'a8',
  'f7',
  'd7',
  'b7',
  'e6',
  'd6',
  'c6',
  'h5',
  'g5',
  'f5',
  'e5',
  'd5',
  'c5',
  'b5',
  'a5',
  'e4',
  'd4',
  'c4',
  'f3',
  'd3',
  'b3',
  'g2',
  'd2',
  'a2',
  'h1',
  'd1',
];

const sign = (n: number) => Math.sign(n);

/** Higher rank first, then later file first. */
export function targetSquares(): string[] {
  const all = [...'abcdefgh'].flatMap((f) => [1, 2, 3, 4, 5, 6, 7, 8].map((r) => `${f}${r}`));
  const list = all.filter((s) => !FORBIDDEN_SQUARES.includes(s) && s !== 'h8');
  return list.sort(
    (a, b) =>
      sign(b.charCodeAt(1) - a.charCodeAt(1)) * list.length * 100 + sign(b.charCodeAt(0) - a.charCodeAt(0)),
  );
}

export class KnightQueenQuiz {
  target = 'f8';
  readonly fen = '7N/8/8/3q4/8/8/8/8 w - - 0 1';
  readonly forbiddenSquares = FORBIDDEN_SQUARES;
  readonly targetSquares = targetSquares();
  targetIndex = 0;
}
