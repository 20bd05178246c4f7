/** Debug lines of the clients. Secrets never reach the console: they are masked first. */
import { isJsonMap } from '../model/record';
import type { Body } from './interceptor';
import type { Query } from './query';

const MASK = '******';
/** Passwords and one-time codes in requests. */
const REQUEST_SECRETS = new Set([
  'userPwd',
  'pwd',
  'olduserpwd',
  'newuserpwd',
  'Password',
  'passWord',
  'code',
  'SMS',
]);
/** What replies may carry that must not be printed. */
const REPLY_SECRETS = new Set(['token', 'passWord', 'Password', 'userPwd', 'pwd', 'code', 'SMS']);
/** Identity-document numbers are masked wherever they appear. */
const IDENTITY_NUMBERS = new Set(['IDNo', 'idNo']);
/** Base64 pictures are printed by their length only (the captcha's holds its answer). */
const PICTURES = new Set(['imgData', 'IDPhoto1', 'IDPhoto2', 'LicPhotoData', 'captcha']);

/** Items of a list a log line prints; a roster of thousands would cost more to print than to load. */
export const LOGGED_ITEMS = 20;

const isLoginRecord = (v: unknown) => isJsonMap(v) && 'token' in v && ('qmNo' in v || 'userName' in v);

/** JSON text of `value` with every secret masked, at any depth; long lists cut short; never throws. */
function maskedJson(value: unknown, secrets: ReadonlySet<string>): string {
  try {
    return JSON.stringify(value ?? null, (key, v: unknown) => {
      if (secrets.has(key) || IDENTITY_NUMBERS.has(key)) return MASK;
      if (Array.isArray(v) && v.length > LOGGED_ITEMS)
        return [...v.slice(0, LOGGED_ITEMS), `<${v.length - LOGGED_ITEMS} more>`];
      if (PICTURES.has(key) && typeof v === 'string') return `<${v.length} characters>`;
      // A login record says who the user is and how to reach the channel: it is left out whole.
      return isLoginRecord(v) ? '<login record>' : v;
    });
  } catch {
    // Too deep (or cyclic) to print: print nothing of it rather than fail the request.
    return '<unprintable>';
  }
}

/** Whether the query or body names a password or one-time code at its top level. */
function carriesSecret(value: unknown): boolean {
  if (typeof FormData !== 'undefined' && value instanceof FormData)
    return [...value.keys()].some((key) => REQUEST_SECRETS.has(key));
  if (typeof value === 'string') {
    try {
      return carriesSecret(JSON.parse(value));
    } catch {
      return false;
    }
  }
  return isJsonMap(value) && Object.keys(value).some((key) => REQUEST_SECRETS.has(key));
}

function maskedBody(body: Body | undefined): string {
  if (body === undefined) return 'null';
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const fields: Record<string, unknown> = {};
    body.forEach((value, key) => (fields[key] = typeof value === 'string' ? value : '<file>'));
    return maskedJson(fields, REQUEST_SECRETS);
  }
  if (typeof body === 'string') {
    try {
      return maskedJson(JSON.parse(body), REQUEST_SECRETS);
    } catch {
      return body;
    }
  }
  return maskedJson(body, REQUEST_SECRETS);
}

export function requestLine(
  baseUrl: string,
  path: string,
  query: Query | null | undefined,
  body: Body | undefined,
): string {
  // A call that carries a password or code is printed by its path only.
  if (carriesSecret(query) || carriesSecret(body))
    return `---api-request--->url--> ${baseUrl}${path} queryParameters: <withheld> data---><withheld>`;
  return `---api-request--->url--> ${baseUrl}${path} queryParameters: ${maskedJson(query ?? {}, REQUEST_SECRETS)} data--->${maskedBody(body)}`;
}

/** A reply's data as a log line may print it (a text is printed as it is). */
export function maskedReply(data: unknown): string {
  return typeof data === 'string' ? data : maskedJson(data, REPLY_SECRETS);
}

export function debugLine(line: string): void {
  console.debug(line);
}
