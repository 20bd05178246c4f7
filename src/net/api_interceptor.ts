/** Unwraps the reply envelope of the plain client and probes the connection after a failure. */
import type { AxiosError } from 'axios';
import { presentFailure } from './failure_presenter';
import { carriedOf, isAlreadyShown } from './client_error';
import { logAndGate, probeAfterFailure } from './header_interceptor';
import type { HttpResponse, Interceptor, RequestOptions, StageHandler } from './interceptor';
import { debugLine, maskedReply } from './request_log';
import { NotSuccessException, ResponseData, Status, UnAuthorizedException } from './response_data';

/** The dialog text of a central refusal, or undefined for any other status. */
export function refusalText(resp: ResponseData): string | undefined {
  switch (resp.status) {
    case Status.functionDisabled:
      return resp.isShowMsg === true && resp.message ? resp.message : '功能被禁用！';
    case Status.refused:
      return '4003';
    case Status.underRepair:
      return resp.message || '在修复中..';
    default:
      return undefined;
  }
}

export class ApiInterceptor implements Interceptor {
  readonly name = 'ApiInterceptor';

  onRequest(options: RequestOptions, handler: StageHandler<RequestOptions>): void {
    logAndGate('ApiInterceptor', options, handler);
  }

  onResponse(response: HttpResponse, handler: StageHandler<HttpResponse>): void {
    debugLine(`>---api-response--->resp----->${maskedReply(response.data)} ${response.requestOptions.path}`);
    const resp = ResponseData.fromJson(response.data);
    debugLine(`ApiInterceptor > onResponse >  ${resp.status}`);
    if (resp.status === undefined) throw new TypeError('the reply envelope has no status');
    switch (resp.status) {
      case Status.success:
      case Status.notModified:
        return handler.resolve({ ...response, data: resp.data });
      case Status.notLoggedIn:
        throw UnAuthorizedException.instance;
      case Status.functionDisabled:
      case Status.refused:
      case Status.underRepair: {
        if (resp.status === Status.underRepair) debugLine('ApiInterceptor > onResponse >  5003 ');
        presentFailure(refusalText(resp)!, 2);
        // A refusal is never handed on as a success; its dialog is already up.
        throw NotSuccessException.fromRespData(resp, true);
      }
      default:
        debugLine(`ApiInterceptor > onResponse >  状态 ${resp}`);
        throw NotSuccessException.fromRespData(resp);
    }
  }

  async onError(error: AxiosError, handler: StageHandler<AxiosError>): Promise<void> {
    if (error.response?.status === 401) return handler.next(error);
    const carried = carriedOf(error);
    if (carried instanceof UnAuthorizedException) return handler.next(error);
    if (carried instanceof NotSuccessException && carried.respMessage === 'fail') return handler.next(error);
    // A refusal the service answered (4001, 4003, 5003) is shown already and proves it reachable.
    if (isAlreadyShown(error)) return handler.next(error);
    handler.next(await probeAfterFailure('', error));
  }
}

/** Browsers keep the cookie jar themselves; the stage stays so the chain keeps its order. */
export class CookieManager implements Interceptor {
  readonly name = 'CookieManager';

  constructor(readonly jarDirectory: string) {}
}
