/** The join page: search organisations by name or number, page by page, and apply to one. */
import type { TOrganInfo, TourOrganInfo } from '../../../../model/organ_model';
import { failureText } from '../../../../view_model/failure_text';
import { PageController } from '../../../../view_model/page_controller';
import { Pager } from '../../../../view_model/pager';
import { RefreshType } from '../../../../view_model/refresh_type';
import { LOGIN_REFUSED } from '../../../../utils/failure_plan';
import { defaultJoinDeps } from './join_organ_deps';

export const searchTexts = {
  codes: {
    2: LOGIN_REFUSED,
    3: '查询的Key值为空',
    4: '查询Key值最小为5个字符',
    5: '包含特殊字符或敏感词',
  },
  otherCode: '获取数据异常',
  unauthorized: LOGIN_REFUSED,
  otherRequest: '获取数据异常',
  notRequest: '获取数据异常',
};

export interface JoinDeps {
  search(key: string, pageNo: number): Promise<TourOrganInfo | null>;
  toast(text: string): void;
}

export class JoinOrganState extends PageController {
  key = '';
  readonly pager = new Pager<TOrganInfo>();
  /** A search has been asked for: the results area shows. */
  searched = false;

  constructor(private readonly deps: JoinDeps = defaultJoinDeps) {
    super();
    this.pager.addListener(() => this.notifyListeners());
  }

  /** The search button: another key is another list, so the rows of the one before go. */
  search(): Promise<void> {
    this.pager.clear();
    return this.onRefresh();
  }
  readonly onRefresh = () => this.getOrganSearchResultData(RefreshType.onRefresh).then(() => undefined);
  readonly onLoading = () => this.getOrganSearchResultData(RefreshType.onLoading);

  /** One search request; resolves with whether more may follow. */
  async getOrganSearchResultData(type: RefreshType): Promise<'more' | 'noMore'> {
    if (type === RefreshType.onRefresh && !this.searched) {
      this.searched = true;
      this.notifyListeners();
    }
    const key = this.key.trim();
    try {
      const result = await this.pager.load(
        type,
        (pageNo) => this.life.call(() => this.deps.search(key, pageNo)),
        (reply) => ({ entity: reply.entity, limitNum: reply.limitNum }),
      );
      if (result !== 'dropped' && this.pager.failed) this.hideResults(type);
      return result === 'dropped' ? 'more' : result;
    } catch (e) {
      this.deps.toast(failureText(e, searchTexts) ?? searchTexts.otherCode);
      this.hideResults(type);
      return 'more';
    }
  }

  /**
   * A refused or unanswered search (an empty or short key among them) leaves no results area; the
   * rows of a failed load-more stay, and its next pull asks for the same page.
   */
  private hideResults(type: RefreshType): void {
    if (type !== RefreshType.onRefresh) return;
    this.searched = false;
    this.pager.clear();
  }
}
