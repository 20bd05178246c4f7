/**
 * The cached-then-fresh loader of the view models: the stored reply is handed over first, then a
 * fresh one is fetched and handed over only when it differs from the stored one.
 */
import { ResponseData, Status } from '../net/response_data';
import { NetRes } from '../model/net_res';
import type { Query } from '../net/query';
import { showToast } from '../toolkit/toast';
import { cachingClient } from './view_state_client';

/** Receives the payload (or null), and `unchanged` true when the copy the caller holds is current. */
export type OrganCallback = (data: unknown, unchanged?: boolean) => void;

type Verdict =
  | { call: 'data'; data: unknown }
  | { call: 'none'; success?: true }
  | { call: 'unchanged' }
  | { call: 'skip' };

/** Reads the envelope of a reply into what the callback gets. */
function verdictOf(reply: NetRes | undefined): Verdict {
  if (!reply) return { call: 'none' };
  const envelope = ResponseData.fromValue(() => NetRes.envelopeOf(reply));
  const status = envelope?.status;
  if (!envelope || status === undefined) return { call: 'none' };
  switch (status) {
    case Status.notLoggedIn:
      showToast('未登录');
      return { call: 'none' };
    case Status.success:
      return envelope.data === null ? { call: 'none', success: true } : { call: 'data', data: envelope.data };
    case Status.notModified:
      console.debug(' 》》》》》缓存数据已经是最新！');
      return { call: 'unchanged' };
    case Status.underRepair:
      console.debug(' 》》》》》5003');
      return { call: 'skip' };
    default:
      return { call: 'none' };
  }
}

function deliver(verdict: Verdict, callback: OrganCallback, onSkip?: () => void): void {
  switch (verdict.call) {
    case 'data':
      return callback(verdict.data);
    case 'none':
      return callback(null);
    case 'unchanged':
      return callback(null, true);
    case 'skip':
      return onSkip?.();
    default: {
      const never: never = verdict;
      throw new Error(`unknown verdict ${String(never)}`);
    }
  }
}

/**
 * Whether the fresh reply is the cached one: their JSON texts (as `NetRes.toJson` writes them) are
 * equal exactly when both fields are, and so are their digests; comparing the fields spares
 * encoding and hashing a long reply twice.
 */
function isSameReply(fresh: NetRes | undefined, cached: NetRes | undefined): boolean {
  if (!fresh || !cached) return fresh === cached;
  return fresh.json === cached.json && fresh.key === cached.key;
}

export async function organGetData(
  path: string,
  cacheName: string,
  onCache: OrganCallback | null,
  onRenew: OrganCallback,
  query: Query | null,
  onUnderRepair?: () => void,
): Promise<void> {
  const client = cachingClient();
  const cacheStep = (cached: NetRes | undefined) => {
    if (onCache) deliver(verdictOf(cached), onCache);
    else console.debug('######################### organGetData no cachCallback');
  };
  const renewStep = async (cached: NetRes | undefined) => {
    const fresh = await client.getData(path, cacheName, 'DontGetCache', query, false);
    const verdict = verdictOf(fresh);
    const success = verdict.call === 'data' || (verdict.call === 'none' && verdict.success === true);
    if (success && isSameReply(fresh, cached)) return onRenew(null, true);
    deliver(verdict, onRenew, onUnderRepair);
  };
  await client.showCacheThenRenewData(path, cacheName, cacheStep, (cached) => void renewStep(cached), query);
}
