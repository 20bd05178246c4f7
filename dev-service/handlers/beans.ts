// The learner's beans and competition tickets: the task groups and the two ledgers, made from
// small tables so every way and direction shows up.
import { ok } from '../envelope';
import type { DevRequest, Handler } from '../types';
import { requireLogin } from '../accounts';
import { bad, guarded, intOf, intParam, jsonBody, matchParam } from '../params';
import tasks from '../fixtures/bean_tasks.json';

const BEAN_PAGE = 20;
const BEAN_LIMIT = 40;
const TICKET_LIMIT = 30;

/** The ledger's way codes with what a row of each says and whether it adds beans. */
const BEAN_WAYS: readonly [way: number, text: string, title: string, gain: boolean][] = [
  [0, '其它', '其它变动', true],
  [1, '任务奖励', '完成每日任务', true],
  [3, '退还', '作业打印退还', true],
  [4, '作业打印消耗', '打印作业', false],
  [5, '趣味闯关消耗', '趣味闯关', false],
  [6, '过期作废', '趣豆过期', false],
  [7, '赠送', '机构赠送', true],
  [8, '系统扣除', '系统扣除', false],
];

/** The time of row i: one row every 7 hours back from a fixed day. */
function rowTime(i: number): string {
  const d = new Date(Date.UTC(2026, 11, 26, 20, 5, 9) - i * 7 * 3600 * 1000);
  return d.toISOString().slice(0, 19);
}

/** 45 rows, the ways in turn, newest first. */
const beanRows = Array.from({ length: 45 }, (_, i) => {
  const [way, wayText, title, gain] = BEAN_WAYS[i % BEAN_WAYS.length];
  const amount = (i % 5) + 1;
  return {
    logId: `BL${1000 + i}`,
    logType: gain ? 1 : 2,
    specificWay: title,
    beansWay: way,
    wayId: `W${i}`,
    changeNum: gain ? amount : -amount,
    logTime: rowTime(i),
    memo: null,
    logTypeText: gain ? '获得' : '消耗',
    beansWayText: wayText,
  };
});

const LEDGER_KEY = 'beans.ledger';

/** The session's ledger: the 45 rows, or as many as a benchmark asked for in one page without a limit. */
function ledgerOf(req: DevRequest) {
  const asked = req.session.state.get(LEDGER_KEY) as number | undefined;
  if (asked === undefined) return { rows: beanRows, pageSize: BEAN_PAGE, limit: BEAN_LIMIT };
  const rows = Array.from({ length: asked }, (_, i) => ({
    ...beanRows[i % beanRows.length],
    logId: `BB${i}`,
  }));
  return { rows, pageSize: asked, limit: 0 };
}

function getBeansLogPage(req: DevRequest) {
  const pageNo = intParam(req, 'pageNo');
  const ways = req.query.has('ways') ? matchParam(req, 'ways', /^-?\d{1,2}$/) : '-1';
  const ledger = ledgerOf(req);
  const rows = ledger.rows.filter((r) => ways === '-1' || String(r.beansWay) === ways);
  return pageOf(ledger.limit ? rows.slice(0, ledger.limit) : rows, pageNo, ledger.pageSize, ledger.limit);
}

/** Test only: { count } rows in one page, no row limit (the ledger's scrolling benchmark). */
function setBeansLedger(req: DevRequest) {
  const count = intOf(jsonBody(req), 'count');
  if (count < 1 || count > 1000) throw bad('count');
  req.session.state.set(LEDGER_KEY, count);
  return { count };
}

/** A page of rows; past the last page the page has no row list at all. */
function pageOf<T>(rows: T[], pageNo: number, pageSize: number, limitNum: number) {
  const pageCount = Math.ceil(rows.length / pageSize);
  const entity =
    pageNo >= 1 && pageNo <= pageCount ? rows.slice((pageNo - 1) * pageSize, pageNo * pageSize) : null;
  return { pageSize, pageCount, pageNo, totalCount: rows.length, limitNum, entity };
}

/** Ticket rows: each way received (logType 0) and spent (1), the print rows with a description. */
const ticketRows = Array.from({ length: 40 }, (_, i) => {
  const way = i % 10;
  const spent = Math.floor(i / 10) % 2 === 1;
  return {
    logId: 500 + i,
    logType: spent ? 1 : 0,
    way,
    wayMemo: null,
    changeNum: (i % 3) + 1,
    logTime: rowTime(i).replace('T', ' '),
    desc: way === 9 ? '周六提高班作业' : '',
  };
});

function getMyGameTickets(req: DevRequest) {
  const logType = intParam(req, 'logType', [0, 1, 2]);
  const pageNo = intParam(req, 'pageNo');
  const pageSize = intParam(req, 'pageSize');
  const rows = ticketRows
    .filter((r) => logType === 0 || (logType === 1 ? r.logType === 0 : r.logType !== 0))
    .slice(0, TICKET_LIMIT);
  return pageOf(rows, pageNo, Math.min(Math.max(pageSize, 1), 50), TICKET_LIMIT);
}

export const beanHandlers: Handler[] = [
  { method: 'POST', path: '__test/beansLedger', handle: guarded(setBeansLedger) },
  { method: 'GET', path: 'api/Beans/GetBeansTaskList', handle: requireLogin(() => ok(tasks)) },
  { method: 'GET', path: 'api/Beans/GetBeansLogPage', handle: requireLogin(guarded(getBeansLogPage)) },
  { method: 'GET', path: 'api/Member/GetMyGameTickets', handle: requireLogin(guarded(getMyGameTickets)) },
];
