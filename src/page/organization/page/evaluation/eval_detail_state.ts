// The state of the evaluation detail page: the record shown, its tabs and filters, the staff's
// menu, the documents, the real-name check before a sign-up and the start of play.
import type { EvalLevelList, OrganEvalInfo } from '../../../../model/eval_model';
import { AuthEvalEntity } from '../../../../model/eval_result_model';
import type { UserInfo } from '../../../../model/user_info';
import { ResponseData } from '../../../../net/response_data';
import { LoginUtil } from '../../../../utils/login_util';
import type { LoginUserModel } from '../../../../view_model/login_user_model';
import { EvalPageType } from '../../../../view_model/organ_eval_list_model';
import { PageController } from '../../../../view_model/page_controller';
import type { RouteProps } from '../../../../helper/route_contract';
import { exportOutcome, hasPassedRow, checkStatusForDropDownMenu, type MenuItem } from './eval_rules';
import { EvalStart, type EvalStartDeps, type EvalStartUi } from './eval_start';
import { EvalListTabs, type ResetCall } from './eval_list_tabs';
import type { AuthEvalEntryForm } from '../../../../model/eval_play_model';
import type { CachingClient } from '../../../../view_model/view_state_client';
import type { EntryQuery } from './eval_entry_form';
import { deleteFailure } from '../../widget/detail_rules';
import { defaultEvalDetailDeps } from './eval_detail_deps';

/**
 * The position is the tab's index: 0 rules, 1 entries, 2 results. `selectTab`, the cancel menu
 * entry and the page compare with these numbers, so a reordering has to change them too.
 */
export const DETAIL_TABS = ['测评规程', '报名表', '最终成绩'] as const;
export type EvalPageState = 'normal' | 'cancelSignUp';

/** The dialogs of the detail page. */
export interface EvalDetailUi extends EvalStartUi {
  /** "取消" / "确定"; the callback runs on "确定". */
  confirm(message: string, onConfirm: () => void): void;
  /** The service's refusal with one button "确定" that closes it. */
  refusal(text: string): void;
  /** A message with one button that runs `onConfirm`. */
  notice(message: string, onConfirm: () => void): void;
  /** The error dialog above the page, or a toast where there is none. */
  alert(message: string): void;
  wrongTip(message: string): void;
  /** The prompt to the real-name check; its button runs `onGo`. */
  realNamePrompt(message: string, onGo: () => void): void;
}

/**
 * The page state reaches services, models, routes and dialogs through this object and hands it on
 * to the starter, so a test can replace them all in one place.
 */
export interface EvalDetailDeps extends EvalStartDeps {
  user(): LoginUserModel;
  pop(result?: unknown): void;
  toast(text: string): void;
  reload(evalId: string): Promise<OrganEvalInfo | null>;
  remove(evalId: string): Promise<unknown>;
  /**
   * Undefined stands for no reply at all; a refusal still arrives as an envelope.
   */
  results(evalId: string): Promise<ResponseData | undefined>;
  client(): CachingClient;
  entryForm(q: EntryQuery, pageNo: number): Promise<AuthEvalEntryForm | null>;
  cancelSignUp(evalId: string, memberIds: number[]): Promise<unknown>;
  resetMember: ResetCall;
  ui: EvalDetailUi;
}

/**
 * `evalInfo` is the record on show and may be replaced by an edit or a reload, while
 * `props.evalInfo` stays as the route delivered it. `popResult` is what leaving the page returns;
 * it starts false, turns true after a cancelled sign-up, a sign-up or a deletion, and is not
 * reset.
 */
export class EvalDetailPageState extends PageController {
  evalInfo: OrganEvalInfo | null;
  readonly tabTitles: readonly string[];
  tabIndex = 0;
  pageMode: EvalPageState = 'normal';
  popResult = false;
  menuOpen = false;
  readonly tabs: EvalListTabs;
  private readonly starter: EvalStart;

