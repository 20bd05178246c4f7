/*
 * Runs the delete and print actions against a set of fake services, with no screen and no network.
 * Each test replaces just the services its case is about, runs the action and then checks which of
 * the fakes were called and with what. The print tests cover the cached sheet, the statuses a
 * reply can carry and the errors a request can throw, since these take separate paths to a text or
 * to silence.
 */
import { AxiosError } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { OtherClientError } from '../../../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../../../net/response_data';
import type { OrganInfoModel } from '../../../view_model/organ_info_model';
import { checkPrint, takedelete, type WorkActionDeps } from './work_actions';

/**
 * The defaults describe a deletion that succeeds, a sheet that is not cached and a print request
 * that answers null. Overrides are spread last, so they win, and every call gets new mocks with no
 * earlier calls on them.
 */
function depsOf(overrides: Partial<WorkActionDeps> = {}) {
  const deps: WorkActionDeps = {
    organ: { tourOrgan: null, getTourOrgan: vi.fn() } as unknown as OrganInfoModel,
    works: { deletework: vi.fn(async () => true) },
    deleteSolveWorkProblemInfo: vi.fn(async () => undefined),
    push: vi.fn(async () => undefined),
    toast: vi.fn(),
    tourAllDialog: vi.fn(),
    gameOver: vi.fn(),
    commonErrorAlert: vi.fn(),
    sheetCached: vi.fn(async () => false),
    getPrintHomework: vi.fn(async () => null),
    ...overrides,
  };
  return deps;
}

describe('takedelete', () => {
  it('drops the progress and gives true only when the service deleted the homework', async () => {
    const ok = depsOf();
    await expect(takedelete('W1', 3, ok)).resolves.toBe(true);
    expect(ok.works.deletework).toHaveBeenCalledWith('W1', 3);
    expect(ok.deleteSolveWorkProblemInfo).toHaveBeenCalledWith('W1');

    // A false from the service is not an exception: the progress stays and no error is needed to
    // get the false result.
    const refused = depsOf({ works: { deletework: vi.fn(async () => false) } });
    await expect(takedelete('W1', 0, refused)).resolves.toBe(false);
    expect(refused.deleteSolveWorkProblemInfo).not.toHaveBeenCalled();
  });

  // Here the service has already deleted the homework and dropping the local progress fails, so
  // false does not prove the homework still exists.
  it('hands an exception to the error handler and gives false', async () => {
    const boom = new Error('store');
    const deps = depsOf({ deleteSolveWorkProblemInfo: vi.fn(async () => Promise.reject(boom)) });
    await expect(takedelete('W1', 0, deps)).resolves.toBe(false);
    expect(deps.commonErrorAlert).toHaveBeenCalledWith(boom);
  });
});

describe('checkPrint', () => {
  const problem = { problemID: 9, postion: 'p', postion2: 'q', answer: 'a' };

  it('opens the cached sheet without a request', async () => {
    const deps = depsOf({ sheetCached: vi.fn(async () => true) });
    await checkPrint('作业', 'W1', deps);
    // The empty list and the true flag go together: with a cached sheet no problems are fetched.
    // The fetched case below passes the problems and false.
    expect(deps.push).toHaveBeenCalledWith('howmeworkpdf', ['作业', 'W1', [], true]);
    expect(deps.getPrintHomework).not.toHaveBeenCalled();
  });

  // The status is compared strictly, so the string "1" gets the general failure text. Status 1
  // without a data array, status 3 and a null reply all end in silence. The texts for 7 and 9
  // differ in their exclamation mark.
  it.each([
    [{ status: 1, data: [problem] }, null, true],
    [{ status: 1, data: null }, null, false],
    [{ status: 2 }, '身份验证失败！', false],
    [{ status: 3 }, null, false],
    [{ status: 4 }, '您没有权限打印作业！', false],
    [{ status: 5 }, '您没有权限打印作业！', false],
    [{ status: 7 }, '请求失败!', false],
    [{ status: 9 }, '请求失败！', false],
    [{ status: '1' }, '请求失败！', false],
    [null, null, false],
  ])('reply %j', async (reply, toast, opened) => {
    const deps = depsOf({ getPrintHomework: vi.fn(async () => reply as Record<string, unknown> | null) });
    await checkPrint('作业', 'W1', deps);
    // A null in the table means that no toast is allowed at all, not that its text is left open.
    if (toast) expect(deps.toast).toHaveBeenCalledWith(toast);
    else expect(deps.toast).not.toHaveBeenCalled();
    if (opened)
      expect(deps.push).toHaveBeenCalledWith('howmeworkpdf', [
        '作业',
        'W1',
        [expect.objectContaining(problem)],
        false,
      ]);
    else expect(deps.push).not.toHaveBeenCalled();
  });

  // Carries its status as an error code. Code 1 gives a failure text here, whereas status 1 in a
  // reply opens the sheet.
  const refusal = (code: number) => new OtherClientError(new NotSuccessException(code, false, '', null));
  // The timeout stays silent because it is a failed request that is neither a refusal nor a login
  // failure; an error from outside the request gets its own text.
  it.each([
    [refusal(4), '您没有权限打印作业！'],
    [refusal(1), '请求失败！'],
    [refusal(3), null],
    [new OtherClientError(UnAuthorizedException.instance), '用户安全验证失败，请重新登录!'],
    [new AxiosError('timeout', 'ECONNABORTED'), null],
    [new Error('not a request'), '处理异常!'],
  ])('failure %#', async (error, toast) => {
    const deps = depsOf({ getPrintHomework: vi.fn(async () => Promise.reject(error)) });
    await checkPrint('作业', 'W1', deps);
    if (toast) expect(deps.toast).toHaveBeenCalledWith(toast);
    else expect(deps.toast).not.toHaveBeenCalled();
  });
});
