import { defineRecord, f, type RecordShape } from './record';

/** The WeChat profile of a WeChat login; the OAuth access token is held in memory only. */
export const WeixinUserInfo = defineRecord(
  'WeixinUserInfo',
  {
    openid: f.text,
    accessToken: f.text.notWritten(),
    nickname: f.text,
    sex: f.int,
    country: f.text,
    province: f.text,
    city: f.text,
    unionid: f.text,
    headimgurl: f.text,
  },
  { writeOrder: ['openid', 'nickname', 'sex', 'country', 'province', 'city', 'headimgurl', 'unionid'] },
);
export type WeixinUserInfo = RecordShape<typeof WeixinUserInfo.fields>;

/** The QQ profile of a QQ login; the access token is held in memory only. */
export const QQUserInfo = defineRecord('QQUserInfo', {
  openid: f.text,
  accessToken: f.text.notWritten(),
  nickname: f.text,
  gender: f.text,
  genderType: f.int,
  country: f.text,
  province: f.text,
  city: f.text,
  year: f.text,
  figureurl: f.text,
  unionid: f.text,
});
export type QQUserInfo = RecordShape<typeof QQUserInfo.fields>;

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
  // Written as null when absent: the stored copy always holds both keys.
  qqUserInfo: f.record(QQUserInfo).writtenWhenNull(),
  wxUserInfo: f.record(WeixinUserInfo).writtenWhenNull(),
});
export type LoginUserInfo = RecordShape<typeof LoginUserInfo.fields>;
