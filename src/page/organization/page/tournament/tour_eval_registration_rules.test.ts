/*
 * Runs the sign-up rules as tables of input and expected result: the digits a phone field keeps,
 * the area sent and shown, the levels that need an identity check, the status and fee texts, and
 * the wording of refusals. The failure cases pass through signUpFailureText twice, once as an
 * evaluation and once as a tournament, because one code can read differently in the two. The
 * functions are called directly, with no page or service behind them.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { makeOtherError } from '../../../../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../../../../net/response_data';
import {
  approvStatusText,
  areaOf,
  feeText,
  isShowReAuthButtonOrShowAuthInfoAlert,
  nextArrowFrame,
  phoneInput,
  signUpFailureText,
} from './tour_eval_registration_rules';

describe('the sign-up form', () => {
  // Other characters are dropped before the cut to 20, so dashes and spaces never use up the
  // length.
  it.each([
    ['138-0000 0001', '13800000001'],
    ['1'.repeat(25), '1'.repeat(20)],
    ['abc', ''],
  ])('the field keeps digits of %j', (typed, kept) => expect(phoneInput(typed)).toBe(kept));

  // A municipality loses its district both in the city sent and in the text, which keeps its
  // trailing space.
  it.each([
    ['北京市', '东城区', { province: '北京市', city: '', text: '北京市 ' }],
    ['天津市', '', { province: '天津市', city: '', text: '天津市 ' }],
    ['上海市', '', { province: '上海市', city: '', text: '上海市 ' }],
    ['重庆市', '万州区', { province: '重庆市', city: '', text: '重庆市 ' }],
    ['浙江省', '杭州市', { province: '浙江省', city: '杭州市', text: '浙江省 杭州市' }],
  ])('area %s %s', (province, city, area) => expect(areaOf(province, city)).toEqual(area));

  it.each([
    [35, true],
    [36, true],
    [37, true],
    [18, true],
    [19, true],
    [12, false],
    [20, false],
    [null, false],
  ])('level %j needs the real-name confirmation: %s', (levelId, needed) =>
    expect(isShowReAuthButtonOrShowAuthInfoAlert(levelId)).toBe(needed),
  );

  // A status that is absent reads like 2, not like 0.
  it.each([
    [0, '未认证'],
    [1, '认证中'],
    [2, '重新认证'],
    [3, '认证失败'],
    [null, '重新认证'],
    [undefined, '重新认证'],
  ])('"approvStatus" %j reads %s', (status, text) => expect(approvStatusText(status)).toBe(text));

  it.each([
    [0, '免费'],
    [2, '2个'],
  ])('fee %i reads %s', (tickets, text) => expect(feeText(tickets)).toBe(text));

  it('the hint cycles its frames', () => {
    expect([2, 0, 1].map(nextArrowFrame)).toEqual([0, 1, 2]);
  });
});

describe('sign-up refusals', () => {
  const refusal = (code: number) => makeOtherError(new NotSuccessException(code, true, '服务说明', null));
  // Code 12 stands in neither table and so shows the fallback text.
  it.each([
    [0, '提交数据异常!', '提交数据异常!'],
    [2, '用户安全验证失败，请重新登录!', '用户安全验证失败，请重新登录!'],
    [3, '没有加入机构', '没有加入机构'],
    [4, '提交的数据不正确', '提交的数据不正确'],
    [5, '认证测评不存在或已过期', '竞赛还未授权参赛班级，详情请咨询老师'],
    [6, '提交数据异常!', '您所在的班级不允许报名，详情请咨询老师'],
    [7, '此用户已经报名，请勿重复报名', '您已报名成功，请勿重复报名'],
    [8, '请勿同时报名多个测评', '提交数据异常!'],
    [10, '还未开始报名', '还未开始报名'],
    [11, '已经结束报名', '已经结束报名'],
    [12, '提交数据异常!', '提交数据异常!'],
  ])('code %i', (code, evalText, eventText) => {
    expect(signUpFailureText(refusal(code), false)).toBe(evalText);
    expect(signUpFailureText(refusal(code), true)).toBe(eventText);
  });

  it.each([
    [makeOtherError(UnAuthorizedException.instance), '用户安全验证失败，请重新登录!'],
    [new AxiosError('timeout', 'ECONNABORTED'), '提交数据异常!'],
    [new Error('odd'), '提交数据异常!'],
  ])('other failure %#', (error, text) => {
    expect(signUpFailureText(error, false)).toBe(text);
    expect(signUpFailureText(error, true)).toBe(text);
  });
});
