import { useCallback, type ReactNode } from 'react';
import { ViewStateBusyWidget } from '../../../view_model/view_state_widget';
import { QMTitleBar } from '../../../widget/frame/qm_title_bar';
import { useTitleBack } from '../../../widget/frame/title_back';
import { DocumentPageState } from './document_page_state';
import css from './document_page.module.css';
import { usePageState } from '../../../view_model/use_page_state';

/**
 * The document pages' frame: the background, the title bar whose back plays the click and closes
 * the page 100 ms later, and the main area with the busy view until `ready`.
 */
export function DocumentPageFrame(props: {
  title: string;
  ready: boolean;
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

/** A document made once per opening, 300 ms after the page shows; its bytes and build callback. */
export function useGeneratedDocument(make: () => Promise<Uint8Array>) {
  const state = usePageState(
    () => new DocumentPageState(make),
    (s) => s.start(),
  );
  return { bytes: state.document, build: useDocumentBuild(state.document) };
}
