// "进入测评": the signed-up level, the rules notice, the member's progress record, and every refusal
// of the service as its dialog; a completed evaluation shows its verdict from the done list.
import { OrganEvalProblemInfo } from '../../../../model/eval_play_model';
import type { EvalLevelList, OrganEvalInfo } from '../../../../model/eval_model';
import { failureText, refusalOf, type FailureTexts } from '../../../../view_model/failure_text';
import type { Route } from '../../../../toolkit/navigator';
import { showEvalReport } from '../../../../view_model/eval_report';
import type { OrganEvalListModel } from '../../../../view_model/organ_eval_list_model';
import type { PageLifetime } from '../../../../view_model/page_lifetime';
import type { OverCounts } from '../../../../widget/alert/organ_eval_over_dialog';
import { EVAL_INFO_UPDATE_CACHE } from '../../../chessboard/controller/section_eval_deps';
import { deriveDoneList, isEnded, levelRule } from '../../../chessboard/controller/section_eval_rules';
import { SectionStatus } from '../../../chessboard/model/model_chess';
import { LOGIN_TEXT } from './eval_dialogs';

const NOTICE_LEVELS = [18, 19, 35, 36, 37];
const RECHECKED_LEVELS = [18, 19, 36, 37];

const startTexts: FailureTexts = {
  codes: {
    0: '出题异常!',
    2: LOGIN_TEXT,
    3: '没有加入机构!',
    4: '没有提供战力测评!',
    5: '认证测评不存在或已过期!',
    6: '此用户未报名!',
    7: '测评未开始!',
    8: '测评已结束!',
    500: '本次测评已完成!',
  },
  serviceMessage: [500],
  otherCode: '出题异常!',
  unauthorized: LOGIN_TEXT,
  otherRequest: '网络出现故障了，获取数据异常!',
  notRequest: '获取数据异常!',
};

/** The dialog text of a failed start, or 'verdict' for the completed evaluation (code 9). */
export function startFailure(e: unknown): string | { verdict: unknown } {
  const refusal = refusalOf(e);
  if (refusal?.code === 9) return { verdict: refusal.data };
  return failureText(e, startTexts) ?? '出题异常!';
}

const count = (list: string[], v: string) => list.filter((x) => x === v).length;

/** The verdict of a completed evaluation from its done list, with the fixed pass rules. */
export function evalVerdict(record: OrganEvalProblemInfo): OverCounts {
  const done = record.pgDoneList ? record.pgDoneList.split(',') : [];
  const sections = (size: number) => [done.slice(0, size), done.slice(size)];
  const counts = (a: string[], b: string[]) => ({
    right1: count(a, '1'),
    wrong1: count(a, '0'),
    right2: count(b, '1'),
    wrong2: count(b, '0'),
  });
  switch (record.levelId) {
    case 18: {
      const c = counts(...(sections(16) as [string[], string[]]));
      return { ...c, success: c.right1 >= 10 && c.right2 >= 5 };
    }
    case 19: {
      const c = counts(...(sections(25) as [string[], string[]]));
      return { ...c, success: c.right1 >= 15 && c.right2 >= 10 };
    }
    case 35:
      return { ...counts(done, []), success: count(done, '1') >= 10 };
    case 36:
      return { ...counts(done, []), success: count(done, '1') >= 15 };
    case 37:
      return { ...counts([], []), success: true, topLevel: true };
    default:
      return { ...counts(done, []), success: count(done, '1') >= 12 };
  }
}

/** Whether the record's done list shows the evaluation played to its end (the levels re-checked). */
export function recordEnded(record: OrganEvalProblemInfo, level: EvalLevelList): boolean {
  if (record.levelId === null || !RECHECKED_LEVELS.includes(record.levelId)) return false;
  const d = deriveDoneList(record.pgDoneList, levelRule('auth', level), SectionStatus.first, true);
  return d !== null && isEnded(d.status);
}

/** The dialogs of the start of play. */
export interface EvalStartUi {
  /** The refusal's dialog; the login refusal's button leads to the login page. */
  refused(text: string): void;
  /** The rules notice; its button, labelled `label`, runs `onConfirm`. */
  rulesNotice(label: string, onConfirm: () => void): void;
  ended(lines: [string, string]): void;
  /** The completed evaluation's verdict; "退出" hands over the dialog's own route. */
  verdict(onExit: (dialog: Route) => void, onReport: () => void, counts: OverCounts): void;
  close(route: Route): void;
}

export interface EvalStartDeps {
  start(evalId: string): Promise<OrganEvalProblemInfo | null>;
  push(name: string, args?: unknown): Promise<unknown>;
  list(): OrganEvalListModel;
  removeCache(name: string): void;
  /** The report opener; undefined: the app's own. */
  showReport: ((evalId: string) => Promise<void>) | undefined;
  ui: EvalStartUi;
}

export class EvalStart {
  constructor(
    private readonly deps: EvalStartDeps,
    private readonly loading: (on: boolean) => void,
    private readonly life: () => PageLifetime,
  ) {}

  enter(e: OrganEvalInfo | null, level: EvalLevelList | null, levelId: number | null): void {
    if (levelId === null || !level) return this.deps.ui.refused('此用户未报名!');
    const evalId = e?.evalId ?? '';
    if (NOTICE_LEVELS.includes(levelId))
      this.deps.ui.rulesNotice('立即测评', () => void this.getAuthEvalAllProblem(level, evalId));
    else void this.getAuthEvalAllProblem(level, evalId);
  }

  async getAuthEvalAllProblem(level: EvalLevelList, evalId: string): Promise<void> {
    this.loading(true);
    try {
      const record = await this.life().call(() => this.deps.start(evalId));
      if (!record?.problemList) return this.loading(false);
      if (record.isFinished === true || recordEnded(record, level))
        this.deps.ui.ended(['测评已结束', '具体详情请查看【我的测评记录】']);
      else void this.deps.push('authEvalChess', [evalId, level, record]);
      this.loading(false);
    } catch (error) {
      this.loading(false);
      const shown = startFailure(error);
      if (typeof shown === 'string') this.deps.ui.refused(shown);
      else this.showVerdict(evalId, OrganEvalProblemInfo.fromJson(shown.verdict ?? {}));
    }
  }

  private showVerdict(evalId: string, record: OrganEvalProblemInfo): void {
    let guard = true;
    const exit = (dialog: Route) => {
      this.deps.removeCache(EVAL_INFO_UPDATE_CACHE);
      this.deps.list().getEvalList();
      this.deps.ui.close(dialog);
    };
    const report = async () => {
      if (!guard) return;
      guard = false;
      await (this.deps.showReport ?? ((id: string) => showEvalReport(id, '0', undefined)))(evalId);
      guard = true;
    };
    this.deps.ui.verdict(exit, () => void report(), evalVerdict(record));
  }
}
