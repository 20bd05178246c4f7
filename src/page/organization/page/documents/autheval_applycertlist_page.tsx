/*
 * Shows an evaluation's registration sheet in an office viewer, with a share button above it. The
 * state object builds the workbook and writes it to a file, and the page keeps the busy view until
 * loading turns false. Viewer and share button then both work from that same written file.
 */
import { useRef } from 'react';
import type { AuthEvalEntity } from '../../../../model/eval_result_model';
import { OfficeViewer } from '../../../../platform/office_viewer';
import { usePageState } from '../../../../view_model/use_page_state';
import { PdfActionBar, PdfPreviewAction } from '../../../../component/pdfpreview/qmpdf_preview_action';
import { _AuthEvalApplyCertListViewerState } from './autheval_applycertlist_state';
import { DocumentPageFrame } from './document_page_frame';
import css from './autheval_applycertlist_page.module.css';

export interface AuthEvalApplyCertListProps {
  evalName: string;
  evalId: string;
  entities: AuthEvalEntity[];
}

/** "测评登记表" (route "authEvalResultExcel"): the passed members' registration sheet, viewed and shared. */
export default function AuthEvalApplyCertListViewer(props: AuthEvalApplyCertListProps) {
  const state = usePageState(
    () => new _AuthEvalApplyCertListViewerState(props.evalName, props.entities),
    (s) => s.start(),
  );
  // Measured at the tap and not at render, so the share call gets the page's current rectangle as
  // its anchor.
  const page = useRef<HTMLDivElement>(null);
  // The frame draws its top slot in every state, so the button is visible before the sheet exists;
  // share returns early while filePath is empty.
  const bar = (
    <PdfActionBar>
      <PdfPreviewAction
        icon="assets/organization/icon_s71@2x.png"
        label="分享"
        testId="sheet-share"
        onTap={() => void state.share(page.current?.getBoundingClientRect())}
      />
    </PdfActionBar>
  );
  return (
    <div ref={page}>
      <DocumentPageFrame title="测评登记表" ready={!state.loading} top={bar} testId="eval-sheet-page">
        <div className={css.viewer}>
          <OfficeViewer
            path={state.filePath}
            errorView={<div className={css.failed} data-testid="office-failed" />}
          />
        </div>
      </DocumentPageFrame>
    </div>
  );
}
