/*
 * Tests reachability at two levels: how the probe turns an HTTP answer or a failed fetch into true
 * or false, and when the interceptor starts a probe after a failed request. The first group
 * replaces the global fetch, the second the probe on the shared platform object, so both are put
 * back after each test.
 */
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiInterceptor } from '../net/api_interceptor';
import { makeOtherError } from '../net/client_error';
import { NotSuccessException, ResponseData } from '../net/response_data';
import { canAccessWebsites } from '../utils/app_context';
import { FetchConnectivityProbe } from './connectivity';
import { platform } from './platform';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the reachability probe', () => {
  const answer = (status: number) => () => Promise.resolve(new Response('x', { status }));
  // Settles only through the abort signal, like a host that stays silent, so the result depends on
  // the probe's own timer.
  const never = (_url: string, init?: RequestInit) =>
    new Promise<Response>((_, reject) =>
      init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
    );

  it.each([
    ['a 2xx answer', answer(200), true],
    // Any answer, a 404 of a service without "api/ping" included, means the service is reachable.
    ['a 404 answer', answer(404), true],
    ['a 500 answer', answer(500), true],
    ['a network error', () => Promise.reject(new TypeError('Failed to fetch')), false],
    ['a time-out', never, false],
  ])('%s: reachable %s', async (_name, fetcher, reachable) => {
    vi.stubGlobal('fetch', vi.fn(fetcher));
    // Real timers run here, so a limit of 50 ms keeps the time-out case short.
    const probe = new FetchConnectivityProbe(() => '/api/ping', 50);
    await expect(probe.probe()).resolves.toBe(reachable);
  });
});

describe('the plain client after a failure', () => {
  let probes = 0;
  beforeEach(() => {
    probes = 0;
    // The flag is shared between cases and the network failure leaves it false, so each case has
    // to start from true.
    canAccessWebsites.value = true;
    vi.spyOn(platform.connectivity, 'probe').mockImplementation(async () => {
      probes++;
      return false;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  const refusal = (status: number) =>
    makeOtherError(NotSuccessException.fromRespData(new ResponseData(status, true, 'x', null), true));

  // After the name and the error come the expected number of probes and the expected flag. The
  // mocked probe answers false, so one probe turns the flag false, while no probe leaves it true.
  it.each([
    ['4001 (shown already)', refusal(4001), 0, true],
    ['5003 (shown already)', refusal(5003), 0, true],
    ['a network failure', new AxiosError('Network Error', 'ERR_NETWORK'), 1, false],
  ])('%s: %i probe(s), still reachable %s', async (_name, error, count, reachable) => {
    const passed: AxiosError[] = [];
    await new ApiInterceptor().onError(error, {
      next: (e) => passed.push(e),
      resolve: () => undefined,
      reject: () => undefined,
    });
    // The error must be passed on exactly once, whether or not a probe ran.
    expect(passed).toEqual([error]);
    expect(probes).toBe(count);
    expect(canAccessWebsites.value).toBe(reachable);
  });
});
