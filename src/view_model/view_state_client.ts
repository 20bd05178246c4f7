/**
 * The caching client as the view-state loader, the disabled routes and the evaluation report use
 * it: whole reply envelopes as JSON text, or nothing when the request failed. Start-up installs
 * `apiRequest` here (`installServiceAccess`); tests install their own.
 */
import type { APIRequest } from '../net/cache/api_request';

export type CachingClient = Pick<APIRequest, 'getData' | 'showCacheThenRenewData'>;

let client: CachingClient | undefined;

export function setCachingClient(next: CachingClient | undefined): void {
  client = next;
}

/** The installed client; a call before start-up has installed one is a fault of ours. */
export function cachingClient(): CachingClient {
  if (!client) throw new Error('the caching client is not installed');
  return client;
}
