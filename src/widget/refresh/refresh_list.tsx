/*
 * Wraps a page's rows in a scroller that refreshes on a pull down and loads more on a pull up.
 * `PullToRefresh` drives the refresh and reports its status, while `usePullUp` measures the upward
 * pull and calls `load` on release. Both outcomes become header and footer states, handed to the
 * indicators by context. The 'noMore' state outlives its load and blocks further loads until a
 * refresh succeeds.
 */
import { PullToRefresh } from 'antd-mobile';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useRefreshConfiguration } from './refresh_configuration';
import { RefreshFooter, RefreshHeader, RefreshStateContext } from './refresh_indicators';
import type { FooterState, RefreshLocale } from './refresh_texts';
import { usePullUp } from './use_pull_up';
import { ScrollElementContext } from '../windowed/windowed_rows';
import css from './refresh_list.module.css';

export const headerHeight = 60;
/**
 * Milliseconds the header keeps showing the result of a refresh.
 */
export const headerResultMs = 600;
export const footerHeight = 60;
/**
 * Milliseconds the footer keeps its place after a load settles.
 */
export const footerResultMs = 300;

/** What a load-more call found: more rows may follow, or the list has ended. */
export type LoadResult = 'more' | 'noMore';

/**
 * A scrolling list with pull-to-refresh and pull-up load-more. The page reports each request's
 * outcome by resolving (done), rejecting (failed) or, for loads, resolving 'noMore'.
 */
export function RefreshList(props: {
  children: ReactNode;
  onRefresh?: () => Promise<void>;
  onLoad?: () => Promise<LoadResult>;
  header?: ReactNode;
  footer?: ReactNode;
  locale?: RefreshLocale;
  className?: string;
  testId?: string;
  /** Every scroll, with whether the list stands at its end. */
  onScroll?: (atEnd: boolean) => void;
}) {
  const config = useRefreshConfiguration();
  const scrollRef = useRef<HTMLDivElement>(null);
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  // The ref serves effects and the pull hook; the state renders again once the node exists, so the
  // context can pass it to the rows. The callback must stay the same one: with a new one at each
  // render React would detach and attach the node again, setting state without end.
  const attachScroller = useCallback((node: HTMLDivElement | null) => {
    scrollRef.current = node;
    setScrollElement(node);
  }, []);
  const failedRef = useRef(false);
  const [refreshFailed, setRefreshFailed] = useState(false);
  const [footer, setFooter] = useState<FooterState>('idle');
  const [footerShown, setFooterShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A timer still pending at unmount must not set state afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);
  // The loading footer takes its place below the last row: keep it in view where the pull left it.
  useLayoutEffect(() => {
    const node = scrollRef.current;
    // As a layout effect this runs before the browser paints, so the list is not seen first
    // without its footer in view.
    if (footerShown && node) node.scrollTop = node.scrollHeight;
  }, [footerShown]);

  // Never rejects, since a failed `onLoad` becomes the footer state 'failed'; the caller can
  // therefore drop the promise.
  const load = async () => {
    if (!props.onLoad) return;
    setFooter('loading');
    setFooterShown(true);
    let next: FooterState;
    try {
      next = (await props.onLoad()) === 'noMore' ? 'noMore' : 'idle';
    } catch {
      next = 'failed';
    }
    setFooter(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setFooterShown(false);
      // Only 'failed' falls back to 'idle' here; 'noMore' has to stay, as it stops the next load.
      setFooter((state) => (state === 'failed' ? 'idle' : state));
    }, footerResultMs);
  };
  const pull = usePullUp(scrollRef, {
    enabled: !!props.onLoad && footer !== 'loading',
    trigger: footerHeight,
    max: footerHeight,
    // The pull stays enabled at 'noMore', but its release requests nothing.
    onRelease: () => (footer === 'noMore' ? undefined : void load()),
  });
  // A pull under way hides the stored state: 'idle' until armed, then 'release'. At 'noMore' the
  // end text stays throughout.
  const footerState: FooterState =
    pull.distance > 0 && footer !== 'noMore' ? (pull.armed ? 'release' : 'idle') : footer;

  const refresh = async () => {
    failedRef.current = false;
    try {
      await props.onRefresh?.();
      // Lifts 'noMore', as the refreshed list may have further pages. A failed refresh skips this
      // and leaves the footer as it was.
      setFooter('idle');
    } catch {
      // The rejection ends here, so `PullToRefresh` still reaches 'complete', where
      // `refreshFailed` chooses between the two results.
      failedRef.current = true;
    }
    setRefreshFailed(failedRef.current);
  };
  return (
    <div
      ref={attachScroller}
      className={`${css.list} ${props.className ?? ''}`}
      data-testid={props.testId}
      // The scrolling list takes keyboard focus, so it scrolls without a pointer too.
      tabIndex={0}
      onScroll={
        props.onScroll &&
        ((e) => {
          const node = e.currentTarget;
          // The one pixel of slack absorbs fractional scroll positions: 399.5 + 600 = 999.5 counts
          // as the end of a height of 1000.
          props.onScroll?.(node.scrollTop + node.clientHeight >= node.scrollHeight - 1);
        })
      }
    >
      <PullToRefresh
        onRefresh={refresh}
        headHeight={headerHeight}
        threshold={config.headerTriggerDistance}
        completeDelay={headerResultMs}
        disabled={!props.onRefresh}
        renderText={(status) => {
          // Maps the control's own status names to header states; 'complete' covers success and
          // failure alike.
          const header = {
            pulling: 'idle',
            canRelease: 'release',
            refreshing: 'refreshing',
            complete: refreshFailed ? 'failed' : 'completed',
          } as const;
          return (
            <RefreshStateContext.Provider
              value={{ header: header[status], footer: footerState, locale: props.locale ?? config.locale }}
            >
              {props.header ?? <RefreshHeader />}
            </RefreshStateContext.Provider>
          );
        }}
      >
        <div
          className={css.content}
          style={{ transform: pull.distance ? `translateY(${-pull.distance}px)` : undefined }}
        >
          <ScrollElementContext.Provider value={scrollElement}>
            {props.children}
          </ScrollElementContext.Provider>
          <div style={{ height: footerShown ? footerHeight : 0 }}>
            <div
              className={
                footerShown ? undefined : `${css.footerBelow} ${pull.distance > 0 ? css.footerPulled : ''}`
              }
            >
              <RefreshStateContext.Provider
                value={{ header: 'idle', footer: footerState, locale: props.locale ?? config.locale }}
              >
                {props.footer ?? <RefreshFooter />}
              </RefreshStateContext.Provider>
            </div>
          </div>
        </div>
      </PullToRefresh>
    </div>
  );
}
