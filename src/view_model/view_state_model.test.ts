/*
 * Checks how view models turn failures into an error state and how they hand over cached and fresh
 * replies. The first group feeds client errors, refusals and plain failures to `setError`, then
 * reads the stored error, the debug output and the listener calls. The second group installs a
 * fake caching client with a fixed cached and fresh reply, runs `organGetData`, and compares the
 * exact argument lists of both callbacks. Renewal is not awaited by the loader, so those tests
 * must wait for it separately before checking.
 */
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeOtherError } from '../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../net/response_data';
import { ViewState, ViewStateErrorType, ViewStateModel } from './view_state_model';
import type { NetRes } from '../model/net_res';
import { setCachingClient } from './view_state_client';

// The spy keeps the output quiet and also records it; the trace checks below read its calls
// through `vi.mocked`.
beforeEach(() => void vi.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => void vi.restoreAllMocks());

/**
 * Builds a client error from its code. `cause` is set only when given, and the response holds
 * nothing but a status, which is enough to tell a bad answer from a request that got none.
 */
const clientError = (code: string, cause?: unknown, withResponse = false) => {
  const e = new AxiosError(
    'failed',
    code,
    undefined,
    undefined,
    withResponse ? ({ status: 500 } as never) : undefined,
  );
  if (cause !== undefined) e.cause = cause as Error;
  return e;
};

