import { useEffect, useState } from 'react';
import { MemberApi } from '../../api/member_api';
import { applyStatusOf, type FriendApply } from '../../model/friend_model';
import { ChangeNotifier, useListenable } from '../../toolkit/change_notifier';
import { showToast } from '../../toolkit/toast';
import { RefreshType } from '../../view_model/refresh_type';
import { MineWidget } from '../../widget/frame/mine_widget';
import type { LoadResult } from '../../widget/refresh/refresh_list';
import { PagedRows, pagedLoadFailureText } from './paged_rows';
import { MemberIdentity, pagedListContent } from './friend_rows';
import css from './friends.module.css';

/** The friend applications addressed to the user, page by page, answered in place. */
export class NewFriendPageState extends ChangeNotifier {
  readonly paged = new PagedRows<FriendApply>();
  private mounted = true;

  override dispose(): void {
    this.mounted = false;
    super.dispose();
  }

  /** The empty view shows while the first page is on its way. */
  afterFirstFrame(): void {
    this.paged.rows ??= [];
    this.notifyListeners();
    void this.getFriendsApplyList(RefreshType.onRefresh);
  }

  async getFriendsApplyList(kind: RefreshType): Promise<LoadResult> {
    try {
      const result = await this.paged.load(kind, (n) => MemberApi.getFriendApplyPage(n));
      if (this.mounted) this.notifyListeners();
      return result === 'noMore' ? 'noMore' : 'more';
    } catch (error) {
      if (this.mounted) {
        this.notifyListeners();
        showToast(pagedLoadFailureText(error));
      }
      return 'more';
    }
  }

  deal(agree: boolean, apply: FriendApply): void {
    if (!apply.applyId) return;
    MemberApi.dealFriendApply(agree, apply.applyId).then(
      () => void this.getFriendsApplyList(RefreshType.onRefresh),
      () => console.debug('friend application not answered'),
    );
  }
}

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
    state.paged.rows,
    (kind) => state.getFriendsApplyList(kind),
    (a, i) => cell(state, a, i),
  );
}

/** "新的好友" (route "newFriend"). */
export default function NewFriendPage() {
  const [state] = useState(() => new NewFriendPageState());
  useListenable(state);
  useEffect(() => {
    state.afterFirstFrame();
    return () => state.dispose();
  }, [state]);
  const body = (
    <div className={css.column} data-testid="new-friend-page">
      <div className={css.listArea}>{getContent(state)}</div>
    </div>
  );
  return MineWidget.rootWidget('新的好友', MineWidget.fullScreenDecoration1(body));
}
