// Every organisation call that changes or shows what only staff (or only the head) may: refused with status 20 below its role.
import { describe, expect, it } from 'vitest';
import { CreateWorkInfo } from '../model/create_work_info';
import { OrganAuthEvalModel } from '../model/eval_model';
import { OrganEventModel } from '../model/event_model';
import { OrganAuthModel } from '../model/organ_auth_model';
import { ClubApi } from './club_api';
import { clubServiceForTests, saturdayClass, statusOf } from '../testing/club_test_kit';

const { asRole } = clubServiceForTests();

/**
 * The arguments need not name existing rows. A call below its role is expected to give 20 whatever
 * it carries, so a service that looked at the member or class first would show up here with
 * another code.
 */
const members = [{ memberId: 5, nickName: '王小明' }];
const classes = [{ groupId: 2, groupName: 'x' }];
/**
 * Each row pairs the name printed in the test title with a function that makes the call. The
 * function matters: the table is filled while the file loads, before a role is set, so a bare
 * promise would send its request too early. Where a model needs many fields, its `empty()` is
 * spread first and the fields after it override those defaults.
 */
const headOnly: [string, () => Promise<unknown>][] = [
  ['postDissolveOrgan', () => ClubApi.postDissolveOrgan()],
  ['postTransferSuper', () => ClubApi.postTransferSuper(8)],
  ['postUpdateOrganShortName', () => ClubApi.postUpdateOrganShortName('x')],
  [
    'postOrganAuth',
    () => ClubApi.postOrganAuth({ ...OrganAuthModel.empty(), OrganName: 'x', LicPhotoData: 'aGVsbG8=' }),
  ],
  ['postCancelOrganAuth', () => ClubApi.postCancelOrganAuth('x')],
  ['getNewOrganAuthInfo', () => ClubApi.getNewOrganAuthInfo()],
  ['postInviteOrganJoinEval', () => ClubApi.postInviteOrganJoinEval('E1', '11')],
  ['postInviteOrganJoinEvent', () => ClubApi.postInviteOrganJoinEvent('V9001', '11')],
  ['getOrganEventSendInviteList', () => ClubApi.getOrganEventSendInviteList(1)],
  ['postCancelSendOrganEvalInvite', () => ClubApi.postCancelSendOrganEvalInvite('E1', 'S1')],
  ['postCancelSendOrganEventInvite', () => ClubApi.postCancelSendOrganEventInvite('V1', 'S1')],
  ['postCancelOrganEvalInviteInfo', () => ClubApi.postCancelOrganEvalInviteInfo('E1', 'L1')],
  ['delOrganEvalOftenInvite', () => ClubApi.delOrganEvalOftenInvite('O1')],
  ['getOrganAcceptEvalInviteList', () => ClubApi.getOrganAcceptEvalInviteList(1)],
  ['dealOrganAcceptEvalInviteInfo', () => ClubApi.dealOrganAcceptEvalInviteInfo('R301', true, 'x')],
  ['dealOrganAcceptEventInviteInfo', () => ClubApi.dealOrganAcceptEventInviteInfo('R301', true, 'x')],
  ['postSettleApply', () => ClubApi.postSettleApply('E8002', 1)],
  ['postCashApply', () => ClubApi.postCashApply(60)],
];
/**
 * Calls open to the head and to teachers. A row here is tried only as a student, which cannot show
 * whether a teacher is allowed, so a call kept for the head belongs in the table above, where a
 * teacher is tried. The `as never` on `postUpdateEventGroups` switches off type checking for its
 * argument, so a change to that parameter's type is not reported there.
 */
