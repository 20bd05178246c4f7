import { MemberApi } from '../../api/member_api';
import type { Member_Info } from '../../model/friend_model';
import { describeForLog } from '../../net/client_error';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import type { Route } from '../../toolkit/navigator';
import { showToast } from '../../toolkit/toast';
import { commonErrorAlert } from '../../widget/alert/common_error_alert';
import { RefreshType } from '../../view_model/refresh_type';
import { MineWidget } from '../../widget/frame/mine_widget';
import type { LoadResult } from '../../widget/refresh/refresh_list';
import { FocusNode, TextEditingController } from '../../widget/text_field/text_controllers';
import { PagedRows, pagedLoadFailureText } from './paged_rows';

/** The member search, page by page, with friend applications and member cards. */
export class AddFriendPageState extends ChangeNotifier {
  /** Rows none show the loading view: on the first frame and while a search starts. */
  readonly paged = new PagedRows<Member_Info>();
  pageCount = 0;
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

  /** Nothing is searched until "搜索": the empty view shows. */
  afterFirstFrame(): void {
    this.paged.rows ??= [];
    this.notifyListeners();
  }

  search(): void {
    this.paged.rows = undefined;
    this.notifyListeners();
    void this.getMyFriendsData(RefreshType.onRefresh);
  }

  async getMyFriendsData(kind: RefreshType): Promise<LoadResult> {
    if (kind === RefreshType.onLoading && this.paged.pageNo >= this.pageCount) return 'noMore';
    try {
      const result = await this.paged.load(kind, async (n) => {
        // The field's text as typed, read anew for every page.
        const reply = await MemberApi.getMembersList(n, this.searchController.text);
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
        showToast(pagedLoadFailureText(error));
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
        MineWidget.friendInfoAlert(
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
