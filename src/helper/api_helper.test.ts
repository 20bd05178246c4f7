/*
 * Follows the caching client from installation to the first login load. Installing hands over the
 * client but must not start its cache; loading the stored login does that, through the registered
 * starter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageHelper } from './storage_helper';
import { APIRequest, apiRequest } from '../net/cache/api_request';
import { platform } from '../platform/platform';
import { memoryBackend, openPreferences } from '../platform/storage/preferences';
import { LoginUtil } from '../utils/login_util';
import { cachingClient, setCachingClient } from '../view_model/view_state_client';
import { installServiceAccess } from './api_helper';

/**
 * A shallow copy is enough, since the test replaces whole members of `platform` and changes none
 * in place.
 */
const original = { ...platform };
afterEach(() => {
  Object.assign(platform, original);
  setCachingClient(undefined);
  vi.restoreAllMocks();
});

describe('installServiceAccess', () => {
  it('puts apiRequest behind the view-state code and starts its cache when the login is loaded', async () => {
    expect(() => cachingClient()).toThrow('not installed');
    // Spying on the prototype catches the call on the shared `apiRequest`; the mock must give a
    // promise because the starter chains `catch` on it.
    const initCache = vi.spyOn(APIRequest.prototype, 'initCache').mockResolvedValue(undefined);
    installServiceAccess();
    expect(cachingClient()).toBe(apiRequest);
    expect(initCache).not.toHaveBeenCalled();

    const files = new Map<string, string>();
    // Files live in a map, so what is written can be read back without a disk.
    platform.files = { read: async (p) => files.get(p), write: async (p, t) => void files.set(p, t) };
    platform.directories = {
      ...platform.directories,
      exists: async () => true,
      create: async () => undefined,
    };
    platform.openPreferences = () => openPreferences(memoryBackend());
    StorageHelper.resetForTest();
    await StorageHelper.init();
    await LoginUtil.loadLoginUser();
    expect(initCache).toHaveBeenCalledOnce();
  });
});
