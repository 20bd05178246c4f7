// Every key the app keeps on the device, in one place. Per-user keys of the local store add the
// user's number (`LoginUtil.appendQMNo`).

// The local JSON-file store (read through `readStoredValue` where a value can be refused).

/** The login record, without its password. */
export const LOGIN_USER_KEY = 'kLoginUser';
/** "agree" once the service agreement and privacy policy are accepted. */
export const kIsAgreePrivacy = 'kIsAgreePrivacy';
/** The date of the last "今日不再提醒" of the rating-range reminder. */
export const DAYTIME_KEY = 'daytime';
/** Per user: the id of the newest notice already popped on the home page. */
export const NOTICE_READ_KEY = 'new_system_notice_read';
/** Per user: the ids of the system notices read. */
export const noticeReadListKey = 'system_notice_read_list';
/** The last automatic homework name's number, one counter for the device. */
export const QUICK_WORK_NAME_INDEX_KEY = 'QuickWorkNameIndex';
/** The answer statistics' display choices, one value for the device. */
export const WORK_SLOVE_DETAIL_CONFIG_KEY = 'WorkSloveDetailConfig';

/** A user's settings record. */
export function settingsKey(userNo: string): string {
  return 'set_' + userNo;
}

// The preference store.

export const kThemeUserDarkMode = 'kThemeUserDarkMode';
export const kThemeColorIndex = 'kThemeColorIndex';
export const kFontIndex = 'kFontIndex';
export const kLocaleIndex = 'kLocaleIndex';
/** Absent until the home page's entry badges were first handled. */
export const kShowBageBasic = 'showBageBasic';
/** Whether the entry badge of that index still shows. */
export const showBageKey = (index: number): string => `showBage${index}`;
/** The new-ranking badge of the tour at a position of a ranking hub group ("true" or "false"). */
export const rankBageKey = (groupName: string, position: number): string =>
  `rankBage${groupName}_${position}`;
