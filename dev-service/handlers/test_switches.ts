import { fail, ok } from '../envelope';
import { BAD_PARAMETER, isIntIn, isRecord } from '../params';
import { lastServedLine } from '../puzzles/served';
import { resetSession } from '../sessions';
import type { Handler, TestSwitches } from '../types';

/** The longest hold a delay switch takes: a minute. */
export const MAX_SWITCH_DELAY_MS = 60_000;

/**
 * The switches of a body, or the name of the first bad one: each given switch must be of its type
 * and range (an HTTP status the server can send, a delay of at most a minute).
 */
function parseSwitches(input: unknown): TestSwitches | string {
  if (!isRecord(input)) return 'body';
  const switches: TestSwitches = {};
  for (const key of ['delayMs', 'replyDelayMs'] as const) {
    if (input[key] === undefined) continue;
    if (!isIntIn(input[key], 0, MAX_SWITCH_DELAY_MS)) return key;
    switches[key] = input[key];
  }
  if (input.httpStatus !== undefined) {
    if (!isIntIn(input.httpStatus, 200, 599)) return 'httpStatus';
    switches.httpStatus = input.httpStatus;
  }
  for (const key of ['malformedJson', 'noData'] as const) {
    if (input[key] === undefined) continue;
    if (typeof input[key] !== 'boolean') return key;
    if (input[key]) switches[key] = true;
  }
  if (input.status !== undefined) {
    if (!isIntIn(input.status, -1_000_000, 1_000_000)) return 'status';
    switches.status = input.status;
  }
  if (input.message !== undefined) {
    if (typeof input.message !== 'string' || input.message.length > 500) return 'message';
    switches.message = input.message;
  }
  if (input.paths !== undefined) {
    const paths = input.paths;
    if (!Array.isArray(paths) || paths.length > 100) return 'paths';
    if (!paths.every((p) => typeof p === 'string' && p.length <= 200)) return 'paths';
    switches.paths = paths as string[];
  }
  return switches;
}

/** Test-only controls; they act on the caller's own session. */
export const testHandlers: Handler[] = [
  {
    method: 'POST',
    path: '__test/switches',
    handle(req) {
      const switches = parseSwitches(req.json());
      if (typeof switches === 'string') return fail(BAD_PARAMETER, `参数错误: ${switches}`);
      req.session.switches = switches;
      return ok(req.session.switches);
    },
  },
  {
    method: 'POST',
    path: '__test/reset',
    handle(req) {
      resetSession(req.session.id);
      return ok();
    },
  },
  {
    // The solution line of the puzzle this session was served last (null before the first).
    method: 'GET',
    path: '__test/lastPuzzle',
    inspects: true,
    handle: (req) => ok(lastServedLine(req.session)),
  },
];
