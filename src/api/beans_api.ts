import { BeansLog, BeansTaskData } from '../model/bean_model';
import { get, recordOf, recordsOf } from './service_call';

/** Service calls of the user's beans (points); failures reach the caller unchanged. */
export class BeansApi {
  private constructor() {}

  /** The task groups in the service's order, or null when the reply has no data. */
  static async getBeansTaskList(): Promise<BeansTaskData[] | null> {
    return recordsOf(BeansTaskData, await get('api/Beans/GetBeansTaskList', undefined, 'list'));
  }

  /** A page (from 1) of the ledger for a way code ("-1" all); the empty way sends the page alone. */
  static async getBeansLogPage(pageNo: number, ways: string): Promise<BeansLog | null> {
    const query = ways === '' ? { pageNo } : { pageNo, ways };
    return recordOf(BeansLog, await get('api/Beans/GetBeansLogPage', query, 'object'));
  }

  /** The user's bean balance, or null when the reply has no data. */
  static async getCurBeansNum(): Promise<number | null> {
    const data = await get('api/Beans/GetCurBeansNum', undefined, 'integer');
    return typeof data === 'number' ? data : null;
  }
}
