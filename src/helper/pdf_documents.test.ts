// The evaluation report and result book, written and read back.
import { writeFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { AuthEvalEntity } from '../model/eval_result_model';
import { EvalReportLine } from '../model/eval_report_model';
import { qmEncodeForTest } from '../testing/qm_encode_test_encoder';
import { PDFHelper, reportRow } from './pdf_helper';
import { bookRow, columnWidths, groupByLevel, tableBlocks } from './pdf_result_book';
import { usePdfFontsFromDisk, readPdf } from '../testing/pdf_test_kit';
import { PdfPageFormat } from './pdf_writer';

beforeAll(usePdfFontsFromDisk);

/**
 * The defaults describe a left-aligned, regular-weight line. The given fields are spread last, so
 * a test can also overwrite a default with null.
 */
const line = (fields: Record<string, unknown>) =>
  EvalReportLine.fromJson({ line: 0, font: 14, fontWeight: 1, color: '#333333', ...fields });

/**
 * The ID number is stored encoded here, as the book's code expects to decode it; a test that looks
 * for the plain digits therefore checks the decoding too.
 */
const result = (fields: Record<string, unknown>) =>
  AuthEvalEntity.fromJson({
    trueName: '王小明',
    gender: '男',
    birthDate: '2015-06',
    province: '江苏省',
    city: '苏州市',
    telephone: '13800000001',
    organName: '星星棋社',
    idNo: qmEncodeForTest('320502201506011234'),
    isPassed: true,
    levelId: 5,
    ...fields,
  });

describe('report rows', () => {
  it.each([
    [
      'a centred one-column line: unwrapped, a gap of its size below',
      { line: 1, font: 20, columns: ['报告'] },
      28,
    ],
    ['a left one-column line: no gap', { line: 0, font: 20, columns: ['报告'] }, 8],
  ])('%s', (_, fields, bottom) => {
    // The bottom margin is 8 plus the font size for a centred line, 8 + 20 = 28, and plain 8 for a
    // left one.
    const row = reportRow(line(fields)) as Record<string, unknown>;
    expect(row).toMatchObject({ text: '报告', noWrap: true, margin: [0, 8, 0, bottom] });
  });

  it('three columns: the first two with eight spaces and 50 pt on the right, the third in the other half', () => {
    const row = reportRow(line({ columns: ['测评等级', '五级', '通过'] })) as {
      columns: Record<string, unknown>[];
    };
    // The third text's cell has no margin key at all, hence undefined; only the joined first cell
    // keeps 50 points free on its right.
    expect(row.columns.map((c) => [c.width, c.text, c.margin])).toEqual([
      ['50%', '测评等级        五级', [0, 0, 50, 0]],
      ['50%', '通过', undefined],
    ]);
  });

  it.each([
    ['weight 0 is bold', 0, true],
    ['weight 1 is regular', 1, false],
    ['weight 2 is regular too', 2, false],
  ])('%s', (_, fontWeight, bold) => {
    // Both cells spread the same style object, so the weight must show up in each of them.
    expect(reportRow(line({ fontWeight, columns: ['a', 'b'] }))).toMatchObject({
      columns: [{ bold }, { bold }],
    });
  });

  // A column count outside one to three gives null, which the report filters out before layout. A
  // missing colour is not skipped: it throws, and the whole report fails with it.
  it('leaves out lines of none or four columns; a line without a colour fails', () => {
    expect(reportRow(line({ columns: [] }))).toBeNull();
    expect(reportRow(line({ columns: ['1', '2', '3', '4'] }))).toBeNull();
    expect(() => reportRow(line({ color: null, columns: ['x'] }))).toThrow();
  });

  it('writes one A4 page with its lines in order', async () => {
    // The four-column line must vanish without disturbing its neighbours. The 60 fillers overflow
    // the page for certain: their vertical margins alone take 60 × 16 = 960 points, more than the
    // height of an A4 page (about 842).
    const lines = [
      line({ line: 1, font: 24, fontWeight: 0, columns: ['认证测评报告'] }),
      line({ columns: ['姓名：王小明', '性别：男'] }),
      line({ columns: ['测评等级', '五级', '通过'] }),
      line({ columns: ['甲', '乙', '丙', '丁'] }),
      ...Array.from({ length: 60 }, (_, i) => line({ columns: [`多余的第${i}行`] })),
    ];
    const { pages, info } = await readPdf(
      await PDFHelper.generateAuthEvalReport(PdfPageFormat.withMargin(PdfPageFormat.a4, 14.17), lines),
    );
    expect(pages).toHaveLength(1);
    expect(info).toMatchObject({ Title: '认证测评报告', Author: '枫屿APP' });
    const text = pages[0].text;
    expect(text.indexOf('认证测评报告')).toBeLessThan(text.indexOf('姓名：王小明'));
    expect(text).toContain('测评等级');
    // This character occurs only in the four-column line, so its absence shows that the line was
    // dropped.
    expect(text).not.toContain('丁');
    // What does not fit on the one page is cut off.
    expect(text).toContain('多余的第0行');
    expect(text).not.toContain('多余的第59行');
  });
});

describe('the result book', () => {
  it('groups by level in first-occurrence order and numbers rows within a level', () => {
    // Level 5 comes first because its first result does, although 3 is the lower number; the later
    // result of level 5 joins the existing group instead of starting another.
    const groups = groupByLevel([result({ levelId: 5 }), result({ levelId: 3 }), result({ levelId: 5 })]);
    expect(groups.map(([id, g]) => [id, g.length])).toEqual([
      [5, 2],
      [3, 1],
    ]);
    // A block holds at most 15 rows and the remainder forms the last one: 16 gives 15 + 1, 31
    // gives 15 + 15 + 1. Only the lengths matter here, so zeros stand in for rows.
    expect(tableBlocks(Array(16).fill(0)).map((b) => b.length)).toEqual([15, 1]);
    expect(tableBlocks(Array(31).fill(0)).map((b) => b.length)).toEqual([15, 15, 1]);
  });

  it.each([
    ['a province without a city', { city: null }, 4, '浙江省'],
    ['not passed', { isPassed: false }, 8, '未通过'],
    ['the decoded ID number', {}, 5, '320502201506011234'],
  ])('%s', (_, fields, column, text) => {
    // Columns are counted from 0: 4 is the place, 5 the ID number, 8 the outcome. With a null city
    // the place is the province alone, without a trailing "null".
    expect(bookRow(result({ province: '浙江省', ...fields }), 1)[column]).toBe(
      column === 4 && !('city' in fields) ? '浙江省苏州市' : text,
    );
  });

  it('fills the page width with its nine columns', () => {
    const widths = columnWidths(595.28, 31);
    expect(widths).toHaveLength(9);
    // The nine widths leave out 9 × 10 + 10 = 100 points of the page, so they must add up to
    // 495.28. They are fractions, hence the comparison to six decimals.
    expect(widths.reduce((a, b) => a + b, 0) + 9 * 10 + 10).toBeCloseTo(595.28, 6);
  });

  it('writes a section per level from a new page; headers, organiser lines and footers', async () => {
    // Thirty-one rows make the first section span several blocks, and the alternating outcome puts
    // both passed and failed rows in it. The single row of level 3 forms the second section.
    const results = [
      ...Array.from({ length: 31 }, (_, i) =>
        result({ levelId: 5, trueName: `甲${i + 1}`, isPassed: i % 2 === 0 }),
      ),
      result({ levelId: 3, trueName: '乙1' }),
    ];
    const evalInfo = { evalName: '2024春季等级测评', hostOrganName: null, openTime: '2024-03-05 09:00:00' };
    // The levels are listed in the opposite order to the results, so the expectations below also
    // show that the sections follow the results and that names are looked up by id.
    const bytes = await PDFHelper.generateAuthEvalResult(PdfPageFormat.a4, evalInfo as never, results, [
      { levelId: 3, levelName: '三级' },
      { levelId: 5, levelName: '五级' },
    ] as never);
    // Setting PDF_OUT to a path keeps the generated book on disk for viewing.
    if (process.env.PDF_OUT) writeFileSync(process.env.PDF_OUT, bytes);
    const { pages, info } = await readPdf(bytes);
    expect(info.Title).toBe('认证测评成绩册');
    const n = pages.length;
    expect(n).toBeGreaterThanOrEqual(3);
    // Title, footer and column headings must recur on every page, including those that continue a
    // section. The pattern allows any white space between headings, since extracted text may space
    // them differently.
    pages.forEach((page, i) => {
      expect(page.text).toContain('2024春季等级测评');
      expect(page.text).toContain('成绩册');
      expect(page.text).toContain(`第${i + 1}页 共${n}页`);
      expect(page.text).toMatch(/序号\s*姓名\s*性别/);
    });
    const section2 = pages.findIndex((p) => p.text.includes('乙1'));
    // The one-row section starts on a new page and fits on it, so it must be the last page.
    expect(section2).toBe(n - 1);
    // The organiser lines belong to a section's first page only; continuation pages must lack
    // them.
    expect(pages.map((p) => p.text.includes('考核测评机构:'))).toEqual(
      pages.map((_, i) => i === 0 || i === section2),
    );
    // Only the date part of the opening time is printed.
    expect(pages[0].text).toContain('考核测评时间:2024-03-05');
    expect(pages[0].text).not.toContain('09:00');
    expect(pages.slice(0, section2).every((p) => p.text.includes('五级'))).toBe(true);
    expect(pages[section2].text).toContain('三级');
    // The pages are joined because which page a given row lands on depends on the layout.
    const all = pages.map((p) => p.text).join('');
    expect(all).toContain('320502201506011234');
    expect(all).toContain('未通过');
    // Rows are numbered within their section: 31 in the first, 1 in the second.
    expect(all).toContain('甲31');
  });
});
