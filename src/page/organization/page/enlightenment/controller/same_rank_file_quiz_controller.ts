// "同姓同名": tiles sorted into four file groups ("同 姓") and four rank groups ("同 名").
import { ValueNotifier } from '../../../../../toolkit/change_notifier';
import { BasicQuiz } from '../model/board_quiz';
import { EnlightenmentUtils } from '../model/data_storage';
import { lessonRandom } from '../model/lesson_random';
import { addTileToGroup, layoutTiles, removeTileFromGroup, type SquareModel } from '../model/square_model';
import { BasicQuizController } from './basic_quiz_controller';
import { realText } from '../../../../../utils/number_texts';

export class ClassifySameRankFileQuiz extends BasicQuiz {
  /** A line key ("1".."8", "a".."h") to the puzzle's squares on that line. */
  lineSquares = new Map<string, string[]>();
}

/**
 * Squares per main rank. Each row adds up to 10 and has no entry below 2, so each main rank
 * already counts as a multiple line.
 */
const PATTERNS = [
  [2, 4, 4],
  [3, 3, 4],
  [2, 2, 2, 4],
  [2, 2, 3, 3],
];
const name = (file: number, rank: number) => String.fromCharCode(97 + file) + String.fromCharCode(49 + rank);
const pick = (n: number) => lessonRandom.pick(n);

/** The squares of a solvable puzzle (sorted), or none when the draw broke the four-line limit. */
export function makeRandomGame(groupSizes: readonly number[], quiz: ClassifySameRankFileQuiz): string[] {
  // filesOf is keyed by rank and ranksOf by file, both 0-based; record writes to both so that the
  // two views of the board stay in step.
  const filesOf = new Map<number, number[]>();
  const ranksOf = new Map<number, number[]>();
  const record = (rank: number, file: number) => {
    filesOf.set(rank, [...(filesOf.get(rank) ?? []), file]);
    ranksOf.set(file, [...(ranksOf.get(file) ?? []), rank]);
  };
  const multiple = (m: Map<number, number[]>) => [...m.values()].filter((l) => l.length >= 2).length;
  const mains: number[] = [];
  while (mains.length < groupSizes.length) {
    const r = pick(7);
    if (!mains.includes(r)) mains.push(r);
  }
  mains.forEach((rank, i) => {
    const candidates = [0, 1, 2, 3, 4, 5, 6];
    const drawn: number[] = [];
    while (drawn.length < groupSizes[i] && candidates.length > 0) {
      const file = candidates[pick(candidates.length)];
      if (drawn.includes(file)) continue;
      // With four files already shared, a file holding one square would become the fifth, so it is
      // dropped for this rank. The four shared files stay drawable, which is enough for the
      // largest size of 4 and lets the loop end.
      if (multiple(ranksOf) === 4 && (ranksOf.get(file)?.length ?? 0) === 1) {
        candidates.splice(candidates.indexOf(file), 1);
        continue;
      }
      drawn.push(file);
      record(rank, file);
    }
  });
  // The remaining squares go on other ranks, so the main ranks keep their sizes.
  const candidates = [0, 1, 2, 3, 4, 5, 6, 7].filter((r) => !mains.includes(r));
  let c = pick(candidates.length);
  // Ten squares are down: three main ranks take 5 more for 15, four take 4 more for 14.
  let n = mains.length === 3 ? 5 : 4;
  // Each turn either records a square or drops a choice; a stuck draw is abandoned.
  for (let guard = 0; n > 0 && guard < 500 && candidates.length > 0; guard++) {
    const rank = candidates[c];
    const files = filesOf.get(rank) ?? [];
    if (files.length === 4) {
      c = pick(candidates.length);
      continue;
    }
    // A second square here would make a fifth multiple rank. With four main ranks this drops each
    // extra rank after its first square, so the 4 extra squares land on 4 different ranks.
    if (files.length === 1 && multiple(filesOf) === 4) {
      candidates.splice(c, 1);
      c = pick(Math.max(1, candidates.length));
      continue;
    }
    let file: number;
    if (multiple(ranksOf) === 4) {
      const open = [...ranksOf].filter(([, r]) => r.length >= 2 && r.length < 4).map(([f]) => f);
      if (open.length === 0) {
        c = pick(candidates.length);
        continue;
      }
      file = open[pick(open.length)];
    } else {
      // Below four shared files, one more square can create at most the fourth. The rank's own
      // files are not consulted, so a square may be recorded twice; generatePuzzle and
      // getAnswerRate remove repeats with a Set.
      file = pick(8);
    }
    record(rank, file);
    // Once four ranks are multiple, the draw stays on this rank until it is full or dropped.
    if (multiple(filesOf) <= 3) c = pick(candidates.length);
    n--;
  }
  if (n > 0 || multiple(filesOf) > 4 || multiple(ranksOf) > 4) return [];
  // Replaced only after a draw succeeds, so a failed one leaves the quiz's map untouched.
  quiz.lineSquares = new Map();
  for (const [rank, files] of filesOf)
    quiz.lineSquares.set(
      String(rank + 1),
      files.map((f) => name(f, rank)),
    );
  for (const [file, ranks] of ranksOf)
    quiz.lineSquares.set(
      String.fromCharCode(97 + file),
      ranks.map((r) => name(file, r)),
    );
  return [...filesOf].flatMap(([rank, files]) => files.map((f) => name(f, rank))).sort();
}

