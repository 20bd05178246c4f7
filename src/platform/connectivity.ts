import { connectivityProbeTimeoutMs, connectivityProbeUrl, serviceBaseUrl } from '../settings';

/**
 * Tells whether the network reaches the service. A browser cannot look a host up by name, so it
 * asks a small address of the service (any HTTP answer, even 404 or 500, means the host is there)
 * and trusts `navigator.onLine` when that says offline.
 */
export interface ConnectivityProbe {
  /** True when the host answers at all; false for a network failure or a time-out. */
  probe(): Promise<boolean>;
}

/** The probe's address: the setting, or "api/ping" of the service base address. */
export function probeAddress(): string {
  if (connectivityProbeUrl !== '') return connectivityProbeUrl;
  const base =
    serviceBaseUrl === '' ? '/' : serviceBaseUrl.endsWith('/') ? serviceBaseUrl : `${serviceBaseUrl}/`;
  return `${base}api/ping`;
}

/** The device itself says it has no network (its interfaces are down); true says nothing sure. */
export function isDeviceOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/** The app's service worker answers this page: it may serve code kept from an earlier start. */
export function hasOfflineCopy(): boolean {
  return typeof navigator !== 'undefined' && navigator.serviceWorker?.controller != null;
}

/** Calls `listener` each time the device's network comes up again; returns the unsubscribe. */
export function onDeviceOnline(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}

export class FetchConnectivityProbe implements ConnectivityProbe {
  constructor(
    private readonly address: () => string = probeAddress,
    private readonly timeoutMs = connectivityProbeTimeoutMs,
  ) {}

  async probe(): Promise<boolean> {
    if (isDeviceOffline()) return false;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      const reply = await fetch(this.address(), { cache: 'no-store', signal: abort.signal });
      // Drain the body so the connection is free again; whatever the status, the host answered.
      await reply.arrayBuffer().catch(() => undefined);
      return true;
    } catch (error) {
      // Network failures and our own time-out mean "not reachable"; anything else is a fault of ours.
      if (error instanceof TypeError || (error instanceof DOMException && error.name === 'AbortError'))
        return false;
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}
