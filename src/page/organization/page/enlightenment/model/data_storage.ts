// The lessons' only persistent data: stars and tutorial flags per user on this device.
import { StorageHelper } from '../../../../../helper/storage_helper';
import { LoginUtil } from '../../../../../utils/login_util';

/** The stored key of a lesson key for the logged-in user, or none when nobody is logged in. */
export function lessonStoreKey(key: string): string | null {
  const qmNo = LoginUtil.loginUser?.qmNo;
  return qmNo ? `${key}_${qmNo}` : null;
}

export const EnlightenmentUtils = {
  /** The text stored for the logged-in user, or null. */
  getData(key: string): string | null {
    const stored = lessonStoreKey(key);
    if (stored === null || !StorageHelper.isOpen) return null;
    const value = StorageHelper.localStorage.getItem(stored);
    return typeof value === 'string' ? value : null;
  },

  /** Stores the text for the logged-in user; with nobody logged in nothing is written. */
  async setData(key: string, value: string): Promise<void> {
    const stored = lessonStoreKey(key);
    if (stored === null || !StorageHelper.isOpen) return;
    await StorageHelper.localStorage.setItem(stored, value);
  },
};

/** A stored result read as stars: an absent, empty or non-number text is no result. */
export function storedStars(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** Whether a lesson's tutorial has been finished or skipped by the logged-in user. */
export const tutorialDone = (key: string): boolean => EnlightenmentUtils.getData(key) === 'true';
