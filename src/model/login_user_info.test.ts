import { describe, expect, it } from 'vitest';
import { LoginUserInfo } from './login_user_info';
import { RecordReadError } from './record';

const stored = {
  userName: 'lily',
  loginTime: '',
  qmNo: '100234',
  passWord: 'secret!',
  wxUserInfo: { openid: 'o1', accessToken: 'wx' },
};

describe('LoginUserInfo', () => {
  it('reads a map holding the password and an access token, and writes neither', () => {
    const user = LoginUserInfo.fromJson(stored);
    expect(user).toMatchObject({
      userName: 'lily',
      loginTime: '',
      passWord: 'secret!',
      wxUserInfo: { openid: 'o1', accessToken: 'wx' },
    });
    const written = LoginUserInfo.toJson(user);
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
    expect(written).toMatchObject({ qqUserInfo: null, wxUserInfo: { openid: 'o1' } });
    expect(JSON.stringify(written)).not.toMatch(/secret!|accessToken/);
  });

  it('keeps a copy of the profile, not the map it was read from', () => {
    const map = structuredClone(stored);
    const user = LoginUserInfo.fromJson(map);
    map.wxUserInfo.openid = 'changed';
    expect(user.wxUserInfo).toMatchObject({ openid: 'o1' });
  });

  it.each([
    ['no userName', { loginTime: '' }, 'LoginUserInfo.userName'],
    ['a null loginTime', { userName: 'a', loginTime: null }, 'LoginUserInfo.loginTime'],
    [
      'a profile that is a text',
      { userName: 'a', loginTime: '', qqUserInfo: 'x' },
      'LoginUserInfo.qqUserInfo',
    ],
    [
      'a real number of login ways',
      { userName: 'a', loginTime: '', loginWays: 1.5 },
      'LoginUserInfo.loginWays',
    ],
  ])('fails a map with %s', (_, map, where) => {
    expect(() => LoginUserInfo.fromJson(map)).toThrow(RecordReadError);
    expect(() => LoginUserInfo.fromJson(map)).toThrow(where);
  });
});
