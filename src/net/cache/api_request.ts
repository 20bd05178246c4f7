/**
 * The caching client: whole reply envelopes, kept per user in named caches, with the
 * "If-Modified-Since" exchange. It never raises: a failed request gives undefined.
 */
import { StorageHelper } from '../../helper/storage_helper';
import { CacheData, NetRes, UpdateTime } from '../../model/net_res';
import { platform } from '../../platform/platform';
import { toMd5 } from '../../utils/md5';
import { LoginUtil } from '../../utils/login_util';
import { CookieManager } from '../api_interceptor';
import { BaseHttp, defaultBaseUrl } from '../base_http';
import { describeForLog, isEndedByPage } from '../client_error';
import type { HttpResponse } from '../interceptor';
import type { Query } from '../query';
import { debugLine, maskedReply } from '../request_log';
import { lazyGlobal } from '../lazy';
import { currentRequestSignal } from '../request_scope';
import { Status } from '../response_data';
import { CacheStore } from '../../platform/storage/cache_store';
import {
  _getKey,
  entryKey,
  formatUpdateTime,
  neverModified,
  parseServiceTime,
  requestText,
} from './cache_keys';
import { CachedApiInterceptor, LogInterceptor } from './cached_api_interceptor';
import { cacheRuleList, envelopeOf, isReadableCopy, showCachedRefusal, type Envelope } from './cached_reply';

/**
 * "DontGetCache" sends without looking at the copy, "GetCacheOnly" returns the copy or undefined
 * and never sends, and "GetCacheIfnotNull" sends only when there is no copy. Whenever a request is
 * sent, a successful reply is stored.
 */
export type GetCacheType = 'DontGetCache' | 'GetCacheOnly' | 'GetCacheIfnotNull';
/**
 * The same names as runtime values; `satisfies` makes the compiler reject this object when a
 * member of the union is missing from it.
 */
export const GetCacheType = {
  DontGetCache: 'DontGetCache',
  GetCacheOnly: 'GetCacheOnly',
  GetCacheIfnotNull: 'GetCacheIfnotNull',
} as const satisfies Record<GetCacheType, GetCacheType>;

/**
 * Times live in a named cache beside the data: the list in "Mod" has its time in "Mod_updateTime",
 * under the same key.
 */
const UPDATE_TIME_SUFFIX = '_updateTime';

/** Stores by user number; one is opened on first need and kept for the run. */
export const objStoreDict = new Map<string, CacheStore>();

export class APIRequest extends BaseHttp {
  /**
   * Selects the store in `objStoreDict`. It stays empty until `initCache` runs with a logged-in
   * user.
   */
  currentUserKey = '';
  /**
   * Stays undefined when the loaded rule list is not an array; `initCache` then opens no caches
   * ahead of use.
   */
  cacheRules: CacheData[] | undefined;
  /**
   * Maps request text to cache name, filled by `getData` and `getDataUpdateTime`.
   * `removeOrganCache` searches it, because the stores hold only hashed keys, from which a path
   * cannot be read back.
   */
  readonly requestNames = new Map<string, string>();
  /**
   * Numbers that `initCache` has already started to prepare; an empty string stands for "nobody
   * logged in".
   */
  readonly openedUsers: string[] = [];
  /**
   * Set after the first attempt whatever it yielded, so the rule list is asked for once per
   * client, not once per user.
   */
  rulesLoaded = false;

  /**
   * The cookie manager is not among these stages: it needs the user's directory and is added by
   * `initCache`.
   */
  protected init(): void {
    this.options.baseUrl = defaultBaseUrl();
    this.interceptors.push(new CachedApiInterceptor(), new LogInterceptor());
  }

  /**
   * One directory per user number, for example "tmp/200001"; without a number the path ends in the
   * slash.
   */
  cachPath(): string {
    const number = LoginUtil.loginUser?.qmNo ?? '';
    debugLine(`%%%%% initCache ${number}`);
    return `${StorageHelper.temporaryDirectory}/${number}`;
  }

