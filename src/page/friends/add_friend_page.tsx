import { useEffect, useState } from 'react';
import { MemberApi } from '../../api/member_api';
import type { Member_Info } from '../../model/friend_model';
import { describeForLog } from '../../net/client_error';
import { ChangeNotifier, useListenable } from '../../toolkit/change_notifier';
import { useRoute, type Route } from '../../toolkit/navigator';
import { paletteColor } from '../../toolkit/theme/palette';
import { showToast } from '../../toolkit/toast';
import { commonErrorAlert } from '../../utils/global';
import { RefreshType } from '../../view_model/refresh_type';
import { ViewStateBusyWidget, ViewStateEmptyWidget } from '../../view_model/view_state_widget';
import { MineWidget } from '../../widget/frame/mine_widget';
import { RefreshList, type LoadResult } from '../../widget/refresh/refresh_list';
import { UserAvatar } from '../../widget/user/user_avatar';
import { friendInfoAlert } from './friend_info_alert';
import { applyLoadFailureText } from './new_friend_page';
import { PagedRows } from './paged_rows';
import css from './friends.module.css';

/** The member search, page by page, with friend applications and member cards. */
export class AddFriendPageState extends ChangeNotifier {
  readonly paged = new PagedRows<Member_Info>();
  pageCount = 0;
  key = '';
  /** Before the first search there is nothing to load, so no loading view either. */
  searched = false;
  private mounted = true;

  constructor(readonly page: Route | undefined) {
    super();
  }

  override dispose(): void {
    this.mounted = false;
    super.dispose();
  }

  search(): void {
    this.searched = true;
    this.paged.rows = undefined;
    this.notifyListeners();
    void this.getMyFriendsData(RefreshType.onRefresh);
  }

  async getMyFriendsData(kind: RefreshType): Promise<LoadResult> {
    if (kind === RefreshType.onLoading && this.paged.pageNo >= this.pageCount) return 'noMore';
    try {
      const result = await this.paged.load(kind, async (n) => {
        const reply = await MemberApi.getMembersList(n, this.key);
        if (reply) {
          if (reply.pageCount === null) throw new Error('a member page without pageCount');
          this.pageCount = reply.pageCount;
        }
        return reply;
      });
      // A reply without rows shows the empty view, never a lasting spinner.
      this.paged.rows ??= [];
      if (this.mounted) this.notifyListeners();
      return result === 'noMore' || this.paged.pageNo >= this.pageCount ? 'noMore' : 'more';
    } catch (error) {
      this.paged.rows ??= [];
      if (this.mounted) {
        this.notifyListeners();
        showToast(applyLoadFailureText(error));
      }
      return 'more';
    }
  }

  async apply(member: Member_Info): Promise<void> {
    try {
      if (member.memberId === null) throw new Error('row without memberId');
      await MemberApi.sendFriendApply(member.memberId);
    } catch (error) {
      console.debug(`sendFriendApply 异常 ${describeForLog(error)}`);
      commonErrorAlert(error, this.page);
    }
  }

  async openCard(member: Member_Info): Promise<void> {
    if (member.memberId === null || member.friendStatus === null) return;
    try {
      const info = await MemberApi.getMemberInfo(member.memberId);
      if (info && this.mounted)
        friendInfoAlert(
          this.page,
          info,
          false,
          member.friendStatus,
          () => undefined,
          () => undefined,
        );
    } catch (error) {
      console.debug(`sendFriendApply 异常 ${describeForLog(error)}`);
      commonErrorAlert(error, this.page);
    }
  }
}

function control(state: AddFriendPageState, m: Member_Info) {
  if (m.friendStatus === 0)
    return (
      <button
        type="button"
        className={css.addButton}
        data-testid="member-apply"
        onClick={(e) => {
          e.stopPropagation();
          void state.apply(m);
        }}
      >
        加好友
      </button>
    );
  return <span className={css.statusLabel}>{m.friendStatus === 1 ? '申请' : '已添加'}</span>;
}

/** "添加好友" (route "addFriend"). */
export default function AddFriendPage() {
  const route = useRoute();
  const [state] = useState(() => new AddFriendPageState(route));
  useListenable(state);
  useEffect(() => () => state.dispose(), [state]);
  const rows = state.paged.rows;
  const content = !rows ? (
    <ViewStateBusyWidget />
  ) : rows.length === 0 ? (
    <ViewStateEmptyWidget color={paletteColor('mine-blue')} />
  ) : (
    <RefreshList
      className={css.list}
      testId="member-results"
      onRefresh={async () => void (await state.getMyFriendsData(RefreshType.onRefresh))}
      onLoad={() => state.getMyFriendsData(RefreshType.onLoading)}
    >
      {rows.map((m, i) => (
        <div
          key={m.memberId ?? i}
          role="button"
          tabIndex={0}
          className={css.applyRow}
          data-testid={`member-${m.qmNo}`}
          onClick={() => void state.openCard(m)}
        >
          <UserAvatar headPhoto={m.headPhoto ?? ''} size={48} />
          <span className={css.rowText}>
            <span className={css.name}>{m.nickname ?? m.userName ?? ''}</span>
            <span className={css.grey}>{`ID ${m.qmNo ?? ''}`}</span>
          </span>
          {control(state, m)}
        </div>
      ))}
    </RefreshList>
  );
  const body = (
    <div className={css.column} data-testid="add-friend-page">
      <div className={css.searchRow}>
        <input
          className={css.search}
          data-testid="member-key"
          placeholder="昵称、ID"
          value={state.key}
          onChange={(e) => ((state.key = e.target.value), state.notifyListeners())}
        />
        <button
          type="button"
          className={css.searchButton}
          data-testid="member-search"
          onClick={() => state.search()}
        >
          搜索
        </button>
      </div>
      <div className={css.listArea}>{state.searched ? content : null}</div>
    </div>
  );
  return MineWidget.rootWidget('添加好友', MineWidget.fullScreenDecoration(body));
}
