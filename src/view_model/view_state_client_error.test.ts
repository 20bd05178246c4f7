// The one reader of failed calls, fed by the real plain client against the local service.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRequestTimeoutsForTest } from '../net/header_interceptor';
import { Http } from '../net/http';
import { startTestService, type TestService } from '../testing/test_service';
import { platform } from '../platform/platform';
import { canAccessWebsites } from '../utils/app_context';
import { installFailurePresenter } from '../net/failure_presenter';
import { describeClientError } from './view_state_client_error';

// The refusal dialogs as the calls that would show them.
const presented = vi.fn();
// Installed while the module loads, ahead of any request, so a central refusal calls this mock
// instead of opening a dialog.
installFailurePresenter(presented);

let service: TestService;
const http = new Http();

beforeAll(async () => {
  service = await startTestService();
  // The address is known only once the service has started, so the client is pointed at it here.
  http.options.baseUrl = service.base;
  platform.connectivity = { probe: async () => true };
  // Shorter than the 1000 ms delay in the time-out row, so that request fails after about 300 ms.
  setRequestTimeoutsForTest(300);
});
afterAll(async () => {
  // The time-outs are module state outside this test, so the override is withdrawn.
  setRequestTimeoutsForTest(undefined);
  await service.close();
});
beforeEach(() => {
  // The offline row turns this off; without the reset, the calls of later rows would be held back
  // too.
  canAccessWebsites.value = true;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/** The failure of one call, read; the carried object by its class name only, for the table. */
async function readFailureOf(switches: Record<string, unknown>, offline = false) {
  await service.setSwitches(switches);
  if (offline) canAccessWebsites.value = false;
  // Turns a rejection into an ordinary value. A call that unexpectedly succeeds yields undefined,
  // which matches no row of the table and fails the test.
  const failure: unknown = await http.get('api/NetTest/Sample').then(
    () => undefined,
    (error: unknown) => error,
  );
  const read = describeClientError(failure);
  if (!read) return undefined;
  // Class names let the table compare plain strings; null stays null, so "nothing carried" remains
  // distinct from a carried object.
  const carried = read.carried === null ? null : (read.carried as object).constructor.name;
  return { ...read, carried };
}

describe('describeClientError on the real client', () => {
  it.each([
    ['status 2', { status: 2 }, false, { kind: 'unauthorized', carried: 'UnAuthorizedException' }],
    [
      'status 500',
      { status: 500, message: 'x' },
      false,
      { kind: 'notSuccess', carried: 'NotSuccessException', alreadyShown: false },
    ],
    [
      'status 4003, whose dialog is up',
      { status: 4003 },
      false,
      { kind: 'notSuccess', carried: 'NotSuccessException', alreadyShown: true },
    ],
    ['a time-out', { delayMs: 1000 }, false, { kind: 'timeout', carried: null }],
    ['an HTTP error status', { httpStatus: 502 }, false, { kind: 'badResponse', carried: null }],
    ['a request held back while offline', {}, true, { kind: 'other', carried: 'OfflineError' }],
    ['a reply that is no JSON', { malformedJson: true }, false, { kind: 'other', carried: 'SyntaxError' }],
  ])('%s', async (_, switches, offline, expected) => {
    // The whole result is compared, so a stray `alreadyShown` on another kind would fail. Statuses
    // 500 and 4003 differ in that flag alone.
    expect(await readFailureOf(switches, offline)).toEqual(expected);
  });

  it('leaves a failure that is not the client error alone', () => {
    // Undefined tells the caller that the failure is not the client's and needs handling of its
    // own; a thrown string must be as harmless to read as an Error.
    expect(describeClientError(new Error('boom'))).toBeUndefined();
    expect(describeClientError('成员')).toBeUndefined();
  });
});
