import type { FavoriteProblem } from '../../model/favorite_problem_model';

/** The favourites whose memo holds the text, or that carry a label of exactly that name. */
export function searchFavorites(list: readonly FavoriteProblem[], text: string): FavoriteProblem[] {
  if (text === '') return [...list];
  return list.filter((f) => (f.memo ?? '').includes(text) || f.labelList.includes(text));
}

/**
 * The empty view answers a search that found nothing; a list that is empty without a search stays a
 * blank grid.
 */
export const searchFoundNothing = (loaded: boolean, text: string, shown: number): boolean =>
  loaded && text !== '' && shown === 0;

export const memoOf = (favorite: FavoriteProblem) => (favorite.memo ? favorite.memo : '无备注');
