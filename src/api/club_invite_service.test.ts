// Certification, the level explanation and invitations against the local service.
import { beforeEach, describe, expect, it } from 'vitest';
import { clubServiceForTests, statusOf } from '../testing/club_test_kit';
import { ClubApi } from './club_api';

/**
 * Runs `ClubApi` against a local service to check certification and invitations from request to
 * stored result. Each test acts as 'head', changes something through one call and reads the effect
 * back through another; refusals are compared as numbers from `statusOf`. The expectations need
 * fresh seed data for each test: S201, for instance, is cancelled in one test and must still have
 * two waiting invitations in a later one.
 */
const { asRole, service } = clubServiceForTests();
beforeEach(() => asRole('head'));

/**
 * A complete application that the tests vary by spreading it. OrganType 2 comes back with the text
 * '培训机构', and the null city is left out of the form and reads back as null.
 */
const application = {
  OrganName: '杭州星星少儿象棋俱乐部有限公司',
  OrganType: 2,
  Telephone: '13800000001',
  LicCode: '91330100MA2XXXXX1',
  LicPhotoData: '/9j/4A==',
  BankCardNo: '6222000011112222',
  BankName: '中国银行',
  AccountName: '杭州星星少儿象棋俱乐部有限公司',
  province: '浙江省',
  city: null,
};

describe('certification', () => {
  it('offers the form choices and explains the levels', async () => {
    const choices = (await ClubApi.getOrganAuthSelectData())!;
    expect(choices.organTypes!.map((t) => t.value)).toContain('培训机构');
    expect(choices.banks![0]).toEqual({ id: 1, value: '中国银行' });
    const rows = (await ClubApi.getOrganConfigLevelExplainList())!;
    // Sets ignore order and repeats, so several rows may share a level; null must occur as a level
    // as well.
    expect(new Set(rows.map((r) => r.level))).toEqual(new Set([1, 2, null]));
  });

  it('waits at progress 1 after an application, can be withdrawn once, and then applied for again', async () => {
    expect(await ClubApi.getNewOrganAuthInfo()).toBeNull();
    await ClubApi.postOrganAuth(application);
    const waiting = (await ClubApi.getNewOrganAuthInfo())!;
    expect(waiting).toMatchObject({ progress: 1, organTypeText: '培训机构', province: '浙江省', city: null });
    // The organisation's own `approvStatus` follows the application: 1 while it waits, 0 again
    // once it is withdrawn.
    expect((await ClubApi.getTourOrgan())!.tOrganInfo!.approvStatus).toBe(1);
    // A second application is refused while the first still waits.
    expect(await statusOf(ClubApi.postOrganAuth(application))).toBe(3);
    await ClubApi.postCancelOrganAuth(waiting.id!);
    expect(await statusOf(ClubApi.postCancelOrganAuth(waiting.id!))).toBe(3);
    // The withdrawn application is still returned as the latest one, so the result is not null and
    // only its progress has changed.
    expect((await ClubApi.getNewOrganAuthInfo())!.progress).not.toBe(1);
    expect((await ClubApi.getTourOrgan())!.tOrganInfo!.approvStatus).toBe(0);
    // Turns the nullable members round: OrganType is now null and city is set, so both are tried
    // with and without a value.
    await ClubApi.postOrganAuth({ ...application, OrganType: null, city: '杭州市' });
    expect(await ClubApi.getNewOrganAuthInfo()).toMatchObject({
      progress: 1,
      organType: null,
      city: '杭州市',
    });
  });

  it('refuses an application without its licence picture', async () => {
    // Null members are left out of the form, so the service gets no `LicPhotoData` part at all.
    expect(await statusOf(ClubApi.postOrganAuth({ ...application, LicPhotoData: null }))).toBe(3);
  });

  it('takes a logo and gives its address, which the organisation then shows', async () => {
    const address = (await ClubApi.postUpdateOrganLogo('/9j/4AAQSkZJRg=='))!;
    // The pattern is anchored at both ends: the id must be exactly 24 letters, digits, underscores
    // or hyphens, with nothing after it.
    expect(address).toMatch(/^\/api\/DevFiles\/Get\?id=[\w-]{24}$/);
    expect((await ClubApi.getTourOrgan())!.tOrganInfo!.logo).toBe(address);
  });
});

