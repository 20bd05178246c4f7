/**
 * The login and account calls of `QuillmateApi`: logins, registration, SMS codes, the captcha,
 * passwords, the telephone number, the login name, the computer-login setting and unregistering.
 * `QuillmateApi` exposes each one under the same name. No call here prints its query.
 */
import { LoginUserInfo, type QQUserInfo, type WeixinUserInfo } from '../model/login_user_info';
import { get, post, postForReply, recordOf, type HttpResponse } from './service_call';

/** Password login; "loginWay" is always 1 for the service. The password travels only here. */
export async function login(userName: string, userPwd: string): Promise<LoginUserInfo | null> {
  return recordOf(LoginUserInfo, await get('api/login', { userName, userPwd, loginWay: 1 }, 'object'));
}

/** WeChat login with the profile read from WeChat; its access token stays on the device. */
export async function weixinLogin(info: WeixinUserInfo): Promise<LoginUserInfo | null> {
  const { openid, nickname, sex, country, province, city, headimgurl, unionid } = info;
  const query = { openid, nickname, sex, country, province, city, headimgurl, unionid };
  return recordOf(LoginUserInfo, await post('api/WeixinLogin', 'object', { query }));
}

/** QQ login with the profile read from QQ; its access token stays on the device. */
export async function qqLogin(info: QQUserInfo): Promise<LoginUserInfo | null> {
  const { openid, nickname, gender, genderType, country, province, city, year, figureurl, unionid } = info;
  const query = { openid, nickname, gender, genderType, country, province, city, year, figureurl, unionid };
  return recordOf(LoginUserInfo, await post('api/QQLogin', 'object', { query }));
}

/** Registers the number with the SMS code sent to it. */
export async function regUserSMS(Telephone: string, SMS: string, Password: string) {
  const query = { Telephone, SMS, Password };
  return recordOf(LoginUserInfo, await post('api/RegUserSMS', 'object', { query }));
}

/** Sends an SMS code: CodeType 2 for password recovery, 0 for registration and a new number. */
export async function sendSMSCode(telephone: string, CodeType: number): Promise<unknown> {
  return post('api/SendSMSCode', 'object', { query: { telephone, CodeType } });
}

/** A new captcha picture: a map whose "captcha" is the picture's Base64 text. */
export async function getCaptcha(): Promise<unknown> {
  return get('api/captcha/GetCaptcha', undefined, 'object');
}

/** Sets a new password for the number's account, confirmed by the SMS code; the user is logged in. */
export async function forgetPassword(Telephone: string, SMS: string, Password: string) {
  const query = { Telephone, SMS, Password };
  return recordOf(LoginUserInfo, await post('api/ForgetUpdateUserPassword', 'object', { query }));
}

/** Binds a number with a new password to the logged-in account. */
export async function bindUserTel(Telephone: string, SMS: string, Password: string) {
  const query = { Telephone, SMS, Password };
  return recordOf(LoginUserInfo, await post('api/BindUserTel', 'object', { query }));
}

/** Moves the logged-in account to a new number; the login password confirms it. */
export async function updateUserTel(Telephone: string, SMS: string, Password: string) {
  const query = { Telephone, SMS, Password };
  return recordOf(LoginUserInfo, await post('api/UpdateUserTel', 'object', { query }));
}

/** Sets the password, confirmed by the answer to the captcha picture. */
export async function modifyUserPwd(pwd: string, code: string): Promise<unknown> {
  return post('api/ModifyUserPwd', 'object', { query: { pwd, code } });
}

/** Changes the password; the caller tests the reply's HTTP status code. */
export async function updateUserPassword(
  olduserpwd: string,
  newuserpwd: string,
): Promise<HttpResponse | null> {
  return postForReply('api/UpdateUserPasswd', 'any', { query: { olduserpwd, newuserpwd } });
}

/** Sets the login name and its password; the reply is the login record to keep. */
export async function modifyLogUserName(userName: string, pwd: string): Promise<LoginUserInfo | null> {
  return recordOf(LoginUserInfo, await post('api/ModifyLogUserName', 'object', { query: { userName, pwd } }));
}

/** Tells the service not to ask for a login name again. */
export async function skipModitUserName(): Promise<void> {
  await post('api/SkipModitUserName', 'any');
}

/** Turns the computer login on or off. */
export async function modifyLogSet(isLogInPc: boolean): Promise<HttpResponse | null> {
  return postForReply('api/ModifyLogSet', 'any', { query: { isLogInPc } });
}

/** Deletes the account. */
export async function unRegUser(): Promise<unknown> {
  return post('api/UnRegUser', 'object');
}
