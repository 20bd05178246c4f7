/** Service calls for organisations, classes, members, notices, events, evaluations, invitations, homework, finance. */
export class ClubApi {
  private constructor() {}
}
