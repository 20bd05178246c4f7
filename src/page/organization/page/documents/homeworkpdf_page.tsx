/*
 * Shows the homework sheet as a PDF preview whose version is switched from a menu in the title
 * bar. The state object draws the versions and holds the one on show; menu choices go to it, and
 * its notifications redraw the page. Before the first bytes the frame shows progress or failure,
 * afterwards the preview does its own busy display.
 */
import { QMPdfPreview } from '../../../../component/pdfpreview/qmpdf_preview';
import type { HomeworkProblem } from '../../../../model/work_model';
import { w } from '../../../../toolkit/screen_util';
import { usePageState } from '../../../../view_model/use_page_state';
import { PREVIEW_MARGIN } from './autheval_report_page';
import { DocumentPageFrame, useDocumentBuild } from './document_page_frame';
import { showSheetMenu } from './homeworkpdf_menu';
import { _HomeworkPDFPageState, SHEET_FORMAT } from './homeworkpdf_state';
import css from './homeworkpdf_page.module.css';

export interface HomeworkPDFProps {
  /**
   * Also names the PDF file, as the work's name followed by ".pdf".
   */
  workName: string;
  workId: string;
  problems: HomeworkProblem[];
}

/** "作业打印" (route "howmeworkpdf"): the homework's sheet in four versions, printed and shared. */
export default function HomeworkPDFPage(props: HomeworkPDFProps) {
  const state = usePageState(
    () => new _HomeworkPDFPageState(props.workName, props.workId, props.problems),
    (s) => s.start(),
  );
  // Undefined until a sheet has been drawn. The frame tests ready before failed, so as long as
  // bytes are there the sheet stays on screen even if failed is set.
  const bytes = state.drawn;
  // The callback changes identity only with the bytes, so a redraw for progress alone does not
  // make the preview raster the sheet again.
  const build = useDocumentBuild(bytes);
  // withDateAndTitle is read at render, and each state change renders again, so the menu opens
  // with the current tick.
  const more = (
    <button
      type="button"
      className={css.more}
      aria-label="更多"
      data-testid="sheet-more"
      onClick={() => void showSheetMenu(state.withDateAndTitle, (value) => state.dropDownMenuClick(value))}
    >
      <svg viewBox="0 0 24 24" aria-hidden>
        <circle cx="5" cy="12" r="2.2" />
        <circle cx="12" cy="12" r="2.2" />
        <circle cx="19" cy="12" r="2.2" />
      </svg>
    </button>
  );
  // Progress goes to two places: the frame uses it while there are no bytes, the preview once
  // there is a sheet to show. failedOnNetwork selects the network wording only for the failure
  // "network"; any other is shown as a document that could not be made.
  return (
    <DocumentPageFrame
      title="作业打印"
      ready={bytes !== undefined}
      progress={state.progress}
      failed={state.failed}
      failedOnNetwork={state.failure === 'network'}
      onRetry={state.retry}
      rightWidget={more}
      testId="homework-pdf-page"
    >
      <div
        className={css.version}
        data-answers={state.shown.withAnswers}
        data-dated={state.shown.withDateAndTitle}
        data-testid="sheet-version"
      >
        <QMPdfPreview
          build={build}
          wholeDocument={state.drawnDocument}
          initialPageFormat={SHEET_FORMAT}
          maxPageWidth={w(750)}
          pdfFileName={`${props.workName}.pdf`}
          pageMargin={PREVIEW_MARGIN}
          busy={state.busy}
          progress={state.progress}
        />
      </div>
    </DocumentPageFrame>
  );
}
