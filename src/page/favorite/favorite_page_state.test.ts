/*
 * Checks how the favourites state treats a successful reply that has no data: it must raise the
 * error alert and leave count and cells as they were. Replies are queued in advance, and each load
 * takes the next one.
 */
import { describe, expect, it, vi } from 'vitest';
import { FavoriteProblemList } from '../../model/favorite_problem_model';
import { rootNavigator } from '../../toolkit/navigator';
import { _FavoritePageState, FavoritesWithoutData, type FavoriteDeps } from './favorite_page_state';

const list = (memos: string[]) =>
  FavoriteProblemList.fromJson({
    limitNum: 500,
    data: memos.map((memo, i) => ({ id: `F${i}`, problemId: i + 1, memo, postion2: '' })),
  });

function stateWith(replies: (FavoriteProblemList | null)[]) {
  const errorAlert = vi.fn();
  const deps: FavoriteDeps = {
    // An exhausted queue also answers null, the same as a success without data.
    getFavoriteProblemList: () => Promise.resolve(replies.shift() ?? null),
    getProblemLabelList: () => Promise.resolve([]),
    navigator: rootNavigator,
    errorAlert,
  };
  return { state: new _FavoritePageState(undefined, deps), errorAlert };
}

describe('favourites page state', () => {
  it('shows a success without data as a failure, not as an empty list', async () => {
    const { state, errorAlert } = stateWith([null]);
    await state.getRankDataList();
    // Only the error and the page are passed here; a rejected request would add a callback that
    // leaves the page.
    expect(errorAlert).toHaveBeenCalledWith(expect.any(FavoritesWithoutData), undefined);
    // The count stays null, meaning unknown; 0 would claim an empty list.
    expect([state.count, state.cells.length, state.loading]).toEqual([null, 0, false]);
  });

  it('keeps the list it shows when a later reply has no data', async () => {
    const { state, errorAlert } = stateWith([list(['a', 'b']), null]);
    await state.getRankDataList();
    expect(errorAlert).not.toHaveBeenCalled();
    await state.getRankDataList();
    expect(errorAlert).toHaveBeenCalledTimes(1);
    expect([state.count, state.cells.map((c) => c.memo)]).toEqual([2, ['a', 'b']]);
  });
});
