import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { qmEncodeForTest } from '../../src/testing/qm_encode_test_encoder';
import { TacticProblemInfo } from '../../src/model/problem_info';
import { LEVELS, TACTICS, type BankLevel } from './catalogue';
import { convertPuzzle, playsOnThePage, type BankPuzzle } from './convert';

const CSV = fileURLToPath(new URL('../data/puzzles.csv', import.meta.url));

export interface PuzzleBank {
  puzzles: BankPuzzle[];
  byId: Map<number, BankPuzzle>;
  byLevel: Map<number, BankPuzzle[]>;
  byTactic: Map<number, BankPuzzle[]>;
  /** File lines left out, with the reason. */
  skipped: { line: number; reason: string }[];
}

function inLevel(level: BankLevel, puzzle: BankPuzzle): boolean {
  return puzzle.rating >= level.lowRating && puzzle.rating < level.highRating;
}

/** Reads and converts the puzzle file; lines the page could not play are left out. */
export function buildBank(csv: string): PuzzleBank {
  const lines = csv.trim().split(/\r?\n/).slice(1);
  const puzzles: BankPuzzle[] = [];
  const skipped: PuzzleBank['skipped'] = [];
  lines.forEach((line, i) => {
    try {
      const puzzle = convertPuzzle(puzzles.length + 1, line.split(','));
      if (!playsOnThePage(puzzle)) throw new Error('opening move needs the en-passant field');
      puzzles.push(puzzle);
    } catch (error) {
      skipped.push({ line: i + 2, reason: error instanceof Error ? error.message : String(error) });
    }
  });
  // Levels and themes list their puzzles easiest first.
  const sorted = [...puzzles].sort((a, b) => a.rating - b.rating || a.id - b.id);
  return {
    puzzles,
    byId: new Map(puzzles.map((p) => [p.id, p])),
    byLevel: new Map(LEVELS.map((level) => [level.levelID, sorted.filter((p) => inLevel(level, p))])),
    byTactic: new Map(TACTICS.map((t) => [t.tacticId, sorted.filter((p) => p.themes.includes(t.tag))])),
    skipped,
  };
}

let bank: PuzzleBank | undefined;

/** The bank of the running service, converted on first use and kept in memory. */
export function puzzleBank(): PuzzleBank {
  bank ??= buildBank(readFileSync(CSV, 'utf8'));
  return bank;
}

/** Stable made-up play statistics, so the counters on the page have something to show. */
function stats(puzzle: BankPuzzle) {
  const hits = 20 + ((puzzle.id * 37) % 500);
  const success = Math.round(hits * (0.35 + ((puzzle.id * 13) % 50) / 100));
  return { hits, success, percent: `${Math.round((success / hits) * 100)}%` };
}

/** The puzzle as the service sends it: positions and answer scrambled, "FEN@first move". */
export function problemJson(puzzle: BankPuzzle, problemType: number): Record<string, unknown> {
  const { hits, success, percent } = stats(puzzle);
  return TacticProblemInfo.toJson({
    ...TacticProblemInfo.empty(),
    problemType,
    problemID: puzzle.id,
    postion: qmEncodeForTest(`${puzzle.startFen}@${puzzle.firstMove}`),
    postion2: qmEncodeForTest(puzzle.puzzleFen),
    answer: qmEncodeForTest(puzzle.answer),
    standardRating: puzzle.rating,
    standardAvSecond: 20 + puzzle.solution.length * 8,
    standardHits: hits,
    standardSucessHits: success,
    standardPerCorrect: percent,
    blitzRating: puzzle.rating,
    blitzAvSecond: 10 + puzzle.solution.length * 5,
    blitzHits: Math.round(hits / 2),
    blitzPerCorrect: percent,
    blitzSucessHits: Math.round(success / 2),
    likeNum: puzzle.id % 17,
    disLikeNum: puzzle.id % 3,
    shareNum: puzzle.id % 5,
    motifsList: TACTICS.filter((t) => puzzle.themes.includes(t.tag)).map((t) => ({
      tacticId: t.tacticId,
      problemId: puzzle.id,
      tacticName: t.tag,
      cnName: t.cnName,
      isTactic: true,
      memo: null,
      agreeNum: 0,
      unAgreeNum: 0,
    })),
  });
}
