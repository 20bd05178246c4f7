/*
 * Runs one table of server behaviours through both clients and compares how each reports them. The
 * plain client gives the data or rejects with a client error, while the caching client resolves
 * with the whole envelope, or with nothing when the request failed. Each row also fixes which
 * refusal text is presented and whether the plain client probes the service. Switches on the test
 * service choose the reply; they, the reachability flag and the mocks are reset before each test
 * because the tests share them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { isAxiosError } from 'axios';
import { platform } from '../platform/platform';
import { canAccessWebsites } from '../utils/app_context';
import { APIRequest } from './cache/api_request';
import { carriedOf, clientErrorKind, isAlreadyShown } from './client_error';
import { OfflineError, setRequestTimeoutsForTest } from './header_interceptor';
import { Http } from './http';
import { NotSuccessException, UnAuthorizedException } from './response_data';
import { installFailurePresenter } from './failure_presenter';
import { startTestService, type TestService } from '../testing/test_service';

// The refusal dialogs as the calls that would show them.
const presented = vi.fn();
installFailurePresenter(presented);

let service: TestService;
const http = new Http();
const apiRequest = new APIRequest();
const probe = vi.fn(async () => true);

beforeAll(async () => {
  service = await startTestService();
  http.options.baseUrl = service.base;
  apiRequest.options.baseUrl = service.base;
  platform.connectivity = { probe };
  // 300 ms is well under the 1000 ms delay that the time-out tests set on the service, so those
  // requests fail early.
  setRequestTimeoutsForTest(300);
});
afterAll(async () => {
  setRequestTimeoutsForTest(undefined);
  await service.close();
});
beforeEach(async () => {
  presented.mockClear();
  probe.mockClear();
  probe.mockResolvedValue(true);
  // The offline row and the gate test leave this false, and the gate would then reject the next
  // test's requests unsent.
  canAccessWebsites.value = true;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  await service.setSwitches({});
});

type Outcome =
  | { data: unknown }
  | {
      kind: string;
      /**
       * 'none' stands for an error that carries nothing, as when axios itself raised it; shown
       * tells whether a dialog already presented the refusal.
       */
      carries: 'unauthorized' | 'offline' | 'syntax' | 'none' | { code: number; shown: boolean };
    };

interface Row {
  name: string;
  switches: Record<string, unknown>;
  offline?: boolean;
  http: Outcome;
  /** Status of the envelope the caching client returns, or null for nothing. */
  cached: number | null;
  /**
   * The two clients can word the same refusal differently, so each has its own text; a missing key
   * means that nothing may be presented.
   */
  shown: { http?: string; cached?: string };
  /**
   * Checked for the plain client only.
   */
  probes: boolean;
}

/**
 * The status switch sets the number inside the envelope, httpStatus that of the HTTP reply, so 500
 * appears in two rows: in the envelope it gives kind other carrying code 500 with no probe, as an
 * HTTP status it gives badResponse with a probe.
 */
const rows: Row[] = [
  { name: 'status 1', switches: {}, http: { data: { n: 1, q: 'x' } }, cached: 1, shown: {}, probes: false },
  {
    name: 'status 1001',
    switches: { status: 1001 },
    http: { data: null },
    cached: 1001,
    shown: {},
    probes: false,
  },
  {
    name: 'status 2',
    switches: { status: 2 },
    http: { kind: 'other', carries: 'unauthorized' },
    cached: 2,
    shown: {},
    probes: false,
  },
  {
    name: 'status 4001 with a message',
    switches: { status: 4001, message: '维护中' },
    http: { kind: 'other', carries: { code: 4001, shown: true } },
    cached: 4001,
    shown: { http: '维护中', cached: '4001 api/NetTest/Sample' },
    probes: false,
  },
  {
    name: 'status 4001 without a message',
    switches: { status: 4001 },
    http: { kind: 'other', carries: { code: 4001, shown: true } },
    cached: 4001,
    shown: { http: '功能被禁用！', cached: '4001 api/NetTest/Sample' },
    probes: false,
  },
  {
    name: 'status 4003',
    switches: { status: 4003, message: 'whatever' },
    http: { kind: 'other', carries: { code: 4003, shown: true } },
    cached: 4003,
    shown: { http: '4003', cached: '4003  api/NetTest/Sample' },
    probes: false,
  },
  {
    name: 'status 5003',
    switches: { status: 5003 },
    http: { kind: 'other', carries: { code: 5003, shown: true } },
    cached: 5003,
    shown: { http: '在修复中..', cached: '在修复中..' },
    probes: false,
  },
  {
    name: 'status 0',
    switches: { status: 0, message: 'x' },
    http: { kind: 'other', carries: { code: 0, shown: false } },
    cached: 0,
    shown: {},
    probes: true,
  },
  {
    name: 'status 500 "fail"',
    switches: { status: 500, message: 'fail' },
    http: { kind: 'other', carries: { code: 500, shown: false } },
    cached: 500,
    shown: {},
    probes: false,
  },
  {
    name: 'time-out',
    switches: { delayMs: 1000 },
    http: { kind: 'receiveTimeout', carries: 'none' },
    cached: null,
    shown: {},
    probes: true,
  },
  {
    name: 'HTTP 500',
    switches: { httpStatus: 500 },
    http: { kind: 'badResponse', carries: 'none' },
    cached: null,
    shown: {},
    probes: true,
  },
  {
    name: 'malformed JSON',
    switches: { malformedJson: true },
    http: { kind: 'other', carries: 'syntax' },
    cached: null,
    shown: {},
    probes: true,
  },
  {
    name: 'offline gate',
    switches: {},
    offline: true,
    http: { kind: 'other', carries: 'offline' },
    cached: null,
    shown: {},
    probes: false,
  },
];

