import { get } from './service_call';

/** Service calls of the user's beans (points). */
export class BeansApi {
  private constructor() {}

  /** The user's bean balance, or null when the reply has no data. */
  static async getCurBeansNum(): Promise<number | null> {
    const data = await get('api/Beans/GetCurBeansNum', undefined, 'integer');
    return typeof data === 'number' ? data : null;
  }
}