describe('setError', () => {
  it.each([
    ['a receive time-out', clientError('ECONNABORTED'), ViewStateErrorType.networkTimeOutError],
    ['a bad HTTP status', clientError('ERR_BAD_RESPONSE', undefined, true), ViewStateErrorType.serverError],
    ['a cancelled request', clientError('ERR_CANCELED'), ViewStateErrorType.defaultError],
    ['a plain failure', new Error('boom'), ViewStateErrorType.defaultError],
  ])('%s gives its error type', (_, failure, type) => {
    const model = new ViewStateModel();
    model.setError(failure, null);
    expect(model.viewState).toBe(ViewState.error);
    expect(model.viewStateError?.errorType).toBe(type);
  });

  // A string is no client error, so `classifyFailure` takes the caller's message and lets the
  // label itself stand for the failure. `keepTrace` is true there, so the second argument is
  // printed as a trace.
  it('a plain label with a message keeps the message and shows the label as the failure text', () => {
    const model = new ViewStateModel();
    const debug = vi.mocked(console.debug);
    model.setError('成员', new Error('caught'), '获取数据异常!');
    expect(model.viewStateError).toMatchObject({
      errorType: ViewStateErrorType.defaultError,
      message: '获取数据异常!',
      errorMessage: '成员',
    });
    expect(debug.mock.calls.some(([line]) => String(line).includes('-----trace-----'))).toBe(true);
  });

  // For a refusal the message comes from the carried exception, so the caller's 'ignored' must not
  // show up. Without a message of its own, `viewStateErrorOf` falls back to the text form, which
  // is why the second row expects the same string twice.
  it.each([
    [
      'a refusal with a message',
      new NotSuccessException(500, true, '余额不足', null),
      '余额不足',
      'NotSuccessException{respData: 余额不足}',
    ],
    [
      'a refusal without one',
      new NotSuccessException(0, false, undefined, null),
      'NotSuccessException{respData: null}',
      'NotSuccessException{respData: null}',
    ],
  ])('%s gives its message, or its text form, and no trace', (_, refusal, message, errorMessage) => {
    const model = new ViewStateModel();
    const debug = vi.mocked(console.debug);
    model.setError(makeOtherError(refusal), new Error('trace'), 'ignored');
    expect(model.viewStateError).toMatchObject({
      errorType: ViewStateErrorType.defaultError,
      message,
      errorMessage,
    });
    expect(debug.mock.calls.some(([line]) => String(line).includes('-----trace-----'))).toBe(false);
  });

  // `errorMessage` shows which object stands for the failure. A rejected login shows the carried
  // exception, and a plain object as cause prints as '[object Object]'. The last row has no cause
  // and shows the Axios error itself.
  it.each([
    [
      'a rejected login',
      makeOtherError(UnAuthorizedException.instance),
      ViewStateErrorType.unauthorizedError,
      'UnAuthorizedException',
    ],
    // Only the real exception class counts, never a lookalike.
    [
      'a lookalike of the refusal',
      clientError('ERR_OTHER', { name: 'NotSuccessException', message: 'x' }),
      ViewStateErrorType.defaultError,
      '[object Object]',
    ],
    [
      'a socket failure without a way to the host',
      clientError('ERR_NETWORK', { osErrorCode: 7 }),
      ViewStateErrorType.networkTimeOutError,
      '[object Object]',
    ],
    [
      'another socket failure',
      clientError('ERR_NETWORK'),
      ViewStateErrorType.serverError,
      'AxiosError: failed',
    ],
  ])('%s gives its error type', (_, failure, type, errorMessage) => {
    const model = new ViewStateModel();
    model.setError(failure, null);
    expect(model.viewStateError).toMatchObject({ errorType: type, errorMessage });
  });

  // The `viewState` setter clears the error and notifies before `setError` stores the new record,
  // so a listener that reads `viewStateError` during the call sees null. Storing it afterwards
  // sends no second notice.
  it('notifies exactly once, when the state turns error and before the record is stored', () => {
    const model = new ViewStateModel();
    const seen: unknown[] = [];
    model.addListener(() => seen.push(model.viewStateError));
    model.setError(new Error('x'), null);
    expect(seen).toEqual([null]);
  });

  it('every state change clears the error; after dispose the state changes without notifying', () => {
    const model = new ViewStateModel();
    model.setError(new Error('x'), null);
    model.setBusy();
    expect(model.viewStateError).toBeNull();
    // Added before `dispose`, so its silence proves that disposing cut it off, while `isBusy`
    // shows that the setter still changed the state.
    const listener = vi.fn();
    model.addListener(listener);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    model.dispose();
    model.setBusy();
    expect(model.isBusy).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('organGetData', () => {
  // Every reply has the same key, so whether two count as the same rests on their JSON text alone.
  const reply = (envelope: object): NetRes => ({ key: 'K', json: JSON.stringify(envelope) });

  // The fake calls `onCache` at once and `onRenew` in a later microtask. The loader starts its
  // renew step without returning the promise, so waiting for `renewed` is not enough; the zero
  // time-out lets the remaining promise steps finish. Call the returned function only after
  // `organGetData`, because `renewed` is set during that call.
  function install(cached: NetRes | undefined, fresh: NetRes | undefined) {
    let renewed!: Promise<void>;
    setCachingClient({
      getData: async () => fresh,
      showCacheThenRenewData: async (_p, _c, onCache, onRenew) => {
        onCache(cached);
        renewed = Promise.resolve().then(() => onRenew(cached));
      },
    });
    return () => renewed.then(() => new Promise((r) => setTimeout(r, 0)));
  }

  // The client is held outside the model, so it is taken out again lest a later test run against
  // this fake.
  afterEach(() => setCachingClient(undefined));

  // Each row gives the cached reply, the fresh reply, and the argument lists expected for
  // `onCache` and `onRenew`. `[null, true]` means the held copy is current, reached either by
  // equal replies or by status 1001. When both replies are undefined they compare equal, yet the
  // renew gives a bare null, because the comparison counts only for a successful fresh reply.
  it.each([
    ['nothing cached, fresh data', undefined, reply({ status: 1, data: [1] }), [[null]], [[[1]]]],
    [
      'fresh reply equal to the cached one',
      reply({ status: 1, data: [1] }),
      reply({ status: 1, data: [1] }),
      [[[1]]],
      [[null, true]],
    ],
    [
      'fresh reply that changed',
      reply({ status: 1, data: [1] }),
      reply({ status: 1, data: [2] }),
      [[[1]]],
      [[[2]]],
    ],
    [
      'fresh 1001',
      reply({ status: 1, data: [1] }),
      reply({ status: 1001, data: null }),
      [[[1]]],
      [[null, true]],
    ],
    ['5003 calls nothing', reply({ status: 5003 }), reply({ status: 5003 }), [], []],
    ['a failed renew', undefined, undefined, [[null]], [[null]]],
    [
      'a status that is not a number',
      reply({ status: '1', data: [1] }),
      reply({ data: [1] }),
      [[null]],
      [[null]],
    ],
  ])('%s', async (_, cached, fresh, cacheCalls, renewCalls) => {
    const done = install(cached, fresh);
    const onCache = vi.fn();
    const onRenew = vi.fn();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await new ViewStateModel().organGetData('api/Club/X', 'X', onCache, onRenew);
    await done();
    expect(onCache.mock.calls).toEqual(cacheCalls);
    expect(onRenew.mock.calls).toEqual(renewCalls);
  });

  // With nothing cached, the fresh reply cannot equal it, so its payload 'x' is handed over as it
  // is.
  it('without an on-cache callback it logs and still renews', async () => {
    const done = install(undefined, reply({ status: 1, data: 'x' }));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const onRenew = vi.fn();
    await new ViewStateModel().organGetData('api/Club/X', 'X', null, onRenew);
    await done();
    expect(debug).toHaveBeenCalledWith('######################### organGetData no cachCallback');
    expect(onRenew).toHaveBeenCalledWith('x');
  });
});
