/** A client with base options and an ordered interceptor list, sending on axios. */
import axios, { AxiosError, isAxiosError, type AxiosInstance } from 'axios';
import { serviceBaseUrl } from '../settings';
import { makeOtherError } from './client_error';
import { HeaderInterceptor } from './header_interceptor';
import { runStage, type Body, type HttpResponse, type Interceptor, type RequestOptions } from './interceptor';
import { queryText, type Query } from './query';
import { currentRequestSignal } from './request_scope';

/** The worker's function: plain JSON decoding (numbers come out as one kind, as JSON.parse gives them). */
export function _parseAndDecode(text: string): unknown {
  return JSON.parse(text);
}

/**
 * Decodes a reply text on the main thread: a worker would have to copy the decoded value back,
 * which costs about as much as the parse itself.
 */
export async function parseJson(text: string): Promise<unknown> {
  return _parseAndDecode(text);
}

/** The service base address with a trailing "/"; empty in the settings means the page's own origin. */
export function defaultBaseUrl(): string {
  const base =
    serviceBaseUrl !== '' ? serviceBaseUrl : typeof location !== 'undefined' ? location.origin : '';
  return base.endsWith('/') ? base : `${base}/`;
}

export interface CallOptions {
  query?: Query | null;
  body?: Body;
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

function isForm(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function encodeBody(body: Body | undefined): string | FormData | undefined {
  if (body === undefined) return undefined;
  if (typeof body === 'string' || isForm(body)) return body;
  return JSON.stringify(body);
}

function plainHeaders(raw: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  const source = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  for (const [name, value] of Object.entries(source)) {
    if (value !== undefined && value !== null)
      out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

export abstract class BaseHttp {
  readonly options: { baseUrl: string; headers: Record<string, string> } = { baseUrl: '', headers: {} };
  readonly interceptors: Interceptor[] = [];
  protected readonly client: AxiosInstance;

  constructor() {
    this.client = axios.create();
    this.interceptors.push(new HeaderInterceptor());
    this.init();
  }

  protected abstract init(): void;

  get<T = unknown>(path: string, call: CallOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>('GET', path, call);
  }

  post<T = unknown>(path: string, call: CallOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>('POST', path, call);
  }

  delete<T = unknown>(path: string, call: CallOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>('DELETE', path, call);
  }

  async request<T = unknown>(
    method: RequestOptions['method'],
    path: string,
    call: CallOptions = {},
  ): Promise<HttpResponse<T>> {
    let options: RequestOptions = {
      method,
      path,
      baseUrl: this.options.baseUrl,
      query: call.query,
      body: call.body,
      headers: { ...this.options.headers, ...call.headers },
      signal: call.signal ?? currentRequestSignal(),
    };
    const chain = [...this.interceptors];
    for (const interceptor of chain) {
      if (!interceptor.onRequest) continue;
      let decision;
      try {
        decision = await runStage<RequestOptions>((h) => interceptor.onRequest!(options, h));
      } catch (thrown) {
        return this.failed<T>(chain, makeOtherError(thrown));
      }
      if (decision.type === 'resolve') return decision.value as HttpResponse<T>;
      if (decision.type === 'reject') throw decision.value;
      options = decision.value;
    }
    let response: HttpResponse;
    try {
      response = await this.send(options);
    } catch (error) {
      return this.failed<T>(chain, isAxiosError(error) ? error : makeOtherError(error));
    }
    for (const interceptor of chain) {
      if (!interceptor.onResponse) continue;
      let decision;
      try {
        decision = await runStage<HttpResponse>((h) => interceptor.onResponse!(response, h));
      } catch (thrown) {
        return this.failed<T>(chain, makeOtherError(thrown));
      }
      if (decision.type === 'resolve') return decision.value as HttpResponse<T>;
      if (decision.type === 'reject') throw decision.value;
      response = decision.value;
    }
    return response as HttpResponse<T>;
  }

  /** The error stages in list order; the error that leaves them reaches the caller. */
  private async failed<T>(chain: Interceptor[], first: AxiosError): Promise<HttpResponse<T>> {
    let error = first;
    for (const interceptor of chain) {
      if (!interceptor.onError) continue;
      let decision;
      try {
        decision = await runStage<AxiosError>((h) => interceptor.onError!(error, h));
      } catch (thrown) {
        error = makeOtherError(thrown);
        continue;
      }
      if (decision.type === 'resolve') return decision.value as HttpResponse<T>;
      if (decision.type === 'reject') throw decision.value;
      error = decision.value;
    }
    throw error;
  }

  /** One exchange on axios; a JSON reply is decoded before any response stage sees it. */
  private async send(options: RequestOptions): Promise<HttpResponse> {
    const headers: Record<string, string | undefined> = { ...options.headers };
    // A multipart body keeps the content type the client makes for it, boundary included.
    if (isForm(options.body))
      for (const name of Object.keys(headers))
        if (name.toLowerCase() === 'content-type') delete headers[name];
    const query = queryText(options.query);
    const timeout = Math.max(options.connectTimeout ?? 0, options.receiveTimeout ?? 0);
    const reply = await this.client.request<string>({
      method: options.method,
      url: `${options.baseUrl}${options.path}${query ? `?${query}` : ''}`,
      headers,
      // null, not undefined: the browser adapter drops the content type of a request without data.
      data: encodeBody(options.body) ?? null,
      timeout,
      signal: options.signal,
      withCredentials: true,
      responseType: 'text',
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
    });
    const replyHeaders = plainHeaders(
      typeof reply.headers?.toJSON === 'function' ? reply.headers.toJSON() : reply.headers,
    );
    let data: unknown = reply.data;
    if ((replyHeaders['content-type'] ?? '').includes('json') && typeof data === 'string') {
      try {
        data = await parseJson(data);
      } catch (error) {
        throw makeOtherError(error);
      }
    }
    return { data, statusCode: reply.status, headers: replyHeaders, requestOptions: options };
  }
}
