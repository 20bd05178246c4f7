/*
 * Loads the hub's two ranked lists, each into a state object of its own, and tells listeners of
 * the shared model when a load starts and when it ends. Both go through one private loader that
 * turns the reply into idle, empty or error. The tour list also passes its new-ranking flags to
 * the badge model on the way.
 */
import { EmigApi } from '../api/emig_api';
import { QuillmateApi } from '../api/quillmate_api';
import type { RankedEmigList } from '../model/emig_rank_list';
import type { RankedTourList } from '../model/rank_list';
import { ChangeNotifier } from '../toolkit/change_notifier';
import type { RankBagdeModel } from './rankBage_model';
import { ViewState } from './view_state';
import { ViewStateModel } from './view_state_model';

/** One list of the hub with a view state of its own, so one list's load never hides the other. */
export class RankListState<T> extends ViewStateModel {
  list: T | null = null;
}

/** The hub's ranked tours and tracks for the whole run. */
export class RankViewModel extends ChangeNotifier {
  readonly tours = new RankListState<RankedTourList>();
  readonly tracks = new RankListState<RankedEmigList>();

  async getRankedTourList(badges: RankBagdeModel): Promise<void> {
    await this.load(
      this.tours,
      () => QuillmateApi.getRankedTourList(),
      (list) => {
        for (const group of list.groupList ?? []) {
          // Thrown inside the loader's `try`, so an incomplete group puts the tour list in its
          // error state instead of rejecting.
          if (group.groupName === null || !group.memberEventList)
            throw new TypeError('RankedTourList: a group is incomplete');
          group.memberEventList.forEach((tour, i) => {
            if (tour.isNew === null) throw new TypeError('MemberEventList: no "isNew"');
            badges.saveshowBage(group.groupName!, i, tour.isNew);
          });
        }
      },
    );
  }

  async getRankedEmigList(): Promise<void> {
    await this.load(this.tracks, () => EmigApi.getRankedEmigList());
  }

  private async load<T>(
    state: RankListState<T>,
    fetch: () => Promise<T | null>,
    report?: (list: T) => void,
  ): Promise<void> {
    state.viewState = ViewState.busy;
    this.notifyListeners();
    try {
      const list = await fetch();
      if (list === null) {
        state.setEmpty();
      } else {
        // Runs before the list is stored: if it throws, `state.list` keeps its earlier value.
        report?.(list);
        state.list = list;
        state.setIdle();
      }
    } catch (error) {
      // Anything can be thrown, and only an `Error` is sure to carry a stack.
      state.setError(error, error instanceof Error ? error.stack : null);
    }
    this.notifyListeners();
  }
}
