/** The caching client's stages: whole envelopes pass untouched, every failure is rejected. */
import type { AxiosError } from 'axios';
import { applyStandardHeaders, logAndGate, probeAfterFailure } from '../header_interceptor';
import type { HttpResponse, Interceptor, RequestOptions, StageHandler } from '../interceptor';
import { debugLine, maskedReply } from '../request_log';

export class CachedApiInterceptor implements Interceptor {
  readonly name = 'CachedApiInterceptor';

  onRequest(options: RequestOptions, handler: StageHandler<RequestOptions>): void {
    logAndGate('CachedApiInterceptor', applyStandardHeaders(options), handler);
  }

  /**
   * Resolves whatever status the envelope holds, so a 1001 or a refusal reaches `getData` as a
   * reply and not as an error.
   */
  onResponse(response: HttpResponse, handler: StageHandler<HttpResponse>): void {
    const text = maskedReply(response.data);
    debugLine(`---api-response--->resp-----> size ${text.length} ${text} `);
    handler.resolve(response);
  }

  async onError(error: AxiosError, handler: StageHandler<AxiosError>): Promise<void> {
    // Undefined when no response arrived, for instance on a broken connection; such errors go on
    // to the probe below.
    const status = error.response?.status;
    if (status === 401 || status === 500) {
      debugLine(' 2%%%% CachedApiInterceptor onError 401');
      // These two statuses prove that the service answered, so the error is passed on without a
      // probe. The `return` keeps the handler from being settled twice.
      return handler.reject(error);
    }
    handler.reject(await probeAfterFailure('CachedApiInterceptor', error));
  }
}

/** The request/response logger; its sink discards every line. */
export class LogInterceptor implements Interceptor {
  /**
   * Has a name but no stage methods, so it changes nothing in a request or reply.
   */
  readonly name = 'LogInterceptor';
}
