import type { FavoriteProblem } from '../../model/favorite_problem_model';

/** The favourites whose memo holds the text, or that carry a label of exactly that name. */
export function searchFavorites(list: readonly FavoriteProblem[], text: string): FavoriteProblem[] {
  if (text === '') return [...list];
  return list.filter((f) => (f.memo ?? '').includes(text) || f.labelList.includes(text));
}

export const memoOf = (favorite: FavoriteProblem) => (favorite.memo ? favorite.memo : '无备注');