describe('invitations', () => {
  // Both helpers fetch page 1 again on each call, so a check made after a change sees the stored
  // state and not an earlier copy.
  const sendings = async () => (await ClubApi.getOrganEventSendInviteList(1))!.entity!;
  const received = async () => (await ClubApi.getOrganAcceptEvalInviteList(1))!.entity!;

  it('lists sendings and received invitations in every state', async () => {
    expect(new Set((await sendings()).map((s) => s.sendInviteState))).toEqual(new Set([1, 2, 3, 4, 5]));
    const rows = await received();
    // The rows are compared in order here, so R301 in state 1 comes first; the answering test
    // relies on that position.
    expect(rows.map((r) => r.inviteState)).toEqual([1, 2, 3, 4, 5]);
    expect(rows[0]).toMatchObject({
      id: 'R301',
      hostOrganName: '晨光象棋',
      hostOrganNo: '880011',
      acceptOrganId: 7,
    });
  });

  it('invites organisations, then cancels one invitation and the rest of the sending', async () => {
    // Three ids make one sending. Its invitations are named by the `sendId` and a number counted
    // from 1, so the `-2` used below is one of these three.
    await ClubApi.postInviteOrganJoinEvent('V9001', '11,12,13');
    // The newest sending is expected at the top of the list, which is how the test learns its
    // `sendId`.
    const [sending] = await sendings();
    expect(sending).toMatchObject({
      eventId: 'V9001',
      eventName: '星星杯少儿象棋赛',
      sendInviteState: 1,
      hostOrganId: 7,
    });
    // One organisation's invitation is cancelled with the evaluation call, for a competition too.
    await ClubApi.postCancelOrganEvalInviteInfo('V9001', `${sending.sendId}-2`);
    // One invitation is already cancelled, yet the sending can still be cancelled because others
    // are waiting.
    await ClubApi.postCancelSendOrganEventInvite('V9001', sending.sendId!);
    expect((await sendings())[0].sendInviteState).toBe(5);
    expect(await statusOf(ClubApi.postCancelSendOrganEventInvite('V9001', sending.sendId!))).toBe(3);
    // Organisation 7 is the host itself, as `hostOrganId` shows above, so it cannot be invited.
    expect(await statusOf(ClubApi.postInviteOrganJoinEval('E8001', '7'))).toBe(3);
    await ClubApi.postInviteOrganJoinEval('E8001', '11');
    await ClubApi.delOrganEvalOftenInvite('11');
    expect(await statusOf(ClubApi.delOrganEvalOftenInvite('11'))).toBe(3);
  });

  it('cancels an outstanding evaluation sending', async () => {
    await ClubApi.postCancelSendOrganEvalInvite('E8001', 'S201');
    // S202 is refused at the first try, while S201 is refused only after its own cancellation.
    expect(await statusOf(ClubApi.postCancelSendOrganEvalInvite('E8002', 'S202'))).toBe(3);
    expect(await statusOf(ClubApi.postCancelSendOrganEvalInvite('E8001', 'S201'))).toBe(3);
  });

  it('completes a sending once its last waiting invitation is cancelled', async () => {
    // With a single organisation invited, `-1` is the only waiting invitation. Cancelling it moves
    // the sending to state 5 without a call to cancel the sending.
    await ClubApi.postInviteOrganJoinEvent('V9003', '12');
    const [sending] = await sendings();
    await ClubApi.postCancelOrganEvalInviteInfo('V9003', `${sending.sendId}-1`);
    expect((await sendings())[0].sendInviteState).toBe(5);
    // S101 keeps state 1, so completing one sending leaves this other one alone.
    expect((await sendings()).find((s) => s.sendId === 'S101')!.sendInviteState).toBe(1);
  });

  it('accepts and refuses waiting invitations only', async () => {
    await ClubApi.dealOrganAcceptEvalInviteInfo('R301', false, '拒绝');
    expect((await received())[0].inviteState).toBe(3);
    // The refusal given above is final: the opposite answer to R301 is turned down.
    expect(await statusOf(ClubApi.dealOrganAcceptEvalInviteInfo('R301', true, '感谢邀请'))).toBe(3);
    await ClubApi.dealOrganAcceptEventInviteInfo('R401', true, '感谢邀请');
    expect(await statusOf(ClubApi.dealOrganAcceptEventInviteInfo('R402', true, '感谢邀请'))).toBe(3);
  });
});

