import { describe, expect, it } from 'vitest';
import {
  cancelCounts,
  cancelQuestionLines,
  invitationListContent,
  invitationTimeText,
  receivedStateLabel,
  sentPageOf,
  sentStateLabel,
} from './invitation_rules';

describe('the time text', () => {
  it.each([
    ['2023-05-07T09:05:00', '2023-05-07 9:05'],
    ['2026-12-22 08:00:00', '2026-12-22 8:00'],
    ['2026-12-22 18:30', '2026-12-22 18:30'],
    ['2026-12-22T00:07:00.123Z', '2026-12-22 0:07'],
    ['2026-12-22', '2026-12-22 0:00'],
    ['no date', ''],
    ['2026-13-01 08:00:00', ''],
    ['', ''],
    [null, ''],
  ])('%s shows as "%s"', (time, text) => expect(invitationTimeText(time)).toBe(text));
});

describe('state labels', () => {
  it.each<[number | null, string, string, string, string]>([
    [1, 'clock', 'invite-waiting', '待接受', 'invite-waiting'],
    [2, 'check', 'invite-green', '已加入', 'invite-grey'],
    [3, 'cross', 'invite-grey', '已拒绝', 'invite-grey'],
    [4, 'clock', 'invite-grey', '过期', 'invite-grey'],
    [5, 'clock', 'invite-grey', '已取消', 'invite-grey'],
    [0, 'check', 'invite-grey', '', 'invite-grey'],
    [null, 'check', 'invite-grey', '', 'invite-grey'],
  ])('received %s', (state, icon, iconColor, text, textColor) =>
    expect(receivedStateLabel(state)).toEqual({ icon, iconColor, text, textColor }),
  );

  it.each<[number | null, string, string, string, string]>([
    [1, 'check', 'invite-green', '邀请中', 'invite-green'],
    [2, 'clock', 'invite-grey', '已完成', 'invite-grey'],
    [5, 'clock', 'invite-green', '已取消', 'invite-grey'],
    [3, 'clock', 'invite-green', '', 'invite-grey'],
    [null, 'clock', 'invite-green', '', 'invite-grey'],
  ])('sent %s', (state, icon, iconColor, text, textColor) =>
    expect(sentStateLabel(state)).toEqual({ icon, iconColor, text, textColor }),
  );
});

describe('a page of the list', () => {
  it.each<[string, ReturnType<typeof invitationListContent>]>([
    ['loading', 'nothing'],
    ['empty', 'nothing'],
    ['error', 'error'],
    ['list', 'list'],
  ])('%s shows %s', (content, shown) => {
    expect(invitationListContent(content as 'loading')).toBe(shown);
  });

  it('a sending page needs its count and its limit', () => {
    expect(sentPageOf({ pageCount: 1, limitNum: null, infoList: [] })).toBeNull();
    expect(sentPageOf({ pageCount: null, limitNum: 100, infoList: [] })).toBeNull();
  });
});

describe('the cancel question', () => {
  it.each<[(number | null)[], number, number, [string, string]]>([
    [[1, 2, 3], 3, 1, ['已邀请了3个机构、尚有1个机构未加入', '是否取消未加入的1个机构？']],
    [[1, 1], 2, 2, ['已邀请了2个机构、尚有2个机构未加入', '是否取消未加入的2个机构？']],
    [[2, 4, 5, null], 4, 0, ['已邀请了4个机构、尚有0个机构未加入', '是否取消未加入的0个机构？']],
  ])('%j: %i invited, %i waiting', (states, invited, waiting, lines) => {
    expect(cancelCounts(states)).toEqual({ invited, waiting });
    expect(cancelQuestionLines(invited, waiting)).toEqual(lines);
  });
});
