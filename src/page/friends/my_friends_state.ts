/*
 * Holds the friend list and runs the actions behind it: loading, opening a card, deleting and
 * setting a remark. openCard fetches the member's details first, then gives showCard two closures
 * bound to that friend's id, so taps on the card come back to confirmDelete and askRemark. A
 * successful deletion loads the whole list again. Both fetches run through life.call, while
 * deletion and remarks call the service directly.
 */
import type { FriendInfo, MemberInfo } from '../../model/friend_model';
import { describeForLog } from '../../net/client_error';
import { type Route } from '../../toolkit/navigator';
import { PageController } from '../../view_model/page_controller';
import { failureText } from '../../view_model/failure_text';
import { friendListTexts } from './friend_texts';
import { FocusNode, TextEditingController } from '../../widget/text_field/text_controllers';
import { defaultMyFriendsDeps } from './my_friends_deps';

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

/** The friend list (all friends in one reply), the card, deletion and remarks. */
export class MyFriendsPageState extends PageController {
  /**
   * Undefined before the first successful load and again after a null reply. A failed load leaves
   * the earlier rows in place.
   */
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
      // failureText may have no text for an error; notRequest is then the toast, so a failed load
      // is never silent.
      this.deps.toast(failureText(error, friendListTexts) ?? friendListTexts.notRequest);
    }
    // Runs after success and failure alike, as the catch above doesn't return.
    this.notifyListeners();
  }

  async openCard(friend: FriendInfo): Promise<void> {
    const id = friend.friendId;
    let info: MemberInfo | null;
    try {
      // Thrown inside the try so that a row without an id ends in the same alert as a failed
      // request, with nothing sent. Past the catch, id is therefore a number for both closures.
      if (id === null) throw new Error('row without friendId');
      info = await this.life.call(() => this.deps.getMemberInfo(id));
    } catch (error) {
      console.debug(`sendFriendApply 异常 ${describeForLog(error)}`);
      this.deps.showFailure(error, this.page);
      return;
    }
    // A null reply is not treated as an error: no card opens and no alert appears.
    if (!info) return;
    this.deps.showCard(
      this.page,
      info,
      () => this.confirmDelete(id),
      () => this.askRemark(id),
    );
  }

  /**
   * Nothing is sent until the user confirms. On success the list is fetched again instead of the
   * row being cut out locally, so the rows keep matching the service; on failure they stay
   * untouched.
   */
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
