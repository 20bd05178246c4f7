/** What the ranking and activity handlers share: paging, service times, change times, the channel. */
import { pushToSession } from '../channel';
import type { DevRequest, DevSession } from '../types';
import { bad, intParam } from '../params';

export interface Page<T> {
  pageSize: number;
  pageCount: number;
  pageNo: number;
  totalCount: number;
  limitNum: number;
  entity: T[];
}

/** One page of ranked rows; with `limitNum` above 0 only that many places are listed. */
export function pageOf<T>(rows: T[], pageNo: number, pageSize: number, limitNum = 0): Page<T> {
  const listed = limitNum > 0 ? rows.slice(0, limitNum) : rows;
  const start = (pageNo - 1) * pageSize;
  return {
    pageSize,
    pageCount: Math.ceil(listed.length / pageSize),
    pageNo,
    totalCount: listed.length,
    limitNum,
    entity: listed.slice(start, start + pageSize),
  };
}

/** "PageNo" from 1 and "PageSize" from 1 to 50. */
export function pagingOf(req: DevRequest): { pageNo: number; pageSize: number } {
  const pageNo = intParam(req, 'PageNo');
  const pageSize = intParam(req, 'PageSize');
  if (pageNo < 1) throw bad('PageNo');
  if (pageSize < 1 || pageSize > 50) throw bad('PageSize');
  return { pageNo, pageSize };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "2026-12-26" of a date, local time. */
export function dayText(date = new Date()): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "2026-12-26 19:05:00" of a date, local time; `separator` "/" gives the modification-time form. */
export function timeText(date = new Date(), separator = '-'): string {
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${dayText(date).replace(/-/g, separator)} ${time}`;
}

/** Ranked places 1, 2, ... after sorting a copy of the rows best first. */
export function ranked<T extends { rankNo: number | null }>(rows: T[], better: (a: T, b: T) => number): T[] {
  return [...rows].sort(better).map((row, i) => ({ ...row, rankNo: i + 1 }));
}

const FIRST_TIME = '2026/12/01 08:00:00';

/**
 * The time a session's list last changed, for the "If-Modified-Since" exchange: it moves on whenever
 * the list's `signature` (what it is made from) differs from the last one seen.
 */
export function modifiedTime(session: DevSession, list: string, signature: string): string {
  const key = `modified.${list}`;
  const last = session.state.get(key) as { signature: string; time: string } | undefined;
  if (last?.signature === signature) return last.time;
  const time = last ? timeText(new Date(), '/') : FIRST_TIME;
  // Two changes within one second must still give two times.
  const next = last && time <= last.time ? bumpSecond(last.time) : time;
  session.state.set(key, { signature, time: next });
  return next;
}

function bumpSecond(time: string): string {
  const date = new Date(time.replace(/\//g, '-').replace(' ', 'T'));
  date.setSeconds(date.getSeconds() + 1);
  return timeText(date, '/');
}

/** Sends a message of the channel to the caller's open sockets. */
export function pushMessage(req: DevRequest, MsgType: number, MessageBody: string): void {
  pushToSession(req.session.id, JSON.stringify({ MsgType, MessageBody, Data: null }));
}
