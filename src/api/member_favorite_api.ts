/** Service calls for favourite problems and their labels. */
export class MemberFavoriteApi {
  private constructor() {}
}
