/*
 * Lists friend applications, with answer buttons on the waiting ones and a status label on the
 * others. pagedListContent gets the rows and a loader that leads to getFriendsApplyList. A button
 * passes its answer to deal, which reloads from the first page once the service accepts it, so a
 * row's new status comes from the reply and is not set here.
 */
import { applyStatusOf, type FriendApply } from '../../model/friend_model';
import { usePageState } from '../../view_model/use_page_state';
import { MineWidget } from '../../widget/frame/mine_widget';
import { MemberIdentity, pagedListContent } from './friend_rows';
import css from './friends.module.css';
import { NewFriendPageState } from './new_friend_state';

/**
 * Only 'Wait' offers the buttons. A status outside the four named here gives an empty label, so
 * such a row shows neither buttons nor text.
 */
function statusWidgets(state: NewFriendPageState, apply: FriendApply) {
  const status = applyStatusOf(apply.applyStatus);
  if (status === 'Wait')
    return (
      <span className={css.dealButtons}>
        <button
          type="button"
          className={css.refuse}
          data-testid="apply-refuse"
          onClick={() => state.deal(false, apply)}
        >
          拒绝
        </button>
        <button
          type="button"
          className={css.agree}
          data-testid="apply-agree"
          onClick={() => state.deal(true, apply)}
        >
          同意
        </button>
      </span>
    );
  const label =
    status === 'Agree' ? '已添加' : status === 'Refused' ? '已拒绝' : status === 'Overdue' ? '已过期' : '';
  return <span className={css.statusLabel}>{label}</span>;
}

/**
 * A row without an applyId takes its position as key; deal ignores such a row.
 */
function cell(state: NewFriendPageState, a: FriendApply, i: number) {
  return (
    <div key={a.applyId ?? i} className={css.dividedRow} data-testid={`apply-${a.applicantQMNo}`}>
      <MemberIdentity
        headPhoto={a.applicantHeadPhoto}
        name={a.applicantNickName ?? ''}
        qmNo={a.applicantQMNo}
      />
      {statusWidgets(state, a)}
    </div>
  );
}

function getContent(state: NewFriendPageState) {
  return pagedListContent(
    state.rows,
    (kind) => state.getFriendsApplyList(kind),
    (a, i) => cell(state, a, i),
  );
}

/** "新的好友" (route "newFriend"). */
export default function NewFriendPage() {
  // afterFirstFrame turns rows from undefined into an empty list before it requests the first
  // page.
  const state = usePageState(
    () => new NewFriendPageState(),
    (s) => s.afterFirstFrame(),
  );
  const body = (
    <div className={css.column} data-testid="new-friend-page">
      <div className={css.listArea}>{getContent(state)}</div>
    </div>
  );
  return MineWidget.rootWidget('新的好友', MineWidget.fullScreenDecoration1(body));
}
