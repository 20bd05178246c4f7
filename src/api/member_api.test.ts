// Friends, member cards and real-name authentication against the local service.
import { describe, expect, it } from 'vitest';
import { applyStatusOf, applyStatusText } from '../model/friend_model';
import { MemberAuthModel } from '../model/member_auth_model';
import { statusOf, serviceForTests } from '../testing/api_test_service';
import { MemberApi } from './member_api';
import { QuillmateApi } from './quillmate_api';

/**
 * The calls go out as the demo learner without a login first. Tests of the refused case take the
 * token away themselves.
 */
const service = serviceForTests('test-token');

/**
 * The order of the keys matters, because the multipart test expects the fields in exactly this
 * order. The tests share this object, so vary it with a spread copy, as the last test does, and do
 * not change it in place.
 */
const form: MemberAuthModel = {
  TrueName: '王小明',
  IDType: 1,
  IDNo: 'E12345678',
  IDPhoto1: '/9j/4A==',
  IDPhoto2: '/9j/4Q==',
  Telephone: '13800000001',
  gender: '男',
  birthDate: '2015-06-01',
};

describe('request shapes', () => {
  // The same type is expected with and without a body, even for the application id that goes out
  // unquoted.
  const JSON_TYPE = 'application/json';
  // The last column is the raw body: member id 12 must arrive as `12`, not wrapped in an object.
  // In the query a space becomes a plus and each Chinese character three escaped UTF-8 bytes, so 小
  // is `%E5%B0%8F`.
  it.each([
    [
      'getMembersList',
      () => MemberApi.getMembersList(2, '小 明'),
      'GET',
      '/api/MemberFriend/GetMemberList?pageNo=2&key=%E5%B0%8F+%E6%98%8E',
      '',
    ],
    [
      'getMemberInfo',
      () => MemberApi.getMemberInfo(7),
      'GET',
      '/api/MemberFriend/GetMemberInfo?memberId=7',
      '',
    ],
    [
      'sendFriendApply, a bare number',
      () => MemberApi.sendFriendApply(12),
      'POST',
      '/api/MemberFriend/SendFriendApply',
      '12',
    ],
    [
      'getFriendApplyPage',
      () => MemberApi.getFriendApplyPage(1),
      'GET',
      '/api/MemberFriend/GetFriendApplyPage?pageNo=1',
      '',
    ],
    [
      'dealFriendApply, a bare unquoted text',
      () => MemberApi.dealFriendApply(false, 'ab-12'),
      'POST',
      '/api/MemberFriend/DealFriendApply?dealResult=false',
      'ab-12',
    ],
    ['getFriendList', () => MemberApi.getFriendList(), 'GET', '/api/MemberFriend/GetFriendList', ''],
    [
      'setFriendRemark',
      () => MemberApi.setFriendRemark(7, '同桌'),
      'POST',
      '/api/MemberFriend/SetFriendRemark?friendId=7&remark=%E5%90%8C%E6%A1%8C',
      '',
    ],
    [
      'delFriendInfo',
      () => MemberApi.delFriendInfo(7),
      'DELETE',
      '/api/MemberFriend/DelFriendInfo?friendId=7',
      '',
    ],
    [
      'postCancelMemberAuth, an empty reason',
      () => MemberApi.postCancelMemberAuth('L1'),
      'POST',
      '/api/Member/PostCancelMemberAuth?logId=L1&reason=',
      '',
    ],
    [
      'getNewMemberAuthInfo',
      () => MemberApi.getNewMemberAuthInfo(),
      'GET',
      '/api/Member/GetNewMemberAuthInfo',
      '',
    ],
  ])('%s', async (_, call, method, url, body) => {
    // A refusal is swallowed, since a row may name a record the service does not hold and only the
    // request is compared.
    await call().catch(() => undefined);
    expect(service.seen).toEqual([{ method, url, contentType: JSON_TYPE, body }]);
  });

  it('postMemberAuth sends a multipart form, one text field per key in order, the kind as a number', async () => {
    await MemberApi.postMemberAuth(form);
    const { contentType, body } = service.seen[0];
    // The boundary is read from the header because it belongs to this one request. With another
    // content type `exec` gives null and the test fails here.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(contentType)![1];
    // The form has eight fields, so eight opening delimiters and the closing one cut the body into
    // ten pieces. The slice drops the piece before the first field and the closing dashes, which
    // leaves the eight fields.
    const parts = body.split(`--${boundary}`).slice(1, -1);
    // Object.keys keeps the order in which the keys were written, so this checks the names, the
    // order and the number of fields at once.
    expect(parts.map((p) => /name="([^"]+)"/.exec(p)![1])).toEqual(Object.keys(form));
    // A file name would turn a part into a file upload, and the photos have to go as plain text
    // fields.
    expect(parts.some((p) => p.includes('filename'))).toBe(false);
    // Index 1 is IDType. A blank line ends the headers of a part, so the match covers the whole
    // value and not a digit somewhere in it.
    expect(parts[1]).toContain('\r\n\r\n1\r\n');
  });
});

