// The state of the simulated evaluation page: starting or continuing an attempt, the certification
// check and the customer-service chat.
import type { EvalLevelList } from '../../../../model/eval_model';
import type { OrganEvalProblemInfo } from '../../../../model/eval_play_model';
import type { CustomServiceInfoLike } from '../../../../utils/global_helpers';
import { failureText, type FailureTexts } from '../../../../view_model/failure_text';
import type { OrganEvalListModel } from '../../../../view_model/organ_eval_list_model';
import type { OrganInfoModel } from '../../../../view_model/organ_info_model';
import { PageController } from '../../../../view_model/page_controller';
import { lookUpServiceWeChat } from '../../../../view_model/service_wechat';
import { hasProblemsLeft } from '../evaluation/eval_rules';
import { defaultSimuEvalDeps } from './simu_eval_deps';
import { RepeatGuard, REPEAT_TAP_TOAST } from '../../../../utils/form_rules';
import { LOGIN_REFUSED } from '../../../../utils/failure_plan';

/**
 * Messages for a failed start, handed to failureText. Code 0, otherCode and the fallback in
 * getSimuEvalAllEventProblem share one wording, as do code 2 and unauthorized, so change them
 * together.
 */
export const simuStartTexts: FailureTexts = {
  codes: {
    0: '出题异常!',
    2: `${LOGIN_REFUSED}!`,
    3: '没有加入机构',
    4: '没有提供战力测评!',
    5: '本次测评已过期!',
  },
  otherCode: '出题异常!',
  unauthorized: `${LOGIN_REFUSED}!`,
  otherRequest: '网络出现故障了，获取数据异常!',
  notRequest: '获取数据异常!',
};

/**
 * Everything the state needs from outside. The three service members and openChat serve the
 * customer-service path, and the rest serve the list, the attempts and the certification check.
 */
export interface SimuEvalDeps {
  list(): OrganEvalListModel;
  organ(): OrganInfoModel;
  start(levelId: number): Promise<OrganEvalProblemInfo | null>;
  push(name: string, args?: unknown): Promise<unknown>;
  toast(text: string): void;
  error(text: string): void;
  finished(): void;
  cachedService(): CustomServiceInfoLike | undefined;
  fetchService(): Promise<CustomServiceInfoLike | null>;
  keepService(info: CustomServiceInfoLike): void;
  openChat(): Promise<void>;
  now(): number;
}

export class SimuEvalPageState extends PageController {
  private readonly guard = new RepeatGuard(() => this.deps.now());
  /**
   * Kept for the life of the page, so a second tap needs no new lookup.
   */
  private serviceWeChatId: string | null = null;

  constructor(
    readonly roleLevel: number,
    private readonly deps: SimuEvalDeps = defaultSimuEvalDeps,
  ) {
    super();
  }

  get model(): OrganEvalListModel {
    return this.deps.list();
  }
  get organ(): OrganInfoModel {
    return this.deps.organ();
  }

  start(): void {
    this.model.getEvalList();
  }

  /**
   * A refused tap leaves the list alone and shows the toast.
   */
  onRefreshTap(): void {
    if (this.guard.pass()) this.model.getEvalList();
    else this.deps.toast(REPEAT_TAP_TOAST);
  }

  /**
   * Starts or continues an attempt at one level. A reply with problems left opens the board, one
   * with none left shows the finished dialog, and a null reply or one without a problem list just
   * removes the overlay.
   */
  async getSimuEvalAllEventProblem(level: EvalLevelList): Promise<void> {
    this.isLoading(true);
    try {
      const reply = await this.life.call(() => this.deps.start(level.levelId ?? 0));
      if (reply?.problemList) {
        // The push isn't awaited; otherwise the overlay would stay on until the player came back
        // from the board.
        if (hasProblemsLeft(reply)) void this.deps.push('simuEvalChess', [level, reply]);
        else this.deps.finished();
      }
      this.isLoading(false);
    } catch (e) {
      // The overlay goes first, so the error dialog doesn't open beneath it.
      this.isLoading(false);
      // failureText may give no text, and the dialog then uses the general message.
      const text = failureText(e, simuStartTexts) ?? '出题异常!';
      this.deps.error(text);
    }
  }

  async organIsAuth(): Promise<void> {
    this.isLoading(true);
    // The record is loaded anew, since certification may have been granted after the page opened.
    await this.organ.getTourOrgan();
    if (!this.isAlive) return;
    this.isLoading(false);
    const organ = this.organ.tourOrgan?.tOrganInfo;
    // Without a record the status is unknown, so neither the toast nor the settings page follows.
    if (!organ) return;
    if (organ.approvStatus === 2) this.deps.toast('已认证,请刷新页面');
    else void this.deps.push('organizationSetting');
  }

  /**
   * Runs `then` once an id is known. When the lookup finds none, `then` is skipped and the field
   * stays null, so the next tap looks again.
   */
  async getServiceWeChat(then: () => Promise<void> | void): Promise<void> {
    if (!this.serviceWeChatId) {
      this.serviceWeChatId = await lookUpServiceWeChat(this.life, this.deps);
      if (!this.serviceWeChatId) return;
    }
    await then();
  }

  openChat(): Promise<void> {
    return this.deps.openChat();
  }
}
