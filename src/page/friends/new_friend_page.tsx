import { useEffect, useState } from 'react';
import { MemberApi } from '../../api/member_api';
import { applyStatusOf, type FriendApply } from '../../model/friend_model';
import { ChangeNotifier, useListenable } from '../../toolkit/change_notifier';
import { paletteColor } from '../../toolkit/theme/palette';
import { showToast } from '../../toolkit/toast';
import { describeClientError } from '../../view_model/view_state_client_error';
import { RefreshType } from '../../view_model/refresh_type';
import { ViewStateBusyWidget, ViewStateEmptyWidget } from '../../view_model/view_state_widget';
import { MineWidget } from '../../widget/frame/mine_widget';
import { RefreshList, type LoadResult } from '../../widget/refresh/refresh_list';
import { UserAvatar } from '../../widget/user/user_avatar';
import { PagedRows } from './paged_rows';
import css from './friends.module.css';

export function applyLoadFailureText(error: unknown): string {
  const failure = describeClientError(error);
  if (failure?.kind === 'unauthorized') return '用户安全验证失败，请重新登录!';
  if (failure?.kind !== 'notSuccess') return '获取数据异常!';
  const { code, isShowMsg, respMessage } = failure.carried;
  if (code === 2) return '用户安全验证失败，请重新登录!';
  if (code === 500 && isShowMsg && respMessage) return respMessage;
  return '获取数据异常!';
}

/** The friend applications addressed to the user, page by page, answered in place. */
export class NewFriendPageState extends ChangeNotifier {
  readonly paged = new PagedRows<FriendApply>();
  private mounted = true;

  override dispose(): void {
    this.mounted = false;
    super.dispose();
  }

  async getFriendsApplyList(kind: RefreshType): Promise<LoadResult> {
    try {
      const result = await this.paged.load(kind, (n) => MemberApi.getFriendApplyPage(n));
      // A reply without rows shows the empty view, never a lasting spinner.
      this.paged.rows ??= [];
      if (this.mounted) this.notifyListeners();
      return result === 'noMore' ? 'noMore' : 'more';
    } catch (error) {
      this.paged.rows ??= [];
      if (this.mounted) {
        this.notifyListeners();
        showToast(applyLoadFailureText(error));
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

/** "新的好友" (route "newFriend"). */
export default function NewFriendPage() {
  const [state] = useState(() => new NewFriendPageState());
  useListenable(state);
  useEffect(() => {
    void state.getFriendsApplyList(RefreshType.onRefresh);
    return () => state.dispose();
  }, [state]);
  const rows = state.paged.rows;
  const content = !rows ? (
    <ViewStateBusyWidget />
  ) : rows.length === 0 ? (
    <ViewStateEmptyWidget color={paletteColor('mine-blue')} />
  ) : (
    <RefreshList
      className={css.list}
      onRefresh={async () => void (await state.getFriendsApplyList(RefreshType.onRefresh))}
      onLoad={() => state.getFriendsApplyList(RefreshType.onLoading)}
    >
      {rows.map((a, i) => (
        <div key={a.applyId ?? i} className={css.applyRow} data-testid={`apply-${a.applicantQMNo}`}>
          <UserAvatar headPhoto={a.applicantHeadPhoto ?? ''} size={48} />
          <span className={css.rowText}>
            <span className={css.name}>{a.applicantNickName ?? ''}</span>
            <span className={css.grey}>{`ID ${a.applicantQMNo ?? ''}`}</span>
          </span>
          {statusWidgets(state, a)}
        </div>
      ))}
    </RefreshList>
  );
  const body = (
    <div className={css.column} data-testid="new-friend-page">
      <div className={css.listArea}>{content}</div>
    </div>
  );
  return MineWidget.rootWidget('新的好友', MineWidget.fullScreenDecoration(body));
}
