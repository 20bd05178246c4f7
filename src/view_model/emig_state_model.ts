/*
 * Holds the track lists and the puzzles of the current run, and applies live progress messages to
 * the tracks. A message body is parsed first, then its track is looked up by id and changed in
 * place, so the lists have to be loaded before a message can take effect. The run's timestamp and
 * puzzles are replaced together by either of the two puzzle requests.
 */
import { EmigApi } from '../api/emig_api';
import type { EmigRacingInfo, EmigRacingList } from '../model/emig_model';
import { MessageInfo } from '../model/message_info';
import type { TacticProblemInfo } from '../model/problem_info';
import { internalEventBus } from '../utils/app_buses';
import { ViewStateModel } from './view_state_model';

/** The four fields of a type-8 message, or null when the body is not one. */
export function parseEmigProgress(
  body: string,
): { emigId: string; joiningNum: number; finishedNum: number; status: number } | null {
  if (!body) return null;
  const fields = body.split(',');
  // An id containing a comma would give five fields, so such a body is refused as well.
  if (fields.length !== 4) return null;
  const [emigId, ...counts] = fields;
  // `Number` alone would read an empty field as 0 and accept "3.5"; the pattern lets only whole
  // numbers through, with spaces around them allowed.
  const numbers = counts.map((f) => (/^-?\d+$/.test(f.trim()) ? Number(f.trim()) : NaN));
  if (numbers.some(Number.isNaN)) return null;
  const [joiningNum, finishedNum, status] = numbers;
  return { emigId, joiningNum, finishedNum, status };
}

/** The fun challenge for the whole app: the track lists, their live counts, the puzzles of a run. */
export class EmigStateModel extends ViewStateModel {
  emigRacingList: EmigRacingList | null = null;
  runTimestamp: number | null = null;
  runProblems: TacticProblemInfo[] | null = null;

  async getEmigRacingList(): Promise<void> {
    this.setBusy();
    try {
      const list = await EmigApi.getEmigRacings();
      if (!list) {
        // An empty reply changes the view state only; a list loaded earlier stays in place.
        this.setEmpty();
      } else {
        this.emigRacingList = list;
        if (!list.item2 || list.item2.length === 0) internalEventBus.fire(MessageInfo.make(0));
        this.setIdle();
      }
    } catch (error) {
      this.setError(error, error instanceof Error ? error.stack : null);
    }
    this.notifyListeners();
  }

  /** Applies a type-8 body to the track of its id, in either list. */
  updateEmigRacing(body: string): void {
    const progress = parseEmigProgress(body);
    const track = progress && this.getEmigRacingInfo(progress.emigId);
    if (!progress || !track) {
      console.debug(`更新赛道信息error: ${body}`);
      return;
    }
    // The track object inside the list is mutated, so code comparing references sees no change and
    // depends on the notification.
    track.joiningNum = progress.joiningNum;
    track.finishedNum = progress.finishedNum;
    track.status = progress.status;
    this.notifyListeners();
  }

  getEmigRacingInfo(emigId: string): EmigRacingInfo | null {
    // Before the first load both lists count as empty. If an id were in both, the track in `item1`
    // would win.
    const { item1, item2 } = this.emigRacingList ?? {};
    return [...(item1 ?? []), ...(item2 ?? [])].find((t) => t.emigId === emigId) ?? null;
  }

  async getEmigProblemList(emigId: string): Promise<void> {
    // Cleared before the request, so a failed one leaves no puzzles of the previous run behind.
    // The error goes to the caller; the view state is not touched.
    this.forgetRun();
    const info = await EmigApi.getEmigRacingProblems(emigId);
    this.runTimestamp = info.timestamp;
    this.runProblems = info.problemList;
  }

  async getActEmigProblemList(emigId: string, actId: number): Promise<void> {
    this.forgetRun();
    const info = await EmigApi.getActEmigRacingProblems(emigId, actId);
    this.runTimestamp = info.timestamp;
    this.runProblems = info.problemList;
  }

  private forgetRun(): void {
    this.runTimestamp = null;
    this.runProblems = null;
  }
}
