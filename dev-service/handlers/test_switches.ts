import { ok } from '../envelope';
import { lastServedLine } from '../puzzles/served';
import { resetSession } from '../sessions';
import type { Handler, TestSwitches } from '../types';

function parseSwitches(value: unknown): TestSwitches {
  const input = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  const switches: TestSwitches = {};
  if (typeof input.delayMs === 'number') switches.delayMs = input.delayMs;
  if (typeof input.replyDelayMs === 'number') switches.replyDelayMs = input.replyDelayMs;
  if (typeof input.httpStatus === 'number') switches.httpStatus = input.httpStatus;
  if (input.malformedJson === true) switches.malformedJson = true;
  if (input.noData === true) switches.noData = true;
  if (typeof input.status === 'number') switches.status = input.status;
  if (typeof input.message === 'string') switches.message = input.message;
  if (Array.isArray(input.paths))
    switches.paths = input.paths.filter((p): p is string => typeof p === 'string');
  return switches;
}

/** Test-only controls; they act on the caller's own session. */
export const testHandlers: Handler[] = [
  {
    method: 'POST',
    path: '__test/switches',
    handle(req) {
      req.session.switches = parseSwitches(req.json());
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
