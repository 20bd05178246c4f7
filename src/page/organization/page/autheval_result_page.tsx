/*
 * Generates the result book of an evaluation as a PDF and shows it in a preview. DocumentPageState
 * runs the generation and holds the bytes; the page listens to it and passes the finished document
 * to the preview through `build`.
 */
import { useCallback, useEffect, useState } from 'react';
import { PDFHelper } from '../../../helper/pdf_helper';
import { PdfPageFormat } from '../../../helper/pdf_writer';
import { QMPdfPreview } from '../../../component/pdfpreview/qmpdf_preview';
import type { EvalLevelList, OrganEvalInfo } from '../../../model/eval_model';
import type { AuthEvalEntity } from '../../../model/eval_result_model';
import { useListenable } from '../../../toolkit/change_notifier';
import { w } from '../../../toolkit/screen_util';
import { PREVIEW_MARGIN } from './autheval_report_page';
import { DocumentPageFrame } from './document_page_frame';
import { DocumentPageState } from './document_page_state';

export interface AuthEvalResultProps {
  evalInfo: OrganEvalInfo;
  entities: AuthEvalEntity[];
  levels: EvalLevelList[];
  flag: boolean;
}

/** "认证测评成绩册" (route "authEvalResultPDF"): the evaluation's results, level by level, as a PDF book. */
export default function AuthEvalResultPDFPage(props: AuthEvalResultProps) {
  // Created once for the life of the page, so the generator keeps the props of the first render
  // and later props do not change the book.
  const [state] = useState(
    () =>
      new DocumentPageState(() =>
        PDFHelper.generateAuthEvalResult(PdfPageFormat.a4, props.evalInfo, props.entities, props.levels),
      ),
  );
  useListenable(state);
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  const bytes = state.document;
  // The function stays the same until the bytes change. A call before the document exists is
  // rejected.
  const build = useCallback(
    () => (bytes ? Promise.resolve(bytes) : Promise.reject(new Error('no document'))),
    [bytes],
  );
  // Without an evaluation name the file is called _成绩册.pdf.
  return (
    <DocumentPageFrame title="认证测评成绩册" ready={bytes !== undefined} testId="eval-result-page">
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
