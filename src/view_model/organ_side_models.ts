/**
 * App-wide organisation models that the organisation state resets; their lists are filled by the
 * pages that own them (finished homework, competitions, evaluations).
 */
import type { NetRes } from '../model/net_res';
import { isJsonMap } from '../model/record';
import { WorkSolveGroupTotalInfo } from '../model/work_problem_model';
import { cachingClient } from './view_state_client';
import { ViewStateModel } from './view_state_model';

export const WORK_SLOVE_DETAIL_PATH = 'api/Club/GetWorkSloveDetail';
export const WORK_SLOVE_DETAIL_CACHE = 'WorkSloveDetail';

export { EventModeListModel, OrganEventListModelInfo } from './organ_event_list_model';

/** The teacher's finished homework views; nothing of it survives a reset to drop yet. */
export class GetWorkOverListModel extends ViewStateModel {
  clear(): void {}

  /** The answer statistics of a homework; a cached copy stands as it is. Failures reach the caller. */
  async getWorkSloveDetail(workId: string): Promise<WorkSolveGroupTotalInfo | null> {
    const query = { workId };
    const client = cachingClient();
    const read = (reply: NetRes | undefined): WorkSolveGroupTotalInfo | null => {
      if (!reply) return null;
      try {
        const envelope: unknown = JSON.parse(reply.json);
        if (!isJsonMap(envelope) || envelope.status !== 1 || !isJsonMap(envelope.data)) return null;
        return WorkSolveGroupTotalInfo.fromJson(envelope.data);
      } catch {
        return null;
      }
    };
    const stored = await client.getData(
      WORK_SLOVE_DETAIL_PATH,
      WORK_SLOVE_DETAIL_CACHE,
      'GetCacheIfnotNull',
      query,
    );
    // A stored copy that cannot be read counts as none: ask the service.
    return (
      read(stored) ??
      read(await client.getData(WORK_SLOVE_DETAIL_PATH, WORK_SLOVE_DETAIL_CACHE, 'DontGetCache', query))
    );
  }
}

export { OrganEvalListModel } from './organ_eval_list_model';
