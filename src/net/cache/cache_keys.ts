/** Request texts, entry keys and the modification times of the response cache. */
import dayjs from 'dayjs';
import { toMd5 } from '../../utils/md5';
import type { RequestOptions } from '../interceptor';
import { queryText, type Query } from '../query';

/** The base address without its scheme and slashes: the host (and port). */
export function hostOf(baseUrl: string): string {
  return baseUrl
    .replace(/https:\/\//g, '')
    .replace(/http:\/\//g, '')
    .replace(/\//g, '');
}

/** What names a request in the cache: host, path and query, with no body. */
export function requestText(baseUrl: string, path: string, query: Query | null | undefined): string {
  return `${hostOf(baseUrl)}/${path}?${queryText(query)}_null`;
}

export function entryKey(baseUrl: string, path: string, query: Query | null | undefined): string {
  return toMd5(requestText(baseUrl, path, query));
}

function bodyText(body: RequestOptions['body']): string {
  if (body === undefined || body === null) return 'null';
  return typeof body === 'string'
    ? body
    : typeof FormData !== 'undefined' && body instanceof FormData
      ? '[form]'
      : JSON.stringify(body);
}

/** The key a sent request's reply is stored under; for a request without a body, its entry key. */
export function _getKey(sent: RequestOptions): string {
  return toMd5(`${hostOf(sent.baseUrl)}/${sent.path}?${queryText(sent.query)}_${bodyText(sent.body)}`);
}

/** 1 January 1900, local time: "never modified". */
export function neverModified(): Date {
  return new Date(1900, 0, 1, 0, 0, 0, 0);
}

/** Year-month-day hours:minutes:seconds.milliseconds, local time ("1900-01-01 00:00:00.000"). */
export function formatUpdateTime(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD HH:mm:ss.SSS');
}

const DATE_TIME = /^(\d{4})-(\d\d)-(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ])?)?$/;

/** The service's time text ("2023/05/04 12:00:00"), local unless it ends in Z; undefined when it is none. */
export function parseServiceTime(text: string): Date | undefined {
  const match = DATE_TIME.exec(text.trim().replace(/\//g, '-'));
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zulu] = match;
  const ms = Math.round(Number(`0.${frac}`) * 1000);
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  const date = zulu ? new Date(Date.UTC(...parts)) : new Date(...parts);
  // Reject texts such as month 13 that the constructor would roll over.
  const month = zulu ? date.getUTCMonth() : date.getMonth();
  if (month !== Number(mo) - 1) return undefined;
  return Number.isNaN(date.getTime()) ? undefined : date;
}