describe('invitation lists', () => {
  it('lists a sending, a target and the evaluation sendings, paged by 20 with the limit', async () => {
    const bySend = (await ClubApi.getOrganEvalInviteListBySendId('E8001', 'S201'))!;
    expect(bySend.map((r) => [r.acceptOrganName, r.inviteState])).toEqual([
      ['晨光少儿棋院', 1],
      ['蓝天棋社', 1],
    ]);
    expect((await ClubApi.getOrganEventInviteListBySendId('V9001', 'S101'))!.map((r) => r.id)).toEqual([
      'S101-1',
      'S101-2',
    ]);
    expect((await ClubApi.getOrganEventInviteList('V9003'))!.map((r) => r.inviteState)).toEqual([5, 3, 4]);
    await service().control('organInvites', { count: 25 });
    const first = (await ClubApi.getOrganSendInviteEvalList(1))!;
    // The 25 added rows join 2 seeded ones, giving 27: 20 on page 1 and 7 on page 2, hence a
    // `pageCount` of 2. The received competition invitations come to 28 in the same way, from 3
    // seeded rows.
    expect(first).toMatchObject({ pageCount: 2, limitNum: 100, totalCount: 27 });
    expect(first.entity![0]).toMatchObject({ sendId: 'S201', evalName: '冬季棋力认证考级' });
    expect((await ClubApi.getOrganSendInviteEvalList(2))!.entity).toHaveLength(7);
    const received = (await ClubApi.getOrganAcceptEventInviteList(1))!;
    expect(received).toMatchObject({ pageCount: 2, totalCount: 28 });
    expect(received.entity![0]).toMatchObject({
      id: 'R401',
      eventName: '晨光邀请赛',
      hostOrganName: '晨光象棋',
    });
  });

  it('finds invitable organisations by name or number, refusing short and odd keys', async () => {
    const found = (await ClubApi.getAuthOrganList('E8001', '晨光象棋俱乐部', 1))!.entity!;
    // `toEqual` fixes the whole row, including `organNo` as a number and `isSelected` as false.
    expect(found).toEqual([
      {
        id: 11,
        name: '晨光象棋俱乐部',
        organNo: 880011,
        isInvited: false,
        approvStatus: 0,
        isSelected: false,
      },
    ]);
    expect((await ClubApi.getEventOrganList('V9003', '880012', 1))!.entity![0]).toMatchObject({
      isInvited: false,
      approvStatus: 2,
    });
    // The same organisation was not invited for V9003 just above, so `isInvited` depends on the
    // target asked about.
    expect((await ClubApi.getAuthOrganList('E8001', '880012', 1))!.entity![0].isInvited).toBe(true);
    // Each key breaks a different rule: blank gives 3, two characters give 4, and the hyphen gives
    // 5 in a key of five characters, which is long enough.
    for (const [key, status] of [
      ['   ', 3],
      ['晨光', 4],
      ['晨光-象棋', 5],
    ] as const)
      expect(await statusOf(ClubApi.getAuthOrganList('E8001', key, 1))).toBe(status);
  });

  it('lists the often-invited organisations with their numbers as texts', async () => {
    const often = (await ClubApi.getOrganEvalOftenInvitedList('E8001'))!;
    expect(often.map((o) => [o.oftenInviteOrganNo, o.isInvited])).toEqual([
      ['880011', false],
      ['880013', true],
    ]);
    // Dropped through the evaluation call, yet the competition list shrinks too, from two
    // organisations to one.
    await ClubApi.delOrganEvalOftenInvite('11');
    expect(await ClubApi.getOrganEventOftenInvitedList('V9001')).toHaveLength(1);
  });

  it('an invitation withdrawn may be sent again', async () => {
    // 880013 counts as invited to E8001 until this invitation is cancelled, after which the search
    // offers it again.
    await ClubApi.postCancelOrganEvalInviteInfo('E8001', 'S201-2');
    expect((await ClubApi.getAuthOrganList('E8001', '880013', 1))!.entity![0].isInvited).toBe(false);
  });
});
