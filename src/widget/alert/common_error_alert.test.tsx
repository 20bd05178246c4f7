// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerAppRoutes } from '../../helper/route_table';
import { makeOtherError } from '../../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../../net/response_data';
import { RouterHelper } from '../../helper/router_helper';
import { NavigatorView, rootNavigator, type Route } from '../../toolkit/navigator';
import * as toast from '../../toolkit/toast';
import type { CarriedFailure } from '../../utils/failure_plan';
import { callAPIWithRetry, carriedFailure, closeErrorDialog, commonErrorAlert } from './common_error_alert';

/**
 * Wraps a server refusal in a client error, the form in which the alert receives it. The default
 * message is built from the code, so `refusal(500)` reads "拒绝500" and a case can tell the server's
 * text from a fallback.
 */
function refusal(code: number, isShowMsg = true, alreadyShown = false, message = `拒绝${code}`): AxiosError {
  return makeOtherError(new NotSuccessException(code, isShowMsg, message, null, alreadyShown));
}

/**
 * The page an alert may close together with its dialog, set anew before each case.
 */
let page: Route;

// Two pages are needed: "home" is the app's first page, which is never closed along with a dialog,
// and "page" above it shows whether an exit took the page too.
beforeEach(() => {
  registerAppRoutes();
  // Lets routes be opened by name, which the code 2 row needs to arrive at "login".
  rootNavigator.setRouteGenerator((settings) => RouterHelper.generateRoute(settings));
  render(<NavigatorView navigator={rootNavigator} mirrorHistory={false} />);
  act(() => void rootNavigator.push({ kind: 'instant', name: 'home', build: () => <div>home</div> }));
  act(() => void rootNavigator.push({ kind: 'instant', name: 'page', build: () => <div>page</div> }));
  page = rootNavigator.currentRoute!;
});

// `rootNavigator` is shared by all cases, so routes left behind would appear in the next case's
// list of names.
afterEach(() => {
  act(() => rootNavigator.routes.forEach((r) => rootNavigator.removeRoute(r)));
  rootNavigator.setRouteGenerator(undefined);
  RouterHelper.resetForTest();
  cleanup();
});

/**
 * Lists the stack from bottom to top. The error dialog is opened without a name and therefore
 * appears by its kind, "dialog".
 */
const names = () => rootNavigator.routes.map((r) => r.settings.name ?? r.kind);
// Dialogs of earlier cases may still be painted while they fade out: the newest is the last.
const newest = (testId: string) => screen.getAllByTestId(testId).at(-1)!;
/**
 * The async `act` lets the work that follows the click settle before the stack is read.
 */
const exitDialog = () => act(async () => fireEvent.click(newest('error-dialog-exit')));

describe('commonErrorAlert', () => {
  const timeout = () => new AxiosError('slow', 'ECONNABORTED');
  // Without an action the button closes the dialog and mostly the page; a caller's action (here the
  // dialog-closing one) holds whatever the failure, so the page stays with what was typed.
  const statuses: [string, () => unknown, string, string[], string[]][] = [
    ['500 shown', () => refusal(500), '拒绝500', ['home'], ['home', 'page']],
    [
      '500 shown without a message',
      () => refusal(500, true, false, ''),
      '获取数据异常!',
      ['home'],
      ['home', 'page'],
    ],
    ['4003 shown', () => refusal(4003), '拒绝4003', ['home'], ['home', 'page']],
    ['an unknown code (3)', () => refusal(3), '获取数据异常', ['home'], ['home', 'page']],
    ['a time-out', timeout, '获取数据异常', ['home'], ['home', 'page']],
    ['not a client error', () => new Error('boom'), '获取数据异常', ['home', 'page'], ['home', 'page']],
    ['code 2', () => refusal(2), '用户安全验证失败，请重新登录!', ['login'], ['login']],
  ];

  // Uses the fourth column. A shown 500 ends at "home" because the page goes with the dialog,
  // while an error that is not a client error leaves "page" in place.
  it.each(statuses)('%s, without an action', async (_label, failure, text, after) => {
    act(() => commonErrorAlert(failure(), page));
    expect(newest('error-dialog-message').textContent).toBe(text);
    await exitDialog();
    expect(names()).toEqual(after);
  });

  // Runs the same rows against the last column. The shown 500 now keeps "page", but code 2 expects
  // "login" in both columns, so a given action does not stop that move.
  it.each(statuses)('%s, with the dialog-closing action', async (_label, failure, text, _without, after) => {
    act(() => commonErrorAlert(failure(), page, closeErrorDialog));
    expect(newest('error-dialog-message').textContent).toBe(text);
    await exitDialog();
    expect(names()).toEqual(after);
  });

  it('runs the given exit action with the dialog and leaves closing to it', async () => {
    // A stub that closes nothing, so a route missing afterwards would have been closed by the
    // alert itself.
    const exit = vi.fn();
    act(() => commonErrorAlert(refusal(3), page, exit));
    await exitDialog();
    expect(exit).toHaveBeenCalledOnce();
    // The dialog is still on top, so the current route is the one the action must have been given.
    expect(exit.mock.calls[0][0]).toBe(rootNavigator.currentRoute);
    expect(names()).toEqual(['home', 'page', 'dialog']);
  });

  // These failures are built while the tests are collected, before any page exists, which works
  // because none of them refers to `page`.
  it.each([
    ['code 0 toasts', refusal(0), 1],
    ['500 without its show flag shows nothing', refusal(500, false), 0],
    ['a refusal whose central dialog is up adds nothing', refusal(4003, true, true), 0],
    ['a request its page ended shows nothing', new AxiosError('canceled', 'ERR_CANCELED'), 0],
  ])('%s', (_label, failure, toasts) => {
    // Replaces the toast with a counter, so the code 0 row can be told from the silent ones
    // without drawing anything.
    const show = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    act(() => commonErrorAlert(failure, page));
    expect(show).toHaveBeenCalledTimes(toasts);
    // Holds for every row, the toasting one included: no dialog was opened and no page closed.
    expect(names()).toEqual(['home', 'page']);
    show.mockRestore();
  });
});

