/** Service calls for friends, member profiles, real-name authentication. */
export class MemberApi {
  private constructor() {}
}
