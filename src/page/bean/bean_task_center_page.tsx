/*
 * Draws the bean task centre: a header with the user and the balance, and below it the task groups
 * or their placeholders. The page state loads the list, and once groups arrive their cards replace
 * the shimmer. A tap on a task's button goes back to the state, which decides whether a route
 * opens. The balance comes in as a prop and is not loaded here, while the name, id and photo come
 * from the login model.
 */
import type { BeansTaskData, TaskList } from '../../model/bean_model';
import { useListenable } from '../../toolkit/change_notifier';
import { readModel } from '../../toolkit/provider';
import { rootNavigator } from '../../toolkit/navigator';
import { LoginUserModel } from '../../view_model/login_user_model';
import { usePageState } from '../../view_model/use_page_state';
import { assetUrl } from '../../toolkit/asset_url';
import { QMTitleBar } from '../../widget/frame/qm_title_bar';
import { useTitleBarBack } from '../../widget/frame/use_title_bar_back';
import { UserHeader } from '../../widget/user/user_header';
import { BeanTaskCenterPageState } from './bean_task_center_state';
import { idKey } from '../../utils/collections';
import { shimmerWidget } from './bean_task_shimmer';
import css from './bean_task_center_page.module.css';

function groupHeader(group: BeansTaskData) {
  return (
    <div className={css.groupHeader}>
      <img alt="" className={css.groupIcon} src={assetUrl('assets/bean/icon_u07@2x.png')} />
      <span className={css.groupTitle}>{group.catalogName ?? ''}</span>
    </div>
  );
}

function groupCell(task: TaskList, onTap: () => void) {
  // The flag changes the look and data-active, not whether the button works: a dim button still
  // calls onTap, and the state's tapTask drops the tap because taskRouteOf gives null for a status
  // other than 2.
  const active = task.status === 2;
  return (
    <div className={css.cell} data-testid={`bean-task-${task.taskId}`}>
      <div className={css.cellText}>
        <span className={css.taskName}>{task.taskName ?? ''}</span>
        <span className={css.intro}>{task.intro ?? ''}</span>
      </div>
      <div className={css.cellSide}>
        <button
          type="button"
          className={`${css.go} ${active ? css.goActive : css.goDim}`}
          data-testid="bean-task-go"
          data-active={active}
          onClick={onTap}
        >
          {task.goText ?? ''}
        </button>
        <span className={css.award}>
          <img alt="" className={css.awardIcon} src={assetUrl('assets/bean/icon_u01@2x.png')} />
          <span data-testid="bean-task-award">{`+${task.beansNum ?? 0}`}</span>
        </span>
      </div>
    </div>
  );
}

function TaskGroups({ state }: { state: BeanTaskCenterPageState }) {
  // Undefined means no list has come yet. An empty array is truthy, so zero groups end the shimmer
  // and draw an empty list. The random source comes from the state's deps, which lets a caller fix
  // the placeholder counts.
  if (!state.groups) return shimmerWidget(state.deps.random);
  return (
    <div data-testid="bean-task-groups">
      {state.groups.map((group, i) => (
        <div key={idKey(group.catalogName, i)} className={css.card} data-testid={`bean-group-${i}`}>
          {groupHeader(group)}
          {group.taskList?.map((task, j) => (
            <div key={task.taskId ?? j} className={css.cellRow}>
              {groupCell(task, () => state.tapTask(task))}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/** "趣豆任务中心" (route "beanTaskCenter"): the balance it was opened with and the tasks that earn beans. */
export default function BeanTaskCenterPage({ beans }: { beans: number }) {
  // The load's promise is not awaited here; getTaskList catches a failed request itself, so the
  // placeholders simply stay.
  const state = usePageState(
    () => new BeanTaskCenterPageState(),
    (s) => void s.getTaskList(),
  );
  const back = useTitleBarBack();
  // Listening to the login model redraws the header when the model announces a change. Without a
  // userInfo the name is blank and the id line reads just "ID:".
  const user = useListenable(readModel(LoginUserModel)).userInfo;
  const detail = (
    <button
      type="button"
      className={css.detailLink}
      data-testid="bean-detail-link"
      onClick={() => void rootNavigator.pushNamed('beanDetail')}
    >
      趣豆明细
    </button>
  );
  return (
    <div className={css.page} data-testid="bean-task-center">
      <div className={css.header}>
        <QMTitleBar
          navigatorTitle="趣豆任务中心"
          backgroundColor="transparent"
          backCallback={back}
          rightWidget={detail}
        />
        <div className={css.userRow}>
          <UserHeader headPhoto={user?.headPhoto} size={48} />
          <div className={css.userText}>
            <span className={css.nickName} data-testid="bean-nickname">
              {user?.nickName ?? ''}
            </span>
            <span className={css.qmNo} data-testid="bean-qmno">{`ID:${user?.qmNo ?? ''}`}</span>
          </div>
          <img alt="" className={css.chest} src={assetUrl('assets/bean/icon_u06@2x.png')} />
        </div>
        <div className={css.strip}>
          <img alt="" className={css.stripBean} src={assetUrl('assets/bean/icon_u02@2x.png')} />
          <span className={css.stripLabel} data-testid="bean-balance">
            我的趣豆：<span className={css.balance}>{beans}</span>
          </span>
        </div>
      </div>
      <div className={css.list}>
        <TaskGroups state={state} />
      </div>
    </div>
  );
}