describe('callAPIWithRetry', () => {
  it('"重试" closes its dialog, resets and calls again until the call succeeds', async () => {
    // Fails once with a time-out, then succeeds, so one press of "重试" is enough to finish.
    const call = vi
      .fn()
      .mockRejectedValueOnce(new AxiosError('slow', 'ECONNABORTED'))
      .mockResolvedValueOnce('ok');
    const reset = vi.fn();
    const onSuccess = vi.fn();
    // Completes with the dialog still up, so the helper must not wait for the user's answer before
    // it returns.
    await act(() => callAPIWithRetry(call, () => undefined, reset, onSuccess, page));
    expect(names()).toEqual(['home', 'page', 'dialog']);
    await act(async () => fireEvent.click(newest('error-dialog-retry')));
    expect(names()).toEqual(['home', 'page']);
    expect(reset).toHaveBeenCalledOnce();
    // One failed call plus one retry; a third would mean that success did not end the loop.
    expect(call).toHaveBeenCalledTimes(2);
    expect(onSuccess).toHaveBeenCalledOnce();
  });
});

describe('carriedFailure', () => {
  // Sets the carried exception as `cause`; without an argument the error carries nothing and
  // stands for a plain failed response.
  const clientError = (cause?: unknown) =>
    Object.assign(new AxiosError('failed', 'ERR_BAD_RESPONSE'), { cause });
  const refused = (alreadyShown = false) =>
    makeOtherError(new NotSuccessException(500, true, '维护', null, alreadyShown));
  // A carried object that only looks like the exception is no refusal.
  const lookalike = clientError({
    name: 'NotSuccessException',
    code: 500,
    isShowMsg: true,
    respMessage: '维护',
  });

  // An undefined result differs from `notClientError`: it is expected for a refusal whose dialog
  // is already up, while a missing failure still gets a kind. The lookalike has the right name and
  // fields yet counts as `otherClientError`, so matching by shape alone would break its row.
  it.each<[string, unknown, CarriedFailure | undefined]>([
    ['a refusal', refused(), { kind: 'notSuccess', code: 500, isShowMsg: true, message: '维护' }],
    ['a refusal whose central dialog is up', refused(true), undefined],
    ['a rejected login', makeOtherError(UnAuthorizedException.instance), { kind: 'unauthorized' }],
    ['a lookalike of the refusal', lookalike, { kind: 'otherClientError' }],
    ['a bad HTTP status', clientError(), { kind: 'otherClientError' }],
    ['a plain error', new Error('boom'), { kind: 'notClientError' }],
    ['nothing at all', undefined, { kind: 'notClientError' }],
  ])('%s', (_label, failure, carried) => {
    expect(carriedFailure(failure)).toEqual(carried);
  });
});