  /**
   * The map key is `currentUserKey`, but the directory comes from `LoginUtil.loginUser`. The two
   * agree only after `initCache` has run for the current user, so call that first after a login
   * change.
   */
  private store(): CacheStore {
    let store = objStoreDict.get(this.currentUserKey);
    if (!store) {
      store = new CacheStore(this.cachPath());
      objStoreDict.set(this.currentUserKey, store);
    }
    return store;
  }

  /**
   * Looks up the copy, sends if the type asks for it, and stores a success. With `modifiedSince`,
   * a 1001 is returned as it came when a readable copy exists; the caller then fetches that copy
   * with "GetCacheOnly". A caught failure becomes undefined, so undefined means "no copy" or
   * "request failed".
   */
  async getData(
    path: string,
    cacheName: string,
    type: GetCacheType,
    query?: Query | null,
    modifiedSince = false,
  ): Promise<NetRes | undefined> {
    const base = this.options.baseUrl;
    // Taken before the first await: the page's signal is only current while its call starts.
    const signal = currentRequestSignal();
    // Noted even when nothing will be sent, so that a copy from an earlier run can also be found
    // by `removeOrganCache` once it has been asked for.
    this.requestNames.set(requestText(base, path, query), cacheName);
    const cached = await this.readCached('getData', cacheName, base, path, query, type);
    if (type === 'GetCacheOnly' || (type === 'GetCacheIfnotNull' && cached)) return cached;
    try {
      let updateTime: UpdateTime | undefined;
      if (modifiedSince) {
        // `getDataUpdateTime` gives undefined when the store fails; the request then asks from
        // 1900, which costs a full reply but loses nothing.
        updateTime = (await this.getDataUpdateTime(path, cacheName + UPDATE_TIME_SUFFIX, query)) ?? {
          key: entryKey(base, path, query),
          updateTime: neverModified(),
        };
      }
      let exchange = await this.exchange(path, query, cacheName, updateTime, signal);
      if (updateTime && exchange.envelope.status === Status.notModified) {
        // "Unchanged" is worth nothing when our copy cannot be read: forget its time and ask again.
        if (!(await this.hasReadableCopy(cacheName, base, path, query))) {
          debugLine(`${path}: 1001 without a readable copy, fetched again`);
          // The old time must be gone before the repeat: if the second request fails, the next
          // call would otherwise present a time for which there is no copy.
          await this.store().remove(cacheName + UPDATE_TIME_SUFFIX, updateTime.key ?? '');
          // `takeUpdateTime` skips a time equal to the one passed in. The repeat usually brings
          // the same time as before, say 2023-05-04 12:00, so comparing with 1900 is what gets it
          // written again.
          updateTime = { key: updateTime.key, updateTime: neverModified() };
          // Repeated once only; whatever this second reply says is what the caller gets.
          exchange = await this.exchange(path, query, cacheName, updateTime, signal);
        }
      }
      // The `await` keeps a rejection inside this `try`, so that it ends as undefined like the
      // other failures.
      return await this.keep(exchange.reply, exchange.envelope, cacheName);
    } catch (error) {
      if (isEndedByPage(error)) debugLine(`${path}: ended by its page`);
      else debugLine(`%%%%%%%%%%%> getData 2 ${describeForLog(error)}`);
      return undefined;
    }
  }

  /** One GET with its "If-Modified-Since"; the stored time follows the reply. */
  private async exchange(
    path: string,
    query: Query | null | undefined,
    cacheName: string,
    updateTime: UpdateTime | undefined,
    signal: AbortSignal | undefined,
  ): Promise<{ reply: HttpResponse; envelope: Envelope }> {
    // A GET without `modifiedSince` sends the header too, always with 1900, so it never claims to
    // hold a version.
    const since = formatUpdateTime(updateTime?.updateTime ?? neverModified());
    debugLine(
      updateTime
        ? `%%%%%%%%%%1 Modified If-Modified-Since ${path} ${since}`
        : `%%%%%%%%%%2 Modified ${since}`,
    );
    // A per-request header: a later request of this client never inherits it.
    const reply = await this.get(path, { query, headers: { 'If-Modified-Since': since }, signal });
    // Throws when the body is not a JSON object; `getData` catches that, and neither time nor copy
    // is touched.
    const envelope = envelopeOf(reply);
    showCachedRefusal(envelope, path, updateTime !== undefined);
    if (updateTime) await this.takeUpdateTime(reply, envelope, cacheName, updateTime);
    return { reply, envelope };
  }

