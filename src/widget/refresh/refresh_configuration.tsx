import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { RefreshLocale } from './refresh_texts';

/** How every refreshable list behaves; the root provides it, `RefreshList` reads it. */
export interface RefreshConfiguration {
  headerTriggerDistance: number;
  maxOverScrollExtent: number;
  maxUnderScrollExtent: number;
  /** Scrolling is allowed again as soon as a refresh completes. */
  enableScrollWhenRefreshCompleted: boolean;
  /** The footer stays hidden when the list does not fill the view. */
  hideFooterWhenNotFull: boolean;
  /** The language of the header's and footer's texts: the app's. */
  locale: RefreshLocale;
}

export const appRefreshConfiguration: RefreshConfiguration = {
  headerTriggerDistance: 50,
  maxOverScrollExtent: 60,
  maxUnderScrollExtent: 0,
  enableScrollWhenRefreshCompleted: true,
  hideFooterWhenNotFull: true,
  locale: 'zh',
};

const RefreshContext = createContext<RefreshConfiguration>(appRefreshConfiguration);

export function RefreshConfigurationProvider({
  children,
  locale = appRefreshConfiguration.locale,
}: {
  children?: ReactNode;
  locale?: RefreshLocale;
}) {
  const value = useMemo(() => ({ ...appRefreshConfiguration, locale }), [locale]);
  return <RefreshContext.Provider value={value}>{children}</RefreshContext.Provider>;
}

export function useRefreshConfiguration(): RefreshConfiguration {
  return useContext(RefreshContext);
}
