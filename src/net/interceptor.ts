/**
 * Interceptor stages as both clients use them: a request stage before sending, a response stage
 * after a reply and an error stage after a failure, each run in list order. `next` passes on;
 * `resolve` and `reject` deliver to the caller at once and the later stages do not run.
 */
import type { AxiosError } from 'axios';
import type { Query } from './query';

/** A text is sent as it is, a map, list or number as its JSON text, form data as a multipart form. */
export type Body = string | number | Record<string, unknown> | readonly unknown[] | FormData;

export interface RequestOptions {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  baseUrl: string;
  /** Relative to the base address ("api/login"). */
  path: string;
  query?: Query | null;
  body?: Body;
  headers: Record<string, string>;
  connectTimeout?: number;
  receiveTimeout?: number;
  sendTimeout?: number;
  signal?: AbortSignal;
}

export interface HttpResponse<T = unknown> {
  data: T;
  statusCode: number;
  /** Reply headers, names in lower case. */
  headers: Record<string, string>;
  requestOptions: RequestOptions;
}

export interface StageHandler<T> {
  next(value: T): void;
  resolve(response: HttpResponse): void;
  reject(error: AxiosError): void;
}

export interface Interceptor {
  /** For the order checks and the log. */
  readonly name: string;
  onRequest?(options: RequestOptions, handler: StageHandler<RequestOptions>): void | Promise<void>;
  onResponse?(response: HttpResponse, handler: StageHandler<HttpResponse>): void | Promise<void>;
  onError?(error: AxiosError, handler: StageHandler<AxiosError>): void | Promise<void>;
}

export type Decision<T> =
  | { type: 'next'; value: T }
  | { type: 'resolve'; value: HttpResponse }
  | { type: 'reject'; value: AxiosError };

/** Runs one stage and waits for its handler; a throw inside the stage rejects the promise. */
export function runStage<T>(stage: (handler: StageHandler<T>) => void | Promise<void>): Promise<Decision<T>> {
  return new Promise((settle, fail) => {
    let done = false;
    const once = (decision: Decision<T>) => {
      if (done) return;
      done = true;
      settle(decision);
    };
    const handler: StageHandler<T> = {
      next: (value) => once({ type: 'next', value }),
      resolve: (value) => once({ type: 'resolve', value }),
      reject: (value) => once({ type: 'reject', value }),
    };
    Promise.resolve()
      .then(() => stage(handler))
      .catch(fail);
  });
}
