// Registration, SMS codes, captcha, passwords, telephone, settings and unregistering against the local service.
import { describe, expect, it } from 'vitest';
import { QQUserInfo, WeixinUserInfo } from '../model/login_user_info';
import { statusOf, serviceForTests } from '../testing/api_test_service';
import { QuillmateApi } from './quillmate_api';

const DEMO_PASSWORD = 'Demo@2026';

/**
 * The tests count on a fresh start each time: the request table expects exactly one recorded call,
 * and several tests use 13811112222 as a number nobody has registered.
 */
const service = serviceForTests();

/**
 * Reads the code of the latest SMS through the service's control call, so it belongs after
 * sendSMSCode and before any further code is sent.
 */
const lastCode = async () => ((await service.control('lastSms')) as { code: string }).code;
/**
 * Logs in and hands the token to the test service, so that the calls that follow run as this user.
 * The user is returned for tests that compare tokens.
 */
const loginAs = async (account: string, password = DEMO_PASSWORD) => {
  const user = (await QuillmateApi.login(account, password))!;
  service.useToken(user.token!);
  return user;
};

/**
 * The space in the nickname must arrive as + in the query. Fields left as empty() made them appear
 * as bare names, such as country without an equals sign. The accessToken is set so that the table
 * can show it is left out of the URL.
 */
const wx = {
  ...WeixinUserInfo.empty(),
  openid: 'o1',
  accessToken: 'AT',
  nickname: '小 明',
  sex: 1,
  unionid: 'u',
};
/**
 * Only genderType is set, so gender must come out as a bare name beside genderType=2.
 */
const qq = { ...QQUserInfo.empty(), openid: 'q1', accessToken: 'AT', genderType: 2, year: '2015' };

describe('request shapes', () => {
  // Each row holds the name, the call and the exact URL. The order and spelling of the parameters
  // count, capitals included: Telephone in one call, telephone in another.
  it.each([
    [
      'weixinLogin',
      () => QuillmateApi.weixinLogin(wx),
      '/api/WeixinLogin?openid=o1&nickname=%E5%B0%8F+%E6%98%8E&sex=1&country&province&city&headimgurl&unionid=u',
    ],
    [
      'qqLogin',
      () => QuillmateApi.qqLogin(qq),
      '/api/QQLogin?openid=q1&nickname&gender&genderType=2&country&province&city&year=2015&figureurl&unionid',
    ],
    [
      'regUserSMS',
      () => QuillmateApi.regUserSMS('13811112222', '123456', 'Pw@1234'),
      '/api/RegUserSMS?Telephone=13811112222&SMS=123456&Password=Pw%401234',
    ],
    [
      'sendSMSCode',
      () => QuillmateApi.sendSMSCode('13811112222', 2),
      '/api/SendSMSCode?telephone=13811112222&CodeType=2',
    ],
    [
      'forgetPassword',
      () => QuillmateApi.forgetPassword('1', '2', '3'),
      '/api/ForgetUpdateUserPassword?Telephone=1&SMS=2&Password=3',
    ],
    [
      'bindUserTel',
      () => QuillmateApi.bindUserTel('1', '2', '3'),
      '/api/BindUserTel?Telephone=1&SMS=2&Password=3',
    ],
    [
      'updateUserTel',
      () => QuillmateApi.updateUserTel('1', '2', '3'),
      '/api/UpdateUserTel?Telephone=1&SMS=2&Password=3',
    ],
    [
      'modifyUserPwd',
      () => QuillmateApi.modifyUserPwd('Pw@1234', '0427'),
      '/api/ModifyUserPwd?pwd=Pw%401234&code=0427',
    ],
    [
      'updateUserPassword',
      () => QuillmateApi.updateUserPassword('a', 'b'),
      '/api/UpdateUserPasswd?olduserpwd=a&newuserpwd=b',
    ],
    ['modifyLogSet off', () => QuillmateApi.modifyLogSet(false), '/api/ModifyLogSet?isLogInPc=false'],
    ['unRegUser', () => QuillmateApi.unRegUser(), '/api/UnRegUser'],
  ])('%s posts its query and no body, never the access token', async (_, call, url) => {
    // Only the request matters here. A refusal of made-up values like '1', '2', '3' is swallowed,
    // or it would end the test before the check.
    await call().catch(() => undefined);
    // Comparing the whole list also proves that the call sent one request and no second one.
    expect(service.seen).toEqual([{ method: 'POST', url, contentType: 'application/json', body: '' }]);
  });

  it('getCaptcha is a GET without parameters, answered with a PNG picture', async () => {
    const reply = (await QuillmateApi.getCaptcha()) as { captcha: string };
    expect(service.seen[0]).toMatchObject({ method: 'GET', url: '/api/captcha/GetCaptcha' });
    // A PNG file begins with the byte 0x89 and then the letters P, N, G, so bytes 1 to 3 are read
    // as text.
    expect(Buffer.from(reply.captcha, 'base64').subarray(1, 4).toString()).toBe('PNG');
  });
});

