/** Service calls for the contribution activity. */
export class Act720Api {
  private constructor() {}
}
