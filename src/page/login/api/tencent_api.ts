import { plainGet, type PlainResponse } from '../../../platform/plain_http';
import { qqAppId, qqWebHost } from '../../../settings';
import { TencentUnionidResp, TencentUserInfoResp } from './model/tencent_records';

/** A reply of QQ's open service that cannot be read: another status, or a body of another form. */
export class TencentHttpError extends Error {
  constructor(reply: PlainResponse) {
    super(`HttpResponse statusCode: ${reply.statusCode}, reasonPhrase: ${reply.reasonPhrase}.`);
    this.name = 'TencentHttpError';
  }
}

const SCRIPT_CALL = /callback\( (.*) \);/;

/** The JSON inside the union-id reply's script call; the reply is refused when it has no such call. */
export function parseUnionIdReply(reply: PlainResponse): TencentUnionidResp {
  const inner = reply.statusCode === 200 ? SCRIPT_CALL.exec(reply.body)?.[1] : undefined;
  if (inner === undefined) throw new TencentHttpError(reply);
  return TencentUnionidResp.fromJson(JSON.parse(inner));
}

export function parseUserInfoReply(reply: PlainResponse): TencentUserInfoResp {
  if (reply.statusCode !== 200) throw new TencentHttpError(reply);
  return TencentUserInfoResp.fromJson(JSON.parse(reply.body));
}

/** The two requests to QQ's open web service made at a QQ login. */
export const TencentApi = {
  async getUnionId(accessToken: string): Promise<TencentUnionidResp> {
    const query = { access_token: accessToken, unionid: '1' };
    return parseUnionIdReply(await plainGet(qqWebHost, 'oauth2.0/me', query));
  },

  async getUserInfo(accessToken: string, openid: string): Promise<TencentUserInfoResp> {
    const query = { access_token: accessToken, oauth_consumer_key: qqAppId, openid };
    return parseUserInfoReply(await plainGet(qqWebHost, 'user/get_user_info', query));
  },
};
