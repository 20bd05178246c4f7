// The organisation calls against the local service: replies, state changes and role rights.
import { beforeEach, describe, expect, it } from 'vitest';
import { UnAuthorizedException } from '../net/response_data';
import { failureOf } from '../testing/api_test_service';
import { clubServiceForTests, statusOf } from '../testing/club_test_kit';
import { ClubApi } from './club_api';
import { OrganMemberInfo } from '../model/organ_member_model';
import { get, recordsOf } from './service_call';

/**
 * Asks the service on each call, so an expectation placed after a change sees the rows as they are
 * by then. The `!` is no check at run time: null data would only fail later, at the caller's
 * `find` or `map`.
 */
const members = async () =>
  recordsOf(OrganMemberInfo, await get('api/Club/GetOrganMemberList', undefined, 'list'))!;

/**
 * Tests can rely on starting data: one below dissolves the organisation, and the next still finds
 * organisation 7. `asRole` has to be awaited before a call, because the replies depend on the role
 * in force.
 */
const { service, asRole } = clubServiceForTests();

describe("the user's organisation", () => {
  it.each([
    ['head', 0, '6222000011112222'],
    ['teacher', 1, null],
    ['student', 2, null],
  ])(
    'as %s: roles in level order, the own row, the newest notice; bank data to the head only',
    async (role, level, card) => {
      await asRole(role);
      const organ = (await ClubApi.getTourOrgan())!;
      expect(organ.tOrganInfo).toMatchObject({
        organId: 7,
        shortName: '星星棋社',
        bankCardNo: card,
        joinNum: 7,
      });
      // Later tests pick roles from this list by index, `roleList[0]` for the head and
      // `roleList[1]` for a teacher, so the order checked here matters to them.
      expect(organ.roleList!.map((r) => r.roleLevel)).toEqual([0, 1, 2]);
      expect(organ.roleInfo!.roleLevel).toBe(level);
      expect(organ.organMemberInfo).toMatchObject({ memberId: 1, roleLevel: level, qmNo: '100001' });
      expect(organ.myMemberId).toBe(1);
      // Levels count downwards in rights: 0 and 1 are told of new applications, 2 is not.
      expect(organ.isNewApply).toBe(level <= 1);
      expect(organ.noticeInfo!.notice).toContain('作业');
    },
  );

  it('is empty for a user without one, and the search finds organisations to apply to', async () => {
    await asRole('none');
    const none = (await ClubApi.getTourOrgan())!;
    // Having no organisation is not a null result. The reply is an object whose `tOrganInfo` is
    // null, while `getTourOrgan` itself gives null for a failed or refused request.
    expect(none.tOrganInfo).toBeNull();
    // A key under five characters is refused (4), an empty one 3, one with special characters 5.
    expect(await statusOf(ClubApi.getTourOrganByJoin(' 晨光 ', 1))).toBe(4);
    // The key is trimmed before it is judged: one space counts as empty and gives 3, while the
    // padded two-character key above counts as too short and gives 4.
    expect(await statusOf(ClubApi.getTourOrganByJoin(' ', 1))).toBe(3);
    // Eight characters are long enough, so the hyphen alone earns the 5.
    expect(await statusOf(ClubApi.getTourOrganByJoin('晨光象棋-俱乐部', 1))).toBe(5);
    const page = (await ClubApi.getTourOrganByJoin(' 晨光象棋俱乐部 ', 1))!;
    expect(page).toMatchObject({ pageNo: 1, pageSize: 20, totalCount: 1, limitNum: 50 });
    // This public number, written as text, is what `postApplyJoinOrgan` takes below as its key.
    expect(page.entity!.map((o) => o.organNo)).toEqual([880011]);
    expect(page.entity![0].bankCardNo).toBeNull();
    await ClubApi.postApplyJoinOrgan('880011', '小棋手');
    // An unknown organisation is 4; a member applying is 3.
    expect(await statusOf(ClubApi.postApplyJoinOrgan('999999', 'x'))).toBe(4);
  });

  it('answers a caller without a login with status 2', async () => {
    service().useToken(undefined);
    // `getTourOrgan` reads the status itself and turns 2 into null after a toast. The class list
    // goes through `get`, which fails instead, so one missing login shows up in two ways.
    expect(await ClubApi.getTourOrgan()).toBeNull();
    // `toBe` compares identity: the failure is the one shared instance, not merely an error of
    // that class.
    expect(await failureOf(ClubApi.getOrganGroupList())).toBe(UnAuthorizedException.instance);
  });
});

