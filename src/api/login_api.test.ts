// Login, profile and login-name operations against the local service: what goes out, what comes back.
import { describe, expect, it } from 'vitest';
import { statusOf, serviceForTests } from '../testing/api_test_service';
import { QQUserInfo, WeixinUserInfo } from '../model/login_user_info';
import { MemberApi } from './member_api';
import { QuillmateApi } from './quillmate_api';
import { post } from './service_call';

/**
 * The same password also opens the account with public number 100004, which the login-name tests
 * use, so a change here reaches further than the demo learner.
 */
const DEMO = { account: '13800000001', password: 'Demo@2026' };

/**
 * One handle serves all the groups below. The request tests compare `seen` with a single entry, so
 * they depend on the list being empty when a test starts.
 */
const service = serviceForTests();

describe('request shapes', () => {
  // The calls are wrapped in functions because the table is built while the tests are collected,
  // before a test may send anything. The values are chosen for their encoding: `a b&c` must arrive
  // as `a+b%26c`, since a bare ampersand would start a new parameter.
  it.each([
    [
      'login',
      () => QuillmateApi.login('13800000001', 'a b&c'),
      'GET',
      '/api/login?userName=13800000001&userPwd=a+b%26c&loginWay=1',
    ],
    [
      'modifyLogUserName',
      () => QuillmateApi.modifyLogUserName('chess_kid', 'Pw@12345'),
      'POST',
      '/api/ModifyLogUserName?userName=chess_kid&pwd=Pw%4012345',
    ],
    ['skipModitUserName', () => QuillmateApi.skipModitUserName(), 'POST', '/api/SkipModitUserName'],
    [
      'getLoginUserDetail',
      () => QuillmateApi.getLoginUserDetail('100001'),
      'GET',
      '/api/GetLoginUserDetail?userName=100001',
    ],
  ])('%s sends %s %s without a body', async (_, call, method, url) => {
    // The outcome is dropped because only the outgoing request counts. No token is set here, so a
    // call such as skipModitUserName is refused, and its rejection would end the test before the
    // comparison.
    await call().catch(() => undefined);
    // Comparing the whole list, not just its first entry, also fails the test when a call sends a
    // second request.
    expect(service.seen).toEqual([{ method, url, contentType: 'application/json', body: '' }]);
  });
});

describe('password login', () => {
  it('gives the demo learner a working token, and the profile by login name or public number', async () => {
    const user = (await QuillmateApi.login(DEMO.account, DEMO.password))!;
    // Only the listed fields are compared. `passWord: null` makes sure the reply does not echo the
    // password.
    expect(user).toMatchObject({
      userName: '13800000001',
      qmNo: '100001',
      nickName: '小棋手',
      passWord: null,
    });
    // The time differs on each run, so only its form is checked.
    expect(user.loginTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The channel address carries the client id it opens with.
    expect(user.serverUrl).toBe(`ws://${new URL(service.base).host}/ws/channel?clientId=${user.clientId}`);
    expect(user.token).toMatch(/^[0-9a-f]{32}$/);
    // Requests carry the token from here on; without it the profile calls below would end with
    // status 2.
    service.useToken(user.token!);
    // The service has to resolve both names to one account, so the same public number and
    // telephone are expected in both turns.
    for (const name of ['13800000001', '100001'])
      expect(await QuillmateApi.getLoginUserDetail(name)).toMatchObject({
        qmNo: '100001',
        telephone: DEMO.account,
      });
  });

  // The first two rows keep one half of a working pair, so each refusal has a single cause.
  it.each([
    ['a wrong password', DEMO.account, 'Demo@2027'],
    ['an unknown account', '13899999999', DEMO.password],
    ['an empty account', '', DEMO.password],
  ])('refuses %s with status 0', async (_, account, password) => {
    // A call that succeeds gives undefined here, as the getNewVersion check further down shows, so
    // 0 cannot be mistaken for a login that went through.
    expect(await statusOf(QuillmateApi.login(account, password))).toBe(0);
  });
});

describe('the login guard', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('answers a profile request with %s by status 2', async (_, token) => {
    service.useToken(token);
    // The account exists, so the refusal comes from the login check. Status 2 stands for a missing
    // or ended login, while 0 is an ordinary refusal.
    expect(await statusOf(QuillmateApi.getLoginUserDetail('13800000001'))).toBe(2);
  });

  it('ends a login at logout: its token gets status 2, another login of the user stays', async () => {
    // Two logins of one account must give independent tokens. If the service kept a single login
    // per user, logging out the first would end the second too, and the last check would fail.
    const one = (await QuillmateApi.login(DEMO.account, DEMO.password))!.token!;
    const two = (await QuillmateApi.login(DEMO.account, DEMO.password))!.token!;
    service.useToken(one);
    // The request names neither user nor token, so it ends the login whose token is in use, which
    // is why `one` is set just before.
    await post('api/Logout', 'any');
    expect(await statusOf(QuillmateApi.getLoginUserDetail(DEMO.account))).toBe(2);
    service.useToken(two);
    expect(await QuillmateApi.getLoginUserDetail(DEMO.account)).toMatchObject({ qmNo: '100001' });
  });

  it('takes the fixed test token as the demo learner, and never shows another member', async () => {
    // No login comes first: the service knows this token from the start. The member and profile
    // tests rely on that when they pass it to serviceForTests.
    service.useToken('test-token');
    expect(await QuillmateApi.getLoginUserDetail('13800000001')).toMatchObject({ nickName: '小棋手' });
    // Status 0 instead of 2 shows that the token was accepted and that the request failed because
    // of whose profile it asks for.
    expect(await statusOf(QuillmateApi.getLoginUserDetail('100002'))).toBe(0);
  });
});