  /**
   * The role variant gets the rules tab alone. The level filter puts id 0 in front for all levels,
   * so levels 12 and 18 give the options 0, 12 and 18; the list is built once from the props.
   */
  constructor(
    readonly props: RouteProps['evalDetail'],
    private readonly deps: EvalDetailDeps = defaultEvalDetailDeps,
  ) {
    super();
    this.evalInfo = props.evalInfo;
    this.tabTitles = this.roleMode ? [DETAIL_TABS[0]] : DETAIL_TABS;
    const levelOptions = [
      { levelId: 0, levelName: '全部测评等级' },
      ...(props.evalInfo?.evalLevelList ?? []).map((l) => ({
        levelId: l.levelId ?? 0,
        levelName: l.levelName ?? '',
      })),
    ];
    // The tabs get functions, not values, so they read the current record's id and the page's life
    // at the time of a call. `changed` tests `isAlive`, so an answer that arrives after disposal
    // notifies nobody.
    this.tabs = new EvalListTabs(levelOptions, {
      client: () => deps.client(),
      life: () => this.life,
      toast: (text) => deps.toast(text),
      changed: () => this.isAlive && this.notifyListeners(),
      fetch: (q, pageNo) => deps.entryForm(q, pageNo),
      cancel: (evalId, ids) => deps.cancelSignUp(evalId, ids),
      evalId: () => this.evalInfo?.evalId ?? '',
    });
    // The starter shares this page's loading flag and life, so starting play shows the same
    // overlay as a deletion.
    this.starter = new EvalStart(
      deps,
      (on) => this.isLoading(on),
      () => this.life,
    );
  }

  get roleMode(): boolean {
    return this.props.pageType === EvalPageType.role;
  }

  get menuItems(): MenuItem[] {
    return checkStatusForDropDownMenu(this.roleMode, this.props.roleLevel, this.evalInfo);
  }

  /** Every tap clears the search and filters; only another tab changes the selection and reloads. */
  selectTab(index: number): boolean {
    // The filters are cleared before the reloads below, so a newly opened tab does not query with
    // what was typed in the other one.
    this.tabs.resetFilters();
    const changed = index !== this.tabIndex;
    this.tabIndex = index;
    this.notifyListeners();
    if (changed && index === 1) this.tabs.reloadEntries();
    if (changed && index === 2) this.tabs.reloadResults();
    return changed;
  }

  /** The reason dialog stays open until the reset went through. */
  resetMember(entity: AuthEvalEntity, reason: string, close: () => void): void {
    this.tabs.resetMember(entity, reason, close, this.deps.resetMember);
  }

  setPageMode(mode: EvalPageState): void {
    this.pageMode = mode;
    this.notifyListeners();
  }

  /** "确定" of the cancel mode: after "取消成功" the tab shows page 1 in normal mode. */
  async cancelSignUpAuthEval(): Promise<void> {
    // A false result leaves the cancel mode as it is. On success the reload and the return to
    // normal mode wait until the notice is confirmed.
    if (!(await this.tabs.entries.cancelSignUpAuthEval(this.evalInfo?.evalId ?? ''))) return;
    this.deps.ui.notice('取消成功', () => {
      this.tabs.reloadEntries();
      this.popResult = true;
      this.setPageMode('normal');
    });
  }

  toggleMenu(open: boolean): void {
    this.menuOpen = open;
    this.notifyListeners();
  }

  back(): void {
    this.deps.pop(this.popResult);
  }

  /**
   * Asks by the id from the route. A missing id, a null answer or a failure leaves the shown
   * record as it is; the failure is only logged.
   */
  async updateAuthEvalInfo(): Promise<void> {
    const evalId = this.props.evalInfo?.evalId;
    if (!evalId) return;
    try {
      const fresh = await this.life.call(() => this.deps.reload(evalId));
      if (fresh) {
        this.evalInfo = fresh;
        this.notifyListeners();
      }
    } catch (e) {
      console.debug(`GetAuthEvalInfo ${String(e)}`);
    }
  }

  /**
   * Null when the record has no level list or no level has this id. With levels 12 and 18, 18
   * finds the second and 15 gives null.
   */
  getEvalLevelListBySignUpLevelId(levelId: number | null): EvalLevelList | null {
    return this.evalInfo?.evalLevelList?.find((l) => l.levelId === levelId) ?? null;
  }

