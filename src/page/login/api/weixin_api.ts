import { defineRecord, f, type RecordShape } from '../../../model/record';
import { plainGet } from '../../../platform/plain_http';
import { weChatAppId, weChatWebHost } from '../../../settings';

/** WeChat's access-token answer. */
export const WeixinAccessTokenResp = defineRecord('WeixinAccessTokenResp', {
  errcode: f.int.withDefault(0),
  errmsg: f.text,
  openid: f.text,
  scope: f.text,
  access_token: f.text,
  refresh_token: f.text,
  expires_in: f.int,
});
export type WeixinAccessTokenResp = RecordShape<typeof WeixinAccessTokenResp.fields>;

/** WeChat's user-information answer. */
export const WeixinUserInfoResp = defineRecord('WeixinUserInfoResp', {
  errcode: f.int.withDefault(0),
  errmsg: f.text,
  openid: f.text,
  nickname: f.text,
  sex: f.int,
  province: f.text,
  city: f.text,
  country: f.text,
  headimgurl: f.text,
  privilege: f.list(f.text),
  unionid: f.text,
});
export type WeixinUserInfoResp = RecordShape<typeof WeixinUserInfoResp.fields>;

/** A request to WeChat's web service that did not come back with status 200. */
export class WeixinHttpError extends Error {
  constructor(status: number) {
    super(`WeChat web service answered ${status}`);
    this.name = 'WeixinHttpError';
  }
}

async function getJson(path: string, query: Record<string, string>): Promise<unknown> {
  const reply = await plainGet(weChatWebHost, path, query);
  if (reply.statusCode !== 200) throw new WeixinHttpError(reply.statusCode);
  return JSON.parse(reply.body);
}

/**
 * The code → token → profile exchange. The app holds no application secret: the configured host
 * (our own service in every build) adds it, so the request carries none.
 */
export const WeixinApi = {
  async getAccessToken(code: string): Promise<WeixinAccessTokenResp> {
    const query = { appid: weChatAppId, code, grant_type: 'authorization_code' };
    return WeixinAccessTokenResp.fromJson(await getJson('sns/oauth2/access_token', query));
  },

  async getUserInfo(accessToken: string, openid: string): Promise<WeixinUserInfoResp> {
    const query = { access_token: accessToken, openid };
    return WeixinUserInfoResp.fromJson(await getJson('sns/userinfo', query));
  },
};
