// The settlement centre: the account, and the unsettled and settled items in two tabs of pages of 20.
import type {
  OrganAccountModel,
  OrganSettleEntity,
  OrganSettleListModel,
} from '../../../../model/organ_finance_model';
import { describeForLog } from '../../../../net/client_error';
import { failureText, type FailureTexts } from '../../../../view_model/failure_text';
import { Pager, type PagerContent } from '../../../../view_model/pager';
import { RefreshType } from '../../../../view_model/refresh_type';
import type { ViewStateError } from '../../../../view_model/view_state';
import { viewStateErrorOf } from '../../../../view_model/view_state_failure';
import type { LoadResult } from '../../../../widget/refresh/refresh_list';
import { accountTexts, fixed2, listTexts, settleApplyTexts } from '../../widget/organ_finance_rules';
import { PageController } from '../../../../view_model/page_controller';
import { defaultSettleDeps } from './settle_deps';

/**
 * Has a fixed length, so the mask does not give away how many digits the balance has.
 */
export const HIDDEN_BALANCE = '*****';

/**
 * Everything the state needs from outside, so that tests can pass mocks to the constructor. The
 * service calls may resolve to null, and the state has to handle that apart from a rejection.
 */
export interface SettleDeps {
  getOrganAccount(): Promise<OrganAccountModel | null>;
  getHasNoSettleList(pageNo: number): Promise<OrganSettleListModel | null>;
  getSettledList(pageNo: number): Promise<OrganSettleListModel | null>;
  postSettleApply(eventId: string, settleType: number): Promise<unknown>;
  toast(text: string): void;
  pushNamed(name: string, args?: unknown): void;
  authenticationAlert(message: string, onConfirm: () => void): void;
}

/** The load state of one list: busy, its rows ("list"), empty, or its failure. */
export type PageStatus = PagerContent;

/**
 * Holds what the settlement page draws and runs its requests. The account and the two lists load
 * independently, and each load catches its own failure, so one may fail while the others still
 * show. Changes reach the page through notifyListeners, which has to follow the field writes.
 */
export class SettlePageState extends PageController {
  balanceVisible = true;
  /**
   * The text on screen, either the balance or the mask. The field balance below keeps the real
   * text even while hidden, because the withdrawal page is opened with it.
   */
  showBalance = '0.00';
  balance = '0.00';
  totalAmount = '0.00';
  frozenAmount = '0.00';
  clearingAmount = '0.00';
  /**
   * Only the value 2 opens the withdrawal page; the initial 0 therefore leads to the certification
   * dialog until an account has loaded.
   */
  approvStatus = 0;
  /**
   * Taken from the list that loaded last; the footer of the settled tab shows it.
   */
  limitNum = 0;
  tab = 0;
  /**
   * Indexed by kind, 0 for unsettled and 1 for settled, like failures. Each pager keeps its own
   * page number and rows, so loading one list does not disturb the other.
   */
  readonly lists: [Pager<OrganSettleEntity>, Pager<OrganSettleEntity>] = [new Pager(), new Pager()];

  /** The load state of one tab's list: busy, its rows, empty, or its failure. */
  pageStatus(kind: 0 | 1): PageStatus {
    return this.lists[kind].content();
  }
  /** What a tab's failure view tells, while its first page could not be loaded. */
  readonly failures: [ViewStateError | null, ViewStateError | null] = [null, null];

  constructor(private readonly deps: SettleDeps = defaultSettleDeps) {
    super();
  }

  /**
   * Starts both loads side by side without waiting. Dropping the promises is fine here because
   * both methods handle a failed request themselves.
   */
  start(): void {
    void this.getOrganAccountData();
    void this.getList(0, RefreshType.onRefresh);
  }

  /** Each tab change loads the chosen tab from page 1. */
  selectTab(index: number): void {
    // A tap on the tab already shown neither reloads nor notifies.
    if (index === this.tab) return;
    this.tab = index;
    this.notifyListeners();
    void this.getList(index === 0 ? 0 : 1, RefreshType.onRefresh);
  }

  /**
   * Logs each failure, but shows a toast only if failureText yields a text for it; the texts
   * passed in depend on the kind of request.
   */
  private fail(error: unknown, texts: FailureTexts): void {
    console.error(`settlement: ${describeForLog(error)}`);
    const text = failureText(error, texts);
    if (text) this.deps.toast(text);
  }

  /**
   * An arrow property, so it keeps its this when passed on as a bare function; organIsAuth hands
   * it to the withdrawal page as its callback. A field that is null in the reply leaves the
   * earlier value standing: a reply with just balance 950 sets '950.00' and does not touch the
   * other amounts.
   */
  readonly getOrganAccountData = async (): Promise<void> => {
    try {
      const account = await this.life.call(() => this.deps.getOrganAccount());
      if (!account) return;
      if (account.balance != null) this.balance = fixed2(account.balance);
      if (account.totalAmount != null) this.totalAmount = fixed2(account.totalAmount);
      if (account.frozenAmount != null) this.frozenAmount = fixed2(account.frozenAmount);
      if (account.clearingAmount != null) this.clearingAmount = fixed2(account.clearingAmount);
      if (account.approvStatus != null) this.approvStatus = account.approvStatus;
      // Chosen again after each load, since writing the balance directly would uncover one that
      // the user has hidden.
      this.showBalance = this.balanceVisible ? this.balance : HIDDEN_BALANCE;
      this.notifyListeners();
    } catch (error) {
      this.fail(error, accountTexts);
    }
  };

