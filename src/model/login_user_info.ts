/** The login record the service returns at login. */
export interface LoginUserInfo {
  nickName?: string;
  userName?: string;
  qmNo?: string;
  loginTime?: string;
  token?: string;
  dailyModeUpTime?: string;
  adsUpTime?: string;
  noticeUpTime?: string;
  eventUpTime?: string;
  clientId?: string;
  serverUrl?: string;
  loginWays?: number;
  passWord?: string;
  qqUserInfo?: Record<string, unknown>;
  wxUserInfo?: Record<string, unknown>;
}
