import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useListenable } from '../../../toolkit/change_notifier';
import { ViewStateBusyWidget } from '../../../view_model/view_state_widget';
import { QMTitleBar } from '../../../widget/frame/qm_title_bar';
import { useTitleBack } from '../../../widget/frame/title_back';
import { DocumentPageState } from './document_page_state';
import css from './document_page.module.css';

/**
 * The document pages' frame: the background, the title bar whose back plays the click and closes
 * the page 100 ms later, and the main area with the busy view (and how far the document is) until
 * `ready`.
 */
export function DocumentPageFrame(props: {
  title: string;
  ready: boolean;
  /** The share of the document made, while it is made. */
  progress?: number;
  top?: ReactNode;
  rightWidget?: ReactNode;
  children: ReactNode;
  testId: string;
}) {
  const back = useTitleBack();
  return (
    <div className={css.page} data-testid={props.testId}>
      <QMTitleBar navigatorTitle={props.title} backCallback={back} rightWidget={props.rightWidget} />
      <div className={css.main}>
        {props.top}
        {props.ready ? (
          <div className={css.content}>{props.children}</div>
        ) : (
          <div className={css.busy}>
            <ViewStateBusyWidget />
            {props.progress !== undefined && (
              <div
                className={css.progress}
                role="progressbar"
                aria-valuenow={Math.round(props.progress * 100)}
                aria-valuemin={0}
                aria-valuemax={100}
                data-testid="document-progress"
              >
                <div className={css.progressBar} style={{ width: `${props.progress * 100}%` }} />
              </div>
            )}
          </div>
        )}
      </div>
    </div>
  );
}

/** The preview's build callback of a document: a new one for each new document, so it is rastered anew. */
export function useDocumentBuild(bytes: Uint8Array | undefined): () => Promise<Uint8Array> {
  return useCallback(
    () => (bytes ? Promise.resolve(bytes) : Promise.reject(new Error('no document'))),
    [bytes],
  );
}

/**
 * A document made once per opening, 300 ms after the page shows (`prepare` loads what it needs at
 * once); its bytes, build callback and progress.
 */
export function useGeneratedDocument(
  make: (onProgress: (share: number) => void) => Promise<Uint8Array>,
  prepare?: () => void,
) {
  const [state] = useState(() => new DocumentPageState(make, prepare));
  useListenable(state);
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  return { bytes: state.document, build: useDocumentBuild(state.document), progress: state.progress };
}