const staff: [string, () => Promise<unknown>][] = [
  ['getApplyJoinMember', () => ClubApi.getApplyJoinMember()],
  ['postBatchDealApply2', () => ClubApi.postBatchDealApply2({ isAgreest: true, applyList: [] })],
  ['postUpdateMemberRole', () => ClubApi.postUpdateMemberRole(5, 2)],
  ['postBatchUpdateMemberGroup', () => ClubApi.postBatchUpdateMemberGroup(members, 2)],
  ['postBatchDelMember', () => ClubApi.postBatchDelMember(members)],
  ['postUpdateMemberNoteName', () => ClubApi.postUpdateMemberNoteName(5, 'n')],
  ['postBatchShiftMember', () => ClubApi.postBatchShiftMember(members)],
  ['postAddOrganGroup', () => ClubApi.postAddOrganGroup('x')],
  ['postUpdateOrganGroup', () => ClubApi.postUpdateOrganGroup(2, 'x')],
  ['postBatchEnableGroup', () => ClubApi.postBatchEnableGroup(classes)],
  ['postBatchDisableGroup', () => ClubApi.postBatchDisableGroup(classes)],
  [
    'postCreateNotice',
    () => ClubApi.postCreateNotice({ noticeId: 0, notice: '明天放假一天', isTop: false, isPopDialog: false }),
  ],
  [
    'postUpdateNotice',
    () => ClubApi.postUpdateNotice({ noticeId: 1, notice: '明天放假一天', isTop: false, isPopDialog: false }),
  ],
  ['postDeleteNotice', () => ClubApi.postDeleteNotice(1)],
  ['postUpdateOrganLogo', () => ClubApi.postUpdateOrganLogo('iVBORw0KGgo=')],
  [
    'postCreateWork',
    () =>
      ClubApi.postCreateWork({
        ...CreateWorkInfo.empty(),
        workName: '作业',
        groupList: [{ groupId: saturdayClass.GroupId, groupName: saturdayClass.GroupName }],
      }),
  ],
  ['postDelWork', () => ClubApi.postDelWork('W501')],
  ['postResetWorkRecord', () => ClubApi.postResetWorkRecord('W501', 5)],
  ['getOrganFreePrintHomework', () => ClubApi.getOrganFreePrintHomework('W501')],
  ['postCreateEvent', () => ClubApi.postCreateEvent({ ...OrganEventModel.empty(), EventName: '比赛' })],
  ['postUpdateEvent', () => ClubApi.postUpdateEvent({ ...OrganEventModel.empty(), EventId: 'V9001' })],
  ['postDeleteEvent', () => ClubApi.postDeleteEvent('V9001')],
  [
    'postUpdateEventGroups',
    () => ClubApi.postUpdateEventGroups({ EventId: 'V9001', groupList: [] } as never),
  ],
  [
    'postCreateAuthEval',
    () => ClubApi.postCreateAuthEval({ ...OrganAuthEvalModel.empty(), EvalName: '测评' }),
  ],
  [
    'postUpdateAuthEval',
    () => ClubApi.postUpdateAuthEval({ ...OrganAuthEvalModel.empty(), EvalId: 'E8002' }),
  ],
  ['postDeleteAuthEval', () => ClubApi.postDeleteAuthEval('E8002')],
  ['postResetEvalMemberRecord', () => ClubApi.postResetEvalMemberRecord('E8002', 6, '网络中断')],
  ['getOrganAccount', () => ClubApi.getOrganAccount()],
  ['getHasNoSettleList', () => ClubApi.getHasNoSettleList(1)],
  ['getSettledList', () => ClubApi.getSettledList(1)],
  ['getCashLogList', () => ClubApi.getCashLogList(1)],
];
describe('rights of every call', () => {
  // `it.each` spreads a row into the two parameters. The first is needed only for the title, hence
  // the underscore.
  it.each(headOnly)("%s is the head's alone: a teacher gets status 20", async (_, call) => {
    // The teacher is the nearest role below the head, so a check that merely asked for staff would
    // let these calls through and fail the test. The role has to be in force before `call()` sends
    // anything.
    await asRole('teacher');
    // The exact code is compared. A refusal for another reason, such as a bad argument or an
    // unknown id, would not count as a refusal by role.
    expect(await statusOf(call())).toBe(20);
  });

  it.each(staff)('%s is for head and teachers: a student gets status 20', async (_, call) => {
    // The student is a member, so these rows separate staff from ordinary members and not members
    // from strangers.
    await asRole('student');
    expect(await statusOf(call())).toBe(20);
  });
});
