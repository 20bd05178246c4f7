/*
 * Checks that the login record and its two social profiles keep the password and access tokens in
 * memory but never write them out. A stored map goes through `fromJson`, the resulting record
 * through `toJson`, and the written map is read back and compared with the first record. Maps with
 * a missing or wrongly typed member must fail with an error naming the field.
 */
import { describe, expect, it } from 'vitest';
import { LoginUserInfo, QQUserInfo, WeixinUserInfo } from './login_user_info';
import { RecordReadError } from './record';

const stored = {
  userName: 'lily',
  loginTime: '',
  qmNo: '100234',
  passWord: 'secret!',
  wxUserInfo: { openid: 'o1', accessToken: 'wx', unionid: 'u1', headimgurl: 'h.png' },
  qqUserInfo: { openid: 'q1', accessToken: 'qq', genderType: 1 },
};

describe('LoginUserInfo', () => {
  it('reads a map holding the password and access tokens, and writes none of them', () => {
    const user = LoginUserInfo.fromJson(stored);
    expect(user).toMatchObject({
      userName: 'lily',
      loginTime: '',
      passWord: 'secret!',
      wxUserInfo: { openid: 'o1', accessToken: 'wx' },
      qqUserInfo: { openid: 'q1', accessToken: 'qq', genderType: 1 },
    });
    const written = LoginUserInfo.toJson(user);
    // Comparing key arrays fixes the order too; `nickName` and `token` are missing from `stored`
    // yet keep their keys.
    expect(Object.keys(written)).toEqual([
      'nickName',
      'userName',
      'qmNo',
      'loginTime',
      'token',
      'dailyModeUpTime',
      'adsUpTime',
      'noticeUpTime',
      'eventUpTime',
      'clientId',
      'serverUrl',
      'loginWays',
      'qqUserInfo',
      'wxUserInfo',
    ]);
    // Searching the serialized text also covers the nested profiles. The tokens are matched by
    // key, as the value "wx" would also match `wxUserInfo`.
    expect(JSON.stringify(written)).not.toMatch(/secret!|accessToken/);
    // The WeChat writer puts the head image before the union id.
    expect(Object.keys(written.wxUserInfo as object)).toEqual([
      'openid',
      'nickname',
      'sex',
      'country',
      'province',
      'city',
      'headimgurl',
      'unionid',
    ]);
    expect(LoginUserInfo.fromJson(written)).toEqual({ ...user, passWord: null, ...tokensDropped(user) });
  });

  it('writes absent profiles as null, keeping the keys', () => {
    // The smallest readable map: `loginTime` must be a text, but an empty one passes.
    const written = LoginUserInfo.toJson(LoginUserInfo.fromJson({ userName: 'a', loginTime: '' }));
    expect(written).toMatchObject({ qqUserInfo: null, wxUserInfo: null });
  });

  // Each map has one defect, so the path identifies it; a nested failure joins both records with "
  // > ".
  it.each([
    ['no userName', { loginTime: '' }, 'LoginUserInfo.userName'],
    ['a null loginTime', { userName: 'a', loginTime: null }, 'LoginUserInfo.loginTime'],
    [
      'a profile that is a text',
      { userName: 'a', loginTime: '', qqUserInfo: 'x' },
      'LoginUserInfo.qqUserInfo',
    ],
    [
      'a WeChat sex code that is a text',
      { userName: 'a', loginTime: '', wxUserInfo: { sex: '1' } },
      'LoginUserInfo.wxUserInfo > WeixinUserInfo.sex',
    ],
    [
      'a real number of login ways',
      { userName: 'a', loginTime: '', loginWays: 1.5 },
      'LoginUserInfo.loginWays',
    ],
  ])('fails a map with %s', (_, map, where) => {
    expect(() => LoginUserInfo.fromJson(map)).toThrow(RecordReadError);
    // A string argument only has to occur within the message.
    expect(() => LoginUserInfo.fromJson(map)).toThrow(where);
  });
});

/**
 * The record expected after a round trip; `&&` leaves a null profile null.
 */
function tokensDropped(user: LoginUserInfo) {
  return {
    wxUserInfo: user.wxUserInfo && { ...user.wxUserInfo, accessToken: null },
    qqUserInfo: user.qqUserInfo && { ...user.qqUserInfo, accessToken: null },
  };
}

describe('social profiles', () => {
  it.each([
    [WeixinUserInfo, { openid: 'o', accessToken: 't', sex: 2 }],
    [QQUserInfo, { openid: 'o', accessToken: 't', genderType: 2, year: '2015' }],
  ] as const)('$name leaves out the access token', (type, map) => {
    // The cast is needed because `type` is a union of two record definitions with different
    // shapes.
    const written = type.toJson(type.fromJson(map) as never);
    expect(written).not.toHaveProperty('accessToken');
    expect(written).toMatchObject({ openid: 'o' });
  });
});