  private async hasReadableCopy(
    cacheName: string,
    base: string,
    path: string,
    query: Query | null | undefined,
  ): Promise<boolean> {
    // "GetCacheOnly" is passed because "DontGetCache" would make `readCached` return before
    // looking.
    const copy = await this.readCached('getData', cacheName, base, path, query, 'GetCacheOnly');
    // A string in the store is not enough: "[1]" parses but is no envelope, so it counts as no
    // copy.
    return copy !== undefined && isReadableCopy(copy.json);
  }

  /**
   * The POST counterpart of `getData`, without modification times. The parameters travel as the
   * query and no body is given, so the key made from the sent request equals the one `readCached`
   * looks up.
   */
  async postData(
    path: string,
    cacheName: string,
    type: GetCacheType,
    query?: Query | null,
  ): Promise<NetRes | undefined> {
    const base = this.options.baseUrl;
    const signal = currentRequestSignal();
    const cached = await this.readCached('postData', cacheName, base, path, query, type);
    if (type === 'GetCacheOnly') return cached;
    if (type === 'GetCacheIfnotNull' && cached) {
      debugLine('%%%%%%%%%%%> postData GetCacheType.GetCacheIfnotNull');
      return cached;
    }
    try {
      const reply = await this.post(path, { query, signal });
      const envelope = envelopeOf(reply);
      // The log gets the masked text; `keep` works on the untouched envelope.
      const text = maskedReply(envelope);
      debugLine(`>>>>> ${path} 请求返回数据大小: ${text.length} ${text}`);
      return await this.keep(reply, envelope, cacheName);
    } catch (error) {
      if (isEndedByPage(error)) debugLine(`${path}: ended by its page`);
      else debugLine(`%%%%%%%%%%%> postData 2 ${describeForLog(error)}`);
      return undefined;
    }
  }

  /**
   * Hands the copy to `onCache` and then calls `onRenew`, which has to start the fresh request
   * itself, as nothing is sent here. `onCache` must throw synchronously for the copy to count as
   * unreadable; an exception from `onRenew` reaches the caller.
   */
  async showCacheThenRenewData(
    path: string,
    cacheName: string,
    onCache: (cached: NetRes | undefined) => void,
    onRenew: (cached: NetRes | undefined) => void,
    query?: Query | null,
  ): Promise<void> {
    const cached = await this.getData(path, cacheName, 'GetCacheOnly', query);
    let readable = cached;
    try {
      onCache(cached);
    } catch (error) {
      // A stored copy its reader cannot read counts as none: the fresh request still goes out.
      debugLine(`${path}: stored copy unreadable ${describeForLog(error)}`);
      // Passing undefined tells `onRenew` that nothing usable is on display.
      readable = undefined;
    }
    onRenew(readable);
  }

  /**
   * Finds only a copy stored in "OrganModel" for a request without parameters, under the current
   * base address and user.
   */
  async getCachedData(): Promise<NetRes | undefined> {
    try {
      const key = entryKey(this.options.baseUrl, 'api/Club/GetOrganModel', null);
      const value = await this.store().get('OrganModel', key);
      return typeof value === 'string' ? { key, json: value } : undefined;
    } catch (error) {
      debugLine(`%%%%%%%%%%%>  getCachedData 异常: ${describeForLog(error)}`);
      return undefined;
    }
  }

