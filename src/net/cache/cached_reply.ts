/** What the caching client reads of a reply and of a stored copy, apart from its bookkeeping. */
import { isJsonMap } from '../../model/record';
import { cacheMap, setCacheMap } from '../../utils/app_context';
import { presentFailure } from '../failure_presenter';
import { assetUrl } from '../../toolkit/asset_url';
import { describeForLog } from '../client_error';
import type { HttpResponse } from '../interceptor';
import { debugLine } from '../request_log';
import { Status } from '../response_data';

export type Envelope = { status?: unknown; message?: unknown; isShowMsg?: unknown };

export function envelopeOf(reply: HttpResponse): Envelope {
  if (!isJsonMap(reply.data)) throw new TypeError('the reply is not a JSON object');
  return reply.data;
}

/** A stored copy is of use only when it is still a JSON envelope. */
export function isReadableCopy(json: string): boolean {
  try {
    return isJsonMap(JSON.parse(json));
  } catch {
    return false;
  }
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The central refusals of a cached GET, in the texts of the modification-time protocol or of a plain one. */
export function showCachedRefusal(envelope: Envelope, path: string, modifiedSince: boolean): void {
  const message = textOrUndefined(envelope.message);
  switch (envelope.status) {
    case Status.functionDisabled:
      return presentFailure(modifiedSince ? (message ?? '黑名单..') : `4001 ${path}`, 2);
    case Status.refused:
      return presentFailure(modifiedSince ? (message ?? '请求异常！') : `4003  ${path}`, 2);
    case Status.underRepair:
      return presentFailure(message ?? '在修复中..', 2);
  }
}

/** Reads "assets/cache.json"; without it (or when it is no JSON object) the cache has no rules. */
export async function fetchCacheJson(): Promise<Record<string, unknown>> {
  try {
    const reply = await fetch(assetUrl('assets/cache.json'));
    const value: unknown = reply.ok ? await reply.json() : {};
    return isJsonMap(value) ? value : {};
  } catch (error) {
    debugLine(`assets/cache.json ${describeForLog(error)}`);
    return {};
  }
}

/** The cache rules' list of "assets/cache.json", loading the asset when the global map lacks it. */
export async function cacheRuleList(): Promise<unknown> {
  if (!('cache' in cacheMap)) {
    const value = await fetchCacheJson();
    if ('cache' in value) setCacheMap(value);
  }
  return cacheMap.cache;
}