/**
 * A carried value of a type not listed here also gives 'none'.
 */
function carriedName(carried: unknown): unknown {
  if (carried instanceof UnAuthorizedException) return 'unauthorized';
  if (carried instanceof OfflineError) return 'offline';
  if (carried instanceof SyntaxError) return 'syntax';
  if (carried instanceof NotSuccessException) return { code: carried.code, shown: carried.alreadyShown };
  return 'none';
}

describe.each(rows)('$name', (row) => {
  it('the plain client delivers the data or fails with the matching client error', async () => {
    await service.setSwitches(row.switches);
    if (row.offline) canAccessWebsites.value = false;
    // The service records what it receives; an unchanged count proves that the gate stopped the
    // request on this side.
    const before = service.seen.length;
    // Both outcomes become plain values, so one toEqual can compare a success or a failure with
    // the row.
    const outcome: Outcome = await http.get('api/NetTest/Sample', { query: { q: 'x' } }).then(
      (reply) => ({ data: reply.data }),
      (error: unknown) => {
        expect(isAxiosError(error)).toBe(true);
        return {
          kind: isAxiosError(error) ? clientErrorKind(error) : 'none',
          carries: carriedName(carriedOf(error)),
        } as Outcome;
      },
    );
    expect(outcome).toEqual(row.http);
    // Compares the full list of calls, so a second dialog for the same refusal would fail too.
    expect(presented.mock.calls).toEqual(row.shown.http ? [[row.shown.http, 2]] : []);
    expect(probe).toHaveBeenCalledTimes(row.probes ? 1 : 0);
    if (row.offline) expect(service.seen.length).toBe(before);
  });

  it('the caching client returns the whole envelope, or nothing for a failed request', async () => {
    await service.setSwitches(row.switches);
    if (row.offline) canAccessWebsites.value = false;
    const reply = await apiRequest.getData('api/NetTest/Sample', 'StatusTable', 'DontGetCache', { q: 'x' });
    // Refusals such as 4001 are not rejected here: the caller reads the status out of the
    // envelope's JSON.
    expect(reply ? (JSON.parse(reply.json) as { status: number }).status : null).toBe(row.cached);
    expect(presented.mock.calls).toEqual(row.shown.cached ? [[row.shown.cached, 2]] : []);
  });
});

describe('after a failure', () => {
  it('an unreachable network marks the service unreachable; a reachable one leaves it', async () => {
    await service.setSwitches({ delayMs: 1000 });
    probe.mockResolvedValue(false);
    await expect(http.get('api/NetTest/Sample')).rejects.toThrow();
    expect(canAccessWebsites.value).toBe(false);
    // Opens the gate again; otherwise the second request would be rejected before it is sent, and
    // no probe would follow.
    canAccessWebsites.value = true;
    probe.mockResolvedValue(true);
    await expect(http.get('api/NetTest/Sample')).rejects.toThrow();
    expect(canAccessWebsites.value).toBe(true);
  });

  it('an HTTP 401 is passed on without a probe', async () => {
    await service.setSwitches({ httpStatus: 401 });
    await expect(http.get('api/NetTest/Sample')).rejects.toThrow();
    // HTTP 500 in the table does probe, so the status decides and not the kind badResponse alone.
    expect(probe).not.toHaveBeenCalled();
  });

  it('a refusal is marked shown and keeps its text forms', async () => {
    await service.setSwitches({ status: 4003, message: 'm' });
    const error: unknown = await http.get('api/NetTest/Sample').catch((e: unknown) => e);
    expect(isAlreadyShown(error)).toBe(true);
    const carried = carriedOf(error) as NotSuccessException;
    expect(String(carried)).toBe('NotSuccessException{respData: m}');
    // The dialog shows only 4003 for this status, but the exception still holds the service's
    // message.
    expect(carried.respMessage).toBe('m');
    expect(String(UnAuthorizedException.instance)).toBe('UnAuthorizedException');
  });

  it('the gate writes its line once and never sends', async () => {
    const debug = vi.mocked(console.debug);
    debug.mockClear();
    canAccessWebsites.value = false;
    await expect(
      apiRequest.getData('api/NetTest/Sample', 'StatusTable', 'DontGetCache'),
    ).resolves.toBeUndefined();
    // The gate logs the request line first and this one second; the filter counts only the line
    // naming the stage that held the request.
    expect(
      debug.mock.calls.filter(([line]) => String(line).includes('CachedApiInterceptor onRequest 断线')),
    ).toHaveLength(1);
  });
});
