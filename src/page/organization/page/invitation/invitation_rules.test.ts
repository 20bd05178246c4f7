import { describe, expect, it } from 'vitest';
import { RefreshType } from '../../../../view_model/refresh_type';
import {
  applyInvitationReply,
  cancelCounts,
  cancelQuestionLines,
  invitationListContent,
  invitationTimeText,
  receivedStateLabel,
  sentPageOf,
  sentStateLabel,
  type InvitationInfoView,
  type InvitationListData,
  type InvitationPage,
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

const row = (id: string): InvitationInfoView => ({
  id,
  targetId: 'E',
  targetName: '考级',
  inviterName: null,
  time: null,
  state: 1,
});
const start: InvitationListData = {
  rows: [row('a')],
  pageNo: 2,
  sentLimit: 0,
  hasData: true,
  loadError: false,
};
const page = (pageCount: number, ids: string[], limitNum: number | null = null): InvitationPage => ({
  pageCount,
  limitNum,
  rows: ids.map(row),
});
const ids = (d: InvitationListData) => d.rows?.map((r) => r.id);
const { onRefresh: R, onLoading: L } = RefreshType;

describe('a reply applied to the list', () => {
  it.each<
    [string, 'received' | 'sent', RefreshType, InvitationPage | null, Partial<InvitationListData>, string]
  >([
    ['no data: the error view, no more', 'received', L, null, { loadError: true, hasData: false }, 'noMore'],
    ['past the last page: a step back, rows kept', 'received', L, page(1, ['x']), { pageNo: 1 }, 'more'],
    ['received refresh replaces', 'received', R, page(2, ['x', 'y']), { pageNo: 2 }, 'more'],
    ['received load more appends', 'received', L, page(3, ['b']), { pageNo: 2 }, 'more'],
    ['received load more without rows steps back', 'received', L, page(3, []), { pageNo: 1 }, 'more'],
    ['sent refresh takes the limit and the rows', 'sent', R, page(2, ['x'], 100), { sentLimit: 100 }, 'more'],
    [
      'sent refresh without rows steps back',
      'sent',
      R,
      page(2, [], 50),
      { pageNo: 1, sentLimit: 50 },
      'more',
    ],
    ['sent load more appends', 'sent', L, page(2, ['b'], 100), { sentLimit: 100 }, 'more'],
  ])('%s', (_, kind, type, reply, changes, result) => {
    const applied = applyInvitationReply({ ...start, loadError: kind === 'sent' }, kind, type, reply);
    expect(applied.result).toBe(result);
    expect(applied.data).toMatchObject(changes);
  });

  it('keeps, replaces or appends the rows', () => {
    expect(ids(applyInvitationReply(start, 'received', L, page(1, ['x'])).data)).toEqual(['a']);
    expect(ids(applyInvitationReply(start, 'received', R, page(2, ['x'])).data)).toEqual(['x']);
    expect(ids(applyInvitationReply(start, 'received', L, page(2, ['b'])).data)).toEqual(['a', 'b']);
    expect(ids(applyInvitationReply(start, 'sent', R, page(2, [], 100)).data)).toEqual(['a']);
    const fresh = { ...start, rows: [], pageNo: 1, hasData: false };
    expect(applyInvitationReply(fresh, 'received', R, page(1, [])).data).toMatchObject({ hasData: true });
    expect(invitationListContent(applyInvitationReply(fresh, 'received', R, page(1, [])).data)).toBe(
      'nothing',
    );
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
