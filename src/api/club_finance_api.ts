// The organisation's account, settlements and withdrawals.
import {
  CashLogListModel,
  OrganAccountModel,
  OrganAcountBalance,
  OrganSettleListModel,
} from '../model/organ_finance_model';
import { get, post, recordOf } from './service_call';

/**
 * Lets callers read an organisation's account, page through its settlements and cash log, and
 * apply for a settlement or a withdrawal. Replies pass from `get` or `post` into a model class,
 * except that of `postSettleApply`, which is handed back as it came. The page size is fixed at 20
 * here, so a caller picks only the page number.
 */
export const financeOperations = {
  async getOrganAccount(): Promise<OrganAccountModel | null> {
    return recordOf(OrganAccountModel, await get('api/Club/GetOrganAccount', undefined, 'object'));
  },

  async getHasNoSettleList(pageNo: number): Promise<OrganSettleListModel | null> {
    return recordOf(
      OrganSettleListModel,
      await get('api/Club/GetHasNoSettleList', { pageNo, pageSize: 20 }, 'object'),
    );
  },

  async getSettledList(pageNo: number): Promise<OrganSettleListModel | null> {
    return recordOf(
      OrganSettleListModel,
      await get('api/Club/GetSettledList', { pageNo, pageSize: 20 }, 'object'),
    );
  },

  /** Null data fails. */
  async getCashLogList(pageNo: number): Promise<CashLogListModel> {
    // Skips `recordOf`, whose result may be null, so the caller gets a model without a null check.
    return CashLogListModel.fromJson(
      await get('api/Club/GetCashLogList', { pageNo, pageSize: 20 }, 'object'),
    );
  },

  /** settleType 0 a competition, 1 an authenticated evaluation. */
  postSettleApply: (eventId: string, settleType: number) =>
    post('api/Club/PostSettleApply', 'any', { query: { eventId, settleType } }),

  /** Asks for a withdrawal of `amount` yuan. */
  async postCashApply(amount: number): Promise<OrganAcountBalance | null> {
    return recordOf(
      OrganAcountBalance,
      await post('api/Club/PostCashApply', 'object', { query: { amount } }),
    );
  },
};
