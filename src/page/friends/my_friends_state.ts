import { MemberApi } from '../../api/member_api';
import type { FriendInfo, MemberInfo } from '../../model/friend_model';
import { describeForLog } from '../../net/client_error';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { rootNavigator, type Route } from '../../toolkit/navigator';
import { showToast } from '../../toolkit/toast';
import { commonErrorAlert } from '../../widget/alert/common_error_alert';
import { describeClientError } from '../../view_model/view_state_client_error';
import { ChessAlert } from '../../widget/chess_alert';
import { MineWidget } from '../../widget/frame/mine_widget';
import { OrganCommon } from '../../widget/organ_common';
import { FocusNode, TextEditingController } from '../../widget/text_field/text_controllers';

/** The toast of a failed friend-list load (no exclamation marks). */
export function friendLoadFailureText(error: unknown): string {
  const failure = describeClientError(error);
  if (failure?.kind === 'notSuccess') return failure.carried.code === 2 ? '未登录' : '获取数据异常';
  if (failure?.kind === 'unauthorized') return '用户安全验证失败，请重新登录';
  return '获取数据异常';
}

/** The friend list (all friends in one reply), the card, deletion and remarks. */
export class MyFriendsPageState extends ChangeNotifier {
  friendList: FriendInfo[] | undefined;
  readonly searchController = new TextEditingController();
  readonly searchFocus = new FocusNode();
  private mounted = true;

  constructor(readonly page: Route | undefined) {
    super();
  }

  override dispose(): void {
    this.mounted = false;
    super.dispose();
  }

  async getMyFriendsData(): Promise<void> {
    try {
      this.friendList = (await MemberApi.getFriendList()) ?? undefined;
    } catch (error) {
      if (this.mounted) showToast(friendLoadFailureText(error));
    }
    if (this.mounted) this.notifyListeners();
  }

  async openCard(friend: FriendInfo): Promise<void> {
    let info: MemberInfo | null;
    try {
      if (friend.friendId === null) throw new Error('row without friendId');
      info = await MemberApi.getMemberInfo(friend.friendId);
    } catch (error) {
      console.debug(`sendFriendApply 异常 ${describeForLog(error)}`);
      commonErrorAlert(error, this.page);
      return;
    }
    if (!info || !this.mounted) return;
    const id = friend.friendId!;
    MineWidget.friendInfoAlert(
      this.page,
      info,
      true,
      1,
      () => this.confirmDelete(id),
      () => this.askRemark(id),
    );
  }

  confirmDelete(friendId: number): void {
    void ChessAlert.secondaryConfirmation('删除好友？', () => {
      void MemberApi.delFriendInfo(friendId).then(
        () => {
          showToast('已删除好友');
          void this.getMyFriendsData();
        },
        () => console.debug('friend not deleted'),
      );
    });
  }

  /** Tapped on the card, which is the top route then: it closes before the remark dialog opens. */
  askRemark(friendId: number): void {
    rootNavigator.pop();
    void OrganCommon.inputAlert(
      this.page,
      '设置备注',
      '',
      '请输入备注',
      (remark) => {
        void MemberApi.setFriendRemark(friendId, remark).catch(() => console.debug('remark not set'));
      },
      false,
    );
  }
}
