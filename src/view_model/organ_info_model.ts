/**
 * The signed-in user's organisation, app-wide: the record the service gives for the user (the
 * organisation, the user's role, the roles, waiting applications, the newest notice) and a view
 * state. The organisation page fills it on every visit; other pages read the role from it.
 */
import { ClubApi } from '../api/club_api';
import type { GetTourOrgan } from '../model/organ_model';
import type { SimpleMemberApplyInfo } from '../model/organ_member_model';
import { OrganNoticeInfo } from '../model/organ_notice_model';
import { isJsonMap } from '../model/record';
import { NetRes } from '../model/net_res';
import { describeForLog } from '../net/client_error';
import { ResponseData, Status } from '../net/response_data';
import { showToast } from '../toolkit/toast';
import { toMd5 } from '../utils/md5';
import { failureText, refusalOf } from './failure_text';
import { cachingClient } from './view_state_client';
import { ViewStateModel } from './view_state_model';
import { LOGIN_REFUSED } from '../utils/failure_plan';

export const NEW_NOTICE_PATH = 'api/Club/GetNewNoticeInfo';
export const NEW_NOTICE_CACHE = 'NewNoticeInfo';

/** The notice (or none), whether it is the cached copy, whether the cached copy is current, `onCreate`. */
export type NoticeCallback = (
  notice: OrganNoticeInfo | null,
  fromCache: boolean,
  isCurrent: boolean,
  onCreate: boolean,
) => void;

const tourOrganTexts = {
  codes: {
    0: '网络忙，获取机构信息异常!',
    2: `${LOGIN_REFUSED}!`,
    3: '您未加入机构!',
    4: '机构不存在!',
    5: '机构不存在!',
    7: '机构身份验证失败!',
  },
  otherCode: '获取数据异常!',
  unauthorized: `${LOGIN_REFUSED}!`,
  otherRequest: '获取数据异常!',
  notRequest: '获取数据异常!',
};

/** The role level the pages act on: a missing record, role or level counts as a student. */
export function roleLevelOf(tourOrgan: GetTourOrgan | null | undefined): number {
  return tourOrgan?.roleInfo?.roleLevel ?? 2;
}

function noticeOf(data: unknown): OrganNoticeInfo | null {
  return isJsonMap(data) ? OrganNoticeInfo.fromJson(data) : null;
}

const replyText = (reply: NetRes | undefined) => (reply ? JSON.stringify(NetRes.toJson(reply)) : 'null');

export class OrganInfoModel extends ViewStateModel {
  tourOrgan: GetTourOrgan | null = null;

  get roleLevel(): number {
    return roleLevelOf(this.tourOrgan);
  }

  /**
   * Reloads the record from the service. A reply without an organisation and a failure both keep
   * the record held, so a page never shows a head the student's rows after a time-out.
   */
  async getTourOrgan(): Promise<void> {
    this.setBusy();
    try {
      const result = await ClubApi.getTourOrgan();
      if (!result?.tOrganInfo) this.setEmpty();
      else {
        this.tourOrgan = result;
        this.setIdle();
      }
      this.notifyListeners();
    } catch (e) {
      const text = failureText(e, tourOrganTexts) ?? tourOrganTexts.otherCode;
      this.setError('机构信息', null, text);
      showToast(text);
      this.notifyListeners();
    }
  }

  updateNewApply(): void {
    this.setBusy();
    if (this.tourOrgan) this.tourOrgan.isNewApply = true;
    this.setIdle();
    this.notifyListeners();
  }

  /** Sends the logo; failures reach the caller, which toasts its own text. */
  async uploadOrganHeadImg(imgData: string): Promise<string | null> {
    this.setBusy();
    const address = await ClubApi.postUpdateOrganLogo(imgData);
    this.setIdle();
    this.notifyListeners();
    return address;
  }

  /** An organisation without a logo takes the new address too, so the card shows it at once. */
  setClubHeaderPhoto(address: string): void {
    const organ = this.tourOrgan?.tOrganInfo;
    if (organ) organ.logo = address;
    this.notifyListeners();
  }

  /** After a certification application: under review (1), never certified here. */
  setOrganAuthSuccess(): Promise<void> {
    const organ = this.tourOrgan?.tOrganInfo;
    if (organ) organ.approvStatus = 1;
    this.notifyListeners();
    return Promise.resolve();
  }

  async updateOrganShortName(shortName: string, onSuccess: () => void): Promise<void> {
    try {
      await ClubApi.postUpdateOrganShortName(shortName);
    } catch (e) {
      showToast(organRefusalText(e));
      this.notifyListeners();
      return;
    }
    const organ = this.tourOrgan?.tOrganInfo;
    if (!organ) {
      showToast('获取数据异常!');
      this.notifyListeners();
      return;
    }
    organ.shortName = shortName;
    this.notifyListeners();
    showToast('修改成功');
    onSuccess();
  }

  /**
   * Loads the newest notice: the cached copy through `onCache` (only when one is stored), then the
   * service's through `onData` (not at all when the request fails). Returns once started.
   */
  getNewNotice(onCache: NoticeCallback, onData: NoticeCallback, onCreate: boolean): Promise<void> {
    void this.loadNewNotice(onCache, onData, onCreate).catch(() => undefined);
    return Promise.resolve();
  }

