import { Act720Api } from '../api/act720_api';
import type { Act720GroupList, Act720Info } from '../model/act720_model';
import { Act720ProgressInfo } from '../model/act720_progress_info';
import type { TacticProblemInfo } from '../model/problem_info';
import { ViewStateModel } from './view_state_model';

/** The most finishers the activity keeps: the latest. */
export const FINISHERS_KEPT = 50;

/**
 * A progress message checked whole before any of it applies: it must name the loaded activity
 * (when it carries a progress record) and every finisher must have a score. Null: change nothing.
 */
export function readProgressMessage(body: string | null | undefined, info: Act720Info | null) {
  if (!body || !info?.act720Info) return null;
  let message: Act720ProgressInfo;
  try {
    message = Act720ProgressInfo.fromJson(JSON.parse(body) as unknown);
  } catch (error) {
    console.debug(`更新活动进度信息error:${String(error)}`);
    return null;
  }
  const own = info.act720Info.actId;
  if (message.progInfo && message.progInfo.actId !== null && message.progInfo.actId !== own) return null;
  if (message.finishedList?.some((f) => f.score === null)) return null;
  if (message.finishedList && !info.finMemberList) return null;
  return message;
}

/** The contribution activity as the app holds it: the loaded activity, the last run, the share flag. */
export class Act720StateModel extends ViewStateModel {
  actInfo: Act720Info | null = null;
  /** The timestamp of the last fetched problem list. */
  timestamp: number | null = null;
  problemList: TacticProblemInfo[] | null = null;
  /** Whether a successful share still earns the share score (once after each run). */
  shareIsAddScore = true;

  /** Loads the activity; a failure becomes the error state, the last activity is kept. */
  async getAct720info(actId: number): Promise<void> {
    this.setBusy();
    try {
      const info = await Act720Api.getAct720(actId);
      this.actInfo = info;
      this.setIdle();
    } catch (error) {
      this.setError(error, error instanceof Error ? error.stack : null);
    }
    this.notifyListeners();
  }

  /** The problems of a run from one group; a failure reaches the caller with both fields absent. */
  async getAct720ProblemList(actId: number, groupId: number): Promise<void> {
    if (this.problemList) {
      // Whoever still holds the old list finds it empty.
      this.problemList.length = 0;
      this.problemList = null;
      this.timestamp = null;
    }
    const reply = await Act720Api.getAct720roblems(actId, groupId);
    this.timestamp = reply.timestamp;
    this.problemList = reply.problemList;
    this.notifyListeners();
  }

  getAct720GroupInfo(groupId: number): Act720GroupList | null {
    return this.actInfo?.act720GroupList?.find((g) => g.groupId === groupId) ?? null;
  }

  /** Applies a progress message (type 9) in place: total, finished sum, the latest 50 finishers. */
  updateActProgressInfo(body: string | null | undefined): boolean {
    const info = this.actInfo;
    const message = readProgressMessage(body, info);
    if (!message || !info?.act720Info) return false;
    const progress = info.act720Info;
    if (message.progInfo && message.progInfo.totalScore !== null)
      progress.totalScore = message.progInfo.totalScore;
    if (message.finishedList) {
      const sum = message.finishedList.reduce((n, f) => n + (f.score ?? 0), 0);
      if (message.progInfo) progress.finScore = (progress.finScore ?? 0) + sum;
      const list = info.finMemberList!;
      list.push(...message.finishedList);
      if (list.length > FINISHERS_KEPT) list.splice(0, list.length - FINISHERS_KEPT);
    }
    this.notifyListeners();
    return true;
  }

  updateShareIsAddScore(value: boolean): void {
    this.shareIsAddScore = value;
    this.notifyListeners();
  }

  updateMySolveScore(points: number): void {
    this.addPoints(points, 'solveScore');
  }

  /** Adds the credited share score to the user's ranking row. */
  updateMyShareScore(points: number): void {
    this.addPoints(points, 'shareScore');
  }

  private addPoints(points: number, kind: 'solveScore' | 'shareScore'): void {
    const rank = this.actInfo?.myRank;
    if (!rank || rank[kind] === null || rank.totalScore === null)
      throw new Error(`updateMy${kind}: no rank record`);
    rank[kind] = rank[kind] + points;
    rank.totalScore += points;
    this.notifyListeners();
  }
}
