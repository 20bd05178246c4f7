/** The join page: search organisations by name or number, page by page, and apply to one. */
import type { TOrganInfo, TourOrganInfo } from '../../../../model/organ_model';
import { failureText } from '../../../../view_model/failure_text';
import { RefreshType } from '../../../../view_model/refresh_type';
import { PageController } from '../../../../view_model/page_controller';

export const searchTexts = {
  codes: {
    2: '用户安全验证失败，请重新登录',
    3: '查询的Key值为空',
    4: '查询Key值最小为5个字符',
    5: '包含特殊字符或敏感词',
  },
  otherCode: '获取数据异常',
  unauthorized: '用户安全验证失败，请重新登录',
  otherRequest: '获取数据异常',
  notRequest: '获取数据异常',
};

export interface JoinDeps {
  search(key: string, pageNo: number): Promise<TourOrganInfo | null>;
  toast(text: string): void;
}

/** The footer's end text: the shown-records limit, or the footer's own text for 0. */
export const limitText = (limitNum: number) => (limitNum !== 0 ? `仅显示前${limitNum}条记录` : undefined);

export class JoinOrganState extends PageController {
  key = '';
  organs: TOrganInfo[] | null = null;
  showResults = false;
  pageNo = 1;
  limitNum = 0;

  constructor(private readonly deps: JoinDeps) {
    super();
  }

  readonly onRefresh = () => this.getOrganSearchResultData(RefreshType.onRefresh).then(() => undefined);
  readonly onLoading = () => this.getOrganSearchResultData(RefreshType.onLoading);

  /** One search request; resolves with whether more may follow. */
  async getOrganSearchResultData(type: RefreshType): Promise<'more' | 'noMore'> {
    const refresh = type === RefreshType.onRefresh;
    this.pageNo = refresh ? 1 : this.pageNo + 1;
    let result: TourOrganInfo | null;
    try {
      result = await this.life.call(() => this.deps.search(this.key.trim(), this.pageNo));
    } catch (e) {
      console.debug('getOrganSearchResultData failed');
      this.showResults = false;
      this.notifyListeners();
      this.deps.toast(failureText(e, searchTexts) ?? searchTexts.otherCode);
      return 'more';
    }
    if (!result) {
      this.showResults = false;
      this.notifyListeners();
      return refresh ? 'more' : 'noMore';
    }
    this.showResults = true;
    this.limitNum = result.limitNum ?? 0;
    let outcome: 'more' | 'noMore' = 'more';
    if (refresh) this.organs = result.entity ?? [];
    else if (!result.entity || result.entity.length === 0) outcome = 'noMore';
    else this.organs = [...(this.organs ?? []), ...result.entity];
    this.notifyListeners();
    return outcome;
  }
}
