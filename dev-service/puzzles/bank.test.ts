// Every puzzle of the bank, checked from what the service sends against the rules engine.
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { Chess } from '../../src/component/chessboard/chess';
import { QMEncode } from '../../src/utils/qm_encode';
import { TacticProblemInfo } from '../../src/model/problem_info';
import { puzzleBank, problemJson } from './bank';
import { TacImageUrl } from '../../src/page/tactical_classification/tac_image_url';
import { LEVELS, TACTICS } from './catalogue';

const bank = puzzleBank();
/**
 * Reads the file again apart from the bank, dropping the header line in the same way, so that the
 * bank's conversion is checked against the raw rows.
 */
const sourceLines = readFileSync(new URL('../data/puzzles.csv', import.meta.url), 'utf8')
  .trim()
  .split(/\r?\n/)
  .slice(1);
/**
 * Rows are keyed by their first column. Of the others, the checks below use 2 (the moves, as from
 * and to squares), 3 (the rating) and 4 (the themes, parted by spaces).
 */
const sourceById = new Map(sourceLines.map((line) => [line.split(',')[0], line.split(',')]));

/** The answer cleaned as the puzzle page cleans it. */
function cleanAnswer(answer: string): string[] {
  // Comments, move numbers and dots go, and the spaces left behind are collapsed so that the split
  // gives no empty moves: "12... Qxf2+ 13. Kh1" becomes ["Qxf2+", "Kh1"].
  return answer
    .replace(/\{([^}]+)\}|\[([^\]]+)\]|\(([^)]+)\)/g, '')
    .replace(/e\.p\./g, '')
    .replace(/\*/g, '')
    .replace(/[0-9]+\./g, '')
    .replace(/\.\./g, '')
    .replace(/ +/g, ' ')
    .trim()
    .split(' ');
}

/** Plays one puzzle from its wire form; returns what is wrong with it, or null. */
function faultOf(id: number): string | null {
  const puzzle = bank.byId.get(id)!;
  // The trip through JSON text leaves only what would survive being sent.
  const wire = TacticProblemInfo.fromJson(JSON.parse(JSON.stringify(problemJson(puzzle, 2))));
  const [start, first] = QMEncode.fqmc(wire.postion!).split('@');
  const second = QMEncode.fqmc(wire.postion2!).split(/\s+/);
  const s = start.split(/\s+/);
  const chess = new Chess();
  // The en-passant field is always "-" here, so an opening move that captures en passant could not
  // be played; the bank leaves such puzzles out. The halfmove clock is taken from the second
  // position.
  if (!chess.load(`${s[0]} ${s[1]} ${s[2]} - ${second[4]} 1`)) return 'start position does not load';
  const source = sourceById.get(puzzle.sourceId)!;
  const uci = source[2].split(' ');
  const played = [first.replace(/^\d+\.(\.\.)?/, ''), ...cleanAnswer(QMEncode.fqmc(wire.answer!))];
  // Compared first, because the loop below pairs the two lines move by move.
  if (played.length !== uci.length) return `line has ${played.length} moves, the source ${uci.length}`;
  for (const [i, san] of played.entries()) {
    const move = chess.move(san);
    if (!move) return `move ${i} ${san} is illegal`;
    // Spells the move as the source does, with the promotion letter last, such as "e7e8q".
    const fromTo = move.fromAlgebraic + move.toAlgebraic + (move.promotion?.letter ?? '');
    if (fromTo !== uci[i]) return `move ${i} ${san} is ${fromTo}, the source says ${uci[i]}`;
    // Only the piece placement is compared: the game was loaded with move number 1, so the full
    // texts could differ.
    if (i === 0 && chess.generate_fen().split(' ')[0] !== second[0])
      return 'second position is not the puzzle';
  }
  // Matches the whole word "mate" among the themes; a row without it may end in any position.
  if (source[4].split(' ').includes('mate') && !chess.in_checkmate)
    return 'mate line does not end in checkmate';
  if (wire.standardRating !== Number(source[3])) return 'rating differs from the source';
  return null;
}

describe('puzzle bank', () => {
  it('holds the puzzle file, leaving out only what the page cannot play', () => {
    expect(bank.puzzles.length).toBeGreaterThanOrEqual(200);
    // Each row must be either kept or skipped, so none can vanish unnoticed.
    expect(bank.puzzles.length + bank.skipped.length).toBe(sourceLines.length);
    // Exactly one row may be left out, and for this reason; a row that fails to convert would add
    // its own error message here and fail the test.
    expect(bank.skipped.map((s) => s.reason)).toEqual(['opening move needs the en-passant field']);
  });

  it('sends every puzzle so that its line is legal, matches the source and ends as its theme says', () => {
    // Gathers the faults of the whole bank with their source ids, so one run shows them all.
    const faults = bank.puzzles.map((p) => [p.sourceId, faultOf(p.id)]).filter(([, fault]) => fault !== null);
    expect(faults).toEqual([]);
  });

  it.each(LEVELS.map((l) => [l.levelID, l] as const))('level %i has puzzles within its band', (id, level) => {
    const list = bank.byLevel.get(id)!;
    expect(list.length).toBeGreaterThan(0);
    // The upper bound is exclusive: a puzzle rated exactly highRating is outside the band. The
    // length check above matters because "every" is true of an empty list.
    expect(list.every((p) => p.rating >= level.lowRating && p.rating < level.highRating)).toBe(true);
  });

  it.each(TACTICS.map((t) => [t.tag, t] as const))(
    'theme %s has puzzles tagged with it and a picture in the catalogue',
    (_, tactic) => {
      const list = bank.byTactic.get(tactic.tacticId)!;
      expect(list.length).toBeGreaterThan(0);
      expect(list.every((p) => p.themes.includes(tactic.tag))).toBe(true);
      expect(TacImageUrl.getTacImagePath(tactic.tacticId)).not.toBe('');
    },
  );
});
