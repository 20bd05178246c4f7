// @vitest-environment happy-dom
// The homework sheet: pages, layout, diagrams and captions, and a written sheet read back.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { HomeworkProblem } from '../model/work_model';
import { qmEncodeForTest } from '../testing/qm_encode_test_encoder';
import { readPdf, usePdfFontsFromDisk } from '../testing/pdf_test_kit';
import { PDFHelper } from './pdf_helper';
import { _puzzleBoard, captionOf, sheetLayout, sheetPages, type SheetPictures } from './pdf_homework';
import type { PdfPageFormat } from './pdf_writer';

const assets = join(__dirname, '..', '..', 'public', 'assets', 'qmimages');
const codes = ['wK', 'wQ', 'wR', 'wN', 'wB', 'wP', 'bK', 'bQ', 'bR', 'bN', 'bB', 'bP'];
/**
 * The keys must be "alpha-" plus a piece code, because `_puzzleBoard` looks them up so and
 * silently skips a piece it can't find.
 */
const pictures: SheetPictures = {
  boardSvg: readFileSync(join(assets, 'chessboard.svg'), 'utf8'),
  pieces: new Map(
    codes.map((c) => [`alpha-${c}`, readFileSync(join(assets, 'chesspieces', 'alpha', `${c}.svg`), 'utf8')]),
  ),
};
const mm = 72 / 25.4;
const a4Sheet: PdfPageFormat = {
  width: 595.28,
  height: 841.89,
  marginLeft: 18 * mm,
  marginRight: 18 * mm,
  marginTop: 15 * mm,
  marginBottom: 15 * mm,
};

beforeAll(usePdfFontsFromDisk);
// The sheet tests fake `Date`; undoing it here restores the clock even when an assertion throws
// midway.
afterEach(() => vi.useRealTimers());

describe('sheet pages and layout', () => {
  // Only a count divisible by 9 gets nine a page: 18 gives [9, 9], while 12 and 15 fall back to
  // six, 15 leaving a last page of 3. Zero problems give no page at all.
  it.each([
    [1, 6, [1]],
    [2, 6, [2]],
    [6, 6, [6]],
    [7, 6, [6, 1]],
    [9, 9, [9]],
    [12, 6, [6, 6]],
    [15, 6, [6, 6, 3]],
    [18, 9, [9, 9]],
    [0, 6, []],
  ])('%s problems: %s a page, pages %j', (count, perPage, pages) => {
    expect(sheetPages(count)).toEqual({ perPage, pages });
  });

  // With six, a cell is (595.28 - 102.05) / 2 = 246.61 wide and a row (841.89 - 170.08) / 3 =
  // 223.94 high; the smaller less 30 is 193.94, or less 45 for answers 178.94. Nine gives 493.23 /
  // 3 - 15 = 149.41. A last page of 3 keeps the size of a full one.
  it.each([
    [6, false, 2, 193.94],
    [6, true, 2, 178.94],
    [9, false, 3, 149.41],
    [3, false, 2, 193.94],
  ])('%s on a page (answers %s): %s columns, board %s', (onPage, answers, columns, board) => {
    const layout = sheetLayout(a4Sheet, onPage, answers);
    expect(layout.columns).toBe(columns);
    expect(layout.boardSize).toBeCloseTo(board, 2);
  });
});

describe('diagrams and captions', () => {
  it('puts each piece into the first <g> with its id and transform; e1 king is wK61', () => {
    const svg = _puzzleBoard(pictures.boardSvg, '4k3/8/8/8/8/8/8/4K2R w K - 0 1', pictures.pieces);
    const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
    const group = doc.documentElement.querySelector('g')!;
    const placed = [...group.children].filter((c) => c.getAttribute('id'));
    // Ids number the squares from 1 at a8, row by row: e8 is 5, e1 is 7 * 8 + 4 + 1 = 61, h1 is
    // 64.
    expect(placed.map((g) => g.getAttribute('id'))).toEqual(['bK5', 'wK61', 'wR64']);
    // Column 4 gives 4 * 85 + 31 = 371, row 7 gives 7 * 85 + 31 = 626, and 85 / 2048 rounds to
    // 0.042.
    expect(placed[1].getAttribute('transform')).toBe('translate(371, 626) scale(0.042)');
    // An empty wrapper would pass the checks above, so this proves the picture's own nodes were
    // imported.
    expect(placed[1].children.length).toBeGreaterThan(0);
  });

  it('leaves a board without a <g> empty', () => {
    const bare =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';
    expect(_puzzleBoard(bare, '4k3/8/8/8/8/8/8/4K3 w - - 0 1', pictures.pieces)).not.toContain('wK');
  });

  // With answers on, the FEN isn't read, so "x w" will do. Removing "(2. Qd8 Rxd8)" leaves two
  // spaces, which collapse to one before ". " becomes ".".
  it.each([
    ['8/8/8/8/8/8/8/8 w - - 0 1', null, false, '○ 白先'],
    ['8/8/8/8/8/8/8/8 b - - 0 1', null, false, '● 黑先'],
    ['x w', '1. Qh5+ {check} Kg8 2. Qf7# *', true, '答案：1.Qh5+ Kg8 2.Qf7#'],
    ['x b', '1... Kg8 2. Rxe8+ (2. Qd8 Rxd8) Rxe8 *', true, '答案：1...Kg8 2.Rxe8+ Rxe8'],
  ])('caption of %s / %s', (fen, answer, withAnswers, caption) => {
    expect(captionOf(fen, answer, withAnswers)).toBe(caption);
  });
});

describe('the written sheet', () => {
  // Both fields go in encoded because the sheet decodes them with `QMEncode.fqmc`.
  const problem = (fen: string, answer: string) =>
    HomeworkProblem.fromJson({
      problemID: 1,
      postion2: qmEncodeForTest(fen),
      answer: qmEncodeForTest(answer),
    });
  // Alternating the side to move puts both captions on one full page.
  const six = Array.from({ length: 6 }, (_, i) =>
    problem(
      i % 2 ? '4k3/8/8/8/8/8/8/4K2R b - - 0 1' : '4k3/8/8/8/8/8/8/4K2R w - - 0 1',
      '1. Rh8+ {将} Kd7 *',
    ),
  );

  it.each([
    [false, true, ['○ 白先', '● 黑先'], true],
    [true, true, ['答案：1.Rh8+ Kd7'], true],
    [false, false, ['○ 白先'], false],
  ])('answers %s, dated %s', async (withAnswers, dated, captions, headed) => {
    // The issue date is the local day of writing, month and day in two digits.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 2 is March. Only `Date` is faked, so the `setTimeout` that `sheetBoards` pauses on
    // still fires.
    vi.setSystemTime(new Date(2024, 2, 5, 23, 59, 30));
    const bytes = await PDFHelper.generateHomeWork(
      a4Sheet,
      six,
      '周六提高班作业',
      pictures,
      withAnswers,
      dated,
    );
    if (process.env.PDF_OUT && withAnswers) writeFileSync(process.env.PDF_OUT, bytes);
    const { pages, info } = await readPdf(bytes);
    expect(pages).toHaveLength(1);
    expect(info).toMatchObject({ Title: '作业', Author: '枫屿APP' });
    const text = pages[0].text;
    for (const caption of captions) expect(text).toContain(caption);
    expect(text).toContain('姓名:');
    expect(text.includes('周六提高班作业')).toBe(headed);
    expect(text.includes('出卷时间: 2024-03-05')).toBe(headed);
    // Checks the label by itself, since an undated sheet showing some other date would pass the
    // line above.
    expect(text.includes('出卷时间')).toBe(headed);
  });
});
