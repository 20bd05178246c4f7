/**
 * The organisation's competitions by tab (0 running, otherwise ended) and the competition modes,
 * app-wide: the stored reply is shown first, then the service's, compared by MD5 so an unchanged
 * list is not read again.
 */
import { ClubApi } from '../api/club_api';
import { OrganEventsModel, type OrganEventListModel } from '../model/event_model';
import type { EventModeList } from '../model/event_play_model';
import type { NetRes } from '../model/net_res';
import { NetRes as NetResCodec } from '../model/net_res';
import { isJsonMap } from '../model/record';
import { failureText, type FailureTexts } from './failure_text';
import { showToast } from '../toolkit/toast';
import { toMd5 } from '../utils/md5';
import { cachingClient } from './view_state_client';
import { ViewStateModel } from './view_state_model';
import { LOGIN_REFUSED } from '../utils/failure_plan';

/**
 * Both load steps pass this path, the cache name below and the tab's query.
 */
export const EVENT_LIST_PATH = 'api/ClubEvent/GetEventList';
export const EVENT_LIST_CACHE = 'OrganEventList';
export const EVENT_LIST_UPDATE_TIME = 'OrganEventList_updateTime';

const query = (status: number) => ({ status: String(status) });

type Accept = ((hasNewAccept: boolean) => void) | undefined;

interface Envelope {
  status: unknown;
  data: unknown;
}

/**
 * Bad text does not throw here: text that fails to parse and JSON that is not a map both give an
 * undefined status, so either load step falls into its default branch.
 */
function envelopeOf(reply: NetRes): Envelope {
  try {
    const map: unknown = JSON.parse(reply.json);
    if (isJsonMap(map)) return { status: map.status, data: map.data };
  } catch {
    // An unreadable stored copy counts as a reply of no known status.
  }
  return { status: undefined, data: undefined };
}

/** The groups and flag of a status-1 reply; a reply without "data" has no groups and no acceptance. */
function eventsOf(data: unknown): { groups: OrganEventListModel[] | null; hasNewAccept: boolean } {
  if (!isJsonMap(data)) return { groups: [], hasNewAccept: false };
  const model = OrganEventsModel.fromJson(data);
  // The groups can still be null here, and callers treat that differently from an empty list: at
  // status 1 both steps store [], while the 1001 branch of renewStep turns to the empty view.
  return { groups: model.eventGroupList, hasNewAccept: model.hasNewAccept };
}

/**
 * The whole reply is serialised, not just its list. A missing cached copy becomes the text 'null',
 * which differs from a real reply, so a first load is not mistaken for an unchanged one.
 */
const replyText = (reply: NetRes | undefined) => (reply ? JSON.stringify(NetResCodec.toJson(reply)) : 'null');

/** The texts of a load that could not be started. */
export const startTexts: FailureTexts = {
  codes: { 2: `${LOGIN_REFUSED}!`, 3: '没有加入机构!' },
  otherCode: '获取数据异常!',
  unauthorized: `${LOGIN_REFUSED}!`,
  otherRequest: '获取数据异常!',
  notRequest: '获取数据异常!',
};

/**
 * Both tabs share one view state and one acceptance flag, so when two loads overlap, the step that
 * lands last decides them. Only the lists are kept apart.
 */
export class OrganEventListModelInfo extends ViewStateModel {
  /**
   * Null means nothing has been stored for the tab, [] that a reply was handled and gave no rows.
   * noReply relies on the difference to choose between the error view and idle.
   */
  ongoingList: OrganEventListModel[] | null = null;
  endedList: OrganEventListModel[] | null = null;
  hasNewAccept = false;

  listOf(status: number): OrganEventListModel[] | null {
    return status === 0 ? this.ongoingList : this.endedList;
  }

  private setList(status: number, list: OrganEventListModel[] | null): void {
    if (status === 0) this.ongoingList = list;
    else this.endedList = list;
  }

  /** Starts the load of one tab and returns once it is under way; the steps notify as they land. */
  async getOrganEventList(status: number, onAccept?: Accept): Promise<void> {
    this.setBusy();
    this.notifyListeners();
    try {
      const client = cachingClient();
      // The promise is not awaited, so the caller gets control back before either step has to
      // finish. A rejection is caught on the promise itself, since the surrounding try only sees
      // what is thrown synchronously.
      void client
        .showCacheThenRenewData(
          EVENT_LIST_PATH,
          EVENT_LIST_CACHE,
          (cached) => this.cacheStep(status, cached, onAccept),
          (cached) => void this.renewStep(status, cached, onAccept),
          query(status),
        )
        .catch((e: unknown) => this.startFailed(e));
    } catch (e) {
      // Reached when obtaining the client or making the call throws at once; both ways of failing
      // end in the same state and toast.
      this.startFailed(e);
    }
    return Promise.resolve();
  }