describe('friends', () => {
  it('searches members page by page, never listing the user', async () => {
    const first = (await MemberApi.getMembersList(1, ''))!;
    // Two pages of ten mean a total from 11 to 20, so the two requests of this test fetch all the
    // rows.
    expect(first).toMatchObject({ pageNo: 1, pageSize: 10, pageCount: 2 });
    expect(first.entity).toHaveLength(10);
    const second = (await MemberApi.getMembersList(2, ''))!;
    const all = [...first.entity!, ...second.entity!];
    expect(all).toHaveLength(first.totalCount!);
    // toContain compares strictly, so the kind of value matters: the profile holds this number as
    // text, and a text here could pass without proving anything.
    expect(all.map((m) => m.qmNo)).not.toContain(100001);
    // The search matches part of a nickname, and the exact list shows that no other member comes
    // back.
    expect((await MemberApi.getMembersList(1, '小红'))!.entity!.map((m) => m.nickname)).toEqual(['李小红']);
  });

  it('lists applications in all four states, then a page without rows', async () => {
    const applies = (await MemberApi.getFriendApplyPage(1))!.entity!;
    // The order counts beyond this test: the next one takes the first row as waiting and the
    // second as agreed.
    expect(applies.map((a) => applyStatusText(applyStatusOf(a.applyStatus)!))).toEqual([
      'MemberFriendApplyStatus.Wait',
      'MemberFriendApplyStatus.Agree',
      'MemberFriendApplyStatus.Refused',
      'MemberFriendApplyStatus.Overdue',
    ]);
    // A page past the end has null rows, not an empty list, so callers must check before they go
    // through them.
    expect((await MemberApi.getFriendApplyPage(2))!.entity).toBeNull();
  });

  it('accepts a waiting application: a friend with a remark; a dealt one is refused', async () => {
    const [waiting, agreed] = (await MemberApi.getFriendApplyPage(1))!.entity!;
    await MemberApi.dealFriendApply(true, waiting.applyId!);
    // The second application already has its answer, and an answer cannot be given twice.
    expect(await statusOf(MemberApi.dealFriendApply(true, agreed.applyId!))).toBe(0);
    // The remark comes after the acceptance, which turns the applicant into a friend; the
    // applicant id then serves as the friend id.
    await MemberApi.setFriendRemark(waiting.applicantId!, '同桌');
    const friends = (await MemberApi.getFriendList())!;
    expect(friends.find((f) => f.friendId === waiting.applicantId)).toMatchObject({
      remark: '同桌',
      friendQMNo: waiting.applicantQMNo,
    });
  });

  it('sending marks the member as applied; the card shows the member; removal ends a friendship', async () => {
    expect((await MemberApi.getMembersList(1, '张思远'))!.entity![0].friendStatus).toBe(2);
    const stranger = (await MemberApi.getMembersList(1, '陈一鸣'))!.entity![0];
    // The starting value is checked so that the 1 further down is known to come from
    // sendFriendApply.
    expect(stranger.friendStatus).toBe(0);
    await MemberApi.sendFriendApply(stranger.memberId!);
    // The search is repeated because the row fetched earlier keeps its old status.
    expect((await MemberApi.getMembersList(1, '陈一鸣'))!.entity![0].friendStatus).toBe(1);
    expect(await statusOf(MemberApi.sendFriendApply(stranger.memberId!))).toBe(0);
    expect(await MemberApi.getMemberInfo(stranger.memberId!)).toMatchObject({
      nickName: '陈一鸣',
      qmNo: stranger.qmNo,
    });
    // Any friend will do, so the first is taken. With an empty list `friend` is undefined and the
    // next line fails.
    const [friend] = (await MemberApi.getFriendList())!;
    await MemberApi.delFriendInfo(friend.friendId!);
    expect((await MemberApi.getFriendList())!.map((f) => f.friendId)).not.toContain(friend.friendId);
    expect(await statusOf(MemberApi.delFriendInfo(friend.friendId!))).toBe(0);
  });

  it.each([
    ['getFriendList', () => MemberApi.getFriendList()],
    ['sendFriendApply', () => MemberApi.sendFriendApply(7)],
    ['delFriendInfo', () => MemberApi.delFriendInfo(7)],
  ])('%s without a login gets status 2', async (_, call) => {
    // This takes away the token the whole file starts with, so the refusal can only come from the
    // missing login.
    service.useToken(undefined);
    expect(await statusOf(call())).toBe(2);
  });
});

describe('real-name authentication', () => {
  it('an application waits at progress 1, shows as under review, and can be withdrawn once', async () => {
    // Before the first application the call succeeds with null instead of failing.
    expect(await MemberApi.getNewMemberAuthInfo()).toBeNull();
    await MemberApi.postMemberAuth(form);
    const waiting = (await MemberApi.getNewMemberAuthInfo())!;
    expect(waiting).toMatchObject({ progress: 1, trueName: '王小明', idType: 1, idNo: 'E12345678' });
    // The profile follows the application: approvStatus is 1 while it waits and 0 again after the
    // withdrawal.
    expect(await QuillmateApi.getLoginUserDetail('100001')).toMatchObject({ approvStatus: 1 });
    // A second application is refused while the first one waits.
    expect(await statusOf(MemberApi.postMemberAuth(form))).toBe(0);
    await MemberApi.postCancelMemberAuth(waiting.id!);
    // The withdrawn application is still returned, with another progress; a null here would make
    // the test fail.
    expect((await MemberApi.getNewMemberAuthInfo())!.progress).not.toBe(1);
    expect(await QuillmateApi.getLoginUserDetail('100001')).toMatchObject({ approvStatus: 0 });
    expect(await statusOf(MemberApi.postCancelMemberAuth(waiting.id!))).toBe(0);
  });

  it('refuses a form without the document number', async () => {
    // The number is a single space, so a check for an empty text alone would let it through. The
    // other fields stay valid.
    expect(await statusOf(MemberApi.postMemberAuth({ ...form, IDNo: ' ' }))).toBe(0);
  });
});
