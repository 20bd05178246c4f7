// The pure rules of the records page: where records come from, the status of a record, the two
// pictures of a certificate, the footers and the failure texts.
import type { FailureTexts } from '../../../../view_model/failure_text';
import { LOGIN_REFUSED } from '../../../../utils/failure_plan';

export function recordsSource(all: boolean): { path: string; cache: string } {
  return all
    ? { path: 'api/Club/GetMyAllEvalRecords', cache: 'MyAllEvalRecords' }
    : { path: 'api/Club/GetMyEvalRecords', cache: 'MyEvalRecords' };
}

export type RecordTone = 'brown' | 'passed';

/** The status text at a record's right end; only a passed authenticated record opens its report. */
export function recordStatus(
  evalType: number | null | undefined,
  isPassed: boolean | null | undefined,
): { text: string; tone: RecordTone; report: boolean } {
  const passed = isPassed === true;
  if (evalType === 1)
    return passed
      ? { text: '查看报告', tone: 'brown', report: true }
      : { text: '未通过', tone: 'brown', report: false };
  return passed
    ? { text: '已通过', tone: 'passed', report: false }
    : { text: '未通过', tone: 'brown', report: false };
}

export const evalTypeText = (evalType: number | null | undefined) =>
  evalType === 0 ? '模拟战力测评' : '认证战力测评';

/** "small;full"; an address alone serves both pictures. */
export function certificatePictures(achPhoto: string | null | undefined): { small: string; full: string } {
  if (!achPhoto) return { small: '', full: '' };
  const [small, full] = achPhoto.split(';');
  return { small, full: full || small };
}

export type RecordTab = 'records' | 'certs' | 'medals';

const UNITS: Record<RecordTab, string> = { records: '条记录', certs: '张证书', medals: '枚勋章' };

/** The footer's no-more text; none means the shared default. */
export const footerText = (tab: RecordTab, limit: number): string | undefined =>
  limit === 0 ? undefined : `仅显示前${limit}${UNITS[tab]}`;

/** A failed load of a tab. */
export const recordTexts: FailureTexts = {
  codes: { 2: '未登录', 3: '没有加入机构' },
  otherCode: '获取数据异常',
  unauthorized: LOGIN_REFUSED,
  otherRequest: '获取数据异常',
  notRequest: '获取数据异常',
};