describe('every call of a logged-in user', () => {
  // A new call that needs a login belongs in this table. The login check has to come before any
  // check of the arguments: dealFriendApply with the id `A1` must give 2, not the 0 of an ordinary
  // refusal.
  const guarded: [string, () => Promise<unknown>][] = [
    ['getLoginUserDetail', () => QuillmateApi.getLoginUserDetail(DEMO.account)],
    ['updateUserInfo', () => QuillmateApi.updateUserInfo('a', '', '', '', '', '', '')],
    ['updateUserHeadImg', () => QuillmateApi.updateUserHeadImg('aGVsbG8=')],
    ['getHomeInfo', () => QuillmateApi.getHomeInfo()],
    ['getUserLevelShare', () => QuillmateApi.getUserLevelShare()],
    ['postMemberFeedback', () => QuillmateApi.postMemberFeedback('好')],
    ['getSysNoticeList', () => QuillmateApi.getSysNoticeList()],
    ['getNewSysNoticeInfo', () => QuillmateApi.getNewSysNoticeInfo()],
    ['modifyUserPwd', () => QuillmateApi.modifyUserPwd('Pw@12345', '1234')],
    ['updateUserPassword', () => QuillmateApi.updateUserPassword(DEMO.password, 'Pw@12345')],
    ['modifyLogUserName', () => QuillmateApi.modifyLogUserName('abc', 'Pw@12345')],
    ['skipModitUserName', () => QuillmateApi.skipModitUserName()],
    ['modifyLogSet', () => QuillmateApi.modifyLogSet(true)],
    ['unRegUser', () => QuillmateApi.unRegUser()],
    ['bindUserTel', () => QuillmateApi.bindUserTel('13811112222', '1', 'Pw@1234')],
    ['updateUserTel', () => QuillmateApi.updateUserTel('13811112222', '1', DEMO.password)],
    ['getMembersList', () => MemberApi.getMembersList(1, '小')],
    ['getMemberInfo', () => MemberApi.getMemberInfo(7)],
    ['sendFriendApply', () => MemberApi.sendFriendApply(7)],
    ['getFriendApplyPage', () => MemberApi.getFriendApplyPage(1)],
    ['dealFriendApply', () => MemberApi.dealFriendApply(true, 'A1')],
    ['getFriendList', () => MemberApi.getFriendList()],
    ['setFriendRemark', () => MemberApi.setFriendRemark(7, '同学')],
    ['delFriendInfo', () => MemberApi.delFriendInfo(7)],
    ['getNewMemberAuthInfo', () => MemberApi.getNewMemberAuthInfo()],
    ['postCancelMemberAuth', () => MemberApi.postCancelMemberAuth('x')],
    [
      'postMemberAuth',
      () =>
        MemberApi.postMemberAuth({
          TrueName: '王小明',
          IDType: 0,
          IDNo: '110101201501011234',
          IDPhoto1: 'aGVsbG8=',
          IDPhoto2: 'd29ybGQ=',
          Telephone: DEMO.account,
          gender: '男',
          birthDate: '2015-01-01',
        }),
    ],
  ];

  it.each(guarded)(
    '%s answers status 2 without a token, with an unknown one or a revoked one',
    async (_, call) => {
      // This token was valid once, unlike `not-a-token`, so it shows that the service forgets a
      // login and does not merely reject texts it never gave out.
      const revoked = (await QuillmateApi.login(DEMO.account, DEMO.password))!.token!;
      service.useToken(revoked);
      await post('api/Logout', 'any');
      // `call()` runs anew in each turn, so all three tokens are tried with a request of their
      // own.
      for (const token of [undefined, 'not-a-token', revoked]) {
        service.useToken(token);
        // The second argument is the message shown on failure; it tells which of the three tokens
        // got a different answer.
        expect(await statusOf(call()), String(token)).toBe(2);
      }
    },
  );

  it('the calls made before login go without a token', async () => {
    // Undefined means there was no failure to report. No token is set in this test, so these calls
    // must work for a user who has not logged in.
    expect(await statusOf(QuillmateApi.getNewVersion('1.4.9'))).toBeUndefined();
    expect(await QuillmateApi.getCustomServiceInfo()).toMatchObject({ weiXinId: expect.any(String) });
    expect(await QuillmateApi.getCaptcha()).toMatchObject({ captcha: expect.any(String) });
  });
});

