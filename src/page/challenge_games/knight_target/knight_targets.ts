// Knight distances on the 8 × 8 board and the squares exactly five knight moves from a square.

const FILES = 'abcdefgh';
const CORNER_PAIRS = new Set(['a1b2', 'a8b7', 'h1g2', 'h8g7']);
const name = (file: number, rank: number) => `${FILES[file - 1]}${rank}`;

export class KnightTargets {
  /** [files apart][ranks apart] → knight moves; 0 is still to be computed (but [0][0]). */
  private readonly table: number[][] = Array.from({ length: 8 }, () => new Array<number>(8).fill(0));

  /** Knight moves from (x, y) to (tx, ty); files and ranks numbered from 1. */
  getStepsNumber(x: number, y: number, tx: number, ty: number): number {
    const a = name(x, y);
    const b = name(tx, ty);
    if (CORNER_PAIRS.has(a + b) || CORNER_PAIRS.has(b + a)) return 4;
    const t = this.table;
    t[1][0] = t[0][1] = 3;
    t[1][1] = 2;
    t[2][0] = t[0][2] = 2;
    t[2][1] = t[1][2] = 1;
    return this._getsteps(x, y, tx, ty);
  }

  /** Heads towards the target by the two knight moves that close in on it; no board edge. */
  _getsteps(x: number, y: number, tx: number, ty: number): number {
    if (x === tx && y === ty) return this.table[0][0];
    const dx = Math.abs(x - tx);
    const dy = Math.abs(y - ty);
    if (this.table[dx][dy] === 0) {
      const sx = tx < x ? -1 : 1;
      const sy = ty < y ? -1 : 1;
      const m = Math.min(
        this._getsteps(x + 2 * sx, y + sy, tx, ty),
        this._getsteps(x + sx, y + 2 * sy, tx, ty),
      );
      this.table[dx][dy] = this.table[dy][dx] = m + 1;
    }
    return this.table[dx][dy];
  }

  /** The squares five knight moves away, in board order a1, b1 … h1, a2 … h8; null when none. */
  getNStepTargets(file: number, rank: number): string[] | null {
    const byDistance = new Map<number, string[]>();
    for (let r = 1; r <= 8; r++) {
      for (let f = 1; f <= 8; f++) {
        const d = this.getStepsNumber(file, rank, f, r);
        byDistance.set(d, [...(byDistance.get(d) ?? []), name(f, r)]);
      }
    }
    return byDistance.get(5) ?? null;
  }
}

export class SquareCount {
  used = false;
  constructor(
    readonly startSquare: string,
    readonly targets: readonly string[],
  ) {}
}

/** Every square, file by file, with one to six squares five knight moves away. */
export function knightTargetCandidates(targets: KnightTargets): SquareCount[] {
  const out: SquareCount[] = [];
  for (let f = 1; f <= 8; f++) {
    for (let r = 1; r <= 8; r++) {
      const list = targets.getNStepTargets(f, r);
      if (list && list.length >= 1 && list.length <= 6) out.push(new SquareCount(name(f, r), list));
    }
  }
  return out;
}
