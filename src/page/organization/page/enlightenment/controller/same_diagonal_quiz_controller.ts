// "同斜线": tiles of two crossing light diagonals and two crossing dark ones, sorted into four groups.
import { ValueNotifier } from '../../../../../toolkit/change_notifier';
import { BasicQuiz } from '../model/board_quiz';
import { EnlightenmentUtils } from '../model/data_storage';
import { lessonRandom } from '../model/lesson_random';
import { addTileToGroup, layoutTiles, removeTileFromGroup, type SquareModel } from '../model/square_model';
import { BasicQuizController } from './basic_quiz_controller';
import { realText } from '../../../../../utils/number_texts';

/** The two lines through a square, the square left out, each sorted by name. */
export interface Diagonal {
  rising: string[];
  falling: string[];
}

export class ClassifySameDiognalQuiz extends BasicQuiz {
  /** A line's name ("b2-e5") to the puzzle's squares on it, in the order the lines were made. */
  diagonals = new Map<string, string[]>();
}

/** What one submission learnt of a line: fragments of groups, and the size of an exact group. */
export class MatchData {
  readonly candidates: string[][] = [];
  constructor(public matchedCount = 0) {}
}

const name = (f: number, r: number) => String.fromCharCode(97 + f) + String.fromCharCode(49 + r);
const fileOf = (n: string) => n.charCodeAt(0) - 97;
const rankNumber = (n: string) => n.charCodeAt(1) - 48;
const byName = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const risingKey = (n: string) => Math.abs(fileOf(n) - rankNumber(n));
const fallingKey = (n: string) => Math.abs(7 - fileOf(n) - rankNumber(n));
const isLightSquare = (n: string) => fileOf(n) % 2 === rankNumber(n) % 2;
/** Squares that never serve as a pivot: the corners and the squares beside them on the a and h files. */
const NO_PIVOT = ['a2', 'a7', 'h2', 'h7', 'a1', 'h1', 'a8', 'h8'];

export function getSquaresDiagonal(square: string): Diagonal {
  const f = fileOf(square);
  const r = rankNumber(square) - 1;
  const walk = (df: number, dr: number) => {
    const out: string[] = [];
    for (let i = 1; f + df * i >= 0 && f + df * i <= 7 && r + dr * i >= 0 && r + dr * i <= 7; i++)
      out.push(name(f + df * i, r + dr * i));
    return out;
  };
  return {
    rising: [...walk(1, 1), ...walk(-1, -1)].sort(byName),
    falling: [...walk(-1, 1), ...walk(1, -1)].sort(byName),
  };
}

/** Sorts the list in place and names it by its first and last square. */
export function getDiagName(squares: string[]): string {
  squares.sort(byName);
  return `${squares[0]}-${squares[squares.length - 1]}`;
}

export const isWhite = (squares: readonly string[]): boolean => squares.every(isLightSquare);

/** Groups names by a key, in order of first appearance. */
function setsBy(names: readonly string[], key: (n: string) => number): Map<number, string[]> {
  const sets = new Map<number, string[]>();
  for (const n of names) sets.set(key(n), [...(sets.get(key(n)) ?? []), n]);
  return sets;
}

/** Stars from the sum of the rates: rounded down above 2, up at or below it, held to 0–5. */
export const sameDiagonalStars = (s: number): number =>
  Math.min(5, Math.max(0, s > 2 ? Math.floor((5 * s) / 4) : Math.ceil((5 * s) / 4)));

export class SameDiagonalQuizController extends BasicQuizController {
  quiz: ClassifySameDiognalQuiz | null = null;
  readonly group1 = new ValueNotifier<SquareModel[]>([]);
  readonly group2 = new ValueNotifier<SquareModel[]>([]);
  readonly group3 = new ValueNotifier<SquareModel[]>([]);
  readonly group4 = new ValueNotifier<SquareModel[]>([]);
  readonly squares = new ValueNotifier<SquareModel[]>([]);

  get diagonalGroups(): ValueNotifier<SquareModel[]>[] {
    return [this.group1, this.group2, this.group3, this.group4];
  }

  generatePuzzle(): void {
    const quiz = new ClassifySameDiognalQuiz();
    this.quiz = quiz;
    const light = lessonRandom.current.nextInt(1000) % 2 === 0;
    const groups: string[][] = [];
    const used: string[] = [];
    this._getList(light, 4, groups, used);
    this._getList(!light, 3, groups, used);
    const names: string[] = [];
    for (const g of groups) for (const n of g) if (!names.includes(n)) names.push(n);
    this.squares.value = layoutTiles(names);
    this.quizStatus.value = 'Answering';
  }