describe('SMS codes and registration', () => {
  it('registers a new number with its code; the new user logs in with the password', async () => {
    expect(await QuillmateApi.sendSMSCode('13811112222', 0)).toEqual(expect.any(Object));
    const user = (await QuillmateApi.regUserSMS('13811112222', await lastCode(), 'Pw@1234'))!;
    expect(user).toMatchObject({ userName: '13811112222', token: expect.any(String) });
    // The same qmNo shows that the password login reaches the account just registered, not another
    // one.
    expect(await QuillmateApi.login('13811112222', 'Pw@1234')).toMatchObject({ qmNo: user.qmNo });
  });

  // The columns are the case, the number, the code type and the expected status. Type 0 asks for a
  // registration code, which needs a free number; type 2 asks for a recovery code, which needs a
  // known one.
  it.each([
    ['an invalid number', '1381111', 0, 3],
    ['a registered number for registration', '13800000001', 0, 4],
    ['an unknown number for recovery', '13811112222', 2, 5],
  ])('refuses a code for %s', async (_, telephone, codeType, status) => {
    expect(await statusOf(QuillmateApi.sendSMSCode(telephone, codeType))).toBe(status);
  });

  it('refuses a second code within the minute, and registration with a wrong or spent code', async () => {
    await QuillmateApi.sendSMSCode('13811112222', 0);
    expect(await statusOf(QuillmateApi.sendSMSCode('13811112222', 0))).toBe(6);
    const code = await lastCode();
    // The wrong code is chosen against the real one: if that happens to be 111111, 222222 is sent,
    // so the two can't coincide.
    expect(
      await statusOf(
        QuillmateApi.regUserSMS('13811112222', code === '111111' ? '222222' : '111111', 'Pw@1234'),
      ),
    ).toBe(5);
    // The right code still works here, so the wrong try before it did not use it up.
    await QuillmateApi.regUserSMS('13811112222', code, 'Pw@1234');
    // Repeating the successful call gets 4, not the 5 of a wrong code; an empty number gets 3 even
    // with a code.
    expect(await statusOf(QuillmateApi.regUserSMS('13811112222', code, 'Pw@1234'))).toBe(4);
    expect(await statusOf(QuillmateApi.regUserSMS('', code, 'Pw@1234'))).toBe(3);
  });
});

describe('passwords', () => {
  it('recovers the password by SMS: old logins end, the new password logs in', async () => {
    const old = await loginAs('13800000001');
    await QuillmateApi.sendSMSCode('13800000001', 2);
    const code = await lastCode();
    // A password that is too weak gets 7 and leaves the code usable, as the next call succeeds
    // with the same one.
    expect(await statusOf(QuillmateApi.forgetPassword('13800000001', code, 'short'))).toBe(7);
    const user = (await QuillmateApi.forgetPassword('13800000001', code, 'New@2027'))!;
    expect(user.token).not.toBe(old.token);
    // The new token was not handed to the test service, so this call stands for the old login,
    // which must now get status 2.
    expect(await statusOf(QuillmateApi.getLoginUserDetail('13800000001'))).toBe(2);
    expect(await QuillmateApi.login('13800000001', 'New@2027')).toMatchObject({ qmNo: '100001' });
  });

  it('changes the password with the old one: the reply is HTTP 200, and the token is revoked', async () => {
    await loginAs('13800000001');
    // The two refusals differ: 3 for a wrong old password, 4 for a new one that breaks the
    // password rule. Neither ends the login, since the change below still goes through.
    expect(await statusOf(QuillmateApi.updateUserPassword('wrong', 'New@2027'))).toBe(3);
    expect(await statusOf(QuillmateApi.updateUserPassword(DEMO_PASSWORD, 'lettersonly'))).toBe(4);
    const reply = (await QuillmateApi.updateUserPassword(DEMO_PASSWORD, 'New@2027'))!;
    expect(reply.statusCode).toBe(200);
    expect(await statusOf(QuillmateApi.getLoginUserDetail('13800000001'))).toBe(2);
    // The demo password is no longer the current one, yet the status is 2 and not 3: the login is
    // checked before the old password.
    expect(await statusOf(QuillmateApi.updateUserPassword(DEMO_PASSWORD, 'New@2027'))).toBe(2);
  });

  it('sets the password with the captcha answer; one picture, one try', async () => {
    await loginAs('13800000001');
    await QuillmateApi.getCaptcha();
    const { answer } = (await service.control('captcha')) as { answer: string };
    // Picks an answer that is sure to be wrong, whatever the picture says, to spend the picture's
    // only try.
    expect(await statusOf(QuillmateApi.modifyUserPwd('Set@2027', answer === '0000' ? '1111' : '0000'))).toBe(
      0,
    );
    // Even the right answer is refused now, because the try before it used up the picture. A new
    // picture has to be fetched first.
    expect(await statusOf(QuillmateApi.modifyUserPwd('Set@2027', answer))).toBe(0);
    await QuillmateApi.getCaptcha();
    const fresh = (await service.control('captcha')) as { answer: string };
    expect(await QuillmateApi.modifyUserPwd('Set@2027', fresh.answer)).toEqual(expect.any(Object));
    expect(await QuillmateApi.login('13800000001', 'Set@2027')).not.toBeNull();
  });
});

