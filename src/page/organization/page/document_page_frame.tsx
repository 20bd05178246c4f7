import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useListenable } from '../../../toolkit/change_notifier';
import { paletteColor } from '../../../toolkit/theme/palette';
import { ViewStateError, ViewStateErrorType } from '../../../view_model/view_state';
import { ViewStateBusyWidget, ViewStateErrorWidget } from '../../../view_model/view_state_widget';
import { QMTitleBar } from '../../../widget/frame/qm_title_bar';
import { useTitleBarBack } from '../../../widget/frame/use_title_bar_back';
import { DocumentPageState } from './document_page_state';
import css from './document_page.module.css';

const NOT_MADE = new ViewStateError(ViewStateErrorType.defaultError, '网络请求错误', 'document not made');

/**
 * The document pages' frame: the background, the title bar whose back plays the click and closes
 * the page 100 ms later, and the main area with the busy view until `ready` (the failure view with
 * its retry once `failed`).
 */
export function DocumentPageFrame(props: {
  title: string;
  ready: boolean;
  failed?: boolean;
  onRetry?: () => void;
  top?: ReactNode;
  rightWidget?: ReactNode;
  children: ReactNode;
  testId: string;
}) {
  const back = useTitleBarBack();
  return (
    <div className={css.page} data-testid={props.testId}>
      <QMTitleBar navigatorTitle={props.title} backCallback={back} rightWidget={props.rightWidget} />
      <div className={css.main}>
        {props.top}
        {props.ready ? (
          <div className={css.content}>{props.children}</div>
        ) : props.failed ? (
          <div className={css.busy}>
            <ViewStateErrorWidget
              error={NOT_MADE}
              onRetry={() => props.onRetry?.()}
              color={paletteColor('brown')}
            />
          </div>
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
  const [state] = useState(() => new DocumentPageState(make));
  useListenable(state);
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  return {
    bytes: state.document,
    build: useDocumentBuild(state.document),
    failed: state.failed,
    retry: state.retry,
  };
}
