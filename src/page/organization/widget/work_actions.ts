// What the homework cards do: open a homework, delete it, print it. The app's services come in
// as `WorkActionDeps`, so each action is tested without a screen.
import { HomeworkProblem } from '../../../model/work_model';
import type { WorkInfo } from '../../../model/work_model';
import { isJsonMap } from '../../../model/record';
import type { OrganInfoModel } from '../../../view_model/organ_info_model';
import type { OrganWorkInfoModel } from '../../../view_model/organ_work_info_model';
import { failureText, refusalOf, type FailureTexts } from '../../../view_model/failure_text';
import { boxClickAction } from './work_rules';
import { LOGIN_REFUSED } from '../../../utils/failure_plan';

export interface WorkActionDeps {
  organ: OrganInfoModel;
  works: Pick<OrganWorkInfoModel, 'deletework'>;
  deleteSolveWorkProblemInfo(workId: string): Promise<void>;
  push(route: string, args: unknown): Promise<unknown>;
  toast(text: string): void;
  tourAllDialog(first: string, second: string): void;
  gameOver(rate: string, rating: number): void;
  commonErrorAlert(error: unknown): void;
  /** Whether the printed sheet of the homework is cached. */
  sheetCached(workId: string): Promise<boolean>;
  getPrintHomework(workId: string): Promise<Record<string, unknown> | null>;
}

export async function boxClick(work: WorkInfo, deps: WorkActionDeps): Promise<void> {
  const action = boxClickAction(work, deps.organ.tourOrgan);
  switch (action.kind) {
    case 'result':
      return deps.gameOver(action.rate, action.rating);
    case 'play':
      await deps.push('workchess', [work.workId ?? '', work.workName ?? '', work.limitNum ?? 0]);
      return deps.organ.getTourOrgan();
    case 'notMember':
      return deps.tourAllDialog('您不属于指定班级成员', '无法参加作业');
    case 'notStarted':
      return deps.tourAllDialog('作业暂未开始，请等待!', action.times);
    case 'ended':
      return deps.tourAllDialog('作业已结束', '可在【查询】界面查看结果');
    case 'nothing':
      return;
    default: {
      const never: never = action;
      return never;
    }
  }
}

/**
 * Deletes the homework through the list model; only a deletion the service reported also drops the
 * local solving progress and gives true (a refused one keeps both the homework and its progress).
 */
export async function takedelete(workId: string, position: number, deps: WorkActionDeps): Promise<boolean> {
  try {
    if (!(await deps.works.deletework(workId, position))) return false;
    await deps.deleteSolveWorkProblemInfo(workId);
    return true;
  } catch (e) {
    deps.commonErrorAlert(e);
    return false;
  }
}

/** The text a print status (the reply's own or a refusal's code) gives; null: nothing shown. */
export function printStatusText(status: unknown, refusal = false): string | null {
  switch (status) {
    case 1:
      return refusal ? '请求失败！' : null;
    case 2:
      return '身份验证失败！';
    case 3:
      return null;
    case 4:
    case 5:
      return '您没有权限打印作业！';
    case 7:
      return '请求失败!';
    default:
      return '请求失败！';
  }
}

/** A failed fetch of the printable problems other than a refusal: only the login refusal speaks. */
const printFailureTexts: FailureTexts = {
  unauthorized: `${LOGIN_REFUSED}!`,
  otherRequest: null,
  notRequest: '处理异常!',
};

export async function checkPrint(workName: string, workId: string, deps: WorkActionDeps): Promise<void> {
  if (await deps.sheetCached(workId)) {
    void deps.push('howmeworkpdf', [workName, workId, [], true]);
    return;
  }
  let reply: Record<string, unknown> | null;
  try {
    reply = await deps.getPrintHomework(workId);
  } catch (e) {
    const refusal = refusalOf(e);
    const text = refusal ? printStatusText(refusal.code, true) : failureText(e, printFailureTexts);
    if (text) deps.toast(text);
    return;
  }
  if (!reply) return;
  if (reply.status === 1) {
    if (!Array.isArray(reply.data)) return;
    const problems = reply.data.map((p) => HomeworkProblem.fromJson(isJsonMap(p) ? p : {}));
    void deps.push('howmeworkpdf', [workName, workId, problems, false]);
    return;
  }
  const text = printStatusText(reply.status);
  if (text) deps.toast(text);
}
