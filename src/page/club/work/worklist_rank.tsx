// The results list of one homework (route "worklistrank"): the members by nickname, and the reset
// of a member's attempt.
import type { RouteProps } from '../../../helper/route_contract';
import type { WorkProblemInfo } from '../../../model/work_problem_model';
import { showToast } from '../../../toolkit/toast';
import { usePageState } from '../../../view_model/use_page_state';
import { RankingFrame } from '../../../widget/ranking_page/ranking_view';
import { TacticalTourCombatPowerEval } from '../../organization/widget/tactical_tour_combat_power_eval';
import { workRankingDeps } from './work_ranking_deps';
import { WorkListRankDemo } from './work_ranking_state';
import { WorkRankingBody } from './work_ranking_view';
import css from './work_ranking.module.css';

export default function WorkListRankPage(props: RouteProps['worklistrank']) {
  // One list per opened page, bound to this homework; the second callback starts its first load.
  const list = usePageState(
    () => new WorkListRankDemo(workRankingDeps, props.workId),
    (l) => void l.getHomeworkRanking(),
  );

  const onRow = (row: WorkProblemInfo) => {
    // Just an exact true opens the alert; a missing or null flag counts as already reset and ends
    // with the toast.
    if (row.isCanReset !== true) return showToast('作业已重置');
    // The callback resolves to whether the service took the reset, which is how the alert learns
    // the outcome.
    void TacticalTourCombatPowerEval.resetWorkAlert(undefined, row.nickName ?? '', async () => {
      const taken = await list.resetWorkRecord(row);
      // `resetWorkRecord` leaves the rows as they were, so a successful reset needs this reload
      // from page 1. It is not awaited: the alert gets its answer without waiting for the ranking.
      if (taken) void list.refresh();
      return taken;
    });
  };
  return (
    <RankingFrame testId="worklist-rank-page" title="作业查询">
      <div className={css.panel}>
        <div className={css.banner} data-testid="work-rank-banner">
          {props.workName}
        </div>
        <WorkRankingBody list={list} rule={{ kind: 'nickName' }} onRow={onRow} />
      </div>
    </RankingFrame>
  );
}