  /**
   * Returns the stored time for a request, or 1900 after creating the entry; undefined means that
   * the store failed.
   */
  async getDataUpdateTime(
    path: string,
    updateTimeCache: string,
    query?: Query | null,
  ): Promise<UpdateTime | undefined> {
    try {
      const text = requestText(this.options.baseUrl, path, query);
      // The cache name is appended so that this entry does not replace the one `getData` made for
      // the data. Both texts contain the path, so `removeOrganCache` clears list and time
      // together.
      this.requestNames.set(`${text}_${updateTimeCache}`, updateTimeCache);
      const key = toMd5(text);
      const store = this.store();
      if (await store.containsKey(updateTimeCache, key))
        return UpdateTime.fromJson(await store.get(updateTimeCache, key));
      const fresh: UpdateTime = { key, updateTime: neverModified() };
      // Not awaited, since the caller needs only the value; `addCacheEntry` catches its own
      // errors, so no rejection is left unhandled.
      void this.addCacheEntry(updateTimeCache, key, UpdateTime.toJson(fresh));
      return fresh;
    } catch (error) {
      debugLine(`%%%%%%%%%%%> getDataUpdateTime:  ${describeForLog(error)}`);
      return undefined;
    }
  }

  /**
   * A failed write is logged and swallowed: the reply is already in hand and must still reach the
   * caller.
   */
  async addCacheEntry(cacheName: string, key: string, value: unknown): Promise<void> {
    try {
      await this.store().put(cacheName, key, value);
    } catch (error) {
      debugLine(`addCacheEntry ${cacheName} ${describeForLog(error)}`);
    }
  }

  /**
   * Writes through the same `put` as `addCacheEntry`; the difference is the log lines, the second
   * only when `put` reports true.
   */
  async forceAddCacheEntry(cacheName: string, key: string, value: unknown): Promise<void> {
    debugLine(`forceAddCacheEntry ${cacheName} ${key}`);
    try {
      if (await this.store().put(cacheName, key, value)) debugLine(`Key ${key} 添加到仓库`);
    } catch (error) {
      debugLine(`forceAddCacheEntry ${cacheName} ${describeForLog(error)}`);
    }
  }

  /** Clears one named cache of the current user; returns at once. */
  removeCache(cacheName: string): void {
    // Looks in the map instead of calling `store()`, so that clearing does not open a store. The
    // matching "_updateTime" cache is left alone; a later 1001 then finds no copy and `getData`
    // fetches again.
    const store = objStoreDict.get(this.currentUserKey);
    if (store)
      store
        .clear(cacheName)
        .catch((error: unknown) => debugLine(`removeCache ${cacheName} ${describeForLog(error)}`));
  }

  /** Clears every cache that holds an organisation reply made in this run; returns at once. */
  removeOrganCache(): void {
    const store = objStoreDict.get(this.currentUserKey);
    for (const [text, cacheName] of this.requestNames) {
      // The closing slash matters: "api/ClubEvent/NetTest" does not match and keeps its copy.
      if (!text.includes('api/Club/')) continue;
      debugLine(`%%% removeOrganCache ${cacheName}`);
      if (!store) continue;
      debugLine(`%%% removeOrganCache ${cacheName} 1`);
      store
        .clear(cacheName)
        .then(() => debugLine(`%%% removeOrganCache ${cacheName} 2`))
        .catch((error: unknown) => debugLine(`%%%%%%%%%%%> removeOrganCache 异常: ${describeForLog(error)}`));
    }
  }

  /** Lets the next `initCache` prepare this user's cache again (after it was deleted). */
  forgetOpenedUser(number: string): void {
    const at = this.openedUsers.indexOf(number);
    // Without the check, an unknown number would give -1, and `splice(-1, 1)` would drop the last
    // user instead.
    if (at >= 0) this.openedUsers.splice(at, 1);
  }