describe('rights', () => {
  it.each<[string, string, () => Promise<unknown>]>([
    ['a student adds a class', 'student', () => ClubApi.postAddOrganGroup('新班')],
    [
      'a student publishes a notice',
      'student',
      () =>
        ClubApi.postCreateNotice({ noticeId: 0, notice: '明天放假一天', isTop: false, isPopDialog: false }),
    ],
    [
      'a student removes a member',
      'student',
      () => ClubApi.postBatchDelMember([{ memberId: 5, nickName: '王小明' }]),
    ],
    ['a teacher dissolves', 'teacher', () => ClubApi.postDissolveOrgan()],
    ['a teacher hands over the head role', 'teacher', () => ClubApi.postTransferSuper(8)],
    ['a teacher applies for certification', 'teacher', () => ClubApi.getNewOrganAuthInfo()],
    ['a teacher invites', 'teacher', () => ClubApi.postInviteOrganJoinEvent('V9001', '11')],
    [
      'a teacher answers an invitation',
      'teacher',
      () => ClubApi.dealOrganAcceptEvalInviteInfo('R301', true, '感谢邀请'),
    ],
    [
      'a teacher removes the head',
      'teacher',
      () => ClubApi.postBatchDelMember([{ memberId: 7, nickName: '张思远' }]),
    ],
    [
      'the head removes himself',
      'head',
      () => ClubApi.postBatchDelMember([{ memberId: 1, nickName: '小棋手' }]),
    ],
    ['a non-member reads the classes', 'none', () => ClubApi.getOrganGroupList()],
  ])('refuse with status 20: %s', async (_, role, call) => {
    // The rows hold functions and not promises, because the table is built before any test runs. A
    // call made there would go out before its role is set.
    await asRole(role);
    expect(await statusOf(call())).toBe(20);
  });
});

describe('classes', () => {
  // Returning the promise makes the runner wait for the role before the test starts.
  beforeEach(() => asRole('teacher'));

  it('adds, renames, pins and disables classes; the default and occupied ones stay enabled', async () => {
    // The new id is kept because the name changes below; each later lookup goes by id.
    const groupId = (await ClubApi.postAddOrganGroup('周三兴趣班'))!;
    let groups = (await ClubApi.getOrganGroupList())!;
    expect(groups.find((g) => g.groupId === groupId)).toMatchObject({
      isNew: true,
      groupStatus: 1,
      groupNum: 0,
    });
    await ClubApi.postUpdateOrganGroup(groupId, '周三提高班');
    await ClubApi.postMemberTopGroup(groupId);
    // One batch can succeed in part: classes 70 and 71 come back with a reason, while the new,
    // empty class is disabled by the same call.
    const refused = (await ClubApi.postBatchDisableGroup([
      { groupId: 70, groupName: '默认班级' },
      { groupId: 71, groupName: '周六提高班' },
      { groupId, groupName: '周三提高班' },
    ])) as Record<string, string>;
    // Numeric ids become text keys in a JSON object, and JavaScript lists such keys in ascending
    // order, so this does not depend on the order in which the service writes them.
    expect(Object.keys(refused)).toEqual(['70', '71']);
    groups = (await ClubApi.getOrganGroupList())!;
    // Status 2 is disabled and 1 enabled. Disabling leaves the pin in place, so `isTop` stays
    // true.
    expect(groups.find((g) => g.groupId === groupId)).toMatchObject({
      groupName: '周三提高班',
      isNew: false,
      isTop: true,
      groupStatus: 2,
    });
    expect(await ClubApi.postBatchDisableGroup([{ groupId: 72, groupName: '周日启蒙班' }])).toEqual({});
    await ClubApi.postBatchEnableGroup([{ groupId: 73, groupName: '暑期集训班' }]);
    expect((await ClubApi.getOrganGroupList())!.find((g) => g.groupId === 73)!.groupStatus).toBe(1);
  });
});

