// "今日不再提醒": the date of the last "not today" in the local store, under "daytime".
import { readStoredValue, type JsonFileStore } from '../platform/storage/json_file_store';
import { localDate } from './date_texts';
import { DAYTIME_KEY } from './storage_keys';

const isDate = (v: unknown): v is string => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v);

/** The stored date; anything else (a bare day number of an older version, say) is dropped. */
export function storedReminderDay(store: JsonFileStore): string | undefined {
  return readStoredValue(store, DAYTIME_KEY, (v) => (isDate(v) ? v : undefined));
}

export function silenceForDay(store: JsonFileStore, when: Date): Promise<void> {
  return store.setItem(DAYTIME_KEY, localDate(when));
}