  /**
   * The menu closes before the action starts, so it is not left open behind a dialog or a route.
   * The `never` in the default branch turns a new menu item without a case into a type error.
   */
  async onMenu(item: MenuItem): Promise<void> {
    this.toggleMenu(false);
    switch (item) {
      case '修改':
        return this.pushCreateAuthEval();
      case '删除':
        // Returns as soon as the question is up; the deletion runs from the callback, so awaiting
        // `onMenu` does not wait for it.
        return this.deps.ui.confirm('是否删除当前测评？', () => void this.deleteAuthEval());
      case '取消报名': {
        const rows = this.tabs.entries.entryForm;
        // Entries already loaded are kept. If they have to be fetched and that fails, the error is
        // swallowed and the cancel mode opens all the same.
        if (!rows || rows.length === 0) await this.tabs.authEvalEntryFormOnRefresh().catch(() => undefined);
        void this.updateAuthEvalInfo();
        // The tab is set directly and not through `selectTab`, which would clear the filters and
        // load the entries a second time.
        this.tabIndex = 1;
        this.pageMode = 'cancelSignUp';
        return this.notifyListeners();
      }
      case '成绩册':
        return this.exportResults((rows) => this.showPdf(rows));
      case '登记表':
        return this.exportResults((rows) => this.showExcel(rows));
      default: {
        const never: never = item;
        return never;
      }
    }
  }

  private pushCreateAuthEval(): void {
    if (this.evalInfo?.status === 4) return this.deps.toast('测评已结束，无法修改！');
    // Runs when the form reports back. Anything that is not an object is ignored; a saved record
    // replaces the shown one at once, without another request, and the list reloads its tab 0.
    const onUpdated = (record: unknown) => {
      if (!record || typeof record !== 'object') return;
      this.evalInfo = record as OrganEvalInfo;
      this.notifyListeners();
      void this.deps.list().getAuthEvalList(0);
    };
    void this.deps.push('createAuthenticationEval', [this.evalInfo, onUpdated]);
  }

  private async deleteAuthEval(): Promise<void> {
    const evalId = this.evalInfo?.evalId;
    // Only an explicit true passes. False, null, a missing record or a missing id all end in the
    // toast, and no request is sent.
    if (this.evalInfo?.isEntryEmpty !== true || !evalId) return this.deps.toast('已有棋士报名，不能删除');
    this.isLoading(true);
    try {
      // The request is started by `removeAuthEval` itself and only the waiting is tied to the
      // page. When the page is closed meanwhile, the deletion goes on, but the notice and the pop
      // do not follow.
      await this.life.wait(this.removeAuthEval(evalId));
      this.isLoading(false);
      this.deps.ui.notice('删除成功', () => this.afterDelete());
    } catch (e) {
      this.isLoading(false);
      const shown = deleteFailure(e);
      if ('toast' in shown) this.deps.toast(shown.toast);
      else this.deps.ui.refusal(shown.dialog);
    }
  }

  /** Confirmed: the deletion finishes, and the lists drop the evaluation, even when the page has gone. */
  private async removeAuthEval(evalId: string): Promise<void> {
    // The lists reload only after the service has accepted; when this call throws, they stay
    // untouched and `deleteAuthEval` shows the error.
    await this.deps.remove(evalId);
    const list = this.deps.list();
    list.getEvalList();
    // Null means there is no authenticated list tab to refresh; 0 is a valid tab, so the test has
    // to be against null and not for truthiness.
    if (this.props.listTabIndex !== null) await list.getAuthEvalList(this.props.listTabIndex);
  }

  private afterDelete(): void {
    this.popResult = true;
    this.deps.pop(true);
  }

