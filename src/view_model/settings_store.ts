import { StorageHelper } from '../helper/storage_helper';
import { isJsonMap } from '../model/record';
import { Settings } from './settings_record';
import { settingsKey } from '../utils/storage_keys';

/** What the settings need of the local JSON-file store. */
export interface SettingsStore {
  getItem(key: string): unknown;
  setItem(key: string, value: unknown): unknown;
}

/** True when a stored record holds something its reader replaced (a wrong type, a value out of range). */
function isDamaged(stored: unknown, read: Settings): boolean {
  if (!isJsonMap(stored)) return true;
  return Object.entries(read.toJson()).some(([key, value]) => key in stored && stored[key] !== value);
}

/**
 * A user's stored settings; the defaults when there are none or the store cannot be read. A
 * damaged record is written back repaired, members of its own kept.
 */
export function readSettings(store: SettingsStore, userNo: string): Settings {
  let stored: unknown;
  try {
    stored = store.getItem(settingsKey(userNo));
  } catch {
    return Settings.defaults();
  }
  const settings = Settings.fromJson(stored);
  if (stored !== undefined && isDamaged(stored, settings)) {
    const kept = isJsonMap(stored) ? stored : {};
    Promise.resolve(store.setItem(settingsKey(userNo), { ...kept, ...settings.toJson() })).catch(() =>
      console.debug('repairing the settings failed'),
    );
  }
  return settings;
}

/** The app's one JSON-file store. */
export function appSettingsStore(): SettingsStore {
  return {
    getItem: (key) => StorageHelper.localStorage.getItem(key),
    setItem: (key, value) => StorageHelper.localStorage.setItem(key, value),
  };
}

/** What the theme and locale read of the preference store. */
export interface PreferenceReader {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
}

/** The app's preference store (read lazily, so models can be made before it opens). */
export function appPreferences(): PreferenceReader {
  return {
    getBool: (key) => (StorageHelper.isOpen ? StorageHelper.preferences.getBool(key) : undefined),
    getInt: (key) => (StorageHelper.isOpen ? StorageHelper.preferences.getInt(key) : undefined),
  };
}
