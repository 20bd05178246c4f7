import { get } from './service_call';

/** Service calls for favourite problems and their labels. */
export class MemberFavoriteApi {
  private constructor() {}

  /** The numbers of the user's favourite problems; null when the data is null. */
  static async getFavoriteProblemIdList(): Promise<number[] | null> {
    const data = (await get('api/MemberFavorite/GetFavoriteProblemIdList', undefined, 'list')) as
      unknown[] | null;
    if (data === null) return null;
    return data.map((id, i) => {
      if (typeof id !== 'number' || !Number.isInteger(id))
        throw new TypeError(`favourite id ${i} is not an integer`);
      return id;
    });
  }
}
