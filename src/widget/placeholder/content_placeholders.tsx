/*
 * Draws the views that stand in for content when a list is empty, a request failed or the network
 * is away. They keep no state: the caller picks the view and gives the colours, which reach the
 * stylesheet as custom properties.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../toolkit/asset_url';
import css from './content_placeholders.module.css';

/** The empty-list view. */
export function NullContentWidget({ color }: { color: string }) {
  return (
    <div data-testid="null-content" className={css.column} style={{ '--tint': color }}>
      <img alt="" className={css.emptyPicture} src={assetUrl('assets/home/button_u06@3x.png')} />
      <div className={css.emptyText}>哎哟，空空如也。</div>
    </div>
  );
}

/** The request-failed view with a retry button that acts on every tap. */
export function ErrorContentWidget(props: {
  color: string;
  /**
   * The button is not disabled while a request runs, so the caller has to cope with repeated
   * calls.
   */
  onTap: () => void;
  /**
   * Title and message are nodes, so a caller can pass markup as well as plain text.
   */
  title: ReactNode;
  message: ReactNode;
}) {
  return (
    <div data-testid="error-content" className={css.column} style={{ '--tint': props.color }}>
      <img alt="" className={css.errorPicture} src={assetUrl('assets/home/button_u07@3x.png')} />
      <div className={css.title}>{props.title}</div>
      <div>{props.message}</div>
      <button type="button" data-testid="error-retry" className={css.retry} onClick={props.onTap}>
        刷新
      </button>
    </div>
  );
}

/** The offline view. */
export function NowifiWidget(props: { color: string; bgColor: string; onTap: () => void }) {
  // Takes a backdrop colour besides the tint, and its texts are fixed; the picture is the one of
  // the error view.
  return (
    <div
      data-testid="nowifi-content"
      className={css.wide}
      style={{ '--tint': props.color, '--backdrop': props.bgColor }}
    >
      <img alt="" className={css.errorPicture} src={assetUrl('assets/home/button_u07@3x.png')} />
      <div className={css.offlineTitle}>你网络开小差啦</div>
      <div className={css.offlineText}>检查你的网络设置，再刷新试试吧</div>
      <button type="button" data-testid="nowifi-retry" className={css.retryNarrow} onClick={props.onTap}>
        刷新
      </button>
    </div>
  );
}

/** A list whose load failed: "网络请求错误", "请刷新再试试" and the retry. */
export function RequestErrorWidget(props: { color: string; onRetry: () => void }) {
  // Built on the error view, so it is found under the same test ids, error-content and
  // error-retry.
  return (
    <ErrorContentWidget
      color={props.color}
      title="网络请求错误"
      message="请刷新再试试"
      onTap={props.onRetry}
    />
  );
}