  /**
   * Arrow properties as well, because the page passes the refresh handlers to RefreshList without
   * binding them. The refresh pair rejects on failure, while the loading pair resolves to 'failed'
   * and leaves the throw to the page.
   */
  readonly hasNoSettleOnRefresh = () => this.refresh(0);
  readonly hasNoSettleOnLoading = () => this.getHasNoSettleData(RefreshType.onLoading);
  readonly settledOnRefresh = () => this.refresh(1);
  readonly settledOnLoading = () => this.getSettledData(RefreshType.onLoading);

  getHasNoSettleData(type: RefreshType): Promise<LoadResult | 'failed'> {
    return this.getList(0, type);
  }

  getSettledData(type: RefreshType): Promise<LoadResult | 'failed'> {
    return this.getList(1, type);
  }

  /** From a tab's failure view: busy again, then its first page anew. */
  retry(kind: 0 | 1): void {
    // The old failure and the pager's contents go first, so the tab shows its loading state at
    // once instead of the failure view while the request runs.
    this.failures[kind] = null;
    this.lists[kind].clear();
    void this.getList(kind, RefreshType.onRefresh);
  }

  /**
   * Turns the value 'failed' into a rejection for the pull-to-refresh. The log entry and the toast
   * have already been made in getList, so this error needs no text for the user.
   */
  private async refresh(kind: 0 | 1): Promise<void> {
    const result = await this.getList(kind, RefreshType.onRefresh);
    if (result === 'failed') throw new Error('refresh failed');
  }

  /** Loads a page of one tab; the page number moves on only with a page that brought rows. */
  async getList(kind: 0 | 1, type: RefreshType): Promise<LoadResult | 'failed'> {
    const list = this.lists[kind];
    try {
      // The pager picks the page number and hands it to the first function, which asks the service
      // for that kind; the second function checks the reply and reduces it to the two fields the
      // pager uses. An error from either one lands in the catch below.
      const result = await list.load(
        type,
        (pageNo) =>
          this.life.call(() =>
            kind === 0 ? this.deps.getHasNoSettleList(pageNo) : this.deps.getSettledList(pageNo),
          ),
        (reply) => {
          // A reply without a limit counts as a failed load even if it brings rows.
          if (reply.limitNum == null) throw new Error('list reply without limitNum');
          return { entity: reply.entity, limitNum: reply.limitNum };
        },
      );
      // A dropped load returns before any field is written, so it neither changes the limit nor
      // clears a failure. 'more' stands in for it because callers know only LoadResult and
      // 'failed'.
      if (result === 'dropped') return 'more';
      this.limitNum = list.limit;
      this.failures[kind] = null;
      this.notifyListeners();
      return result;
    } catch (error) {
      this.fail(error, listTexts);
      // A tab with nothing shown yet ends in its failure view instead of a spinner that stays.
      if (list.content() === 'error') this.failures[kind] = viewStateErrorOf(error);
      this.notifyListeners();
      return 'failed';
    }
  }

  /**
   * Settles one item behind the loading overlay. A non-null reply of whatever shape counts as
   * accepted; null gives no toast and reloads nothing.
   */
  readonly postSettleApply = async (item: OrganSettleEntity): Promise<void> => {
    this.isLoading(true);
    try {
      // Thrown inside the try, so an item without an id or type takes the same path as a failed
      // request: log, possible toast, overlay off. After this check both values are known to be
      // present for the call.
      if (item.eventId == null || item.settleType == null) throw new Error('item cannot be settled');
      const { eventId, settleType } = item;
      const reply = await this.life.call(() => this.deps.postSettleApply(eventId, settleType));
      if (reply != null) {
        this.deps.toast('申请成功');
        // The settled item changes the unsettled list and the account, so both are fetched anew,
        // but not awaited: the overlay goes without waiting for them. The settled list is not
        // needed here, since selectTab loads it whenever that tab is opened.
        void this.getList(0, RefreshType.onRefresh);
        void this.getOrganAccountData();
      }
    } catch (error) {
      this.fail(error, settleApplyTexts);
    }
    // Stands after the catch, so it is reached on success, on a null reply and on failure.
    this.isLoading(false);
  };

  toggleBalance(): void {
    this.balanceVisible = !this.balanceVisible;
    // Uses the balance already held, so showing it again takes no request.
    this.showBalance = this.balanceVisible ? this.balance : HIDDEN_BALANCE;
    this.notifyListeners();
  }

  /**
   * Sends a certified organisation on to the withdrawal page and others to the certification
   * dialog, whose confirm opens the settings.
   */
  readonly organIsAuth = (): void => {
    if (this.approvStatus === 2) {
      // The arguments are the real balance text, even while the screen shows the mask, and the
      // reload the withdrawal page calls after an accepted request.
      this.deps.pushNamed('toWithdrawal', [this.balance, this.getOrganAccountData]);
      return;
    }
    this.deps.authenticationAlert('如果需要提现\n需要您进行机构认证', () =>
      this.deps.pushNamed('organizationSetting'),
    );
  };

  openIncomeDetail(item: OrganSettleEntity): void {
    this.deps.pushNamed('incomeDetail', item);
  }

  openRecords(): void {
    this.deps.pushNamed('withdrawalRecord');
  }
}
