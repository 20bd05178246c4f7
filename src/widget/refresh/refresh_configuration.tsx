import { createContext, useContext, type ReactNode } from 'react';

/** How every refreshable list behaves; the root provides it, `RefreshList` reads it. */
export interface RefreshConfiguration {
  headerTriggerDistance: number;
  maxOverScrollExtent: number;
  maxUnderScrollExtent: number;
  /** Scrolling is allowed again as soon as a refresh completes. */
  enableScrollWhenRefreshCompleted: boolean;
  /** The footer stays hidden when the list does not fill the view. */
  hideFooterWhenNotFull: boolean;
}

export const appRefreshConfiguration: RefreshConfiguration = {
  headerTriggerDistance: 50,
  maxOverScrollExtent: 60,
  maxUnderScrollExtent: 0,
  enableScrollWhenRefreshCompleted: true,
  hideFooterWhenNotFull: true,
};

const RefreshContext = createContext<RefreshConfiguration>(appRefreshConfiguration);

export function RefreshConfigurationProvider({ children }: { children?: ReactNode }) {
  return <RefreshContext.Provider value={appRefreshConfiguration}>{children}</RefreshContext.Provider>;
}

export function useRefreshConfiguration(): RefreshConfiguration {
  return useContext(RefreshContext);
}
