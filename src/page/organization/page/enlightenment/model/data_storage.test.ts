/*
 * Checks that stored lesson results belong to one user each, and that star values and their text
 * forms convert as the lessons expect. A small helper sets or clears the logged-in user, and
 * because the stored key is built from that user at every call, switching users within a test
 * changes what is read. Login and storage are shared module state, so storage is reset before each
 * test and the login is cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StorageHelper } from '../../../../../helper/storage_helper';
import { LoginUserInfo } from '../../../../../model/login_user_info';
import { LoginUtil } from '../../../../../utils/login_util';
import { EnlightenmentUtils, lessonStoreKey, storedStars } from './data_storage';
import { realText } from '../../../../../utils/number_texts';

const as = (qmNo: string | null) => {
  LoginUtil.loginUser = qmNo === null ? undefined : { ...LoginUserInfo.empty(), qmNo };
};

beforeEach(async () => {
  StorageHelper.resetForTest();
  await StorageHelper.init();
});
afterEach(() => as(null));

describe('the lesson store', () => {
  it('keeps each user apart under key + "_" + number', async () => {
    as('123');
    expect(lessonStoreKey('RankFileChoice')).toBe('RankFileChoice_123');
    await EnlightenmentUtils.setData('RankFileChoice', '3');
    expect(StorageHelper.localStorage.getItem('RankFileChoice_123')).toBe('3');
    expect(EnlightenmentUtils.getData('RankFileChoice')).toBe('3');
    as('456');
    expect(EnlightenmentUtils.getData('RankFileChoice')).toBeNull();
  });

  it('with nobody logged in reads null and writes nothing', async () => {
    as(null);
    // With no user there is no stored key to look up, so the number of keys is compared instead: a
    // write under any new key would change it.
    const before = StorageHelper.localStorage.keys().length;
    await EnlightenmentUtils.setData('Linkup', '5.0');
    expect(StorageHelper.localStorage.keys().length).toBe(before);
    expect(EnlightenmentUtils.getData('Linkup')).toBeNull();
  });
});

describe('stored star texts', () => {
  it.each([
    ['4.0', 4],
    ['2.5', 2.5],
    ['3', 3],
    ['', null],
    ['x', null],
    [null, null],
  ])('%j reads as %j', (text, stars) => expect(storedStars(text)).toBe(stars));

  it.each([
    [4, '4.0'],
    [0, '0.0'],
    [3.125, '3.125'],
  ])('%d is written %s', (value, text) => expect(realText(value)).toBe(text));
});
