// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { canAccessWebsites } from '../utils/app_context';
import { lazyPage } from './router_helper';

const device = vi.hoisted(() => ({ offline: false, reachable: true, reopened: 0, worker: false }));
vi.mock('../platform/app_exit', () => ({ reopenApp: () => void device.reopened++ }));
vi.mock('../platform/connectivity', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/connectivity')>()),
  isDeviceOffline: () => device.offline,
  hasOfflineCopy: () => device.worker,
}));
vi.mock('./connectivity_helper', () => ({
  ConnectivityHelper: {
    checkConnection: () => {
      canAccessWebsites.value = device.reachable;
      return Promise.resolve(device.reachable);
    },
  },
}));

function Failure({ onRetry }: { onRetry: () => void }) {
  return (
    <button type="button" data-testid="failure" onClick={onRetry}>
      刷新
    </button>
  );
}

const Page = ({ text }: { text: string }) => <div data-testid="page">{text}</div>;

/** A loader that fails `failures` times (as a browser that fetched and failed), then gives the page. */
function loader(failures: number) {
  let calls = 0;
  const load = vi.fn(() =>
    ++calls <= failures
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve({ default: Page }),
  );
  return load;
}

const flush = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

beforeEach(() => {
  Object.assign(device, { offline: false, reachable: true, reopened: 0, worker: false });
  canAccessWebsites.value = true;
});
afterEach(cleanup);

describe('a page whose module cannot be downloaded', () => {
  it('shows the failure view, never nothing; its retry downloads again and the page comes', async () => {
    const load = loader(1);
    render(lazyPage(load, Failure)({ text: 'ready' }));
    await flush();
    expect(screen.getByTestId('failure')).toBeTruthy();
    fireEvent.click(screen.getByTestId('failure'));
    await flush();
    expect(screen.getByTestId('page').textContent).toBe('ready');
    expect(load).toHaveBeenCalledTimes(2);
    expect(device.reopened).toBe(0);
  });

  it('offline: not even tried (so nothing keeps the failure); the banner is raised and the page comes with the network', async () => {
    device.offline = true;
    device.reachable = false;
    const load = loader(0);
    render(lazyPage(load, Failure)({ text: 'back online' }));
    await flush();
    expect(screen.getByTestId('failure')).toBeTruthy();
    expect(canAccessWebsites.value).toBe(false);
    expect(load).not.toHaveBeenCalled();

    device.offline = false;
    await act(() => void (canAccessWebsites.value = true));
    await flush();
    expect(screen.getByTestId('page').textContent).toBe('back online');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offline with the app worker answering: tried, so a page kept from an earlier start comes', async () => {
    Object.assign(device, { offline: true, reachable: false, worker: true });
    const load = loader(0);
    render(lazyPage(load, Failure)({ text: 'kept' }));
    await flush();
    expect(screen.getByTestId('page').textContent).toBe('kept');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    { case: 'the service is reachable: the app starts afresh to fetch it', reachable: true, reopened: 1 },
    { case: 'still unreachable: the failure view stays', reachable: false, reopened: 0 },
  ])('a failure the browser keeps, retried: $case', async ({ reachable, reopened }) => {
    device.reachable = reachable;
    render(lazyPage(loader(Infinity), Failure)({ text: '' }));
    await flush();
    fireEvent.click(screen.getByTestId('failure'));
    await flush();
    expect(device.reopened).toBe(reopened);
    expect(screen.getByTestId('failure')).toBeTruthy();
  });
});