describe('a new organisation', () => {
  it('is created, admits an applicant who is moved to a class, made a teacher and removed', async () => {
    await asRole('none');
    await ClubApi.postAddOrgan('小马过河棋社');
    const organ = (await ClubApi.getTourOrgan())!;
    expect(organ).toMatchObject({ tOrganInfo: { organName: '小马过河棋社' }, roleInfo: { roleLevel: 0 } });
    // Already a member is 4, a taken name 5, an empty one 3.
    expect(await statusOf(ClubApi.postAddOrgan('第二个'))).toBe(4);
    // The user already has an organisation here and still gets 3, not 4, so an empty name is
    // refused before membership is looked at.
    expect(await statusOf(ClubApi.postAddOrgan(' '))).toBe(3);

    // The signed-in user is now the head, so the test service is told to enter someone else's
    // application. It gives the id used for that person from here on.
    const applicant = (await service().control('organApplicant', { noteName: '小马' })) as number;
    const applies = (await ClubApi.getApplyJoinMember())!;
    expect(applies).toEqual([expect.objectContaining({ memberId: applicant, noteName: '小马' })]);
    // A known and an unknown applicant go in together. Only 999 comes back with a reason; the
    // other is admitted all the same.
    expect(
      await ClubApi.postBatchDealApply2({
        isAgreest: true,
        applyList: [{ memberId: applicant }, { memberId: 999 }],
      }),
    ).toEqual({ 999: '申请不存在' });
    expect(await ClubApi.getApplyJoinMember()).toEqual([]);

    const groupId = (await ClubApi.postAddOrganGroup('一班'))!;
    const row = (await members()).find((m) => m.memberId === applicant)!;
    // An admitted applicant starts at level 2 in the default class and keeps the note name given
    // in the application.
    expect(row).toMatchObject({ noteName: '小马', roleLevel: 2, groupName: '默认班级' });
    await ClubApi.postBatchUpdateMemberGroup([{ memberId: applicant, nickName: row.nickName }], groupId);
    expect((await members()).find((m) => m.memberId === applicant)).toMatchObject({
      groupId,
      groupName: '一班',
    });

    // The change of role takes the service's role id, not the level, so the id is looked up in the
    // role list, where index 1 is level 1.
    const teacherRole = organ.roleList![1].roleId!;
    expect(await ClubApi.postUpdateMemberRole(applicant, teacherRole)).toBe(teacherRole);
    expect((await members()).find((m) => m.memberId === applicant)!.roleLevel).toBe(1);
    await ClubApi.postUpdateMemberNoteName(applicant, '马老师');
    await ClubApi.postBatchShiftMember([{ memberId: applicant, nickName: row.nickName }]);
    // One fresh read covers both changes: the new note name survives the move back to the default
    // class.
    expect((await members()).find((m) => m.memberId === applicant)).toMatchObject({
      noteName: '马老师',
      groupName: '默认班级',
    });

    await ClubApi.postBatchDelMember([{ memberId: applicant, nickName: row.nickName }]);
    expect((await members()).map((m) => m.memberId)).toEqual([1]);
  });

  it('hands the head role to a teacher only; a head leaves only after handing it over', async () => {
    await asRole('head');
    // The head's own exit is refused with 3, unlike the 20 given for a missing right.
    expect(await statusOf(ClubApi.postExitOrgan())).toBe(3);
    expect(await statusOf(ClubApi.postTransferSuper(5))).toBe(20);
    const headRole = (await ClubApi.getTourOrgan())!.roleList![0].roleId;
    // The reply is the role id member 8 now holds, hence the comparison with the head role read
    // beforehand.
    expect(await ClubApi.postTransferSuper(8)).toBe(headRole);
    expect(await ClubApi.getOrganSuperMemberInfo()).toEqual({ memberId: 8, organId: 7 });
    // The former head drops to level 2, not to teacher, and may then leave with the call refused
    // above.
    expect((await ClubApi.getTourOrgan())!.roleInfo!.roleLevel).toBe(2);
    await ClubApi.postExitOrgan();
    expect((await ClubApi.getTourOrgan())!.tOrganInfo).toBeNull();
  });
});

describe('the head', () => {
  it('renames the organisation, unpins a class and dissolves the organisation', async () => {
    await asRole('head');
    await ClubApi.postUpdateOrganShortName('  星星象棋 ');
    expect((await ClubApi.getTourOrgan())!.tOrganInfo!.shortName).toBe('星星象棋');
    // The class is pinned first, so that the false below can only come from the unpinning.
    await ClubApi.postMemberTopGroup(71);
    await ClubApi.postMemberAfterGroup(71);
    expect((await ClubApi.getOrganGroupList())!.find((g) => g.groupId === 71)!.isTop).toBe(false);
    await ClubApi.postDissolveOrgan();
    expect((await ClubApi.getTourOrgan())!.tOrganInfo).toBeNull();
    // Six characters pass the length rule, so the search answers with an empty page and not with
    // status 4.
    expect((await ClubApi.getTourOrganByJoin('880007', 1))!.totalCount).toBe(0);
  });
});

describe('notices', () => {
  it('are published, changed, paged pinned first and deleted', async () => {
    await asRole('teacher');
    // A new notice is sent with id 0; the id in the reply serves for the update and the delete.
    const made = (await ClubApi.postCreateNotice({
      noticeId: 0,
      notice: '下周一考级，请准时到场',
      isTop: false,
      isPopDialog: true,
    }))!;
    expect(made).toMatchObject({
      organId: 7,
      isPopDialog: true,
      createUserName: '小棋手',
      lastModiTime: null,
    });
    const changed = (await ClubApi.postUpdateNotice({
      noticeId: made.noticeId,
      notice: '下周二考级，请准时到场',
      isTop: true,
      isPopDialog: false,
    }))!;
    expect(changed).toMatchObject({ noticeId: made.noticeId, notice: '下周二考级，请准时到场', isTop: true });
    expect(changed.lastModiTime).toEqual(expect.any(String));
    const page = (await get('api/Club/GetNoticeList', { PageNo: '1', PageSize: '20' }, 'object')) as {
      entity: { noticeId: number; isTop: boolean }[];
      totalCount: number;
    };
    expect(page.totalCount).toBe(4);
    // Three notices were there before. The update pinned the new one, which makes it one of the
    // two at the front.
    expect(page.entity.map((n) => n.isTop)).toEqual([true, true, false, false]);
    expect((await get('api/Club/GetNewNoticeInfo', undefined, 'object')) as object).toMatchObject({
      noticeId: made.noticeId,
    });
    expect(await ClubApi.postDeleteNotice(made.noticeId!)).toBe(made.noticeId);
    // The delete's own "公告不存在!".
    expect(await statusOf(ClubApi.postDeleteNotice(made.noticeId!))).toBe(5);
  });
});
