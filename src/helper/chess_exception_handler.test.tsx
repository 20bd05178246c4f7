// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { AxiosError, CanceledError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeOtherError } from '../net/client_error';
import { OfflineError } from '../net/header_interceptor';
import { NotSuccessException, UnAuthorizedException } from '../net/response_data';
import { NavigatorView, rootNavigator } from '../toolkit/navigator';
import { exceptionHandler } from './chess_exception_handler';
import { registerAppRoutes } from './route_table';
import { RouterHelper } from './router_helper';

/** The HTTP client's error, carrying what the service layer put in `cause`. */
function clientError(code: string, cause?: object, status?: number): AxiosError {
  // The arguments are message, code, config, request and response; a response is made just when
  // the case gives a status.
  const error = new AxiosError(
    'failed',
    code,
    undefined,
    undefined,
    status ? ({ status } as never) : undefined,
  );
  // The constructor call above takes no cause, so it is put on the finished error.
  if (cause) (error as { cause?: unknown }).cause = cause;
  return error;
}

const onNotSuccess = vi.fn();
const retry = vi.fn();

beforeEach(() => {
  // The login case pushes its page by name, which needs both the route table and the generator set
  // on the navigator.
  registerAppRoutes();
  rootNavigator.setRouteGenerator((settings) => RouterHelper.generateRoute(settings));
  render(<NavigatorView navigator={rootNavigator} mirrorHistory={false} />);
  act(() => void rootNavigator.push({ kind: 'instant', name: 'home', build: () => <div>home</div> }));
  // The second page pushed becomes `routes[1]`, which the cases hand over as the failing page.
  act(() => void rootNavigator.push({ kind: 'instant', name: 'levelChess', build: () => <div>board</div> }));
});

afterEach(() => {
  // The navigator is shared by the whole module and outlives `cleanup`, so its routes are removed
  // by hand; otherwise `routes[1]` would be another page in the next case.
  act(() => rootNavigator.routes.forEach((r) => rootNavigator.removeRoute(r)));
  rootNavigator.setRouteGenerator(undefined);
  RouterHelper.resetForTest();
  onNotSuccess.mockReset();
  retry.mockReset();
  cleanup();
});

// Dialogs of earlier cases may still be painted while they fade out: the newest is the last.
const newest = (testId: string) => screen.queryAllByTestId(testId).at(-1);
/**
 * Text counts only while a dialog is the top route, so one still fading out from an earlier case
 * is not taken for a new one.
 */
const dialogText = () =>
  rootNavigator.currentRoute?.kind === 'dialog' ? newest('error-dialog-message')?.textContent : undefined;

describe('exceptionHandler', () => {
  // The two socket rows share the code ERR_NETWORK and differ just in the cause: 7 gives the
  // network text, 111 the server text. The last two rows get the handler's default message.
  it.each([
    ['a time-out', clientError('ECONNABORTED'), '网络异常，请重试!'],
    ['an HTTP error reply', clientError('ERR_BAD_RESPONSE', undefined, 502), '网络请求服务器异常，请重试!'],
    ['a socket failure with code 7', clientError('ERR_NETWORK', { osErrorCode: 7 }), '网络异常，请重试!'],
    [
      'another socket failure',
      clientError('ERR_NETWORK', { osErrorCode: 111 }),
      '网络请求服务器异常，请重试!',
    ],
    ['anything else', clientError('ERR_BAD_OPTION'), '获取数据异常!'],
    ['a request held back while offline', makeOtherError(new OfflineError()), '获取数据异常!'],
  ])('answers %s with its dialog, whose retry is handed this dialog', (_label, failure, text) => {
    act(() => exceptionHandler(failure, rootNavigator.routes[1], onNotSuccess, retry));
    expect(dialogText()).toBe(text);
    // Read before the click, while the dialog is sure to be the top route, to compare it with what
    // `retry` receives.
    const dialog = rootNavigator.currentRoute;
    fireEvent.click(newest('error-dialog-retry')!);
    expect(retry).toHaveBeenCalledWith(dialog);
  });

  // The number is how often the page's own handler must run. Both refusals reach the same branch,
  // but the `true` at the end of the second marks it as already shown, so it gives 0. The plain
  // `Error` gets no description, and the handler returns before choosing a branch.
  it.each([
    [
      'a service refusal runs the status handler',
      makeOtherError(new NotSuccessException(4, false, 'x', null)),
      1,
    ],
    [
      'a refusal the central dialog has shown',
      makeOtherError(new NotSuccessException(4003, false, 'x', null, true)),
      0,
    ],
    ['a cancelled request', new CanceledError(), 0],
    ['a failure that is not the client error', new Error('boom'), 0],
  ])('shows no dialog for %s', (_label, failure, handled) => {
    act(() => exceptionHandler(failure, rootNavigator.routes[1], onNotSuccess, retry));
    expect(dialogText()).toBeUndefined();
    expect(onNotSuccess).toHaveBeenCalledTimes(handled);
  });

  it('sends a rejected login to the login page alone, pushed with its title-bar flag', async () => {
    act(() =>
      exceptionHandler(
        makeOtherError(UnAuthorizedException.instance),
        rootNavigator.routes[1],
        onNotSuccess,
        retry,
      ),
    );
    // The text is the shared login refusal with "!" added by the handler.
    expect(dialogText()).toBe('用户安全验证失败，请重新登录!');
    // A rejected login passes no retry action to the dialog, just the way to the login page.
    expect(within(newest('chess-error-dialog')!).queryByTestId('error-dialog-retry')).toBeNull();
    // Without the flag the login row refuses to build and the user is left on the dialog.
    await act(async () => fireEvent.click(newest('error-dialog-exit')!));
    // The predicate that refuses each route clears home, the board and the dialog, leaving login
    // with `false` as its argument.
    expect(rootNavigator.routes.map((r) => [r.settings.name, r.settings.arguments])).toEqual([
      ['login', false],
    ]);
  });
});
