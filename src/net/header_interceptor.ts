/** Every request's standard headers and time-outs, the request log with the reachability gate, the probe after a failure. */
import type { AxiosError } from 'axios';
import { ConnectivityHelper } from '../helper/connectivity_helper';
import { protocolVersion } from '../settings';
import { canAccessWebsites, headers as globalHeaders } from '../utils/app_context';
import { LoginUtil } from '../utils/login_util';
import { describeForLog, isClientError, isEndedByPage, makeOtherError } from './client_error';
import type { Interceptor, RequestOptions, StageHandler } from './interceptor';
import { debugLine, requestLine } from './request_log';

const TEN_SECONDS = 10_000;
const timeouts = { connect: TEN_SECONDS, receive: TEN_SECONDS };

/** Tests shorten the time-outs so that a held reply fails fast; `undefined` puts 10 s back. */
export function setRequestTimeoutsForTest(ms: number | undefined): void {
  timeouts.connect = ms ?? TEN_SECONDS;
  timeouts.receive = ms ?? TEN_SECONDS;
}

/** The operating system's name, as a native shell would report it. */
export function operatingSystemName(): string {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  if (/android/i.test(agent)) return 'android';
  if (/iphone|ipad|ipod/i.test(agent)) return 'ios';
  if (/windows/i.test(agent)) return 'windows';
  if (/mac os/i.test(agent)) return 'macos';
  if (/linux/i.test(agent)) return 'linux';
  return 'web';
}

/** Sets the time-outs and the six standard headers, in order, over any already present. */
export function applyStandardHeaders(options: RequestOptions): RequestOptions {
  const routerId = 'RouterId' in globalHeaders ? String(globalHeaders.RouterId) : '0';
  const standard: Record<string, string> = {
    accept: 'application/json;charset=UTF-8',
    version: protocolVersion,
    platform: operatingSystemName(),
    auth: LoginUtil.loginUser?.token ?? '',
    'Content-Type': 'application/json',
    RouterId: routerId,
  };
  const kept = Object.fromEntries(
    Object.entries(options.headers).filter(
      ([name]) => !Object.keys(standard).some((s) => s.toLowerCase() === name.toLowerCase()),
    ),
  );
  return {
    ...options,
    connectTimeout: timeouts.connect,
    receiveTimeout: timeouts.receive,
    headers: { ...kept, ...standard },
  };
}

export class HeaderInterceptor implements Interceptor {
  readonly name = 'HeaderInterceptor';

  onRequest(options: RequestOptions, handler: StageHandler<RequestOptions>): void {
    handler.next(applyStandardHeaders(options));
  }
}

/**
 * Writes the masked request line, then lets the request go only while the service is reachable.
 * A held request fails at once (kind other), so no caller waits for ever.
 */
export function logAndGate(
  owner: string,
  options: RequestOptions,
  handler: StageHandler<RequestOptions>,
): void {
  debugLine(requestLine(options.baseUrl, options.path, options.query, options.body));
  if (canAccessWebsites.value) return handler.next(options);
  debugLine(`%%%%%%%%%%%%%%%%%%% ${owner} onRequest 断线`);
  handler.reject(makeOtherError(new OfflineError()));
}

/**
 * After a failed request: probes whether the service is reachable (an unreachable one holds later
 * requests back) and gives the error to pass on, which is the probe's own when it raised a client error.
 */
export async function probeAfterFailure(owner: string, error: AxiosError): Promise<AxiosError> {
  // A request its page ended says nothing about the service.
  if (isEndedByPage(error)) return error;
  try {
    const reachable = await ConnectivityHelper.checkConnection();
    if (reachable) debugLine(` 3-1%%%% ${owner} onError ${describeForLog(error)}`);
    else canAccessWebsites.value = false;
    return error;
  } catch (failure) {
    if (isClientError(failure)) return failure;
    debugLine(` 4%%%% ${owner} onError ${describeForLog(failure)}`);
    return error;
  }
}

/** Why a request never left the device. */
export class OfflineError extends Error {
  constructor() {
    super('the service is marked unreachable');
    this.name = 'OfflineError';
  }
}
