// What the organisation, class, member, notice, certification and invitation calls send.
import { describe, expect, it } from 'vitest';
import { ClubApi } from './club_api';
import { recordRequests } from '../testing/club_test_kit';
import { formPartsOf } from '../testing/request_recorder';

/**
 * Pins what `ClubApi` sends for organisation, class, member, notice, certification and invitation
 * calls, leaving the reading of replies mostly to other tests. Calls with a JSON or an empty body
 * share one table, which compares the complete request. The logo and the certification form are
 * multipart, so they have tests of their own that take the body apart with `formPartsOf` and
 * compare the parts. In every case the call is awaited first and `recorded().seen` is read
 * afterwards.
 */
const recorded = recordRequests();

/**
 * Builds the id and name pair that the batch calls take. The order of the two keys matters,
 * because the table compares the JSON as text.
 */
const member = (memberId: number, nickName: string) => ({ memberId, nickName });
/**
 * Written as a new notice with id 0; the update row spreads it and puts 31 in place of the id, so
 * the two expected bodies differ only there.
 */
const notice = { noticeId: 0, notice: '周六停课一次', isTop: true, isPopDialog: false };

// In the table below, single values travel in the query and leave the body empty, while batches
// and notices travel as JSON with no query.
describe('request shapes', () => {
  // A row holds the title, the call, the method, the URL without its leading slash, and the body,
  // which is '' when nothing is sent. The URLs are written already encoded: a space becomes `+`, a
  // comma `%2C`, and Chinese text its UTF-8 bytes, so '12,34' is expected as `12%2C34`. The
  // methods and paths are literal, including the lower-case `postTransferSuper` and
  // `delOrganEvalOftenInvite`, so a change of case fails a row.
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    // Organisation and classes.
    [
      'getTourOrganByJoin asks 20 rows whatever the page',
      () => ClubApi.getTourOrganByJoin('象棋 社', 3),
      'GET',
      'api/Club/GetTourOrganByJoin?key=%E8%B1%A1%E6%A3%8B+%E7%A4%BE&pageNo=3&pageSize=20',
      '',
    ],
    [
      'postAddOrgan',
      () => ClubApi.postAddOrgan('星星棋社'),
      'POST',
      'api/Club/PostAddOrgan?name=%E6%98%9F%E6%98%9F%E6%A3%8B%E7%A4%BE',
      '',
    ],
    [
      'postApplyJoinOrgan sends the number as text beside the name',
      () => ClubApi.postApplyJoinOrgan('880001', 'Lily'),
      'POST',
      'api/Club/PostApplyJoinOrgan?key=880001&noteName=Lily',
      '',
    ],
    ['postExitOrgan', () => ClubApi.postExitOrgan(), 'POST', 'api/Club/PostExitOrgan', ''],
    ['postDissolveOrgan', () => ClubApi.postDissolveOrgan(), 'POST', 'api/Club/PostDissolveOrgan', ''],
    [
      'postUpdateOrganShortName',
      () => ClubApi.postUpdateOrganShortName('星星'),
      'POST',
      'api/Club/PostUpdateOrganShortName?shortName=%E6%98%9F%E6%98%9F',
      '',
    ],
    ['getOrganGroupList', () => ClubApi.getOrganGroupList(), 'GET', 'api/Club/GetOrganGroupList', ''],
    [
      'postAddOrganGroup',
      () => ClubApi.postAddOrganGroup('A'),
      'POST',
      'api/Club/PostAddOrganGroup?groupName=A',
      '',
    ],
    [
      'postUpdateOrganGroup',
      () => ClubApi.postUpdateOrganGroup(4, 'B'),
      'POST',
      'api/Club/PostUpdateOrganGroup?groupId=4&groupName=B',
      '',
    ],
    [
      'postBatchEnableGroup sends a bare array in the order chosen',
      () =>
        ClubApi.postBatchEnableGroup([
          { groupId: 5, groupName: 'B' },
          { groupId: 2, groupName: null },
        ]),
      'POST',
      'api/Club/PostBatchEnableGroup',
      '[{"groupId":5,"groupName":"B"},{"groupId":2,"groupName":null}]',
    ],
    [
      'postBatchDisableGroup',
      () => ClubApi.postBatchDisableGroup([{ groupId: 5, groupName: 'B' }]),
      'POST',
      'api/Club/PostBatchDisableGroup',
      '[{"groupId":5,"groupName":"B"}]',
    ],
    [
      'getOrganSuperMemberInfo',
      () => ClubApi.getOrganSuperMemberInfo(),
      'GET',
      'api/Club/GetOrganSuperMemberInfo',
      '',
    ],
    [
      'postTransferSuper',
      () => ClubApi.postTransferSuper(12),
      'POST',
      'api/Club/postTransferSuper?memberId=12',
      '',
    ],
    // Members and applications.
    ['getApplyJoinMember', () => ClubApi.getApplyJoinMember(), 'GET', 'api/Club/GetApplyJoinMember', ''],
    [
      'postBatchDealApply2 accepting two, in screen order, ids only',
      () => ClubApi.postBatchDealApply2({ isAgreest: true, applyList: [{ memberId: 9 }, { memberId: 3 }] }),
      'POST',
      'api/Club/PostBatchDealApply2',
      '{"isAgreest":true,"applyList":[{"memberId":9},{"memberId":3}]}',
    ],
    [
      'postBatchDealApply2 refusing',
      () => ClubApi.postBatchDealApply2({ isAgreest: false, applyList: [{ memberId: 9 }] }),
      'POST',
      'api/Club/PostBatchDealApply2',
      '{"isAgreest":false,"applyList":[{"memberId":9}]}',
    ],
    [
      'postUpdateMemberRole',
      () => ClubApi.postUpdateMemberRole(9, 2),
      'POST',
      'api/Club/PostUpdateMemberRole?memberId=9&roleId=2',
      '',
    ],
    [
      'postBatchUpdateMemberGroup writes the class first',
      () => ClubApi.postBatchUpdateMemberGroup([member(9, '小明')], 4),
      'POST',
      'api/Club/PostBatchUpdateMemberGroup',
      '{"groupId":4,"list":[{"memberId":9,"nickName":"小明"}]}',
    ],
    [
      'postBatchDelMember sends a bare array',
      () => ClubApi.postBatchDelMember([member(9, 'a'), member(3, 'b')]),
      'POST',
      'api/Club/PostBatchDelMember',
      '[{"memberId":9,"nickName":"a"},{"memberId":3,"nickName":"b"}]',
    ],
    [
      'postUpdateMemberNoteName',
      () => ClubApi.postUpdateMemberNoteName(9, '小明 2'),
      'POST',
      'api/Club/PostUpdateMemberNoteName?memberId=9&noteName=%E5%B0%8F%E6%98%8E+2',
      '',
    ],
    [
      'postBatchShiftMember sends a bare array',
      () => ClubApi.postBatchShiftMember([member(9, 'a')]),
      'POST',
      'api/Club/PostBatchShiftMember',
      '[{"memberId":9,"nickName":"a"}]',
    ],
    [
      'postMemberAfterGroup',
      () => ClubApi.postMemberAfterGroup(4),
      'POST',
      'api/Club/PostMemberAfterGroup?groupId=4',
      '',
    ],
    [
      'postMemberTopGroup',
      () => ClubApi.postMemberTopGroup(4),
      'POST',
      'api/Club/PostMemberTopGroup?groupId=4',
      '',
    ],
    // Notices, certification, level explanation.
    [
      'postCreateNotice sends noticeId 0',
      () => ClubApi.postCreateNotice(notice),
      'POST',
      'api/Club/PostCreateNotice',
      '{"noticeId":0,"notice":"周六停课一次","isTop":true,"isPopDialog":false}',
    ],
    [
      "postUpdateNotice sends the notice's own id",
      () => ClubApi.postUpdateNotice({ ...notice, noticeId: 31 }),
      'POST',
      'api/Club/PostUpdateNotice',
      '{"noticeId":31,"notice":"周六停课一次","isTop":true,"isPopDialog":false}',
    ],
    [
      'postDeleteNotice',
      () => ClubApi.postDeleteNotice(31),
      'POST',
      'api/Club/PostDelNotice?noticeId=31',
      '',
    ],
    [
      'postCancelOrganAuth always sends an empty reason',
      () => ClubApi.postCancelOrganAuth('A-17'),
      'POST',
      'api/Club/PostCancelOrganAuth?logId=A-17&reason=',
      '',
    ],
    ['getNewOrganAuthInfo', () => ClubApi.getNewOrganAuthInfo(), 'GET', 'api/Club/GetNewOrganAuthInfo', ''],
    [
      'getOrganAuthSelectData',
      () => ClubApi.getOrganAuthSelectData(),
      'GET',
      'api/Club/GetOrganAuthSelectData',
      '',
    ],
    [
      'getOrganConfigLevelExplainList',
      () => ClubApi.getOrganConfigLevelExplainList(),
      'GET',
      'api/Club/GetOrganConfigLevelExplainList',
      '',
    ],
    // Invitations.
    [
      'postInviteOrganJoinEval',
      () => ClubApi.postInviteOrganJoinEval('E1', '12,34'),
      'POST',
      'api/ClubEval/PostInviteOrganJoinEval?evalId=E1&organIds=12%2C34',
      '',
    ],
    [
      'postInviteOrganJoinEvent',
      () => ClubApi.postInviteOrganJoinEvent('V1', '12,34,56'),
      'POST',
      'api/ClubEvent/PostInviteOrganJoinEvent?eventId=V1&organIds=12%2C34%2C56',
      '',
    ],
    [
      'getOrganEventSendInviteList',
      () => ClubApi.getOrganEventSendInviteList(2),
      'GET',
      'api/ClubEvent/GetOrganEventSendInviteList?pageNo=2',
      '',
    ],
    [
      'postCancelSendOrganEvalInvite',
      () => ClubApi.postCancelSendOrganEvalInvite('E1', 'S1'),
      'POST',
      'api/ClubEval/postCancelSendOrganEvalInvite?evalId=E1&sendId=S1',
      '',
    ],
    [
      'postCancelSendOrganEventInvite',
      () => ClubApi.postCancelSendOrganEventInvite('V1', 'S1'),
      'POST',
      'api/ClubEvent/postCancelSendOrganEventInvite?eventId=V1&sendId=S1',
      '',
    ],
    [
      'postCancelOrganEvalInviteInfo',
      () => ClubApi.postCancelOrganEvalInviteInfo('E1', 'L1'),
      'POST',
      'api/ClubEval/PostCancelOrganEvalInviteInfo?evalId=E1&logId=L1',
      '',
    ],
    [
      'delOrganEvalOftenInvite',
      () => ClubApi.delOrganEvalOftenInvite('56'),
      'POST',
      'api/ClubEval/delOrganEvalOftenInvite?oftenOrganId=56',
      '',
    ],
    [
      'getOrganAcceptEvalInviteList',
      () => ClubApi.getOrganAcceptEvalInviteList(1),
      'GET',
      'api/ClubEval/GetOrganAcceptEvalInviteList?pageNo=1',
      '',
    ],
    [
      'dealOrganAcceptEvalInviteInfo refusing',
      () => ClubApi.dealOrganAcceptEvalInviteInfo('R1', false, '拒绝'),
      'POST',
      'api/ClubEval/DealOrganAcceptEvalInviteInfo?id=R1&isAgree=false&receiptInfo=%E6%8B%92%E7%BB%9D',
      '',
    ],
    [
      'dealOrganAcceptEventInviteInfo accepting',
      () => ClubApi.dealOrganAcceptEventInviteInfo('R2', true, '感谢邀请'),
      'POST',
      'api/ClubEvent/DealOrganAcceptEventInviteInfo?id=R2&isAgree=true&receiptInfo=%E6%84%9F%E8%B0%A2%E9%82%80%E8%AF%B7',
      '',
    ],
  ])('%s', async (_, call, method, url, body) => {
    // The result is ignored; the call only has to finish, so that its request is in `seen`.
    await call();
    // Comparing the whole array means exactly one request may go out; a repeated or additional one
    // fails the row. The JSON content type is expected even for a GET and for an empty body. Since
    // the body is compared as text, key order counts: `postBatchUpdateMemberGroup` takes the
    // members first and the class second, but must write `groupId` before `list`.
    expect(recorded().seen).toEqual([{ method, url: `/${url}`, contentType: 'application/json', body }]);
  });

  it('uploads the logo as one text part "imgData", no file name, with the multipart boundary', async () => {
    // The reply is a bare text, and the call must give it back unchanged.
    recorded().reply = 'https://img.example.com/logo/7.jpg';
    await expect(ClubApi.postUpdateOrganLogo('/9j/4AAQSkZJRg==')).resolves.toBe(
      'https://img.example.com/logo/7.jpg',
    );
    const [sent] = recorded().seen;
    // This path has `club` in lower case, unlike the `api/Club` paths in the table.
    // `toMatchObject` leaves the content type and body out of the comparison; the body is checked
    // through its parts below.
    expect(sent).toMatchObject({ method: 'POST', url: '/api/club/PostUpdateOrganLogo' });
    // `fields` holds name and value pairs, so this allows one part only, with the picture text
    // unaltered. No file name means that it goes as a plain text field and not as a file upload.
    expect(formPartsOf(sent)).toEqual({ fields: [['imgData', '/9j/4AAQSkZJRg==']], hasFileName: false });
  });

  // A row holds the title, the members added to the model, the OrganType part expected (null when
  // there must be none) and whether a city part is expected.
  it.each([
    ['every member in writer order', { city: '杭州市', OrganType: 3 }, ['OrganType', '3'], true],
    [
      'no "city" part and no "OrganType" part when they are null',
      { city: null, OrganType: null },
      null,
      false,
    ],
  ])('sends the certification form with %s', async (_, changes, typePart, hasCity) => {
    // OrganType and city are missing from the base and come only from `changes`. Spread last, they
    // stand at the end of the object, yet OrganType is expected as the second part, so the order
    // must come from the model's writer and not from the order of the keys here.
    const model = {
      OrganName: '星星棋社',
      Telephone: '13800000002',
      LicCode: '91330100MA2XXXXX',
      LicPhotoData: 'aGVsbG8=',
      BankCardNo: '6222000011112222',
      BankName: '中国银行',
      AccountName: '王芳',
      province: '浙江省',
      ...changes,
    };
    await ClubApi.postOrganAuth(model);
    const { fields, hasFileName } = formPartsOf(recorded().seen[0]);
    expect(recorded().seen[0].url).toBe('/api/Club/PostOrganAuth');
    // Holds for the licence picture as well: `LicPhotoData` goes as text like the other parts.
    expect(hasFileName).toBe(false);
    // These seven names open the form in the order the writer must keep; the remaining three are
    // added below, so that the filter can work on the full list.
    const names = [
      'OrganName',
      'OrganType',
      'Telephone',
      'LicCode',
      'LicPhotoData',
      'BankCardNo',
      'BankName',
    ];
    // Starts from all ten names and drops those whose member is null. The first row keeps ten; the
    // second has no city and no `typePart`, which leaves eight.
    const expected = [...names, 'AccountName', 'province', 'city'].filter(
      (n) => (n !== 'city' || hasCity) && (n !== 'OrganType' || typePart),
    );
    // Compares names and order together. A null member written as an empty part or as the text
    // "null" would add a name and fail here.
    expect(fields.map(([name]) => name)).toEqual(expected);
    // Names alone would not show a damaged value, so one Chinese text is checked through the form
    // encoding.
    expect(fields).toContainEqual(['OrganName', '星星棋社']);
    // OrganType is the number 3 in the model but must arrive as the text '3'. In the null case
    // there is no value to look for, and its absence is already settled by the list of names.
    if (typePart) expect(fields).toContainEqual(typePart);
  });
});
