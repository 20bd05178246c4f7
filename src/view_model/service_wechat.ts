// The customer-service WeChat id a page opens the chat with.
import type { CustomServiceInfoLike } from '../utils/global_helpers';
import type { PageLifetime } from './page_lifetime';

export interface ServiceWeChatDeps {
  /** The app-wide info the home page loaded, if any. */
  cachedService(): CustomServiceInfoLike | undefined;
  fetchService(): Promise<CustomServiceInfoLike | null>;
  /** Makes a fetched info the app-wide one. */
  keepService(info: CustomServiceInfoLike): void;
}

/** The app-wide info's id, else the service's (kept app-wide); null without one or on a failed read. */
export async function lookUpServiceWeChat(
  life: PageLifetime,
  deps: ServiceWeChatDeps,
): Promise<string | null> {
  let info = deps.cachedService();
  if (!info) {
    try {
      info = (await life.call(() => deps.fetchService())) ?? undefined;
    } catch {
      return null;
    }
    if (info) deps.keepService(info);
  }
  return info?.weiXinId || null;
}
