import { useCallback, type ReactNode } from 'react';
import { paletteColor } from '../../../../toolkit/theme/palette';
import { ViewStateError, ViewStateErrorType } from '../../../../view_model/view_state';
import { ViewStateBusyWidget, ViewStateErrorWidget } from '../../../../widget/view_state_widget';
import { ErrorContentWidget } from '../../../../widget/placeholder/content_placeholders';
import { QMTitleBar } from '../../../../widget/frame/qm_title_bar';
import { useTitleBarBack } from '../../../../widget/frame/use_title_bar_back';
import { DocumentPageState } from './document_page_state';
import css from './document_page.module.css';
import { usePageState } from '../../../../view_model/use_page_state';

const NOT_FETCHED = new ViewStateError(
  ViewStateErrorType.defaultError,
  '网络请求错误',
  'document not fetched',
);

/**
 * The document pages' frame: the background, the title bar whose back plays the click and closes
 * the page 100 ms later, and the main area with the busy view (and how far the document is) until
 * `ready` (the failure view with its retry once `failed`).
 */
export function DocumentPageFrame(props: {
  title: string;
  ready: boolean;
  /** The share of the document made, while it is made. */
  progress?: number;
  failed?: boolean;
  /** The failure was the network's (what the document needs was not fetched), not the making's. */
  failedOnNetwork?: boolean;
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
            {props.failedOnNetwork ? (
              <ViewStateErrorWidget
                error={NOT_FETCHED}
                onRetry={() => props.onRetry?.()}
                color={paletteColor('brown')}
              />
            ) : (
              // Nothing failed on the network: the document could not be made, and says so.
              <div data-testid="document-not-made" className={css.failure}>
                <ErrorContentWidget
                  color={paletteColor('brown')}
                  onTap={() => props.onRetry?.()}
                  title="文档生成失败"
                  message="请刷新再试试"
                />
              </div>
            )}
          </div>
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
  const state = usePageState(
    () => new DocumentPageState(make, prepare),
    (s) => s.start(),
  );
  return {
    bytes: state.document,
    build: useDocumentBuild(state.document),
    progress: state.progress,
    failed: state.failed,
    retry: state.retry,
  };
}
