import { FavoriteProblemLabelInfo, FavoriteProblemList } from '../model/favorite_problem_model';
import { favoriteProblemIdList, setFavoriteProblemIdList } from '../utils/app_context';
import { FORM_CONTENT_TYPE, get, post, recordOf, recordsOf } from './service_call';

const BASE = 'api/MemberFavorite/';

/** The id list with the problem marked; an id already there is not added twice. */
export function withFavoriteId(list: readonly number[], problemId: number): number[] {
  return list.includes(problemId) ? [...list] : [...list, problemId];
}

/** The id list without any occurrence of the problem. */
export function withoutFavoriteId(list: readonly number[], problemId: number): number[] {
  return list.filter((id) => id !== problemId);
}

/** Keeps the loaded id list current once a reply is in; before the list is loaded nothing changes. */
function updateFavoriteIds(change: (list: readonly number[]) => number[]): void {
  if (favoriteProblemIdList) setFavoriteProblemIdList(change(favoriteProblemIdList));
}

/** Service calls for favourite problems and their labels. */
export class MemberFavoriteApi {
  private constructor() {}

  static async getFavoriteProblemList(): Promise<FavoriteProblemList | null> {
    return recordOf(FavoriteProblemList, await get(`${BASE}GetFavoriteProblemList`, undefined, 'object'));
  }

  static async getProblemLabelList(): Promise<FavoriteProblemLabelInfo[] | null> {
    const data = await get(`${BASE}GetProblemLabelList`, undefined, 'list');
    console.debug(`getProblemLabelList ${JSON.stringify(data)}`);
    return recordsOf(FavoriteProblemLabelInfo, data);
  }

  /** The numbers of the user's favourite problems; null when the data is null. */
  static async getFavoriteProblemIdList(): Promise<number[] | null> {
    const data = (await get(`${BASE}GetFavoriteProblemIdList`, undefined, 'list')) as unknown[] | null;
    if (data === null) return null;
    return data.map((id, i) => {
      if (typeof id !== 'number' || !Number.isInteger(id))
        throw new TypeError(`favourite id ${i} is not an integer`);
      return id;
    });
  }

  /** Makes the problem a favourite; the id list gains it once the reply is in. */
  static async postFavoriteProblemInfo(problemId: number): Promise<void> {
    await post(`${BASE}PostFavoriteProblemInfo`, 'any', { query: { problemId } });
    updateFavoriteIds((list) => withFavoriteId(list, problemId));
  }

  /** Removes the favourite; the id list loses it once the reply is in. */
  static async postCancelFavoriteProblemlnfo(problemId: number): Promise<void> {
    await post(`${BASE}PostCancelFavoriteProblemInfo`, 'any', { query: { problemId } });
    updateFavoriteIds((list) => withoutFavoriteId(list, problemId));
  }

  /** A new label; the reply is the label as the service made it. */
  static async addProblemLabel(name: string): Promise<FavoriteProblemLabelInfo | null> {
    const data = await post(`${BASE}AddProblemLabel`, 'object', { query: { name } });
    return recordOf(FavoriteProblemLabelInfo, data);
  }

  static async modifyProblemLabelName(labelId: string, name: string): Promise<unknown> {
    const body = JSON.stringify({ labelId, name });
    return post(`${BASE}ModifyProblemLabelName`, 'any', { body, contentType: FORM_CONTENT_TYPE });
  }

  /** Deletes the label; the favourites that kept it lose it. */
  static async delProblemLabel(labelId: string): Promise<void> {
    await post(`${BASE}DelProblemLabel`, 'any', { query: { labelId } });
  }

  static async setProblemMemo(problemId: number, memo: string): Promise<unknown> {
    const body = JSON.stringify({ problemId, memo });
    return post(`${BASE}SetProblemMemo`, 'any', { body, contentType: FORM_CONTENT_TYPE });
  }

  /** Gives the favourite exactly these labels (their ids). */
  static async setProblemLabel(problemId: number, lableIds: string[]): Promise<unknown> {
    const body = JSON.stringify({ problemId, lableIds });
    console.debug(`setProblemLabel ${body}`);
    return post(`${BASE}SetProblemLabel`, 'any', { body });
  }
}
