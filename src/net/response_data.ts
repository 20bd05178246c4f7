/** The service's reply envelope and the exceptions its statuses become. */
import { isJsonMap } from '../model/record';
import { maskedReply } from './request_log';

export const Status = {
  /** "当前没有数据" for some lists; otherwise a failure like every status not listed. */
  noData: 0,
  success: 1,
  notModified: 1001,
  notLoggedIn: 2,
  functionDisabled: 4001,
  refused: 4003,
  underRepair: 5003,
  serverError: 500,
} as const;

function member<T>(map: Record<string, unknown>, key: string, test: (v: unknown) => boolean): T | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!test(value)) throw new TypeError(`ResponseData: "${key}" has the wrong type`);
  return value as T;
}

export class BaseResponseData {
  constructor(
    readonly status: number | undefined,
    readonly isShowMsg: boolean | undefined,
    readonly message: string | undefined,
    readonly data: unknown,
  ) {}

  /** The text form; `data` is masked, since this form is what the log prints. */
  toString(): string {
    return `BaseRespData{code: ${this.status}, isShowMsg: ${this.isShowMsg}, message: ${this.message}, data: ${maskedReply(this.data)}}`;
  }
}

export class ResponseData extends BaseResponseData {
  /** A stored or received reply text as an envelope; undefined when it is not one. */
  static fromText(text: string): ResponseData | undefined {
    return ResponseData.fromValue(() => JSON.parse(text));
  }

  /** The envelope `read` gives (which may throw); undefined when it is not one. */
  static fromValue(read: () => unknown): ResponseData | undefined {
    try {
      return ResponseData.fromJson(read());
    } catch {
      return undefined;
    }
  }

  /** Reads the four envelope keys; a member of the wrong type fails with a TypeError. */
  static fromJson(json: unknown): ResponseData {
    if (!isJsonMap(json)) throw new TypeError('ResponseData: the reply is not a JSON object');
    return new ResponseData(
      member<number>(json, 'status', Number.isInteger),
      member<boolean>(json, 'isShowMsg', (v) => typeof v === 'boolean'),
      member<string>(json, 'message', (v) => typeof v === 'string'),
      json.data ?? null,
    );
  }
}

/**
 * A reply whose status is no success. `message` is the text form, as for every error; the
 * service's own message is `respMessage`. `alreadyShown` marks a refusal whose dialog is up.
 */
export class NotSuccessException extends Error {
  readonly respMessage: string | undefined;

  constructor(
    readonly code: number,
    readonly isShowMsg: boolean | undefined,
    respMessage: string | undefined,
    readonly data: unknown,
    readonly alreadyShown = false,
  ) {
    // An absent message reads "null", as the service's own text form writes it.
    super(`NotSuccessException{respData: ${respMessage ?? 'null'}}`);
    this.name = 'NotSuccessException';
    this.respMessage = respMessage;
  }

  static fromRespData(resp: ResponseData, alreadyShown = false): NotSuccessException {
    if (resp.status === undefined) throw new TypeError('NotSuccessException: the envelope has no status');
    return new NotSuccessException(resp.status, resp.isShowMsg, resp.message, resp.data, alreadyShown);
  }

  override toString(): string {
    return this.message;
  }
}

/** The service says nobody is logged in; one constant instance is thrown every time. */
export class UnAuthorizedException extends Error {
  static readonly instance = new UnAuthorizedException();

  private constructor() {
    super('UnAuthorizedException');
    this.name = 'UnAuthorizedException';
  }

  override toString(): string {
    return 'UnAuthorizedException';
  }
}
