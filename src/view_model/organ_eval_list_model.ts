/**
 * The organisation's evaluations, app-wide: the levels offered, the user's own sign-ups and the
 * invitation mark from the whole list, and the cards of the tab last asked for.
 */
import { ClubApi } from '../api/club_api';
import { OrganAuthEvalList } from '../model/eval_model';
import { isJsonMap } from '../model/record';
import { showToast } from '../toolkit/toast';
import { failureText, refusalOf, type FailureTexts } from './failure_text';
import { ViewStateModel } from './view_state_model';
import { LOGIN_REFUSED } from '../utils/failure_plan';

export const EVAL_LIST_PATH = 'api/ClubEval/GetAuthEvalList';
export const EVAL_LIST_CACHE = 'OrganEvalList';

/** How the detail page is opened: with the staff's actions, or read-only from an invitation. */
export const EvalPageType = { detail: 'detail', role: 'role' } as const;
export type EvalPageType = (typeof EvalPageType)[keyof typeof EvalPageType];

export const evalListTexts: FailureTexts = {
  codes: { 2: `${LOGIN_REFUSED}!`, 3: '没有加入机构!' },
  otherCode: '获取数据异常!',
  unauthorized: `${LOGIN_REFUSED}!`,
  otherRequest: '获取数据异常!',
  notRequest: '获取数据异常!',
};

/** The service's own message of a 500 refusal that asks to be shown, else the table's text. */
export function refusalText(e: unknown, texts: FailureTexts, fallback: string): string {
  const refusal = refusalOf(e);
  if (refusal?.code === 500 && refusal.isShowMsg === true && refusal.respMessage) return refusal.respMessage;
  return failureText(e, texts) ?? fallback;
}

function listOf(data: unknown): OrganAuthEvalList | null {
  return isJsonMap(data) ? OrganAuthEvalList.fromJson(data) : null;
}

export class OrganEvalListModel extends ViewStateModel {
  data: OrganAuthEvalList | null = null;

  /** Takes a whole-list reply: everything but the cards, which only a tab's reply brings. */
  private takeWhole(list: OrganAuthEvalList): void {
    this.data = { ...list, authEvalList: this.data?.authEvalList ?? null };
  }

  private settle(): void {
    if (this.data) this.setIdle();
    else this.setEmpty();
  }

  /** Starts the cached-then-fresh load of the whole list and returns at once. */
  getEvalList(): void {
    this.setBusy();
    void this.organGetData(
      EVAL_LIST_PATH,
      EVAL_LIST_CACHE,
      (cached) => {
        const list = listOf(cached);
        if (list) this.takeWhole(list);
        if (this.data) this.setIdle();
        else this.setBusy();
      },
      (fresh, unchanged = false) => {
        const list = unchanged ? null : listOf(fresh);
        // A failed or empty fresh reply keeps what the stored copy showed.
        if (list) this.takeWhole(list);
        this.settle();
      },
    );
    this.notifyListeners();
  }

  /** One tab's evaluations (0 ongoing, 1 ended), uncached. */
  async getAuthEvalList(status: number): Promise<void> {
    this.setBusy();
    try {
      this.data = await ClubApi.getAuthEvalList(status);
      this.notifyListeners();
    } catch (e) {
      const text = refusalText(e, evalListTexts, '获取数据异常!');
      this.data = null;
      this.setError(e, null, text);
      showToast(text);
      this.notifyListeners();
    }
  }

  clear(): void {
    this.data = null;
  }
}
