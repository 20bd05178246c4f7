/**
 * The cached operations read the whole reply envelope themselves: these helpers fetch and decode it
 * and hold the steps they share.
 */
import { isJsonMap, type JsonMap } from '../model/record';
import { Status } from '../net/response_data';
import type { Query } from '../net/query';
import { cachedGet } from './service_call';

/** The caching client gave no reply: its request failed (it has printed why). */
export class CachedRequestFailed extends Error {
  constructor(readonly path: string) {
    super(`${path}: the request failed`);
    this.name = 'CachedRequestFailed';
  }
}

/** A decoded envelope and the JSON text it came from. */
export interface CachedEnvelope {
  envelope: JsonMap;
  json: string;
}

function decode(json: string, path: string): JsonMap {
  const value: unknown = JSON.parse(json);
  if (!isJsonMap(value)) throw new TypeError(`${path}: the reply is not a JSON object`);
  return value;
}

/**
 * Sends the cached GET (no stored copy read first) and decodes the envelope; a failed request throws
 * `CachedRequestFailed`. With `modifiedSince`, a 1001 ("not modified") reply is answered from the
 * stored copy of the same request, when there is one: without it every refresh of an unchanged list fails.
 */
export async function fetchEnvelope(
  path: string,
  cacheName: string,
  query: Query | null,
  modifiedSince: boolean,
): Promise<CachedEnvelope> {
  const reply = await cachedGet(path, cacheName, query, 'DontGetCache', modifiedSince);
  if (!reply) throw new CachedRequestFailed(path);
  const envelope = decode(reply.json, path);
  if (modifiedSince && envelope.status === Status.notModified) {
    const copy = await cachedGet(path, cacheName, query, 'GetCacheOnly');
    if (copy) return { envelope: decode(copy.json, path), json: copy.json };
  }
  return { envelope, json: reply.json };
}

/** The envelope's "data" read as a map by `read`; null or another JSON type fails. */
export function readData<T>(envelope: JsonMap, read: (map: JsonMap) => T, path: string): T {
  const data = envelope.data;
  if (!isJsonMap(data)) throw new TypeError(`${path}: the reply's data is not a JSON object`);
  return read(data);
}
