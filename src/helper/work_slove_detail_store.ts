// The answer statistics' display choices, one value for the device.
import { WorkSloveDetailConfig } from '../model/work_problem_model';
import type { JsonFileStore } from '../platform/storage/json_file_store';
import { StorageHelper } from './storage_helper';
import { WORK_SLOVE_DETAIL_CONFIG_KEY } from '../utils/storage_keys';

type Store = Pick<JsonFileStore, 'getItem' | 'setItem'>;

/** The stored choices; both false when nothing readable is stored. */
export function loadWorkSloveDetailConfig(store: Store = StorageHelper.localStorage): WorkSloveDetailConfig {
  const fallback = { nickNameShow: false, seatOrder: false };
  const value = store.getItem(WORK_SLOVE_DETAIL_CONFIG_KEY);
  if (value === null || value === undefined || value === '') return fallback;
  try {
    return WorkSloveDetailConfig.fromJson(typeof value === 'string' ? JSON.parse(value) : value);
  } catch {
    // An unreadable value is replaced, so it is not met again.
    store
      .setItem(WORK_SLOVE_DETAIL_CONFIG_KEY, WorkSloveDetailConfig.toJson(fallback))
      .catch(() => undefined);
    return fallback;
  }
}

export function saveWorkSloveDetailConfig(
  config: WorkSloveDetailConfig,
  store: Store = StorageHelper.localStorage,
): Promise<void> {
  return store.setItem(WORK_SLOVE_DETAIL_CONFIG_KEY, WorkSloveDetailConfig.toJson(config));
}
