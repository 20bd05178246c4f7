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
import {
  callAPIWithRetry,
  carriedFailure,
  closeErrorDialog,
  commonErrorAlert,
  commonErrorAlertStaying,
} from './common_error_alert';

function refusal(code: number, isShowMsg = true, alreadyShown = false): AxiosError {
  return makeOtherError(new NotSuccessException(code, isShowMsg, `拒绝${code}`, null, alreadyShown));
}

let page: Route;

beforeEach(() => {
  registerAppRoutes();
  rootNavigator.setRouteGenerator((settings) => RouterHelper.generateRoute(settings));
  render(<NavigatorView navigator={rootNavigator} mirrorHistory={false} />);
  act(() => void rootNavigator.push({ kind: 'instant', name: 'home', build: () => <div>home</div> }));
  act(() => void rootNavigator.push({ kind: 'instant', name: 'page', build: () => <div>page</div> }));
  page = rootNavigator.currentRoute!;
});

afterEach(() => {
  act(() => rootNavigator.routes.forEach((r) => rootNavigator.removeRoute(r)));
  rootNavigator.setRouteGenerator(undefined);
  RouterHelper.resetForTest();
  cleanup();
});

const names = () => rootNavigator.routes.map((r) => r.settings.name ?? r.kind);
// Dialogs of earlier cases may still be painted while they fade out: the newest is the last.
const newest = (testId: string) => screen.getAllByTestId(testId).at(-1)!;
const exitDialog = () => act(async () => fireEvent.click(newest('error-dialog-exit')));

describe('commonErrorAlert', () => {
  it.each([
    ['4003 shown: closes the dialog and the page', refusal(4003), '拒绝4003', ['home']],
    [
      'an unknown code: the generic text, closes the dialog and the page',
      refusal(77),
      '获取数据异常',
      ['home'],
    ],
    ['not a client error: closes the dialog only', new Error('boom'), '获取数据异常', ['home', 'page']],
    ['code 2: the login page alone', refusal(2), '用户安全验证失败，请重新登录!', ['login']],
  ])('%s', async (_label, failure, text, after) => {
    act(() => commonErrorAlert(failure, page));
    expect(newest('error-dialog-message').textContent).toBe(text);
    await exitDialog();
    expect(names()).toEqual(after);
  });

  it('500 runs the given exit action with the dialog and leaves closing to it', async () => {
    const exit = vi.fn();
    act(() => commonErrorAlert(refusal(500), page, exit));
    await exitDialog();
    expect(exit).toHaveBeenCalledOnce();
    expect(exit.mock.calls[0][0]).toBe(rootNavigator.currentRoute);
    expect(names()).toEqual(['home', 'page', 'dialog']);
  });

  // The dialog-closing exit closes the dialog (the favourite heart's case).
  it('500 with the dialog-closing exit closes the dialog alone', async () => {
    act(() => commonErrorAlert(refusal(500), page, closeErrorDialog));
    await exitDialog();
    expect(names()).toEqual(['home', 'page']);
  });

  it.each([
    ['code 0 toasts', refusal(0), 1],
    ['500 without its show flag shows nothing', refusal(500, false), 0],
    ['a refusal whose central dialog is up adds nothing', refusal(4003, true, true), 0],
    ['a request its page ended shows nothing', new AxiosError('canceled', 'ERR_CANCELED'), 0],
  ])('%s', (_label, failure, toasts) => {
    const show = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    act(() => commonErrorAlert(failure, page));
    expect(show).toHaveBeenCalledTimes(toasts);
    expect(names()).toEqual(['home', 'page']);
    show.mockRestore();
  });
});

describe('commonErrorAlertStaying', () => {
  // Whatever the refusal (a refused invitation detail, 3, among them), the button closes the dialog alone.
  it.each([
    ['an unknown code', refusal(3), '获取数据异常', ['home', 'page']],
    ['4003 shown', refusal(4003), '拒绝4003', ['home', 'page']],
    ['500 shown', refusal(500), '拒绝500', ['home', 'page']],
    ['a time-out', new AxiosError('slow', 'ECONNABORTED'), '获取数据异常', ['home', 'page']],
    ['code 2: still the login page alone', refusal(2), '用户安全验证失败，请重新登录!', ['login']],
  ])('%s: the button closes the dialog, the page stays', async (_label, failure, text, after) => {
    act(() => commonErrorAlertStaying(failure, page));
    expect(newest('error-dialog-message').textContent).toBe(text);
    await exitDialog();
    expect(names()).toEqual(after);
  });
});

describe('callAPIWithRetry', () => {
  it('"重试" closes its dialog, resets and calls again until the call succeeds', async () => {
    const call = vi
      .fn()
      .mockRejectedValueOnce(new AxiosError('slow', 'ECONNABORTED'))
      .mockResolvedValueOnce('ok');
    const reset = vi.fn();
    const onSuccess = vi.fn();
    await act(() => callAPIWithRetry(call, () => undefined, reset, onSuccess, page));
    expect(names()).toEqual(['home', 'page', 'dialog']);
    await act(async () => fireEvent.click(newest('error-dialog-retry')));
    expect(names()).toEqual(['home', 'page']);
    expect(reset).toHaveBeenCalledOnce();
    expect(call).toHaveBeenCalledTimes(2);
    expect(onSuccess).toHaveBeenCalledOnce();
  });
});

describe('carriedFailure', () => {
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
