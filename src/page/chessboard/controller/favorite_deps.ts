// The favourite calls of the board pages, as the app has them.
import { MemberFavoriteApi } from '../../../api/member_favorite_api';
import type { FavoriteCalls } from './favorite_toggle';

/** The favourite mode's calls: the heart, the memo and the labels; tests give fakes. */
export interface FavoriteModeDeps extends FavoriteCalls {
  setMemo(problemId: number, memo: string): Promise<unknown>;
  setLabels(problemId: number, labelIds: string[]): Promise<unknown>;
}

export const favoriteCalls: FavoriteCalls = {
  add: (id) => MemberFavoriteApi.postFavoriteProblemInfo(id),
  remove: (id) => MemberFavoriteApi.postCancelFavoriteProblemlnfo(id),
};

export const favoriteModeDeps: FavoriteModeDeps = {
  ...favoriteCalls,
  setMemo: (id, memo) => MemberFavoriteApi.setProblemMemo(id, memo),
  setLabels: (id, labelIds) => MemberFavoriteApi.setProblemLabel(id, labelIds),
};
