/** A nested profile of a QQ or WeChat login, kept as the JSON map it came in. */
export type SocialUserInfo = Record<string, unknown>;

/** The login record the service returns at login; `LoginUtil` keeps it under "kLoginUser". */
export interface LoginUserInfo {
  nickName?: string | null;
  userName: string;
  qmNo?: string | null;
  loginTime: string;
  token?: string | null;
  dailyModeUpTime?: string | null;
  adsUpTime?: string | null;
  noticeUpTime?: string | null;
  eventUpTime?: string | null;
  clientId?: string | null;
  serverUrl?: string | null;
  loginWays?: number | null;
  /** Held in memory only, never written. */
  passWord?: string | null;
  qqUserInfo?: SocialUserInfo | null;
  wxUserInfo?: SocialUserInfo | null;
}

/** A map that is no login record: a required text is missing or a member has the wrong type. */
export class LoginUserInfoReadError extends Error {
  constructor(key: string) {
    super(`LoginUserInfo: bad value for "${key}"`);
    this.name = 'LoginUserInfoReadError';
  }
}

const TEXT_KEYS = [
  'nickName',
  'qmNo',
  'token',
  'dailyModeUpTime',
  'adsUpTime',
  'noticeUpTime',
  'eventUpTime',
  'clientId',
  'serverUrl',
  'passWord',
] as const;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(map: Record<string, unknown>, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new LoginUserInfoReadError(key);
  return value;
}

function requiredText(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new LoginUserInfoReadError(key);
  return value;
}

function optionalMap(map: Record<string, unknown>, key: string): SocialUserInfo | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!isMap(value)) throw new LoginUserInfoReadError(key);
  return { ...value };
}

/** The nested writers never store the social login's access token. */
function writeSocial(info: SocialUserInfo | null | undefined): SocialUserInfo | null {
  if (!info) return null;
  const { accessToken: _accessToken, ...rest } = info;
  return rest;
}

export const LoginUserInfo = {
  /** Reads a login record; "userName" and "loginTime" must be texts. Throws `LoginUserInfoReadError`. */
  fromJson(map: unknown): LoginUserInfo {
    if (!isMap(map)) throw new LoginUserInfoReadError('(map)');
    const text = Object.fromEntries(TEXT_KEYS.map((key) => [key, optionalText(map, key)]));
    const loginWays = map.loginWays;
    if (loginWays !== undefined && loginWays !== null && !Number.isInteger(loginWays)) {
      throw new LoginUserInfoReadError('loginWays');
    }
    return {
      ...text,
      userName: requiredText(map, 'userName'),
      loginTime: requiredText(map, 'loginTime'),
      loginWays: (loginWays as number | null | undefined) ?? null,
      qqUserInfo: optionalMap(map, 'qqUserInfo'),
      wxUserInfo: optionalMap(map, 'wxUserInfo'),
    };
  },

  /** The stored form: every key in the reader's order, nulls included, without "passWord". */
  toJson(info: LoginUserInfo): Record<string, unknown> {
    return {
      nickName: info.nickName ?? null,
      userName: info.userName,
      qmNo: info.qmNo ?? null,
      loginTime: info.loginTime,
      token: info.token ?? null,
      dailyModeUpTime: info.dailyModeUpTime ?? null,
      adsUpTime: info.adsUpTime ?? null,
      noticeUpTime: info.noticeUpTime ?? null,
      eventUpTime: info.eventUpTime ?? null,
      clientId: info.clientId ?? null,
      serverUrl: info.serverUrl ?? null,
      loginWays: info.loginWays ?? null,
      qqUserInfo: writeSocial(info.qqUserInfo),
      wxUserInfo: writeSocial(info.wxUserInfo),
    };
  },
};
