/** The caching client's stages: whole envelopes pass untouched, every failure is rejected. */
import type { AxiosError } from 'axios';
import { ConnectivityHelper } from '../../helper/connectivity_helper';
import { canAccessWebsites } from '../../utils/global';
import { describeForLog, isClientError } from '../client_error';
import { applyStandardHeaders, logAndGate } from '../header_interceptor';
import type { HttpResponse, Interceptor, RequestOptions, StageHandler } from '../interceptor';
import { debugLine, maskedReply } from '../request_log';

export class CachedApiInterceptor implements Interceptor {
  readonly name = 'CachedApiInterceptor';

  onRequest(options: RequestOptions, handler: StageHandler<RequestOptions>): void {
    logAndGate('CachedApiInterceptor', applyStandardHeaders(options), handler);
  }

  onResponse(response: HttpResponse, handler: StageHandler<HttpResponse>): void {
    const text = maskedReply(response.data);
    debugLine(`---api-response--->resp-----> size ${text.length} ${text} `);
    handler.resolve(response);
  }

  async onError(error: AxiosError, handler: StageHandler<AxiosError>): Promise<void> {
    const status = error.response?.status;
    if (status === 401 || status === 500) {
      debugLine(' 2%%%% CachedApiInterceptor onError 401');
      return handler.reject(error);
    }
    try {
      const reachable = await ConnectivityHelper.checkConnection();
      if (reachable) debugLine(` 3-1%%%% CachedApiInterceptor onError ${describeForLog(error)}`);
      else canAccessWebsites.value = false;
      handler.reject(error);
    } catch (failure) {
      if (isClientError(failure)) return handler.reject(failure);
      debugLine(` 4%%%% CachedApiInterceptor onError ${describeForLog(failure)}`);
      handler.reject(error);
    }
  }
}

/** The request/response logger; its sink discards every line. */
export class LogInterceptor implements Interceptor {
  readonly name = 'LogInterceptor';
}