  private startFailed(e: unknown): void {
    const text = failureText(e, startTexts) ?? startTexts.notRequest;
    this.setError(e, null, text);
    showToast(text);
    this.notifyListeners();
  }

  cacheStep(status: number, cached: NetRes | undefined, onAccept: Accept): void {
    if (!cached) {
      // The list goes back to null, not [], so that if the request then brings no reply, noReply
      // shows the error instead of an idle, blank tab.
      this.setList(status, null);
      this.setBusy();
      return;
    }
    const envelope = envelopeOf(cached);
    switch (envelope.status) {
      case 1: {
        const { groups, hasNewAccept } = eventsOf(envelope.data);
        this.hasNewAccept = hasNewAccept;
        if (groups) {
          this.setList(status, groups);
          // Stored rows end the busy state at once. An empty stored list stays busy, because the
          // request that follows may still bring rows.
          if (groups.length > 0) this.setIdle();
          else this.setBusy();
          onAccept?.(this.hasNewAccept);
          this.notifyListeners();
        } else {
          this.setList(status, []);
          this.setBusy();
          onAccept?.(this.hasNewAccept);
        }
        return;
      }
      case 0:
        // Storing [] marks the tab as handled: should the request now bring no reply, noReply
        // finds a list that is not null and ends in idle without an error.
        this.setList(status, []);
        this.setBusy();
        return;
      case 2:
        this.setList(status, []);
        showToast('未登录');
        this.notifyListeners();
        return;
      default:
        this.setList(status, []);
        this.notifyListeners();
    }
  }

  async renewStep(status: number, cached: NetRes | undefined, onAccept: Accept): Promise<void> {
    let fresh: NetRes | undefined;
    try {
      fresh = await cachingClient().getData(
        EVENT_LIST_PATH,
        EVENT_LIST_CACHE,
        'DontGetCache',
        query(status),
        true,
      );
    } catch {
      // A rejected request is treated like one that resolves with nothing, so both go through
      // noReply.
      fresh = undefined;
    }
    if (!fresh) return this.noReply(status);
    const envelope = envelopeOf(fresh);
    switch (envelope.status) {
      case 1: {
        // For equal texts the list stays as cacheStep left it and onAccept is not called again;
        // only the busy state has to end.
        if (toMd5(replyText(fresh)) === toMd5(replyText(cached))) {
          this.setIdle();
          return;
        }
        const { groups, hasNewAccept } = eventsOf(envelope.data);
        onAccept?.(hasNewAccept);
        this.setList(status, groups ?? []);
        this.setIdle();
        return;
      }
      case 1001: {
        // With 1001 the rows come from the cached copy, not from this reply. If that copy is
        // missing, unreadable or without groups, the tab ends in the empty view.
        const stored = cached ? envelopeOf(cached).data : undefined;
        const groups = isJsonMap(stored) ? eventsOf(stored).groups : null;
        if (!isJsonMap(stored) || !groups) {
          this.setList(status, []);
          this.setEmpty();
          return;
        }
        this.setList(status, groups);
        this.hasNewAccept = eventsOf(stored).hasNewAccept;
        this.setIdle();
        onAccept?.(this.hasNewAccept);
        this.notifyListeners();
        return;
      }
      case 0:
        return this.emptied(status, '当前没有排名信息O(∩_∩)O');
      case 2:
        return this.emptied(status, '未登录');
      default:
        return this.emptied(status, '数据获取失败！');
    }
  }

  /** No reply at all: what the cache step showed stays; with nothing shown the error view offers a retry. */
  private noReply(status: number): void {
    if (this.listOf(status) === null) {
      this.setError(new Error('no reply'), null, '网络请求错误');
      this.notifyListeners();
      return;
    }
    this.setIdle();
  }

  /**
   * Unlike noReply, this replaces rows that cacheStep may already have shown: a reply that refuses
   * or is not understood empties the tab, while silence keeps it.
   */
  private emptied(status: number, text: string): void {
    showToast(text);
    this.setList(status, []);
    this.setEmpty();
  }

  /**
   * Back to the unloaded state: the lists become null, not []. The view state is left alone and no
   * listener is called from here.
   */
  clear(): void {
    this.ongoingList = null;
    this.endedList = null;
    this.hasNewAccept = false;
  }
}

export class EventModeListModel extends ViewStateModel {
  eventModeList: EventModeList | null = null;

  async getEventModeList(): Promise<void> {
    this.setBusy();
    try {
      this.eventModeList = await ClubApi.getEventModeList();
      this.setIdle();
      this.notifyListeners();
    } catch (e) {
      // A thrown value that is not an Error has no stack, so null is recorded. Modes from an
      // earlier load stay in place, as the field is only assigned after a successful reply.
      this.setError(e, e instanceof Error ? e.stack : null);
    }
  }

  clear(): void {
    this.eventModeList = null;
  }
}
