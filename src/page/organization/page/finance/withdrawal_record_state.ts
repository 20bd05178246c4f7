// The withdrawal records: pages of 20 in the service's order.
import { ClubApi } from '../../../../api/club_api';
import type { CashLogEntity } from '../../../../model/organ_finance_model';
import { ChangeNotifier } from '../../../../toolkit/change_notifier';
import { failureText } from '../../../../view_model/failure_text';
import { PageLifetime } from '../../../../view_model/page_lifetime';
import { Pager } from '../../../../view_model/pager';
import { RefreshType } from '../../../../view_model/refresh_type';
import { listTexts } from '../../../../widget/organ_finance_rules';
import type { LoadResult } from '../../../../widget/refresh/refresh_list';

export class WithdrawalRecordState extends ChangeNotifier {
  readonly life = new PageLifetime();
  readonly pager = new Pager<CashLogEntity>({ endOnEmptyPage: false });

  constructor(private readonly toast: (text: string) => void) {
    super();
    this.pager.addListener(() => this.notifyListeners());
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
    try {
      const result = await this.pager.load(
        type,
        (pageNo) => this.life.call(() => ClubApi.getCashLogList(pageNo)),
        (reply) => {
          if (reply.limitNum == null) throw new Error('record reply without limitNum');
          return { entity: reply.entity, limitNum: reply.limitNum };
        },
      );
      return result === 'dropped' ? 'more' : result;
    } catch (error) {
      console.error(error);
      const text = failureText(error, listTexts);
      if (text) this.toast(text);
      return 'failed';
    }
  }

  override dispose(): void {
    this.life.dispose();
    super.dispose();
  }
}