  private async loadNewNotice(onCache: NoticeCallback, onData: NoticeCallback, onCreate: boolean) {
    const client = cachingClient();
    let cached = await client.getData(NEW_NOTICE_PATH, NEW_NOTICE_CACHE, 'GetCacheOnly');
    if (cached) {
      const envelope = ResponseData.fromText(cached.json);
      let notice: OrganNoticeInfo | null = null;
      try {
        notice = envelope?.status === Status.success ? noticeOf(envelope.data) : null;
      } catch {
        // An unreadable stored copy counts as none: the fresh request still goes out.
        cached = undefined;
      }
      if (cached) onCache(notice, true, false, onCreate);
    }
    const fresh = await client.getData(NEW_NOTICE_PATH, NEW_NOTICE_CACHE, 'DontGetCache', null, true);
    if (!fresh) return;
    const envelope = ResponseData.fromText(fresh.json);
    switch (envelope?.status) {
      case Status.success:
        if (toMd5(replyText(fresh)) === toMd5(replyText(cached))) return onData(null, false, true, onCreate);
        return onData(noticeOf(envelope.data), false, false, onCreate);
      case Status.notModified:
        return onData(null, false, true, onCreate);
      default:
        return onData(null, false, false, onCreate);
    }
  }

  /**
   * Asks for the organisation's administrator record: `done` runs in every case, then `ok` when a
   * record came back; otherwise one toast says why.
   */
  async getOrganSuperMemberInfo(done: () => void, ok: () => void): Promise<void> {
    let record: unknown = null;
    let text: string | undefined;
    try {
      record = await ClubApi.getOrganSuperMemberInfo();
    } catch (e) {
      text = failureText(e, superMemberTexts) ?? superMemberTexts.otherRequest;
    }
    done();
    if (record) ok();
    else showToast(text ?? superMemberTexts.otherRequest);
  }

  /** Accepts or refuses applications; gives the reply's map of those who could not join, or null. */
  async batchDealApplyMember(info: SimpleMemberApplyInfo): Promise<Record<string, unknown> | null> {
    this.setIdle();
    try {
      const data = await ClubApi.postBatchDealApply2(info);
      if (data !== null && data !== undefined && !isJsonMap(data)) throw new TypeError('not a map');
      if (info.isAgreest === true) await this.getTourOrgan();
      this.setIdle();
      this.notifyListeners();
      return (data as Record<string, unknown> | null) ?? null;
    } catch (e) {
      const text = dealApplyText(e);
      this.setError(text, null, text);
      showToast(text);
      this.setIdle();
      this.notifyListeners();
      return null;
    }
  }

  /** Lets a failed member play once more; `done` (close the dialog, reload) runs only on success. */
  async resetEvalMemberRecord(
    evalId: string,
    memberId: number,
    reason: string,
    done: () => void,
  ): Promise<void> {
    try {
      await ClubApi.postResetEvalMemberRecord(evalId, memberId, reason);
      this.notifyListeners();
      showToast('重置成功');
      done();
    } catch (e) {
      console.debug(`postResetEvalMemberRecord ${describeForLog(e)}`);
      showToast(organRefusalText(e));
      this.notifyListeners();
    }
  }

  /** Drops the record; no notification. */
  clear(): void {
    this.tourOrgan = null;
  }
}

const superMemberTexts = {
  serviceMessage: true,
  otherCode: '获取管理员信息异常!',
  unauthorized: LOGIN_REFUSED,
  otherRequest: '获取管理员信息异常!',
  notRequest: '获取管理员信息异常!',
};

const dealApplyTexts = {
  codes: {
    0: '处理失败',
    2: LOGIN_REFUSED,
    3: '没有加入机构',
    4: '没有可以处理的数据',
    5: '默认班级不存在',
    6: '角色信息不存在',
    7: '角色信息不存在',
    10: '已加入过机构',
    11: '没有申请记录',
    12: '加入机构失败',
  },
  otherCode: '网络出现故障了，获取数据异常',
  unauthorized: LOGIN_REFUSED,
  otherRequest: '网络出现故障了，获取数据异常',
  notRequest: '获取机构信息异常!',
};

/** Codes 8 and 9 (the organisation is full) speak with the service's message when it has one. */
export function dealApplyText(e: unknown): string {
  const refused = refusalOf(e);
  if (refused && (refused.code === 8 || refused.code === 9))
    return refused.respMessage || '机构人数已满，请前往机构认证可以获得更多成员数!';
  return failureText(e, dealApplyTexts) ?? dealApplyTexts.otherCode;
}

function serviceMessage500(e: unknown): string | undefined {
  const refused = refusalOf(e);
  return refused?.code === 500 && refused.isShowMsg === true && refused.respMessage
    ? refused.respMessage
    : undefined;
}

/** A refusal of the organisation's edits: code 500 with its show flag speaks with the service's message. */
export function organRefusalText(e: unknown): string {
  return (
    serviceMessage500(e) ??
    failureText(e, {
      codes: { 2: `${LOGIN_REFUSED}!` },
      otherCode: '获取数据异常!',
      unauthorized: `${LOGIN_REFUSED}!`,
      otherRequest: '获取数据异常!',
      notRequest: '获取数据异常!',
    }) ??
    '获取数据异常!'
  );
}
