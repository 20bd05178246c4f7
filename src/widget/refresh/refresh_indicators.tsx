/*
 * Turns the states of a list's refresh and load into its header and footer indicators.
 * `RefreshList` provides the states by context; the header and footer read them and map them to an
 * icon and a text. A header or footer passed in by a page can read the same context.
 */
import { createContext, useContext } from 'react';
import { RefreshIndicator, type RefreshIcon } from './refresh_icons';
import {
  footerText,
  headerText,
  type FooterState,
  type HeaderState,
  type RefreshLocale,
} from './refresh_texts';

/**
 * The provider around the footer sets `header` to 'idle', so the real header state is readable
 * only inside the header.
 */
export interface RefreshStates {
  header: HeaderState;
  footer: FooterState;
  locale: RefreshLocale;
}

/**
 * These values apply only where no provider stands above.
 */
export const RefreshStateContext = createContext<RefreshStates>({
  header: 'idle',
  footer: 'idle',
  locale: 'zh',
});

function headerIcon(state: HeaderState): RefreshIcon {
  switch (state) {
    case 'idle':
      return 'arrowDown';
    case 'release':
      return 'refresh';
    case 'refreshing':
      return 'progress';
    case 'completed':
      return 'check';
    case 'failed':
      return 'error';
    // A state added without a case makes this assignment fail to compile.
    default: {
      const never: never = state;
      return never;
    }
  }
}

function footerIcon(state: FooterState): RefreshIcon {
  switch (state) {
    case 'idle':
      return 'arrowDown';
    case 'release':
      return 'circular';
    case 'loading':
      return 'progress';
    case 'failed':
      return 'error';
    // The end of the list shows its text alone.
    case 'noMore':
      return 'none';
    default: {
      const never: never = state;
      return never;
    }
  }
}

/** The pull-to-refresh header of the app's lists, showing the state of its `RefreshList`. */
export function RefreshHeader() {
  const { header, locale } = useContext(RefreshStateContext);
  return (
    <RefreshIndicator testId="refresh-header" icon={headerIcon(header)} text={headerText(header, locale)} />
  );
}

/** The load-more footer; `noMoreText` replaces "没有更多数据了" at the end of the list. */
export function RefreshFooter({ noMoreText }: { noMoreText?: string }) {
  // `noMoreText` has an effect only in the state 'noMore'; `footerText` ignores it otherwise.
  const { footer, locale } = useContext(RefreshStateContext);
  return (
    <RefreshIndicator
      testId="refresh-footer"
      icon={footerIcon(footer)}
      text={footerText(footer, locale, noMoreText)}
    />
  );
}