/** The line key a group stands for: the one most of its tiles share (ties: first in name order). */
export function groupKey(group: readonly SquareModel[], keyIndex: 0 | 1): string {
  const counts = new Map<string, number>();
  // Sorting by full name fixes the order in which keys enter the map, and the strict > below keeps
  // the earliest on a tie: for a5 and b3 with keyIndex 1 the result is 5, not 3.
  for (const t of [...group].sort((a, b) => a.name.localeCompare(b.name))) {
    const k = t.name[keyIndex];
    counts.set(k, (counts.get(k) ?? 0) + 1);
  }
  let best = '';
  for (const [k, n] of counts) if (best === '' || n > (counts.get(best) ?? 0)) best = k;
  return best;
}

/** Stars from the sum of the eight groups' scores (0 to 8): ⌈5 × average⌉, so any share earns one. */
export const sameRankFileStars = (s: number): number => Math.ceil((5 * s) / 8);

export class SameFileRankQuizController extends BasicQuizController {
  quiz: ClassifySameRankFileQuiz | null = null;
  readonly rankGroups = [0, 1, 2, 3].map(() => new ValueNotifier<SquareModel[]>([]));
  readonly fileGroups = [0, 1, 2, 3].map(() => new ValueNotifier<SquareModel[]>([]));
  readonly squarePool = new ValueNotifier<SquareModel[]>([]);

  async generatePuzzle(): Promise<void> {
    const quiz = new ClassifySameRankFileQuiz();
    this.quiz = quiz;
    this.submitEnabled.value = false;
    const sizes = lessonRandom.shuffle(PATTERNS[lessonRandom.current.nextInt(1000) % 4]);
    let names: string[] = [];
    // An empty result means an abandoned draw; the same sizes are tried again with fresh random
    // picks.
    while (names.length === 0) names = makeRandomGame(sizes, quiz);
    this.squarePool.value = layoutTiles(lessonRandom.shuffle([...new Set(names)]));
    this.quizStatus.value = 'Answering';
    this.answered.value = false;
  }

  async newChallenge(): Promise<void> {
    this.resetChallenge();
    this.submitEnabled.value = false;
    for (const g of [...this.rankGroups, ...this.fileGroups]) g.value = [];
    this.squarePool.value = [];
    await this.generatePuzzle();
  }

  canSubmit(): boolean {
    return [...this.rankGroups, ...this.fileGroups].some((g) => g.value.length > 0);
  }

  /** A group's share of its line's squares; a line already scored in this submission scores 0. */
  getAnswerRate(group: readonly SquareModel[], keyIndex: 0 | 1, usedKeys: Set<string>): number {
    if (group.length === 0 || !this.quiz) return 0;
    const key = groupKey(group, keyIndex);
    if (usedKeys.has(key)) return 0;
    // Claimed before the share is known, so the first group on a line fixes its score even if a
    // later group holds more of it. Ranks are digits and files letters, so one set serves both.
    usedKeys.add(key);
    const line = [...new Set(this.quiz.lineSquares.get(key) ?? [])];
    if (line.length === 0) return 0;
    const names = new Set(group.map((t) => t.name));
    // Tiles off the line neither add nor subtract: three of a line's four squares plus a stray
    // score 0.75.
    return line.filter((n) => names.has(n)).length / line.length;
  }

  /** Adds a dropped tile to a group that does not hold it yet. */
  addToGroup(tile: SquareModel, group: ValueNotifier<SquareModel[]>): void {
    addTileToGroup(tile, group);
    this.submitEnabled.value = this.canSubmit();
  }

  removeFromGroup(tile: SquareModel, group: ValueNotifier<SquareModel[]>): void {
    removeTileFromGroup(tile, group);
    this.submitEnabled.value = this.canSubmit();
  }

  async submitAnswer(): Promise<void> {
    const used = new Set<string>();
    let s = 0;
    for (const g of this.rankGroups) s += this.getAnswerRate(g.value, 1, used);
    for (const g of this.fileGroups) s += this.getAnswerRate(g.value, 0, used);
    const stars = sameRankFileStars(s);
    this.stars = stars;
    this.evalStars?.change(stars);
    this.submitEnabled.value = false;
    // Not awaited, so finished is set without waiting for the result to be stored.
    void EnlightenmentUtils.setData('SameRankFile', realText(stars));
    this.finished.value = true;
  }
}
