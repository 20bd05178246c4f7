/** Service calls for the fun challenge and its activity tracks. */
export class EmigApi {
  private constructor() {}
}
