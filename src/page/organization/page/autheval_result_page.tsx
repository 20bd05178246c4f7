import { useCallback, useEffect, useState } from 'react';
import { PDFHelper } from '../../../helper/pdf_helper';
import { PdfPageFormat } from '../../../helper/pdf_writer';
import { QMPdfPreview } from '../../../component/pdfpreview/qmpdf_preview';
import { EvalLevelList, OrganEvalInfo } from '../../../model/eval_model';
import { AuthEvalEntity } from '../../../model/eval_result_model';
import { useListenable } from '../../../toolkit/change_notifier';
import { w } from '../../../toolkit/screen_util';
import { PREVIEW_MARGIN } from './autheval_report_page';
import { DocumentPageFrame } from './document_page_frame';
import { DocumentPageState } from './document_page_state';

export interface AuthEvalResultProps {
  evalInfo: Record<string, unknown>;
  entities: Record<string, unknown>[];
  levels: Record<string, unknown>[];
  flag: boolean;
}

/** "认证测评成绩册" (route "authEvalResultPDF"): the evaluation's results, level by level, as a PDF book. */
export default function AuthEvalResultPDFPage(props: AuthEvalResultProps) {
  const evalInfo = OrganEvalInfo.fromJson(props.evalInfo);
  const [state] = useState(
    () =>
      new DocumentPageState(() =>
        PDFHelper.generateAuthEvalResult(
          PdfPageFormat.a4,
          evalInfo,
          props.entities.map((e) => AuthEvalEntity.fromJson(e)),
          props.levels.map((l) => EvalLevelList.fromJson(l)),
        ),
      ),
  );
  useListenable(state);
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  const bytes = state.document;
  const build = useCallback(
    () => (bytes ? Promise.resolve(bytes) : Promise.reject(new Error('no document'))),
    [bytes],
  );
  return (
    <DocumentPageFrame title="认证测评成绩册" ready={bytes !== undefined} testId="eval-result-page">
      <QMPdfPreview
        build={build}
        initialPageFormat={PdfPageFormat.a4}
        maxPageWidth={w(750)}
        pdfFileName={`${evalInfo.evalName ?? ''}_成绩册.pdf`}
        pageMargin={PREVIEW_MARGIN}
      />
    </DocumentPageFrame>
  );
}
