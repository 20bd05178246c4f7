// The tour list's state: one reply on two tabs, the entry rules applied to taps, and the start.
import type { EventOngoingList, TourInfo } from '../../model/tour_model';
import type { TourProblemInfo } from '../../model/tour_problem_info';
import type { UserInfo } from '../../model/user_info';
import { present, pushRoute } from '../../helper/route_push';
import { type NavigatorState, type Route } from '../../toolkit/navigator';
import type { LoginUserModel } from '../../view_model/login_user_model';
import { PageController } from '../../view_model/page_controller';
import { closeDialogAndPage, closeRoute } from '../../widget/alert/close_dialog';
import { ChessAlert } from '../../widget/chess_alert';
import { TODAY_TAB, TOMORROW_TAB, boxClick, canPlay, getSpeclLimit, ratingBandText } from './tour_rules';
import { defaultTourDeps } from './tour_deps';

/**
 * What the state needs from outside, passed in so that tests can replace it. A null from either
 * request is a reply without content and is handled apart from a rejected request.
 */
export interface TourDeps {
  getEventOngoingList: () => Promise<EventOngoingList | null>;
  getTourProblem: (eventId: string) => Promise<TourProblemInfo | null>;
  navigator: NavigatorState;
  dialogs: Pick<
    typeof ChessAlert,
    'tourAllDialog' | 'tournotwoDialog' | 'chessTourDetails' | 'chessGameOverDialog'
  >;
}

/**
 * The order is fixed: selectedTab is an index into this list, and index 0 stands for today in the
 * page as well.
 */
export const TAB_TITLES = [TODAY_TAB, TOMORROW_TAB] as const;

/**
 * Keeps the list reply, the load flags and the selected tab, and notifies its listeners when they
 * change. Both tabs read the same reply, so switching sends no request. A tap goes through
 * _boxClick, which may open the details dialog; start runs from that dialog's button.
 */
export class TourDemo extends PageController {
  selectedTab = 0;
  tourReply: EventOngoingList | null = null;
  /**
   * Set by the first reply, even a null one, which tells "nothing came back" from "still waiting".
   */
  loaded = false;
  failed = false;
  /**
   * True while a start request is on its way.
   */
  private starting = false;

  constructor(
    readonly page: Route | undefined,
    readonly userModel: LoginUserModel,
    private readonly deps: TourDeps = defaultTourDeps,
  ) {
    super();
  }

  selectTab(index: number): void {
    if (index === this.selectedTab) return;
    this.selectedTab = index;
    this.notifyListeners();
  }

  async getEventOngoingList(): Promise<void> {
    try {
      // The call goes through the page's life, so a reply that arrives after the page has closed
      // is not carried on to the lines below.
      const reply = await this.life.call(() => this.deps.getEventOngoingList());
      this.tourReply = reply;
      this.loaded = true;
      this.failed = false;
    } catch (error) {
      console.debug('getEventOngoingList failed', (error as Error)?.name);
      // The earlier reply and the loaded flag are left as they were; a later success clears the
      // failure.
      this.failed = true;
    }
    this.notifyListeners();
  }

  /** The "详情" link: the details without a start button. */
  showDetails(tour: TourInfo): void {
    void this.deps.dialogs.chessTourDetails(this.page, tour, getSpeclLimit(tour));
  }

  /**
   * The rules in boxClick decide, and this method only carries out the result. The tab's title is
   * passed along because the rules depend on it.
   */
  _boxClick(tour: TourInfo, user: UserInfo, tabTitle: string): void {
    const tap = boxClick(tour, user, tabTitle);
    const { dialogs } = this.deps;
    switch (tap.kind) {
      case 'nothing':
        // Taps without a reaction are logged for today's tab but not for tomorrow's.
        if (tabTitle !== TAB_TITLES[1]) console.debug('tour status without a reaction', tour.status);
        return;
      case 'summary':
        return dialogs.chessGameOverDialog(this.page, (d) => closeRoute(d), tap.gameMode, tap.record);
      case 'notice':
        return void dialogs.tourAllDialog(this.page, tap.first, tap.second);
      case 'condition':
        return dialogs.tournotwoDialog(this.page, tap.text);
      case 'details':
        return void dialogs.chessTourDetails(
          this.page,
          tour,
          getSpeclLimit(tour),
          () => void this.start(tour),
        );
      default: {
        // If a new kind is added to the rules without a case here, this assignment no longer
        // compiles.
        const unknown: never = tap;
        return unknown;
      }
    }
  }

  /** Enters the tour; a second start while the first is on its way is ignored. */
  async start(tour: TourInfo): Promise<void> {
    // The test and the set run with no await between them, so two quick calls cannot both get
    // through.
    if (this.starting) return;
    this.starting = true;
    let state: TourProblemInfo | null;
    try {
      state = await this.life.call(() => this.deps.getTourProblem(tour.eventId ?? ''));
    } catch (error) {
      // Nothing further: the list stays as it was (the service layer shows its own dialogs).
      console.debug('tour start failed', (error as Error)?.name);
      this.starting = false;
      return;
    }
    // The flag covers the request alone. Freeing it before the checks means that none of the
    // returns below can leave it set.
    this.starting = false;
    if (!state) return;
    // The reply may show a tour that is already finished or used up. The result is then shown
    // instead of the board, and the return comes before any ticket is charged. The close callback
    // also receives the page, unlike the one for a summary.
    if (!canPlay(tour, state)) {
      const page = this.page;
      return this.deps.dialogs.chessGameOverDialog(
        page,
        (d) => closeDialogAndPage(d, page),
        tour.gameMode ?? 0,
        state,
      );
    }
    const args = {
      title: present(tour.eventName, 'eventName'),
      eventId: present(tour.eventId, 'eventId'),
      band: ratingBandText(tour),
      limitSeconds: present(tour.limitTime, 'limitTime'),
      gameMode: present(tour.gameMode, 'gameMode'),
      problem: state,
    };
    // Back from the board: the list is loaded again (a page closed meanwhile sends nothing).
    void pushRoute(this.deps.navigator, 'tourChess', args).then(() => void this.getEventOngoingList());
    // The push above is not awaited, so the charge happens when the board opens and not when it
    // closes. With 3 tickets and a price of 1, 2 remain. A price of 0 or a count below the price
    // changes nothing, so the count cannot fall under zero.
    const price = tour.gameTicketNum ?? 0;
    if (price > 0 && (this.userModel.userInfo?.gameTicketNum ?? 0) >= price) {
      this.userModel.expendGameTicketNum(price);
    }
  }
}
