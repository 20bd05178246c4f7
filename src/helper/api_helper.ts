/**
 * Puts the service-access layer in place for the rest of the app: the caching client behind the
 * view-state loader, and the response cache set up whenever the stored login is loaded.
 */
import { apiRequest, GetCacheType } from '../net/cache/api_request';
import type { Query } from '../net/query';
import { setResponseCacheStarter } from '../utils/login_util';
import { setCachingClient, type CachingClient } from '../view_model/view_state_client';

export { isAlreadyShown } from '../net/client_error';
export { apiRequest, GetCacheType } from '../net/cache/api_request';
export { http } from '../net/http';
export { ImClient, imEventBus } from '../net/im_client';

/** The caching client as the view-state loader calls it. */
export const cachingClientOfApiRequest: CachingClient = {
  getData: (path, cacheName, type, query, modifiedSince) =>
    apiRequest.getData(path, cacheName, GetCacheType[type], query as Query | null, modifiedSince),
  showCacheThenRenewData: (path, cacheName, onCache, onRenew, query) =>
    apiRequest.showCacheThenRenewData(path, cacheName, onCache, onRenew, query as Query | null),
};

/** Called once at start-up, before the stored login is loaded. */
export function installServiceAccess(): void {
  setCachingClient(cachingClientOfApiRequest);
  setResponseCacheStarter(() => void apiRequest.initCache());
}
