// The PDF documents the pages make: the homework sheet, the evaluation report and the result book.
import type { AuthEvalEntity } from '../model/eval_result_model';
import type { EvalLevelList, OrganEvalInfo } from '../model/eval_model';
import type { EvalReportLine } from '../model/eval_report_model';
import type { HomeworkProblem } from '../model/work_model';
import { sheetBoards, type SheetPictures } from './pdf_homework';
import { preparePdfWriter, writePdfJob, type PdfProgress } from './pdf_worker_client';
import { preparePdfRaster } from '../platform/pdf_raster';
import type { PdfPageFormat } from './pdf_writer';

export { reportRow } from './pdf_documents';

export const PDFHelper = {
  /** Loads the writer, its fonts (the Bold face too with `bold`) and the page reader ahead. */
  prepare(bold = false): void {
    preparePdfWriter(bold);
    preparePdfRaster();
  },

  /** The homework sheet, one page per six or nine problems; the document is titled "作业". */
  async generateHomeWork(
    format: PdfPageFormat,
    problems: readonly HomeworkProblem[],
    title: string,
    pictures: SheetPictures,
    withAnswers = false,
    withDateAndTitle = true,
    onProgress?: PdfProgress,
  ): Promise<Uint8Array> {
    const boards = await sheetBoards(pictures, problems);
    return writePdfJob(
      { kind: 'sheet', format, problems, boards, title, withAnswers, withDateAndTitle },
      onProgress,
    );
  },

  generateAuthEvalReport(format: PdfPageFormat, lines: readonly EvalReportLine[]): Promise<Uint8Array> {
    return writePdfJob({ kind: 'report', format, lines });
  },

  generateAuthEvalResult(
    format: PdfPageFormat,
    evalInfo: OrganEvalInfo,
    results: readonly AuthEvalEntity[],
    levels: readonly EvalLevelList[],
    onProgress?: PdfProgress,
  ): Promise<Uint8Array> {
    return writePdfJob({ kind: 'book', format, evalInfo, results, levels }, onProgress);
  },
};
