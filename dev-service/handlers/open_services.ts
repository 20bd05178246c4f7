// Stand-ins for WeChat's login web service and QQ's open web service. The answers are scripted
// by the code or token a test's kit double hands out, so each refusal can be reached:
//   WeChat code "wx-code-demo" → member 2; "wx-code-refused" → errcode on the token; "wx-code-noprofile"
//   → errcode on the profile; "wx-code-down" → HTTP 500.
//   QQ token "qq-token-demo" → member 3; "qq-token-noinfo" → ret -1; "qq-token-nounion" → union-id
//   reply with an error; "qq-token-plain" → union-id reply without the script call; "qq-token-down" → 500.
import type { DevReply, DevRequest, Handler } from '../types';

const json = (value: unknown, status = 200): DevReply => ({
  raw: {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(value),
  },
});

const script = (value: unknown): DevReply => ({
  raw: {
    status: 200,
    headers: { 'content-type': 'application/javascript' },
    body: `callback( ${JSON.stringify(value)} );\n`,
  },
});

const down: DevReply = { raw: { status: 500, body: 'unavailable' } };

function accessToken(req: DevRequest): DevReply {
  const code = req.query.get('code') ?? '';
  if (code === 'wx-code-down') return down;
  if (code === 'wx-code-refused') return json({ errcode: 40029, errmsg: 'invalid code' });
  return json({
    access_token: code === 'wx-code-noprofile' ? 'wx-access-noprofile' : 'wx-access-demo',
    expires_in: 7200,
    refresh_token: 'wx-refresh',
    openid: 'wx-openid-demo',
    scope: 'snsapi_userinfo',
  });
}

function weixinUserInfo(req: DevRequest): DevReply {
  if (req.query.get('access_token') === 'wx-access-noprofile')
    return json({ errcode: 40003, errmsg: 'invalid openid' });
  return json({
    openid: req.query.get('openid'),
    nickname: '微信棋友',
    sex: 1,
    province: '浙江',
    city: '杭州',
    country: '中国',
    headimgurl: '',
    privilege: [],
    unionid: 'wx-union-demo',
  });
}

function qqUserInfo(req: DevRequest): DevReply {
  const token = req.query.get('access_token') ?? '';
  if (token === 'qq-token-down') return down;
  if (token === 'qq-token-noinfo') return json({ ret: -1, msg: 'token invalid' });
  return json({
    ret: 0,
    msg: '',
    nickname: 'QQ棋友',
    gender: '男',
    gender_type: 1,
    province: '江苏',
    city: '南京',
    year: '2015',
    figureurl: '',
  });
}

function qqUnionId(req: DevRequest): DevReply {
  const token = req.query.get('access_token') ?? '';
  const reply = { client_id: '1', openid: 'qq-openid-demo', unionid: 'qq-union-demo' };
  if (token === 'qq-token-plain') return json(reply);
  if (token === 'qq-token-nounion') return script({ error: 100016, error_description: 'no unionid' });
  return script(reply);
}

export const openServiceHandlers: Handler[] = [
  { method: 'GET', path: 'api/open/weixin/sns/oauth2/access_token', handle: accessToken },
  { method: 'GET', path: 'api/open/weixin/sns/userinfo', handle: weixinUserInfo },
  { method: 'GET', path: 'api/open/qq/user/get_user_info', handle: qqUserInfo },
  { method: 'GET', path: 'api/open/qq/oauth2.0/me', handle: qqUnionId },
];
