// What the wrong-problem book's page does: tabs, page turns, opening a problem and coming back.
import { present, pushRoute } from '../../helper/route_push';
import { rootNavigator, type NavigatorState } from '../../toolkit/navigator';
import type { WrongTopicEntity } from '../../model/wrong_topic_model';
import { WrongTab, type WrongTopicViewModel } from '../../view_model/wrong_topic_view_model';
import { PageController } from '../../view_model/page_controller';

export const WRONG_TAB_TITLES = ['今日错题', '已掌握错题'] as const;

export type WrongPanel = 'error' | 'busy' | 'empty' | 'pages';

export class WrongTopicState extends PageController {
  selectedTab: WrongTab = WrongTab.daily;

  constructor(
    readonly model: WrongTopicViewModel,
    private readonly navigator: NavigatorState = rootNavigator,
  ) {
    super();
    model.resetFirstPage();
  }

  reload(tab: WrongTab = this.selectedTab): Promise<void> {
    return tab === WrongTab.daily
      ? this.model.removeDailyWrongListAndGetFirstPage()
      : this.model.removeFinishWrongListAndGetFirstPage();
  }

  selectTab(tab: WrongTab): void {
    if (tab === this.selectedTab) return;
    void this.reload(tab);
    this.selectedTab = tab;
    this.notifyListeners();
  }

  /** What the panel under the tabs shows; a tab without a page of its own waits on the busy view. */
  panel(): WrongPanel {
    const { model } = this;
    if (model.isError) return 'error';
    if (model.isEmpty) return 'empty';
    if (!model.currentPage(this.selectedTab)) return 'busy';
    return 'pages';
  }

  turnTo(position: number): void {
    const pageNo = position + 1;
    void (this.selectedTab === WrongTab.daily
      ? this.model.getDailyWrongReview(pageNo)
      : this.model.getFinishedWrongReview(pageNo));
  }

  /** Opens the problem; its tab starts again from the first page when that page closes. */
  async open(entry: WrongTopicEntity): Promise<void> {
    const tab = this.selectedTab;
    await pushRoute(this.navigator, tab === WrongTab.daily ? 'wrongChess' : 'completChess', {
      title: present(entry.srcTypeDesc, 'srcTypeDesc'),
      problemId: present(entry.problemId, 'problemId'),
      isTop: present(entry.isTop, 'isTop'),
    });
    await this.reload(tab);
  }
}
