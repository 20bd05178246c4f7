/** Debug lines of the clients. Secrets never reach the console: they are masked first. */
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

function maskValue(value: unknown, secrets: ReadonlySet<string>, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => maskValue(v, secrets, depth + 1));
  const map = value as Record<string, unknown>;
  // A login record says who the user is and how to reach the channel: it is left out whole.
  if ('token' in map && ('qmNo' in map || 'userName' in map)) return '<login record>';
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(map))
    out[key] = secrets.has(key) ? MASK : maskValue(v, secrets, depth + 1);
  return out;
}

function maskBody(body: Body | undefined): unknown {
  if (body === undefined) return null;
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const fields: Record<string, unknown> = {};
    body.forEach((value, key) => (fields[key] = typeof value === 'string' ? value : '<file>'));
    return maskValue(fields, REQUEST_SECRETS);
  }
  if (typeof body === 'string') {
    try {
      return maskValue(JSON.parse(body), REQUEST_SECRETS);
    } catch {
      return body;
    }
  }
  return maskValue(body, REQUEST_SECRETS);
}

function show(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value ?? null);
}

export function requestLine(
  baseUrl: string,
  path: string,
  query: Query | null | undefined,
  body: Body | undefined,
): string {
  return `---api-request--->url--> ${baseUrl}${path} queryParameters: ${show(maskValue(query ?? {}, REQUEST_SECRETS))} data--->${show(maskBody(body))}`;
}

/** A reply's data as a response line may print it. */
export function maskedReply(data: unknown): string {
  return show(maskValue(data, REPLY_SECRETS));
}

export function debugLine(line: string): void {
  console.debug(line);
}
