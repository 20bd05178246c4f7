/**
 * Holds the states of the refresh header and footer and their texts in both languages. Texts are
 * looked up by locale, then state, except the end-of-list text, which does not depend on the
 * locale.
 */
export type RefreshLocale = 'zh' | 'en';

export type HeaderState = 'idle' | 'release' | 'refreshing' | 'completed' | 'failed';
export type FooterState = 'idle' | 'release' | 'loading' | 'failed' | 'noMore';

export const defaultNoMoreText = '没有更多数据了';

/**
 * The nested `Record` makes the compiler demand a text for each state in each locale.
 */
const header: Record<RefreshLocale, Record<HeaderState, string>> = {
  zh: {
    idle: '下拉刷新',
    release: '松开开始刷新数据',
    refreshing: '刷新中…',
    completed: '刷新成功',
    failed: '刷新失败',
  },
  en: {
    idle: 'Pull down Refresh',
    release: 'Release to refresh',
    refreshing: 'Refreshing…',
    completed: 'Refresh completed',
    failed: 'Refresh failed',
  },
};

/**
 * 'noMore' is excluded because `footerText` answers it before looking here.
 */
const footer: Record<RefreshLocale, Record<Exclude<FooterState, 'noMore'>, string>> = {
  zh: { idle: '上拉加载', release: '松手开始加载数据', loading: '加载中…', failed: '加载失败' },
  en: {
    idle: 'Pull up Load more',
    release: 'Release to load more',
    loading: 'Loading…',
    failed: 'Load Failed',
  },
};

export function headerText(state: HeaderState, locale: RefreshLocale): string {
  return header[locale][state];
}

/** The no-more text is the list's own (or the default) in every locale. */
export function footerText(state: FooterState, locale: RefreshLocale, noMoreText?: string): string {
  // The comparison also narrows `state` to the keys the table has.
  return state === 'noMore' ? (noMoreText ?? defaultNoMoreText) : footer[locale][state];
}
