import { MemberApi } from '../../api/member_api';
import type { FriendInfo, MemberInfo } from '../../model/friend_model';
import { describeForLog } from '../../net/client_error';
import { rootNavigator, type Route } from '../../toolkit/navigator';
import { showToast } from '../../toolkit/toast';
import { commonErrorAlert } from '../../widget/alert/common_error_alert';
import { PageController } from '../../view_model/page_controller';
import { failureText } from '../../view_model/failure_text';
import { friendListTexts } from './friend_texts';
import { ChessAlert } from '../../widget/chess_alert';
import { MineWidget } from '../../widget/frame/mine_widget';
import { OrganCommon } from '../../widget/organ_common';
import { FocusNode, TextEditingController } from '../../widget/text_field/text_controllers';

/** What the friend list reaches out to; tests give fakes. */
export interface MyFriendsDeps {
  getFriendList(): Promise<FriendInfo[] | null>;
  getMemberInfo(memberId: number): Promise<MemberInfo | null>;
  delFriendInfo(friendId: number): Promise<unknown>;
  setFriendRemark(friendId: number, remark: string): Promise<unknown>;
  toast(text: string): void;
  showFailure(error: unknown, page: Route | undefined): void;
  showCard(page: Route | undefined, info: MemberInfo, onDelete: () => void, onRemark: () => void): void;
  confirm(text: string, onYes: () => void): void;
  askRemark(page: Route | undefined, onRemark: (remark: string) => void): void;
  /** Closes the top route (the card). */
  pop(): void;
}

export const defaultMyFriendsDeps: MyFriendsDeps = {
  getFriendList: () => MemberApi.getFriendList(),
  getMemberInfo: (id) => MemberApi.getMemberInfo(id),
  delFriendInfo: (id) => MemberApi.delFriendInfo(id),
  setFriendRemark: (id, remark) => MemberApi.setFriendRemark(id, remark),
  toast: (text) => showToast(text),
  showFailure: (error, page) => commonErrorAlert(error, page),
  showCard: (page, info, onDelete, onRemark) =>
    MineWidget.friendInfoAlert(page, info, true, 1, onDelete, onRemark),
  confirm: (text, onYes) => void ChessAlert.secondaryConfirmation(text, onYes),
  askRemark: (page, onRemark) =>
    void OrganCommon.inputAlert(page, '设置备注', '', '请输入备注', onRemark, false),
  pop: () => rootNavigator.pop(),
};

/** The friend list (all friends in one reply), the card, deletion and remarks. */
export class MyFriendsPageState extends PageController {
  friendList: FriendInfo[] | undefined;
  readonly searchController = new TextEditingController();
  readonly searchFocus = new FocusNode();

  constructor(
    readonly page: Route | undefined,
    private readonly deps: MyFriendsDeps = defaultMyFriendsDeps,
  ) {
    super();
  }

  async getMyFriendsData(): Promise<void> {
    try {
      this.friendList = (await this.life.call(() => this.deps.getFriendList())) ?? undefined;
    } catch (error) {
      this.deps.toast(failureText(error, friendListTexts) ?? friendListTexts.notRequest);
    }
    this.notifyListeners();
  }

  async openCard(friend: FriendInfo): Promise<void> {
    const id = friend.friendId;
    let info: MemberInfo | null;
    try {
      if (id === null) throw new Error('row without friendId');
      info = await this.life.call(() => this.deps.getMemberInfo(id));
    } catch (error) {
      console.debug(`sendFriendApply 异常 ${describeForLog(error)}`);
      this.deps.showFailure(error, this.page);
      return;
    }
    if (!info) return;
    this.deps.showCard(
      this.page,
      info,
      () => this.confirmDelete(id),
      () => this.askRemark(id),
    );
  }

  confirmDelete(friendId: number): void {
    this.deps.confirm('删除好友？', () => {
      // A confirmed deletion goes through even when the page closes meanwhile.
      void this.deps.delFriendInfo(friendId).then(
        () => {
          this.deps.toast('已删除好友');
          void this.getMyFriendsData();
        },
        () => console.debug('friend not deleted'),
      );
    });
  }

  /** Tapped on the card, which is the top route then: it closes before the remark dialog opens. */
  askRemark(friendId: number): void {
    this.deps.pop();
    this.deps.askRemark(this.page, (remark) => {
      void this.deps.setFriendRemark(friendId, remark).catch(() => console.debug('remark not set'));
    });
  }
}
