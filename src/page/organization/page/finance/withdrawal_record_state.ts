// The withdrawal records: pages of 20 in the service's order.
import type { CashLogEntity, CashLogListModel } from '../../../../model/organ_finance_model';
import { describeForLog } from '../../../../net/client_error';
import { failureText } from '../../../../view_model/failure_text';
import { Pager } from '../../../../view_model/pager';
import { RefreshType } from '../../../../view_model/refresh_type';
import { listTexts } from '../../widget/organ_finance_rules';
import type { LoadResult } from '../../../../widget/refresh/refresh_list';
import { PageController } from '../../../../view_model/page_controller';
import { defaultWithdrawalRecordDeps } from './withdrawal_record_deps';

/**
 * The page number comes from the pager. Unlike the settlement lists, the reply is typed as never
 * null.
 */
export interface WithdrawalRecordDeps {
  cashLogPage(pageNo: number): Promise<CashLogListModel>;
}

/**
 * Loads the withdrawal records through one pager. getCashLogData does the work and returns
 * 'failed' on an error, and the two handlers in front of it turn that value into a rejection for
 * the list widget.
 */
export class WithdrawalRecordPageState extends PageController {
  readonly pager = new Pager<CashLogEntity>({ endOnEmptyPage: false });

  constructor(
    private readonly toast: (text: string) => void,
    private readonly deps: WithdrawalRecordDeps = defaultWithdrawalRecordDeps,
  ) {
    super();
    // Passes the pager's own changes on to the page. That is why getCashLogData has no
    // notifyListeners call of its own.
    this.pager.addListener(() => this.notifyListeners());
  }

  /**
   * An arrow property, as is onLoading, since the page passes both to RefreshList unbound.
   */
  readonly onRefresh = async (): Promise<void> => {
    if ((await this.getCashLogData(RefreshType.onRefresh)) === 'failed') throw new Error('refresh failed');
  };

  readonly onLoading = async (): Promise<LoadResult> => {
    const result = await this.getCashLogData(RefreshType.onLoading);
    // Besides signalling the failure, the throw removes 'failed' from the type, so what is
    // returned is a plain LoadResult.
    if (result === 'failed') throw new Error('load failed');
    return result;
  };

  async getCashLogData(type: RefreshType): Promise<LoadResult | 'failed'> {
    try {
      const result = await this.pager.load(
        type,
        (pageNo) => this.life.call(() => this.deps.cashLogPage(pageNo)),
        (reply) => {
          // A reply without a limit is handled as a failed load: it is logged and the method
          // returns 'failed', even if rows came with it.
          if (reply.limitNum == null) throw new Error('record reply without limitNum');
          return { entity: reply.entity, limitNum: reply.limitNum };
        },
      );
      // A dropped load is no error, so it is reported as 'more', a result the list widget
      // understands.
      return result === 'dropped' ? 'more' : result;
    } catch (error) {
      console.error(`withdrawal records: ${describeForLog(error)}`);
      const text = failureText(error, listTexts);
      if (text) this.toast(text);
      return 'failed';
    }
  }
}
