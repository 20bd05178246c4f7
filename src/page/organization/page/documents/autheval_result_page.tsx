/*
 * Draws the results of a whole evaluation as a PDF book and previews it. The maker reports its
 * progress through the document hook to the frame, which shows a bar until the bytes arrive; after
 * that the preview takes over. A failure leads to the frame's retry, which makes the book again.
 */
import { PDFHelper } from '../../../../helper/pdf_helper';
import { PdfPageFormat } from '../../../../helper/pdf_writer';
import { QMPdfPreview } from '../../../../component/pdfpreview/qmpdf_preview';
import type { EvalLevelList, OrganEvalInfo } from '../../../../model/eval_model';
import type { AuthEvalEntity } from '../../../../model/eval_result_model';
import { w } from '../../../../toolkit/screen_util';
import { PREVIEW_MARGIN } from './autheval_report_page';
import { DocumentPageFrame, useGeneratedDocument } from './document_page_frame';

export interface AuthEvalResultProps {
  evalInfo: OrganEvalInfo;
  entities: AuthEvalEntity[];
  levels: EvalLevelList[];
  flag: boolean;
}

/** "认证测评成绩册" (route "authEvalResultPDF"): the evaluation's results, level by level, as a PDF book. */
export default function AuthEvalResultPDFPage(props: AuthEvalResultProps) {
  // Handing onProgress on is what feeds the bar: a reported share of 0.4 becomes a width of 40%,
  // and until the first report progress is undefined and no bar is drawn.
  const { bytes, build, progress, failed, retry } = useGeneratedDocument(
    (onProgress) =>
      PDFHelper.generateAuthEvalResult(
        PdfPageFormat.a4,
        props.evalInfo,
        props.entities,
        props.levels,
        onProgress,
      ),
    () => PDFHelper.prepare(),
  );
  // An evaluation without a name still gets a usable file name, as the missing part becomes empty
  // and "_成绩册.pdf" remains.
  return (
    <DocumentPageFrame
      title="认证测评成绩册"
      ready={bytes !== undefined}
      progress={progress}
      failed={failed}
      onRetry={retry}
      testId="eval-result-page"
    >
      <QMPdfPreview
        build={build}
        initialPageFormat={PdfPageFormat.a4}
        maxPageWidth={w(750)}
        pdfFileName={`${props.evalInfo.evalName ?? ''}_成绩册.pdf`}
        pageMargin={PREVIEW_MARGIN}
      />
    </DocumentPageFrame>
  );
}
