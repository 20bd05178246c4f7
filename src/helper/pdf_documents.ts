// The documents' definitions, made from plain data so that the PDF writer's worker can lay them out:
// the shared information and page theme, the evaluation report, the result book and the homework sheet.
import type { AuthEvalEntity } from '../model/eval_result_model';
import type { EvalLevelList, OrganEvalInfo } from '../model/eval_model';
import { FontWeights, type EvalReportLine } from '../model/eval_report_model';
import type { HomeworkProblem } from '../model/work_model';
import { authEvalResultBook } from './pdf_result_book';
import { _homeworkPuzzles, sheetPages } from './pdf_homework';
import type { PdfContent, PdfDocDefinition, PdfPageFormat } from './pdf_writer';

export const PDF_AUTHOR = '枫屿APP';

/** The information dictionary of every document: title, author, producer, creation date. */
export function documentInfo(title: string): Record<string, unknown> {
  return { title, author: PDF_AUTHOR, producer: 'pdfmake', creator: PDF_AUTHOR, creationDate: new Date() };
}

/** The page theme: the format's size and margins, upright, a background that draws nothing. */
export function _pageTheme(format: PdfPageFormat): PdfDocDefinition {
  return {
    pageSize: { width: format.width, height: format.height },
    pageOrientation: 'portrait',
    pageMargins: [format.marginLeft, format.marginTop, format.marginRight, format.marginBottom],
    background: () => null,
  };
}

const hexColour = (text: string | null): string => {
  const hex = (text ?? '').trim().replace(/^#|^0x/i, '');
  if (!/^[0-9a-f]{6}$|^[0-9a-f]{8}$/i.test(hex)) throw new Error('report line without a colour');
  // An eight-digit colour carries its alpha first.
  return `#${hex.slice(-6)}`;
};

/** One report line as a row, or null when it has no or more than three columns. */
export function reportRow(line: EvalReportLine): PdfContent | null {
  const columns = line.columns ?? [];
  if (columns.length < 1 || columns.length > 3) return null;
  const centred = line.line === 1;
  const style = {
    bold: line.fontWeight === FontWeights.bold,
    color: hexColour(line.color),
    ...(line.font !== null ? { fontSize: line.font } : {}),
    alignment: centred ? 'center' : 'left',
  };
  const margin = [0, 8, 0, 8];
  if (columns.length === 1) {
    if (centred && line.font === null) throw new Error('centred report line without a size');
    // A centred line is followed by a gap as tall as its text.
    return { text: columns[0], noWrap: true, ...style, margin: [0, 8, 0, 8 + (centred ? line.font! : 0)] };
  }
  const left = columns.length === 2 ? columns[0] : `${columns[0]}        ${columns[1]}`;
  return {
    margin,
    columns: [
      { width: '50%', text: left, ...style, ...(columns.length === 3 ? { margin: [0, 0, 50, 0] } : {}) },
      { width: '50%', text: columns[columns.length - 1], ...style },
    ],
  };
}

export function authEvalReportDoc(format: PdfPageFormat, lines: readonly EvalReportLine[]): PdfDocDefinition {
  const rows = lines.map(reportRow).filter((row) => row !== null);
  return {
    info: documentInfo('认证测评报告'),
    ..._pageTheme(format),
    // One page; what does not fit is cut off.
    maxPagesNumber: 1,
    content: [{ stack: rows, margin: [30, 20, 0, 0] }],
  };
}

/** The homework sheet, one page per six or nine problems; `boards` holds each problem's diagram. */
export function homeworkSheetDoc(job: Omit<SheetJob, 'kind'>): PdfDocDefinition {
  const { format, problems, boards, title, withAnswers, withDateAndTitle } = job;
  const { perPage, pages } = sheetPages(problems.length);
  const content = pages.map((count, i) => {
    const [from, to] = [i * perPage, i * perPage + count];
    return {
      stack: _homeworkPuzzles(
        boards.slice(from, to),
        format,
        problems.slice(from, to),
        title,
        withAnswers,
        withDateAndTitle,
      ),
      ...(i > 0 ? { pageBreak: 'before' } : {}),
    };
  });
  return { info: documentInfo('作业'), ..._pageTheme(format), content };
}

export interface SheetJob {
  kind: 'sheet';
  format: PdfPageFormat;
  problems: readonly HomeworkProblem[];
  boards: readonly string[];
  title: string;
  withAnswers: boolean;
  withDateAndTitle: boolean;
}

/**
 * What the writer is asked to make: plain data only (a definition holds functions, which cannot
 * cross to the worker), turned into the definition where it is laid out.
 */
export type PdfJob =
  | { kind: 'report'; format: PdfPageFormat; lines: readonly EvalReportLine[] }
  | {
      kind: 'book';
      format: PdfPageFormat;
      evalInfo: OrganEvalInfo;
      results: readonly AuthEvalEntity[];
      levels: readonly EvalLevelList[];
    }
  | SheetJob;

/** A job's definition, and whether it sets text in the Bold face. */
export function jobDocument(job: PdfJob): { doc: PdfDocDefinition; bold: boolean } {
  switch (job.kind) {
    case 'report':
      return { doc: authEvalReportDoc(job.format, job.lines), bold: true };
    case 'book':
      return {
        doc: {
          info: documentInfo('认证测评成绩册'),
          ..._pageTheme(job.format),
          ...authEvalResultBook(job.format, job.evalInfo, job.results, job.levels),
        },
        bold: false,
      };
    case 'sheet':
      return { doc: homeworkSheetDoc(job), bold: false };
  }
}
