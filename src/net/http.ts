/** The plain client: its callers receive the envelope's data, every other outcome as a client error. */
import { ApiInterceptor, CookieManager } from './api_interceptor';
import { BaseHttp, defaultBaseUrl } from './base_http';
import { StorageHelper } from '../helper/storage_helper';
import { lazyGlobal } from './lazy';

export class Http extends BaseHttp {
  protected init(): void {
    this.options.baseUrl = defaultBaseUrl();
    this.interceptors.push(new ApiInterceptor());
    this.interceptors.push(new CookieManager(`${StorageHelper.temporaryDirectory}/cookies`));
  }
}

/** The one plain client of the run, made on first use. */
export const http: Http = lazyGlobal(() => new Http());
