// The result book: a section per level (from a new page), its results in tables of 15 rows.
import type { EvalLevelList, OrganEvalInfo } from '../model/eval_model';
import type { AuthEvalEntity } from '../model/eval_result_model';
import { Iterables } from '../utils/collections';
import { QMEncode } from '../utils/qm_encode';
import type { PdfContent, PdfDocDefinition, PdfPageFormat } from './pdf_writer';

export const BOOK_HEADERS = [
  '序号',
  '姓名',
  '性别',
  '出生年月',
  '所在省市',
  '身份证号',
  '联系电话',
  '所在机构',
  '结果',
];
const COLUMN_WEIGHTS = [120, 60, 110, 120, 160, 110, 130, 60];
export const ROWS_PER_TABLE = 15;

/** A line of the font's height per point of size, with the space below each heading line. */
const LINE = 1.45;
const HEADING_GAP = 15;
const HEADER_SIDE = 20;
const FOOTER_HEIGHT = 30;
const CELL_PADDING = 5;
/** A digit's advance in the font, per point of size. */
const DIGIT = 0.56;

/** The results grouped by level, in the order the levels first occur. */
export function groupByLevel(results: readonly AuthEvalEntity[]): [number | null, AuthEvalEntity[]][] {
  return [...Iterables.groupBy(results, (r) => r.levelId).entries()];
}

/** One result's cells, numbered within its section. */
export function bookRow(result: AuthEvalEntity, number: number): string[] {
  return [
    String(number),
    result.trueName ?? '',
    result.gender ?? '',
    result.birthDate ?? '',
    `${result.province ?? ''}${result.city ?? ''}`,
    result.idNo ? QMEncode.fqmc(result.idNo) : '',
    result.telephone ?? '',
    result.organName ?? '',
    result.isPassed === true ? '通过' : '未通过',
  ];
}

/** The rows cut into blocks of 15. */
export function tableBlocks<T>(rows: readonly T[]): T[][] {
  const blocks: T[][] = [];
  for (let i = 0; i < rows.length; i += ROWS_PER_TABLE) blocks.push(rows.slice(i, i + ROWS_PER_TABLE));
  return blocks;
}

/**
 * Content widths of the nine columns filling the page less their padding and the ten borders: the
 * first as wide as its widest number (never narrower than its heading "序号"), the others sharing
 * the rest in their proportions.
 */
export function columnWidths(pageWidth: number, rowCount: number): number[] {
  const first = Math.max(String(Math.max(rowCount, 1)).length * 8 * DIGIT, 2 * 10);
  const total = COLUMN_WEIGHTS.reduce((a, b) => a + b, 0);
  const available = pageWidth - 9 * 2 * CELL_PADDING - 10 - first;
  return [first, ...COLUMN_WEIGHTS.map((weight) => (weight / total) * available)];
}

const heading = (text: string, fontSize: number, alignment: 'center' | 'left') => ({
  text,
  fontSize,
  alignment,
  lineHeight: 1,
  margin: [0, 0, 0, HEADING_GAP],
});

const headerHeight = (withOrganiser: boolean) =>
  (22 + 18 + 14 + (withOrganiser ? 28 : 0)) * LINE + HEADING_GAP * (withOrganiser ? 5 : 3);

/** The page header of a section; the organiser and time lines go on its first page only. */
function sectionHeader(evalInfo: OrganEvalInfo, levelName: string) {
  let firstPage: number | undefined;
  // The writer asks for each page's header in page order, so the first call is the section's first page.
  return (currentPage: number): PdfContent => {
    firstPage ??= currentPage;
    const lines = [heading(evalInfo.evalName ?? '', 22, 'center'), heading('成绩册', 18, 'center')];
    if (currentPage === firstPage)
      lines.push(
        heading(`考核测评机构:${evalInfo.hostOrganName ?? ''}`, 14, 'left'),
        heading(`考核测评时间:${(evalInfo.openTime ?? '').split(' ')[0]}`, 14, 'left'),
      );
    lines.push(heading(levelName, 14, 'left'));
    return { stack: lines, margin: [HEADER_SIDE, 8, HEADER_SIDE, 0] };
  };
}

const footer = (currentPage: number, pageCount: number): PdfContent => ({
  text: `第${currentPage}页 共${pageCount}页`,
  fontSize: 12,
  alignment: 'right',
  margin: [0, 8, HEADER_SIDE, 0],
});

const tableLayout = {
  hLineWidth: () => 1,
  vLineWidth: () => 1,
  hLineColor: () => 'black',
  vLineColor: () => 'black',
  paddingLeft: () => CELL_PADDING,
  paddingRight: () => CELL_PADDING,
  paddingTop: () => CELL_PADDING,
  paddingBottom: () => CELL_PADDING,
};

function table(rows: string[][], widths: number[]): PdfContent {
  const cell = (text: string, fontSize: number) => ({ text, fontSize, alignment: 'center' });
  return {
    // A table that does not fit in what is left of the page starts on the next one.
    unbreakable: true,
    layout: tableLayout,
    table: {
      headerRows: 1,
      widths,
      heights: (row: number) => (row === 0 ? 40 : 'auto'),
      body: [BOOK_HEADERS.map((h) => cell(h, 10)), ...rows.map((r) => r.map((text) => cell(text, 8)))],
    },
  };
}

/** The book's pages: sections, headers, footers and margins (the header and footer need room). */
export function authEvalResultBook(
  format: PdfPageFormat,
  evalInfo: OrganEvalInfo,
  results: readonly AuthEvalEntity[],
  levels: readonly EvalLevelList[],
): PdfDocDefinition {
  const margins = [
    format.marginLeft,
    format.marginTop + headerHeight(true) + 8,
    format.marginRight,
    format.marginBottom + FOOTER_HEIGHT,
  ];
  const sections = groupByLevel(results).map(([levelId, group]) => {
    // A level missing from the list prints an empty level line.
    const levelName = levels.find((l) => l.levelId === levelId)?.levelName ?? '';
    const rows = group.map((result, i) => bookRow(result, i + 1));
    const widths = columnWidths(format.width - format.marginLeft - format.marginRight, rows.length);
    return {
      section: tableBlocks(rows).map((block) => table(block, widths)),
      header: sectionHeader(evalInfo, levelName),
      footer,
      pageMargins: margins,
    };
  });
  return {
    pageMargins: margins,
    header: sections[0]?.header,
    footer,
    content: sections,
  };
}