describe('social logins and the login name', () => {
  const wx = (openid: string) =>
    QuillmateApi.weixinLogin({ ...WeixinUserInfo.empty(), openid, nickname: '微信新人' });
  const qq = (openid: string) => QuillmateApi.qqLogin({ ...QQUserInfo.empty(), openid, nickname: 'QQ新人' });

  // These open ids already belong to accounts. The nickname sent, 微信新人, differs from the expected
  // 微信棋友, which proves that the stored account is returned and not overwritten by the social
  // profile.
  it.each([
    ['WeChat', () => wx('wx-openid-demo'), '微信棋友', 'wx_qiyou'],
    ['QQ', () => qq('qq-openid-demo'), 'QQ棋友', 'qq_qiyou'],
  ])('%s logs in the account of its open id', async (_, call, nickName, userName) => {
    const user = (await call())!;
    expect(user).toMatchObject({ nickName, userName, token: expect.any(String) });
    service.useToken(user.token!);
    expect(await QuillmateApi.getLoginUserDetail(userName)).toMatchObject({ editUserNameStatue: 0 });
  });

  // An open id the service has not met creates an account, and this time the nickname sent becomes
  // the nickname of the account.
  it.each([
    ['WeChat', () => wx('wx-new'), '微信新人'],
    ['QQ', () => qq('qq-new'), 'QQ新人'],
  ])('a new %s identity becomes an account that still needs a login name', async (_, call, nickName) => {
    const user = (await call())!;
    service.useToken(user.token!);
    expect(await QuillmateApi.getLoginUserDetail(user.qmNo!)).toMatchObject({
      nickName,
      editUserNameStatue: 1,
    });
    // Logging in again with the same open id must find the account just made; a second account
    // would have another public number.
    expect((await call())!.qmNo).toBe(user.qmNo);
  });

  it('sets the login name of a first login, which then logs in, and refuses a taken name', async () => {
    const first = (await QuillmateApi.login('13800000004', DEMO.password))!;
    service.useToken(first.token!);
    expect(await QuillmateApi.getLoginUserDetail('13800000004')).toMatchObject({ editUserNameStatue: 1 });
    // This name belongs to the WeChat account in the table above. The login itself is good, so the
    // refusal has status 0 and not 2.
    expect(await statusOf(QuillmateApi.modifyLogUserName('wx_qiyou', 'Pw@12345'))).toBe(0);
    const renamed = (await QuillmateApi.modifyLogUserName('chess_kid', 'Pw@12345'))!;
    // The token survives the change of name and password, so the next profile request needs no new
    // login.
    expect(renamed).toMatchObject({ userName: 'chess_kid', token: first.token });
    expect(await QuillmateApi.getLoginUserDetail('chess_kid')).toMatchObject({ editUserNameStatue: 0 });
    expect(await QuillmateApi.login('chess_kid', 'Pw@12345')).toMatchObject({ qmNo: '100004' });
    // The old pair must stop working, as both the login name and the password were replaced.
    expect(await statusOf(QuillmateApi.login('13800000004', DEMO.password))).toBe(0);
  });

  it('skipping the login name stops the reminder; without a login it is refused', async () => {
    // This has to run before useToken, while no login is in place.
    expect(await statusOf(QuillmateApi.skipModitUserName())).toBe(2);
    // The test above renamed this account and changed its password, so this login works only if
    // the service starts each test with fresh data.
    service.useToken((await QuillmateApi.login('13800000004', DEMO.password))!.token!);
    await QuillmateApi.skipModitUserName();
    // The reminder flag falls to 0 as it does after a rename, but the old login name still finds
    // the profile.
    expect(await QuillmateApi.getLoginUserDetail('13800000004')).toMatchObject({ editUserNameStatue: 0 });
  });
});