  /**
   * The common path of both documents: fetch the results, let `exportOutcome` judge the envelope,
   * then pass the rows to `show`. A failed call ends here without a message.
   */
  private async exportResults(show: (rows: AuthEvalEntity[] | null) => void): Promise<void> {
    const evalId = this.evalInfo?.evalId ?? '';
    let envelope: ResponseData | undefined;
    try {
      envelope = await this.life.call(() => this.deps.results(evalId));
    } catch {
      return;
    }
    const outcome = exportOutcome(envelope ?? null);
    switch (outcome.kind) {
      case 'rows':
        // Data that is not an array becomes null, which `documentLevels` reports as unreadable; an
        // empty array stays empty and gets the message for an empty table.
        return show(Array.isArray(outcome.data) ? outcome.data.map((r) => AuthEvalEntity.fromJson(r)) : null);
      case 'toast':
        return this.deps.toast(outcome.text);
      case 'nothing':
        return;
      default: {
        const never: never = outcome;
        return never;
      }
    }
  }

  /** The levels the documents need, or none when the list model has not loaded them. */
  private documentLevels(rows: AuthEvalEntity[] | null): EvalLevelList[] | null {
    // The order matters: missing levels stop silently before the rows are judged, so neither
    // message appears then. Null from here tells the caller to open nothing.
    const levels = this.deps.list().data?.authEvalLevelList;
    if (!levels) return null;
    if (rows === null) return (this.deps.toast('无法获取成绩册！'), null);
    if (rows.length === 0) return (this.deps.ui.alert('最终成绩表为空，无法导出'), null);
    return levels;
  }

  showPdf(rows: AuthEvalEntity[] | null): void {
    const levels = this.documentLevels(rows);
    if (levels)
      void this.deps.push('authEvalResultPDF', ['认证测评成绩册', this.evalInfo, rows, levels, false]);
  }

  showExcel(rows: AuthEvalEntity[] | null): void {
    const levels = this.documentLevels(rows);
    // Null rows have already been reported by `documentLevels`; testing them again only narrows
    // the type for the calls below.
    if (!levels || !rows) return;
    if (!hasPassedRow(rows)) return this.deps.ui.wrongTip('本次测评没有人员通过,\n无法生成登记表');
    const e = this.evalInfo;
    void this.deps.push('authEvalResultExcel', [
      '测评登记表',
      e?.evalName ?? '',
      e?.evalId ?? '',
      rows,
      levels,
      false,
    ]);
  }

  /** "我要报名": the real-name status decides between the rules notice and the prompt. */
  async memberIsRealNameAuth(): Promise<void> {
    // The user record is refreshed before the status is read, since the check may have been passed
    // after it was last loaded. Without a login name the record held by the model is used.
    const userName = LoginUtil.loginUser?.userName;
    const model = this.deps.user();
    if (userName) await this.life.call(() => model.getUserInfo(userName));
    const user: UserInfo | null = model.userInfo;
    // An unknown status ends here with no dialog. Otherwise 2 leads to the rules notice, and any
    // other value, such as 0, to the prompt.
    if (!user || user.approvStatus === null || user.approvStatus === undefined) return;
    if (user.approvStatus === 2) {
      this.deps.ui.rulesNotice('去报名', () => void this.openSignUp());
      return;
    }
    this.deps.ui.realNamePrompt(
      '报名参加认证测评\n需要您进行个人实名认证',
      () => void this.deps.push('mine'),
    );
  }

  /**
   * Waits until the sign-up route is left. A plain back that returns undefined changes nothing,
   * and neither does a return after this page was disposed; only true also fetches the record
   * again.
   */
  private async openSignUp(): Promise<void> {
    const result = await this.deps.push('tourAuthenticationEval', ['eval', this.evalInfo]);
    if (typeof result !== 'boolean' || !this.isAlive) return;
    // Once a sign-up succeeded the list must reload, whatever later returns say.
    this.popResult = this.popResult || result;
    if (result) await this.updateAuthEvalInfo();
  }

  /** "进入测评". */
  enterEval(): void {
    // The level is looked up in the record now on show, while its id comes from the route; a null
    // id is how the starter learns that the member is not signed up.
    this.starter.enter(
      this.evalInfo,
      this.getEvalLevelListBySignUpLevelId(this.props.signUpLevelId),
      this.props.signUpLevelId,
    );
  }
}
