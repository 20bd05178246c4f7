/**
 * A web view that reports its page's content height. The page runs sandboxed (scripts, no
 * same-origin access: it never reaches the app's storage or token) and tells its height by
 * posting `{ type: "contentHeight", height }` to its parent; only messages whose source is this
 * frame count. The zoom scale of a browser frame is always 1.
 */
import { useEffect, useRef } from 'react';
import { useLatest } from '../toolkit/use_latest';

export interface WebViewMetrics {
  contentHeight: number;
  zoom: number;
}

/** The height a message carries, or null when it is not a height message. */
export function contentHeightOf(data: unknown): number | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, height } = data as { type?: unknown; height?: unknown };
  if (type !== 'contentHeight' || typeof height !== 'number') return null;
  return Number.isFinite(height) && height >= 0 ? height : null;
}

export function MeasuredWebView(props: {
  src: string;
  title: string;
  className?: string;
  onMeasured: (metrics: WebViewMetrics) => void;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onMeasured = useLatest(props.onMeasured);
  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const height = contentHeightOf(event.data);
      if (height !== null) onMeasured.current({ contentHeight: height, zoom: 1 });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onMeasured]);
  return (
    <iframe
      ref={frame}
      data-testid="measured-web-view"
      className={props.className}
      title={props.title}
      src={props.src}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
    />
  );
}
