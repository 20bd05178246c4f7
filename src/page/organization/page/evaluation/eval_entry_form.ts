// The "报名表" tab's rows, their selection in the cancel mode and the cancellation.
import type { AuthEvalEntryForm } from '../../../../model/eval_play_model';
import { failureText, type FailureTexts } from '../../../../view_model/failure_text';
import { Pager } from '../../../../view_model/pager';
import type { PageLifetime } from '../../../../view_model/page_lifetime';
import { RefreshType } from '../../../../view_model/refresh_type';
import type { EvalEntryFormEntityChoice } from '../../../../widget/eval_tables/sign_up_table';
import type { LoadResult } from '../../../../widget/refresh/refresh_list';
import { LOGIN_REFUSED } from '../../../../utils/failure_plan';

/**
 * Texts for a failed load. A page rejected for its missing limitNum is not a request failure and
 * gets notRequest, the one text here without an exclamation mark.
 */
export const entryLoadTexts: FailureTexts = {
  codes: {
    0: '获取数据异常!',
    2: `${LOGIN_REFUSED}!`,
    3: '没有加入机构!',
    4: '测评不在或者已过期!',
  },
  otherCode: '获取数据异常!',
  unauthorized: `${LOGIN_REFUSED}!`,
  otherRequest: '获取数据异常!',
  notRequest: '获取数据异常',
};

/**
 * Texts for a refused cancellation. The same code can read differently from the load table: 4
 * means an absent or expired evaluation there and incorrect submitted data here.
 */
export const cancelTexts: FailureTexts = {
  codes: {
    0: '取消报名异常!',
    2: `${LOGIN_REFUSED}!`,
    3: '没有加入机构',
    4: '提交的数据不正确',
    5: '认证测评不存在或已过期',
    6: '此用户未报名',
    11: '比赛已经开始，无法取消报名',
  },
  otherCode: '取消报名异常!',
  unauthorized: `${LOGIN_REFUSED}!`,
  otherRequest: '取消报名异常!',
  notRequest: '取消报名异常!',
};

/**
 * The filters as the tab holds them; key may still carry outer spaces, which are cut at the fetch.
 * A joinStatus of 0 is the "全部" choice.
 */
export interface EntryQuery {
  evalId: string;
  levelId: number;
  joinStatus: number;
  key: string;
}

/**
 * What the list needs from its page. changed() is called after the fields are updated, so a redraw
 * from it reads the new state.
 */
export interface EntryFormHost {
  life(): PageLifetime;
  toast(text: string): void;
  changed(): void;
  fetch(q: EntryQuery, pageNo: number): Promise<AuthEvalEntryForm | null>;
  cancel(evalId: string, memberIds: number[]): Promise<unknown>;
}

/** A page without "limitNum" is no page of the entry form. */
class BadEntryPage extends Error {}

/**
 * Holds the rows together with a running tick count, so the header box is decided by comparing two
 * numbers instead of scanning the rows.
 */
export class EvalEntryFormList {
  private pages = new Pager<EvalEntryFormEntityChoice>();
  /**
   * Null means no load has settled yet and draws the busy view; an empty array draws the empty
   * view.
   */
  entryForm: EvalEntryFormEntityChoice[] | null = null;
  isAllSelected = false;
  selectedCount = 0;

  constructor(private readonly host: EntryFormHost) {}

  /**
   * Toasts and rethrows a failure; otherwise answers whether more pages may follow. A refresh
   * drops the tick count before the request, since its rows arrive unticked.
   */
  async getAuthEvalEntryForm(type: RefreshType, q: EntryQuery): Promise<LoadResult> {
    const refresh = type === RefreshType.onRefresh;
    if (refresh) {
      this.selectedCount = 0;
      this.isAllSelected = false;
    }
    const pageNo = this.pages.nextPage(type);
    let page: AuthEvalEntryForm | null;
    try {
      page = await this.host.life().call(() => this.host.fetch({ ...q, key: q.key.trim() }, pageNo));
      // Thrown inside the try, so a malformed page takes the same path as a failed request. A
      // limitNum of 0 is accepted.
      if (page && page.limitNum === null) throw new BadEntryPage();
    } catch (e) {
      console.debug(`getAuthEvalEntryForm ${String(e)}`);
      this.host.toast(failureText(e, entryLoadTexts) ?? '获取数据异常!');
      // A failed first load ends in the empty view, never in the busy one; rows shown stay.
      if (this.entryForm === null) {
        this.entryForm = [];
        this.host.changed();
      }
      // Rethrown so that the caller learns of the failure; callers that don't wait for the load
      // have to catch it.
      throw e;
    }
    // No data leaves shown rows in place, even on a refresh; just a first load turns into the
    // empty view.
    if (!page) {
      if (this.entryForm === null) this.entryForm = [];
      this.host.changed();
      return 'noMore';
    }
    const choices = (page.entity ?? []).map((entity) => ({ entity, isSelected: false }));
    // A refresh stores page 1 even when it is empty, which clears old rows. A further page is
    // stored only with rows, so an empty one doesn't advance the page number.
    if (refresh) this.pages.put(1, choices, true);
    else if (!page.entity) return 'noMore';
    else if (choices.length > 0) this.pages.put(pageNo, choices, false);
    this.entryForm = this.pages.rows;
    // Without the length check an empty list would compare 0 with 0 and tick the header box. With
    // 2 ticks and a third row just loaded, the box goes off.
    this.isAllSelected = this.entryForm.length > 0 && this.selectedCount === this.entryForm.length;
    this.host.changed();
    return 'more';
  }

  /** A row's box flips; the header's box follows whether every row is ticked. */
  toggleRow(index: number): void {
    const row = this.entryForm?.[index];
    if (!row || !this.entryForm) return;
    // The row object is changed in place and is the one the pager holds, so the tick survives when
    // the next page sets entryForm from the pager again.
    row.isSelected = !row.isSelected;
    this.selectedCount += row.isSelected ? 1 : -1;
    this.isAllSelected = this.selectedCount === this.entryForm.length;
    // A fresh array gives the view a new reference, although the row objects stay the same.
    this.entryForm = [...this.entryForm];
    this.host.changed();
  }

  toggleAll(): void {
    if (!this.entryForm) return;
    this.isAllSelected = !this.isAllSelected;
    for (const row of this.entryForm) row.isSelected = this.isAllSelected;
    this.selectedCount = this.isAllSelected ? this.entryForm.length : 0;
    this.entryForm = [...this.entryForm];
    this.host.changed();
  }

  get selectedIds(): number[] {
    // A ticked row without a memberId adds nothing, so this list can be shorter than
    // selectedCount.
    return (this.entryForm ?? []).filter((r) => r.isSelected).flatMap((r) => r.entity.memberId ?? []);
  }

  /** Sends the ticked members; true when the service cancelled them. */
  async cancelSignUpAuthEval(evalId: string): Promise<boolean> {
    const ids = this.selectedIds;
    if (ids.length === 0) {
      this.host.toast('请先选择需要取消报名的人员');
      return false;
    }
    try {
      // Success changes neither rows nor ticks here; the caller acts on the returned true.
      await this.host.life().call(() => this.host.cancel(evalId, ids));
      return true;
    } catch (e) {
      this.host.toast(failureText(e, cancelTexts) ?? '取消报名异常!');
      return false;
    }
  }
}
