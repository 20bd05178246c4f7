/*
 * Checks the message tables, the note rule, the countdown text and the tap guard behind the club
 * dialogs as plain functions, without rendering anything. Failures are built in three shapes, a
 * refusal with a status code, a wrapped request error and a bare exception, because each takes a
 * different text from the tables. The guard is driven by a fake clock, so its time window is
 * tested without waiting.
 */
import { describe, expect, it } from 'vitest';
import { makeOtherError } from '../../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../../net/response_data';
import {
  createFailureLine,
  dissolveCountdownText,
  joinFailureToast,
  noteRefusal,
} from './club_membership_rules';
import { RepeatGuard } from '../../utils/form_rules';

/**
 * A service refusal with the given status. It carries its own message, so the expected texts also
 * show that the dialog tables win over what the service says.
 */
const refused = (code: number) => makeOtherError(new NotSuccessException(code, true, '服务的话', null));

describe('the create dialog message line', () => {
  it.each([
    [refused(0), '机构创建失败!'],
    [refused(2), '身份验证失败，请重新登录'],
    [refused(3), '机构名称不能为空'],
    [refused(4), '您已加入了其他机构'],
    [refused(5), '机构名称已存在'],
    [refused(6), '机构角色信息获取失败'],
    [refused(7), ' 授权部长失败'],
    [refused(8), ' 机构名称太长'],
    [refused(9), ' 机构名称不符合要求'],
    [refused(10), ' 机构名称含有敏感字'],
    [refused(11), undefined],
    [makeOtherError(UnAuthorizedException.instance), '用户安全验证失败，请重新登录！'],
    [makeOtherError(new Error('socket')), '网络出现故障了，获取数据异常！'],
    [new TypeError('x'), '机构创建异常!'],
  ])('%# gives %j', (failure, line) => expect(createFailureLine(failure)).toBe(line));
});

describe('the join dialog', () => {
  it.each([
    [refused(0), '申请失败'],
    [refused(2), '身份验证失败，请重新登录'],
    [refused(3), '已加入过机构'],
    [refused(4), '机构ID错误或不存在'],
    [refused(5), '机构人数已达上限'],
    [refused(6), '备注长度必须为4-14个字符(汉字占2个长度)，不能包含特殊字符'],
    [refused(7), '备注不能包含包含敏感词'],
    [refused(99), '申请失败'],
    [makeOtherError(UnAuthorizedException.instance), '用户安全验证失败，请重新登录！'],
    [makeOtherError(new Error('socket')), '网络出现故障了，获取数据异常！'],
    [new TypeError('x'), '获取数据异常！'],
  ])('failure %# toasts %j', (failure, text) => expect(joinFailureToast(failure)).toBe(text));

  // Length is judged after trimming: ' 明 ' counts as 1 and is refused, fourteen Chinese characters
  // just pass, and fifteen letters are one too many.
  const long = '备注不符合长度要求（2-14个字符或2-7个中文）';
  it.each([
    ['   ', '请输入备注'],
    ['明', long],
    [' 明 ', long],
    ['小明', undefined],
    ['ab', undefined],
    ['一二三四五六七八九十一二三四', undefined],
    ['abcdefghijklmno', long],
  ])('the note %j', (note, refusal) => expect(noteRefusal(note)).toBe(refusal));
});

it.each([
  [5, '解散  (5S)'],
  [3, '解散  (3S)'],
  [1, '解散  (1S)'],
])('the dissolve countdown at %i', (seconds, text) => expect(dissolveCountdownText(seconds)).toBe(text));

it('the class dialog refuses a tap within two seconds of the last one, which restarts the window', () => {
  // Replays taps at the given times through one guard and returns whether each passed. `i` is set
  // before each `pass()`, so the clock reads that tap's own time.
  const at = (...times: number[]) => {
    let i = 0;
    const guard = new RepeatGuard(() => times[i]);
    return times.map((_, k) => ((i = k), guard.pass()));
  };
  expect(at(0)).toEqual([true]);
  // The window includes its end: a gap of exactly 2000 is still refused, 2001 passes.
  expect(at(0, 2000)).toEqual([true, false]);
  expect(at(0, 2001)).toEqual([true, true]);
  // A refused tap at 1500 records its time: 1500 later is still within.
  expect(at(0, 1500, 3000)).toEqual([true, false, false]);
});
