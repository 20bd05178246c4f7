/*
 * Runs the member search and the actions on its rows. `search` empties the list and starts a
 * refresh; `getMyFriendsData` loads one page through the pager, copies the pager's rows to `rows`
 * and notifies the page. Each request goes through `life.call`, which ties it to the life of the
 * page. Failed loads end in a toast, while failed applications and card requests go to
 * `showFailure`.
 */
import type { MemberInfo, MemberList, Member_Info } from '../../model/friend_model';
import { describeForLog } from '../../net/client_error';
import type { Route } from '../../toolkit/navigator';
import { PageController } from '../../view_model/page_controller';
import { RefreshType } from '../../view_model/refresh_type';
import type { LoadResult } from '../../widget/refresh/refresh_list';
import { FocusNode, TextEditingController } from '../../widget/text_field/text_controllers';
import { COMMON_FAILURE_TEXTS, failureText } from '../../view_model/failure_text';
import { Pager } from '../../view_model/pager';
import { defaultAddFriendDeps } from './add_friend_deps';

/** What the member search reaches out to; tests give fakes. */
export interface AddFriendDeps {
  getMembersList(pageNo: number, key: string): Promise<MemberList | null>;
  sendFriendApply(memberId: number): Promise<unknown>;
  getMemberInfo(memberId: number): Promise<MemberInfo | null>;
  toast(text: string): void;
  showFailure(error: unknown, page: Route | undefined): void;
  showCard(page: Route | undefined, info: MemberInfo, friendStatus: number): void;
}

/** The member search, page by page, with friend applications and member cards. */
export class AddFriendPageState extends PageController {
  readonly paged = new Pager<Member_Info>();
  /** The rows shown; none show the loading view: on the first frame and while a search starts. */
  rows: Member_Info[] | undefined;
  /**
   * Taken from the latest accepted reply. While it is 0, loading more stops at once, since no page
   * number is below it.
   */
  pageCount = 0;
  readonly searchController = new TextEditingController();
  readonly searchFocus = new FocusNode();

  constructor(
    readonly page: Route | undefined,
    private readonly deps: AddFriendDeps = defaultAddFriendDeps,
  ) {
    super();
  }

  /** Nothing is searched until "搜索": the empty view shows. */
  afterFirstFrame(): void {
    // Fills in only when nothing is there yet, so rows already loaded are kept.
    this.rows ??= [];
    this.notifyListeners();
  }

  search(): void {
    // Undefined, not an empty array: this is what brings the loading view back until the reply
    // arrives.
    this.rows = undefined;
    this.paged.clear();
    this.notifyListeners();
    void this.getMyFriendsData(RefreshType.onRefresh);
  }

  async getMyFriendsData(kind: RefreshType): Promise<LoadResult> {
    // Checked before anything is sent: with 2 pages and page 2 loaded, 2 >= 2 ends the list
    // without a request. A refresh skips the check, as it starts over whatever the old count was.
    if (kind === RefreshType.onLoading && this.paged.pageNo >= this.pageCount) return 'noMore';
    try {
      const result = await this.paged.load(
        kind,
        // The field's text as typed, read anew for every page.
        (n) => this.life.call(() => this.deps.getMembersList(n, this.searchController.text)),
        (reply) => {
          // A null count is treated as a failed load. Taken as 0 it would quietly end the list
          // after this page.
          if (reply.pageCount === null) throw new Error('a member page without pageCount');
          return { entity: reply.entity };
        },
        (reply) => (this.pageCount = reply.pageCount ?? 0),
      );
      // A reply without rows shows the empty view, never a lasting spinner.
      this.rows = this.paged.rows;
      this.notifyListeners();
      // Page 1 of 2 answers 'more'; page 2 of 2, or a single page, answers 'noMore' straight away.
      return result === 'noMore' || this.paged.pageNo >= this.pageCount ? 'noMore' : 'more';
    } catch (error) {
      // After a new search `rows` is undefined, so a failure shows the empty view instead of
      // loading forever. A failed pull on a filled list keeps the rows already shown.
      this.rows ??= [];
      this.notifyListeners();
      this.deps.toast(failureText(error, COMMON_FAILURE_TEXTS) ?? COMMON_FAILURE_TEXTS.notRequest);
      // A failure is not the end of the list, so the user can pull again.
      return 'more';
    }
  }

  async apply(member: Member_Info): Promise<void> {
    const id = member.memberId;
    try {
      // Thrown inside the try so that a row without an id ends in the same alert as a refused
      // request.
      if (id === null) throw new Error('row without memberId');
      await this.life.call(() => this.deps.sendFriendApply(id));
    } catch (error) {
      console.debug(`sendFriendApply 异常 ${describeForLog(error)}`);
      this.deps.showFailure(error, this.page);
    }
  }

  async openCard(member: Member_Info): Promise<void> {
    const { memberId, friendStatus } = member;
    // The card needs both values, so a row lacking either ignores the tap without a message.
    if (memberId === null || friendStatus === null) return;
    try {
      const info = await this.life.call(() => this.deps.getMemberInfo(memberId));
      // A null reply opens no card and reports nothing.
      if (info) this.deps.showCard(this.page, info, friendStatus);
    } catch (error) {
      console.debug(`sendFriendApply 异常 ${describeForLog(error)}`);
      this.deps.showFailure(error, this.page);
    }
  }
}
