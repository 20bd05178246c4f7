import type { FriendApply, FriendApplyList } from '../../model/friend_model';
import { PageController } from '../../view_model/page_controller';
import { RefreshType } from '../../view_model/refresh_type';
import type { LoadResult } from '../../widget/refresh/refresh_list';
import { COMMON_FAILURE_TEXTS, failureText } from '../../view_model/failure_text';
import { Pager } from '../../view_model/pager';
import { defaultNewFriendDeps } from './new_friend_deps';

/** What the friend applications page reaches out to; tests give fakes. */
export interface NewFriendDeps {
  getFriendApplyPage(pageNo: number): Promise<FriendApplyList | null>;
  dealFriendApply(agree: boolean, applyId: string): Promise<unknown>;
  toast(text: string): void;
}

/** The friend applications addressed to the user, page by page, answered in place. */
export class NewFriendPageState extends PageController {
  readonly paged = new Pager<FriendApply>();
  /** The rows shown; the empty view shows while the first page is on its way. */
  rows: FriendApply[] | undefined;

  constructor(private readonly deps: NewFriendDeps = defaultNewFriendDeps) {
    super();
  }

  afterFirstFrame(): void {
    this.rows ??= [];
    this.notifyListeners();
    void this.getFriendsApplyList(RefreshType.onRefresh);
  }

  async getFriendsApplyList(kind: RefreshType): Promise<LoadResult> {
    try {
      const result = await this.paged.load(
        kind,
        (n) => this.life.call(() => this.deps.getFriendApplyPage(n)),
        (reply) => ({ entity: reply.entity }),
      );
      this.rows = this.paged.rows;
      this.notifyListeners();
      return result === 'noMore' ? 'noMore' : 'more';
    } catch (error) {
      this.notifyListeners();
      this.deps.toast(failureText(error, COMMON_FAILURE_TEXTS) ?? COMMON_FAILURE_TEXTS.notRequest);
      return 'more';
    }
  }

  deal(agree: boolean, apply: FriendApply): void {
    if (!apply.applyId) return;
    // An answer given goes through even when the page closes meanwhile.
    this.deps.dealFriendApply(agree, apply.applyId).then(
      () => void this.getFriendsApplyList(RefreshType.onRefresh),
      () => console.debug('friend application not answered'),
    );
  }
}