  /** Prepares the logged-in user's cache once per run and user. */
  async initCache(): Promise<void> {
    const user = LoginUtil.loginUser;
    const number = user ? String(user.qmNo ?? '') : '';
    // Comes before the early return, so that switching back to a user already prepared still
    // selects that user's store.
    if (user) this.currentUserKey = number;
    if (this.openedUsers.includes(number)) return;
    // Entered before the first `await`, so an overlapping second call returns instead of adding
    // another cookie manager. That second call does not wait for the preparation to finish.
    this.openedUsers.push(number);
    const dir = this.cachPath();
    try {
      if (!(await platform.directories.exists(dir))) {
        await platform.directories.create(dir);
        debugLine(`创建目录 ${dir}`);
      }
    } catch (error) {
      // A directory failure is only logged; cookie manager, rules and caches are still set up.
      debugLine(`initCache ${describeForLog(error)}`);
    }
    this.interceptors.push(new CookieManager(dir));
    if (!this.rulesLoaded) {
      const list = await cacheRuleList();
      if (Array.isArray(list)) this.cacheRules = list.map((rule) => CacheData.fromJson(rule));
      this.rulesLoaded = true;
    }
    const store = this.store();
    for (const rule of this.cacheRules ?? []) {
      // Each rule has its own `try`, so one cache that cannot be opened does not keep the
      // following ones closed.
      try {
        if (rule.name) await store.openCache(rule.name);
      } catch (error) {
        debugLine(`initCache ${rule.name} ${describeForLog(error)}`);
      }
    }
  }

  /**
   * The common lookup of `getData` and `postData`; `op` only labels the log line. A store error
   * counts as "no copy", so the caller goes on to the network if its type allows.
   */
  private async readCached(
    op: string,
    cacheName: string,
    base: string,
    path: string,
    query: Query | null | undefined,
    type: GetCacheType,
  ): Promise<NetRes | undefined> {
    if (type === 'DontGetCache') return undefined;
    try {
      const key = entryKey(base, path, query);
      const value = await this.store().get(cacheName, key);
      // `keep` stores JSON text, so a value of another type is not a reply and is treated as
      // absent.
      return typeof value === 'string' ? { key, json: value } : undefined;
    } catch (error) {
      debugLine(`=%%%%%%%%%%%> ${op} 1 ${describeForLog(error)}`);
      return undefined;
    }
  }

  /** Only a good reply moves the stored time; an unreadable header keeps it. */
  private async takeUpdateTime(
    reply: HttpResponse,
    envelope: Envelope,
    cacheName: string,
    stored: UpdateTime,
  ): Promise<void> {
    const header = reply.headers['if-modified-since'];
    if (header === undefined) return;
    if (envelope.status === Status.notModified) return debugLine('<><><><><><> 1001');
    if (envelope.status !== Status.success) return;
    const time = parseServiceTime(header);
    if (!time) return debugLine(`If-Modified-Since not readable: ${header}`);
    // An unchanged time needs no write. With 12:00:00 stored, a header of 12:00:00 ends here, and
    // one of 12:00:01 replaces the entry.
    if (stored.updateTime?.getTime() === time.getTime()) return;
    const next: UpdateTime = { key: stored.key, updateTime: time };
    await this.forceAddCacheEntry(cacheName + UPDATE_TIME_SUFFIX, stored.key ?? '', UpdateTime.toJson(next));
  }

  /** The whole envelope as the caller's result; only a success is kept, so a failure never hides a good copy. */
  private async keep(reply: HttpResponse, envelope: Envelope, cacheName: string): Promise<NetRes> {
    // The text is what the cache keeps; the envelope goes along so the caller need not parse it again.
    const result = NetRes.fromService(_getKey(reply.requestOptions), JSON.stringify(envelope), envelope);
    // A reply with status 0 is therefore returned to the caller, while the earlier copy under the
    // same key stays.
    if (envelope.status === Status.success) await this.addCacheEntry(cacheName, result.key, result.json);
    return result;
  }
}

/** The one caching client of the run, made on first use. */
export const apiRequest: APIRequest = lazyGlobal(() => new APIRequest());
