/*
 * Tables of inputs and expected results for the account pages' rules: which passwords and
 * telephone numbers are accepted, how a number is masked, and which toast a failed request gets.
 * The failures come from a few builders shared by the tables, and null as the expected text means
 * that no toast is shown.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { makeOtherError } from '../../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../../net/response_data';
import {
  codeTypeOf,
  isAcceptedPassword,
  maskTelephone,
  registerFailureText,
  setPasswordFailureText,
  smsCodeFailureText,
  smsModeFailureText,
  unRegFailureText,
} from './account_rules';
import { isTelephone } from './account_setting_rules';

/**
 * A refusal carrying the given status code, wrapped by makeOtherError like the rejected login
 * below.
 */
const status = (code: number) => makeOtherError(new NotSuccessException(code, true, 'x', null));
const rejected = makeOtherError(UnAuthorizedException.instance);
/**
 * Has no response and no status code, so it stands for a network failure.
 */
const timeout = new AxiosError('timeout', 'ECONNABORTED');

// Accepted rows run from 7 to 14 characters and contain a letter, a digit and a special character.
// The refused rows each break one of these conditions.
it.each([
  ['abc@1234', true],
  ['Qi@2026ok', true],
  ['a1@bcde', true],
  ['ab@123', false], // 6 characters
  ['abc12345', false], // no special character
  ['abc 12345', false], // a space is not a special character
  ['abcdefg@', false], // no digit
  ['1234567@', false], // no letter
  ['abc@12345678901', false], // 15 characters
  ['abc@1234567890', true], // 14 characters
  ['一二a1@wxyz', true], // the rule is found from a later position
])('password %j accepted: %s', (text, ok) => {
  expect(isAcceptedPassword(text)).toBe(ok);
});

// The whole text must match: 10 or 12 digits fail, and so does a leading space. The second digit
// counts too, as 128 is refused while 138 and 199 pass.
it.each([
  ['13800000001', true],
  ['19912345678', true],
  ['1380000000', false],
  ['12800000001', false],
  ['138000000012', false],
  [' 13800000001', false],
])('telephone %j: %s', (text, ok) => {
  expect(isTelephone(text)).toBe(ok);
});

// The first three characters stay, four asterisks follow, and the rest is shown from the eighth
// character on, so 12345678 becomes 123****8. Seven characters or fewer give the placeholder,
// which therefore also maps to itself.
it.each([
  ['13800000001', '138****0001'],
  ['12345678', '123****8'],
  ['1234567', '未绑定'],
  ['', '未绑定'],
  ['未绑定', '未绑定'],
])('telephone %j shows as %j', (text, shown) => {
  expect(maskTelephone(text)).toBe(shown);
});

it.each([
  ['忘记密码', 2],
  ['更改手机号', 0],
  ['绑定手机号', 0],
])('the code type of %s is %i', (title, type) => expect(codeTypeOf(title)).toBe(type));

describe('failure toasts', () => {
  // The page matters for a timeout: register shows its general text, forgetPaw the network text.
  // An error that is not from the client gets the general text even on forgetPaw.
  it.each([
    ['register', status(6), '短信验证码未过期，请勿重复发送'],
    ['register', status(1), null],
    ['register', status(9), '获取验证码异常！'],
    ['register', timeout, '获取验证码异常！'],
    ['forgetPaw', timeout, '您的网络可能出现问题！'],
    ['forgetPaw', rejected, '您的网络可能出现问题！'],
    ['forgetPaw', new Error('not the client'), '获取验证码异常！'],
  ] as const)('code request on %s: %o', (page, failure, text) => {
    expect(smsCodeFailureText(failure, page)).toBe(text);
  });

  // Code 8 is silent, and an unrelated error shares its text with code 2. The titles use the row
  // index.
  it.each([
    [status(2), '注册异常'],
    [status(5), '短信验证码无效'],
    [status(8), null],
    [rejected, '注册失败：账号或密码错误'],
    [timeout, '注册失败：您的网络可能出现问题'],
    [new Error('storage'), '注册异常'],
  ])('registration %#', (failure, text) => expect(registerFailureText(failure)).toBe(text));

  // The same code means different things by mode: 5 is a number already taken when changing it but
  // an unregistered one for a forgotten password. A timeout falls back to the mode's own general
  // text.
  it.each([
    ['更改手机号', status(5), '手机号已被占用!'],
    ['更改手机号', status(7), '登录密码不正确!'],
    ['忘记密码', status(5), '手机号未注册!'],
    ['忘记密码', status(7), '密码不符合要求!'],
    ['绑定手机号', status(4), '验证码无效!'],
    ['绑定手机号', timeout, '绑定异常!'],
    ['忘记密码', new Error('no login record'), '更新密码异常!'],
    ['更改手机号', status(1), null],
  ] as const)('%s %#', (mode, failure, text) => expect(smsModeFailureText(mode, failure)).toBe(text));

  // Code 4 concerns the new password here, but the SMS code when binding a number, so the two
  // mappings cannot be merged.
  it.each([
    [status(3), '旧密码不正确!'],
    [status(4), '新密码不符合要求!'],
    [status(2), '未登录!'],
    [timeout, '修改密码异常!'],
  ])('old-password change %#', (failure, text) => expect(setPasswordFailureText(failure)).toBe(text));

  // A rejected login has its own text, while an unlisted code and a timeout share the general one.
  it.each([
    [status(20), '您是机构管理员，无法注销账户'],
    [status(2), '未登录'],
    [status(7), '注销账号异常'],
    [rejected, '用户安全验证失败，请重新登录'],
    [timeout, '注销账号异常'],
  ])('deregistration %#', (failure, text) => expect(unRegFailureText(failure)).toBe(text));

  // Differs from status(4) in the last argument alone. status(4) gives a toast for the
  // old-password change, so it is this flag that silences the failure.
  const shown = makeOtherError(new NotSuccessException(4, true, 'x', null, true));
  const ended = new AxiosError('canceled', 'ERR_CANCELED');
  // The arrow functions fix the page or mode, so that all five can be called with just the
  // failure.
  it.each<[string, (failure: unknown) => string | null]>([
    ['the code request', (f) => smsCodeFailureText(f, 'forgetPaw')],
    ['the registration', registerFailureText],
    ['the binding', (f) => smsModeFailureText('绑定手机号', f)],
    ['the old-password change', setPasswordFailureText],
    ['the deregistration', unRegFailureText],
  ])('%s shows nothing for a refusal whose dialog is up or a request its page ended', (_n, text) => {
    expect([text(shown), text(ended)]).toEqual([null, null]);
  });
});
