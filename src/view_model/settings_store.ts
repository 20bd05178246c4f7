import { StorageHelper } from '../helper/storage_helper';
import { Settings, settingsKey } from './settings_record';

/** What the settings need of the local JSON-file store. */
export interface SettingsStore {
  getItem(key: string): unknown;
  setItem(key: string, value: unknown): unknown;
}

/** A user's stored settings; the defaults when there are none or the store cannot be read. */
export function readSettings(store: SettingsStore, userNo: string): Settings {
  let stored: unknown;
  try {
    stored = store.getItem(settingsKey(userNo));
  } catch {
    stored = undefined;
  }
  return Settings.fromJson(stored);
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
