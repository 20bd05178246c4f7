/*
 * Draws one member's evaluation report as a PDF and previews it. The document hook makes the bytes
 * and tracks failure, the frame turns that into the busy view, the failure view or the content,
 * and the preview fetches the bytes through the build callback.
 */
import { PDFHelper } from '../../../../helper/pdf_helper';
import { PdfPageFormat } from '../../../../helper/pdf_writer';
import { QMPdfPreview } from '../../../../component/pdfpreview/qmpdf_preview';
import type { EvalReport } from '../../../../model/eval_report_model';
import { w } from '../../../../toolkit/screen_util';
import { DocumentPageFrame, useGeneratedDocument } from './document_page_frame';

export interface AuthEvalReportProps {
  /**
   * Names the PDF file only; the heading on screen is a fixed text.
   */
  title: string;
  evalId: string;
  memberId: string;
  /** The lines as the service's reader gave them; they are not read again. */
  report: EvalReport;
  flag: boolean;
}

/**
 * Shared with the results book and the homework sheet, so a change here moves all three previews.
 */
export const PREVIEW_MARGIN = { left: 10, top: 5, right: 10, bottom: 5 };

/** "认证测评报告" (route "authEvalReport"): one member's report as a one-page PDF, made at each opening. */
export default function AuthEvalReportPDFPage(props: AuthEvalReportProps) {
  // The second callback runs as soon as the state starts and the first 300 ms later, so
  // preparation gets a head start on the drawing.
  const { bytes, build, failed, retry } = useGeneratedDocument(
    () =>
      PDFHelper.generateAuthEvalReport(PdfPageFormat.withMargin(PdfPageFormat.a4, 14.17), props.report.lines),
    () => PDFHelper.prepare(true),
  );
  return (
    <DocumentPageFrame
      title="认证测评报告"
      ready={bytes !== undefined}
      failed={failed}
      onRetry={retry}
      testId="eval-report-page"
    >
      <QMPdfPreview
        build={build}
        initialPageFormat={PdfPageFormat.withMargin(PdfPageFormat.a4, 5.67)}
        maxPageWidth={w(750)}
        pdfFileName={`${props.title}.pdf`}
        pageMargin={PREVIEW_MARGIN}
      />
    </DocumentPageFrame>
  );
}
