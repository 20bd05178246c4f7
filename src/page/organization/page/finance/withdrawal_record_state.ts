// The withdrawal records: pages of 20 in the service's order; any failure shows the error view.
import { ClubApi } from '../../../../api/club_api';
import type { CashLogEntity } from '../../../../model/organ_finance_model';
import { describeForLog } from '../../../../net/client_error';
import { failureText } from '../../../../view_model/failure_text';
import { RefreshType } from '../../../../view_model/refresh_type';
import { listTexts } from '../../../../widget/organ_finance_rules';
import type { LoadResult } from '../../../../widget/refresh/refresh_list';
import { PageController } from '../../../../view_model/page_controller';

export class WithdrawalRecordState extends PageController {
  /** Absent until the first reply. */
  rows: CashLogEntity[] | null = null;
  pageNo = 1;
  limitNum = 0;
  hasData = false;
  error = false;

  constructor(private readonly toast: (text: string) => void) {
    super();
  }

  readonly onRefresh = async (): Promise<void> => {
    if ((await this.getCashLogData(RefreshType.onRefresh)) === 'failed') throw new Error('refresh failed');
  };

  readonly onLoading = async (): Promise<LoadResult> => {
    const result = await this.getCashLogData(RefreshType.onLoading);
    if (result === 'failed') throw new Error('load failed');
    return result;
  };

  async getCashLogData(type: RefreshType): Promise<LoadResult | 'failed'> {
    const pageNo = type === RefreshType.onRefresh ? 1 : this.pageNo + 1;
    // Moved on before the request: a failed pull-up is followed by "刷新", which starts from page 1.
    this.pageNo = pageNo;
    try {
      const reply = await this.life.call(() => ClubApi.getCashLogList(pageNo));
      if (reply.limitNum == null) throw new Error('record reply without limitNum');
      this.error = false;
      this.limitNum = reply.limitNum;
      let result: LoadResult = 'more';
      if (type === RefreshType.onRefresh) {
        this.hasData = reply.entity != null;
        this.rows = reply.entity ?? [];
      } else {
        this.hasData = true;
        if (reply.entity) this.rows = [...(this.rows ?? []), ...reply.entity];
        else result = 'noMore';
      }
      this.notifyListeners();
      return result;
    } catch (error) {
      this.error = true;
      this.notifyListeners();
      console.error(`withdrawal records: ${describeForLog(error)}`);
      const text = failureText(error, listTexts);
      if (text) this.toast(text);
      return 'failed';
    }
  }
}
