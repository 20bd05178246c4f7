import { defineRecord, f, type JsonMap, type RecordShape } from './record';

/**
 * A QQ or WeChat profile of a social login, held as the JSON map it came in (a copy). Its writer
 * never stores the social login's access token; a missing profile is written as null.
 */
const socialProfile = f.convert<JsonMap>(
  'object',
  (v, ctx) => (v === null || v === undefined ? null : { ...f.map.castValue(v, ctx) }),
  ({ accessToken: _accessToken, ...rest }) => rest,
);

/**
 * The login record the service returns at login; `LoginUtil` keeps it under "kLoginUser".
 * "userName" and "loginTime" must be present texts; "passWord" is held in memory only and never written.
 */
export const LoginUserInfo = defineRecord('LoginUserInfo', {
  nickName: f.text,
  userName: f.text.required(),
  qmNo: f.text,
  loginTime: f.text.required(),
  token: f.text,
  dailyModeUpTime: f.text,
  adsUpTime: f.text,
  noticeUpTime: f.text,
  eventUpTime: f.text,
  clientId: f.text,
  serverUrl: f.text,
  loginWays: f.int,
  passWord: f.text.notWritten(),
  qqUserInfo: socialProfile,
  wxUserInfo: socialProfile,
});
export type LoginUserInfo = RecordShape<typeof LoginUserInfo.fields>;