// The numbers are specific to these calls: a wrong code is 4 here, while regUserSMS answers it
// with 5.
describe("the SMS pages' refusals", () => {
  // The pages tell 3 (number or password empty), 4 (code invalid) and 5 (number taken or unknown) apart.
  const wrongCode = async (telephone: string, codeType: number) => {
    // A real code has to be sent first; otherwise the case would test a missing code instead of a
    // wrong one.
    await QuillmateApi.sendSMSCode(telephone, codeType);
    const code = await lastCode();
    return code === '111111' ? '222222' : '111111';
  };
  // The calls are functions so that wrongCode runs inside the test, after the login, and not while
  // the table is built. The unknown and the taken number come with a code that was never sent and
  // still expect 5, so the number is checked before the code.
  it.each<[string, () => Promise<unknown>, number]>([
    ['recovery without a number', async () => QuillmateApi.forgetPassword('', '1', 'New@2027'), 3],
    [
      'recovery with a wrong code',
      async () => QuillmateApi.forgetPassword('13800000001', await wrongCode('13800000001', 2), 'New@2027'),
      4,
    ],
    [
      'recovery of an unknown number',
      async () => QuillmateApi.forgetPassword('13899999999', '1', 'New@2027'),
      5,
    ],
    ['binding without a number', async () => QuillmateApi.bindUserTel('', '', 'Pw@12345'), 3],
    [
      'binding with a wrong code',
      async () => QuillmateApi.bindUserTel('13811112222', await wrongCode('13811112222', 0), 'Pw@12345'),
      4,
    ],
    ['binding a taken number', async () => QuillmateApi.bindUserTel('13800000002', '1', 'Pw@12345'), 5],
    [
      'a change with a wrong code',
      async () => QuillmateApi.updateUserTel('13811112222', await wrongCode('13811112222', 0), DEMO_PASSWORD),
      4,
    ],
  ])('%s is refused', async (_, call, status) => {
    // Binding needs a login: without one bindUserTel gets 2, as the last table of this file shows,
    // and its own refusals would stay hidden.
    await loginAs('13800000001');
    expect(await statusOf(call())).toBe(status);
  });
});

describe('telephone, settings and unregistering', () => {
  it('moves the account to a new number with the login password; a taken number is refused', async () => {
    await loginAs('13800000001');
    // No code has been sent yet, so 5 shows that a taken number is refused before the code is
    // looked at.
    expect(await statusOf(QuillmateApi.updateUserTel('13800000002', '123456', DEMO_PASSWORD))).toBe(5);
    await QuillmateApi.sendSMSCode('13811112222', 0);
    const code = await lastCode();
    // The wrong password gets 7 without spending the code, which the next call uses again.
    expect(await statusOf(QuillmateApi.updateUserTel('13811112222', code, 'wrong'))).toBe(7);
    await QuillmateApi.updateUserTel('13811112222', code, DEMO_PASSWORD);
    // Looks the user up by 100001, which stays the same when the telephone changes.
    expect(await QuillmateApi.getLoginUserDetail('100001')).toMatchObject({ telephone: '13811112222' });
  });

  it('turns the computer login off and on, as the profile shows', async () => {
    await loginAs('13800000001');
    // Switching on and then off shows both values in the profile, whichever one the account starts
    // with.
    expect((await QuillmateApi.modifyLogSet(true))!.statusCode).toBe(200);
    expect(await QuillmateApi.getLoginUserDetail('100001')).toMatchObject({ isLogInPC: true });
    await QuillmateApi.modifyLogSet(false);
    expect(await QuillmateApi.getLoginUserDetail('100001')).toMatchObject({ isLogInPC: false });
  });

  it('unregisters: the login ends and the account is gone; an organisation head is refused', async () => {
    await loginAs('13800000001');
    await service.control('organRole', { role: 'head' });
    expect(await statusOf(QuillmateApi.unRegUser())).toBe(20);
    // The role must go back to student, or the next call would be refused with 20 again.
    await service.control('organRole', { role: 'student' });
    await QuillmateApi.unRegUser();
    expect(await statusOf(QuillmateApi.getLoginUserDetail('100001'))).toBe(2);
    // The password is the right one, so status 0 here comes from the account being gone.
    expect(await statusOf(QuillmateApi.login('13800000001', DEMO_PASSWORD))).toBe(0);
  });

  // These cases never log in, so they depend on no token being left over from an earlier test.
  it.each([
    ['modifyLogSet', () => QuillmateApi.modifyLogSet(true)],
    ['unRegUser', () => QuillmateApi.unRegUser()],
    ['bindUserTel', () => QuillmateApi.bindUserTel('13811112222', '1', 'Pw@1234')],
  ])('%s without a login gets status 2', async (_, call) => {
    expect(await statusOf(call())).toBe(2);
  });
});