  /** Adds a line of four and a line crossing it, both of one colour. */
  _getList(isLight: boolean, size: number, groups: string[][], used: string[]): void {
    const quiz = this.quiz!;
    const a = lessonRandom.current.nextInt(1000);
    let b = lessonRandom.pick(8);
    while (isLightSquare(name(b, a % 8)) !== isLight) b = lessonRandom.pick(8);
    const origin = name(b, a % 8);
    const lines = getSquaresDiagonal(origin);
    const line = lines.rising.length > lines.falling.length ? lines.rising : lines.falling;
    const first = lessonRandom.shuffle(line.filter((n) => !used.includes(n))).slice(0, 4);
    groups.push(first);
    quiz.diagonals.set(getDiagName(first), first);
    used.push(...first);
    const draw = () => groups[groups.length - 1][lessonRandom.pick(groups[0].length - 1)];
    let pivot = draw();
    while (NO_PIVOT.includes(pivot) || pivot === origin) pivot = draw();
    const pivotLines = getSquaresDiagonal(pivot);
    const cross = pivotLines.rising.join('').includes(origin) ? pivotLines.falling : pivotLines.rising;
    const second = [...lessonRandom.shuffle(cross.filter((n) => !used.includes(n))).slice(0, size), pivot];
    groups.push(second);
    quiz.diagonals.set(getDiagName(second), second);
    used.push(...second.filter((n) => n !== pivot));
  }

  async newChallenge(): Promise<void> {
    this.resetChallenge();
    this.submitEnabled.value = false;
    for (const g of this.diagonalGroups) g.value = [];
    this.squares.value = [];
    this.generatePuzzle();
  }

  canSubmit(): boolean {
    return this.diagonalGroups.some((g) => g.value.length > 0);
  }

  addSquare(tile: SquareModel, group: ValueNotifier<SquareModel[]>): void {
    addTileToGroup(tile, group);
    this.submitEnabled.value = this.canSubmit();
  }

  removeSquare(tile: SquareModel, group: ValueNotifier<SquareModel[]>): void {
    removeTileFromGroup(tile, group);
    this.submitEnabled.value = this.canSubmit();
  }

  /**
   * Rates one group against the puzzle's lines in their order: the name of the first line the
   * group fits in full (its squares on one diagonal, as many of the line's squares on that
   * diagonal as the group has), or "". Partial fits are entered in `matchMap` as candidates.
   */
  getAnswerRate(groupTiles: readonly SquareModel[], matchMap: Map<string, MatchData>): string {
    if (groupTiles.length === 0 || !this.quiz) return '';
    const names = groupTiles.map((t) => t.name);
    const white = isWhite(names);
    const fallingSets = setsBy(names, fallingKey);
    const risingSets = setsBy(names, risingKey);
    /** Enters a candidate under a line; false when the line is already matched in full. */
    const record = (lineName: string, candidate: string[]): boolean => {
      const entry = matchMap.get(lineName);
      if (!entry) {
        const made = new MatchData();
        made.candidates.push(candidate);
        matchMap.set(lineName, made);
      } else if (entry.matchedCount !== 0) return false;
      else entry.candidates.push(candidate);
      return true;
    };
    const recordSets = (lineName: string, sets: Map<number, string[]>) => {
      for (const set of sets.values()) if (set.length >= 2 && isWhite(set) === white) record(lineName, set);
    };
    /** One key's check: 'full' on a full fit, 'leave' when the line is matched already. */
    const check = (lineName: string, line: readonly string[], key: (n: string) => number, k: number) => {
      const s = line.filter((n) => key(n) === k);
      if (s.length === 0 || isWhite(s) !== white) return 'none';
      if (s.length === names.length) {
        matchMap.set(lineName, new MatchData(names.length));
        return 'full';
      }
      return record(lineName, names) ? 'none' : 'leave';
    };
    for (const [lineName, line] of this.quiz.diagonals) {
      if (fallingSets.size === 1) {
        const verdict = check(lineName, line, fallingKey, [...fallingSets.keys()][0]);
        if (verdict === 'full') return lineName;
        if (verdict === 'leave') continue;
      } else recordSets(lineName, fallingSets);
      if (risingSets.size !== 1) {
        recordSets(lineName, risingSets);
        continue;
      }
      if (check(lineName, line, risingKey, [...risingSets.keys()][0]) === 'full') return lineName;
    }
    return '';
  }

  /**
   * The sum of the four groups' rates: 1 per line fitted in full (once, however many groups fit
   * it), else the shortest candidate's share of its line.
   */
  rateGroups(): number {
    const quiz = this.quiz;
    if (!quiz) return 0;
    const matchMap = new Map<string, MatchData>();
    const matched = new Set(
      this.diagonalGroups.map((g) => this.getAnswerRate(g.value, matchMap)).filter(Boolean),
    );
    let s = matched.size;
    for (const [lineName, data] of matchMap) {
      if (matched.has(lineName) || data.candidates.length === 0) continue;
      const shortest = Math.min(...data.candidates.map((c) => c.length));
      s += shortest / (quiz.diagonals.get(lineName)?.length ?? shortest);
    }
    return s;
  }

  async submitAnswer(): Promise<void> {
    const stars = sameDiagonalStars(this.rateGroups());
    this.stars = stars;
    this.evalStars?.change(stars);
    this.submitEnabled.value = false;
    void EnlightenmentUtils.setData('SameDiagonal', realText(stars));
    this.finished.value = true;
  }
}
