// The state of the evaluation history: the search text, the pages of finished evaluations and the
// opening of one of them.
import type { OrganEvalInfo } from '../../../../model/eval_model';
import type { EvalOverEntity, EvalOverList } from '../../../../model/eval_result_model';
import { failureText } from '../../../../view_model/failure_text';
import { EvalPageType } from '../../../../view_model/organ_eval_list_model';
import { PageController } from '../../../../view_model/page_controller';
import { Pager } from '../../../../view_model/pager';
import { RefreshType } from '../../../../view_model/refresh_type';
import { defaultHistoryDeps } from './history_auth_eval_deps';
import { historyTexts } from './history_auth_eval_rules';

export interface HistoryAuthEvalDeps {
  getEvalOverPage(evalName: string, pageNo: number): Promise<EvalOverList | null>;
  getEvalOverInfo(evalId: string): Promise<OrganEvalInfo | null>;
  /** Starts the reload of the app-wide evaluation list. */
  reloadList(): void;
  roleLevel(): number;
  push(name: string, args: unknown): void;
  toast(text: string): void;
  hideKeyboard(): void;
}

export class HistoryAuthEvalPageState extends PageController {
  readonly pager = new Pager<EvalOverEntity>();
  searchText = '';

  constructor(private readonly deps: HistoryAuthEvalDeps = defaultHistoryDeps) {
    super();
    this.pager.addListener(() => this.notifyListeners());
  }

  /** Absent until the first page is in. */
  get rows(): EvalOverEntity[] | undefined {
    return this.pager.loaded ? this.pager.rows : undefined;
  }

  /** The first page failed: the page offers a retry instead of waiting for ever. */
  get firstLoadFailed(): boolean {
    return this.pager.content() === 'error';
  }

  start(): void {
    void this.search();
  }

  /** The field's search action, the first load and the retry: page 1, failures already shown. */
  async search(): Promise<void> {
    // Another text is another list: the rows of the one before do not stay under it.
    this.pager.clear();
    await this.onRefresh().catch(() => undefined);
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  /** Pull-down and search: page 1; a failure rejects, so the list shows it. */
  readonly onRefresh = async (): Promise<void> => {
    await this.getEvalOverListData(RefreshType.onRefresh);
  };

  readonly onLoading = (): Promise<'more' | 'noMore'> => this.getEvalOverListData(RefreshType.onLoading);

  async getEvalOverListData(type: RefreshType): Promise<'more' | 'noMore'> {
    const text = this.searchText.trim();
    try {
      const result = await this.pager.load(
        type,
        // A first reply without data shows the empty view rather than waiting for ever.
        async (pageNo) =>
          (await this.life.call(() => this.deps.getEvalOverPage(text, pageNo))) ?? { entity: null },
        (reply) => ({ entity: reply.entity }),
      );
      return result === 'dropped' ? 'more' : result;
    } catch (e) {
      const shown = failureText(e, historyTexts);
      if (shown) this.deps.toast(shown);
      throw e;
    }
  }

  /** A card: the app-wide list reloads, then the finished evaluation opens in its detail page. */
  openEval(entity: EvalOverEntity): void {
    this.deps.reloadList();
    void this.getEvalOverInfoData(entity.evalId ?? '');
  }

  async getEvalOverInfoData(evalId: string): Promise<void> {
    this.isLoading(true);
    let record: OrganEvalInfo | null;
    try {
      record = await this.life.call(() => this.deps.getEvalOverInfo(evalId));
    } catch (e) {
      this.isLoading(false);
      const text = failureText(e, historyTexts);
      if (text) this.deps.toast(text);
      return;
    }
    if (record) {
      this.deps.hideKeyboard();
      this.deps.push('evalDetail', [EvalPageType.detail, this.deps.roleLevel(), record, null]);
    }
    this.isLoading(false);
  }
}
