/**
 * A stand-in for the caching client until the service layer's `apiRequest` is installed with
 * `setCachingClient`: whole envelopes over fetch, a copy per request kept in memory, and the
 * "If-Modified-Since" exchange. It never raises: a failed request gives nothing.
 */
import { protocolVersion, serviceBaseUrl } from '../settings';
import { headers as globalHeaders } from '../utils/global';
import type { CachedReply, CachingClient } from './view_state_client';

/**
 * Goes out as the "If-Modified-Since" value when no time is kept for the key or the caller passes
 * `modifiedSince` false. Stored times are brought to this same shape.
 */
const neverModified = '1900-01-01 00:00:00.000';

/**
 * Strips one trailing slash of the service address so the joined path has a single one; a null or
 * empty query adds no "?".
 */
function urlOf(path: string, query: Record<string, unknown> | null): string {
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries(query ?? {})) q.append(k, String(v));
  const text = q.toString();
  return `${serviceBaseUrl.replace(/\/$/, '')}/${path}${text ? `?${text}` : ''}`;
}

/**
 * Both maps live in this closure, so two clients made here share neither replies nor times.
 */
export function makeInterimCachingClient(base = ''): CachingClient {
  const stored = new Map<string, CachedReply>();
  const times = new Map<string, string>();
  const client: CachingClient = {
    async getData(path, cacheName, type, query, modifiedSince) {
      const url = base + urlOf(path, query);
      const key = `${cacheName}|${url}`;
      const cached = type === 'DontGetCache' ? undefined : stored.get(key);
      // `GetCacheOnly` returns here even when nothing is stored, so it gives undefined without a
      // request.
      if (type === 'GetCacheOnly' || (type === 'GetCacheIfnotNull' && cached)) return cached;
      try {
        const since = modifiedSince ? (times.get(key) ?? neverModified) : neverModified;
        const reply = await fetch(url, {
          credentials: 'include',
          headers: { 'If-Modified-Since': since, RouterId: String(globalHeaders.RouterId ?? '0'), version: protocolVersion },
        });
        if (!reply.ok) return undefined;
        // Parsing and writing again evens out whitespace, so the loader can compare two replies as
        // text. A body that is not JSON throws into the catch and gives undefined.
        const json = JSON.stringify(JSON.parse(await reply.text()));
        const status = (JSON.parse(json) as { status?: unknown }).status;
        const time = reply.headers.get('If-Modified-Since');
        if (modifiedSince && time && status !== 1001) times.set(key, `${time.replace(/\//g, '-')}.000`);
        const result = { key, json };
        // A 1001 reply is returned but not stored, so the earlier full envelope stays in place for
        // the next cached read.
        if (status !== 1001) stored.set(key, result);
        return result;
      } catch {
        console.debug(`%%%%%%%%%%%> getData 2 ${path}`);
        return undefined;
      }
    },
    async showCacheThenRenewData(path, cacheName, onCache, onRenew, query) {
      const cached = await client.getData(path, cacheName, 'GetCacheOnly', query, false);
      onCache(cached);
      onRenew(cached);
    },
  };
  return client;
}
