/**
 * The caching client as the view-state loader and the disabled routes use it: whole reply
 * envelopes as JSON text, or nothing when the request failed.
 */
import { makeInterimCachingClient } from './view_state_interim_client';

export interface CachedReply {
  key: string;
  json: string;
}

export type CacheType = 'DontGetCache' | 'GetCacheOnly' | 'GetCacheIfnotNull';

export interface CachingClient {
  getData(path: string, cacheName: string, type: CacheType, query: Record<string, unknown> | null, modifiedSince: boolean): Promise<CachedReply | null | undefined>;
  showCacheThenRenewData(
    path: string,
    cacheName: string,
    onCache: (cached: CachedReply | null | undefined) => void,
    onRenew: (cached: CachedReply | null | undefined) => void,
    query: Record<string, unknown> | null,
  ): Promise<void>;
}

let client: CachingClient | undefined;

export function setCachingClient(next: CachingClient | undefined): void {
  client = next;
}

/** The installed client; the interim one until the service layer installs `apiRequest`. */
export function cachingClient(): CachingClient {
  client ??= makeInterimCachingClient();
  return client;
}
