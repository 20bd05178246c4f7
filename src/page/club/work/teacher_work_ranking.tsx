// The teacher's view of one homework (route "teacherworkRank"): the ranking and the answer
// statistics as two picture tabs, and the print control for standard homework.
import { useState } from 'react';
import { SoundHelper } from '../../../helper/sound_helper';
import type { RouteProps } from '../../../helper/route_contract';
import { assetUrl } from '../../../toolkit/asset_url';
import { usePageState } from '../../../view_model/use_page_state';
import { RankingFrame } from '../../../widget/ranking_page/ranking_view';
import { makeWorkActionDeps } from '../../organization/page/services/work_page_deps';
import { Work } from '../../organization/widget/work_widget';
import { TeacherWorkProblemWidget } from './teacher_work_problem';
import { workRankingDeps } from './work_ranking_deps';
import { TeacherWorkRankingDemo } from './work_ranking_state';
import { WorkRankingBody } from './work_ranking_view';
import css from './work_ranking.module.css';

/**
 * The position in this tuple is the tab number: 0 stands for the ranking, 1 for the problem
 * statistics. The titles also serve as React keys, so they must differ from one another.
 */
const TABS = ['排行榜', '习题明细'] as const;

export default function TeacherWorkRankingPage(props: RouteProps['teacherworkRank']) {
  // The list belongs to the page and not to the tab below it, so its rows and page number outlive
  // a switch to the other tab and back. The second callback starts the first load, which asks for
  // page 1.
  const list = usePageState(
    () => new TeacherWorkRankingDemo(workRankingDeps, props.workId),
    (l) => void l.getTourRank(),
  );
  const [tab, setTab] = useState(0);
  // Strictly 0 gives the icon; a missing or other mode leaves `print` undefined. The callback
  // below is built with `print &&`, so it is undefined in the same cases and the icon and its
  // action come and go together.
  const print =
    props.problemMakingMode === 0 ? (
      <img alt="打印" className={css.printIcon} src={assetUrl('assets/organization/icon_s81@2x.png')} />
    ) : undefined;
  return (
    <RankingFrame
      testId="teacher-work-rank-page"
      title="作业查询"
      rightButton={print}
      rightCallback={
        print && (() => void Work.checkPrint(props.workName, props.workId, makeWorkActionDeps()))
      }
    >
      <div className={css.tabs}>
        {TABS.map((title, i) => (
          <button
            key={title}
            type="button"
            className={i === tab ? css.tabOn : css.tabOff}
            data-testid={`work-tab-${i}`}
            aria-pressed={i === tab}
            onClick={() => {
              // `void` drops the result of the sound call, so the tab changes without waiting for
              // the sound to end.
              void SoundHelper._instance.playClick04();
              setTab(i);
            }}
          >
            {title}
          </button>
        ))}
      </div>
      {tab === 0 ? (
        <div className={css.panel}>
          <WorkRankingBody list={list} rule={{ kind: 'byRole', roleLevel: props.roleLevel }} />
        </div>
      ) : (
        <TeacherWorkProblemWidget workId={props.workId} />
      )}
    </RankingFrame>
  );
}
