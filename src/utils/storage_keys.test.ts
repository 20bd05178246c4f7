/*
 * Compares key constants and built keys with the literal names they have on the device, so that
 * changing one of these constants fails here.
 */
import { describe, expect, it } from 'vitest';
import * as keys from './storage_keys';

// A renamed key loses what every device stored under the old name.
describe('storage keys', () => {
  it('keep their stored names', () => {
    // The expected side repeats the names as literals instead of using the constants, otherwise a
    // rename would change both sides and pass. Built keys get sample arguments: user "100001"
    // gives "set_100001" and index 3 gives "showBage3".
    expect({
      login: keys.LOGIN_USER_KEY,
      consent: keys.kIsAgreePrivacy,
      reminder: keys.DAYTIME_KEY,
      noticePopped: keys.NOTICE_READ_KEY,
      noticesRead: keys.noticeReadListKey,
      answerStats: keys.WORK_SLOVE_DETAIL_CONFIG_KEY,
      settings: keys.settingsKey('100001'),
      dark: keys.kThemeUserDarkMode,
      colour: keys.kThemeColorIndex,
      font: keys.kFontIndex,
      locale: keys.kLocaleIndex,
      badges: keys.kShowBageBasic,
      badge: keys.showBageKey(3),
    }).toEqual({
      login: 'kLoginUser',
      consent: 'kIsAgreePrivacy',
      reminder: 'daytime',
      noticePopped: 'new_system_notice_read',
      noticesRead: 'system_notice_read_list',
      answerStats: 'WorkSloveDetailConfig',
      settings: 'set_100001',
      dark: 'kThemeUserDarkMode',
      colour: 'kThemeColorIndex',
      font: 'kFontIndex',
      locale: 'kLocaleIndex',
      badges: 'showBageBasic',
      badge: 'showBage3',
    });
  });
});
