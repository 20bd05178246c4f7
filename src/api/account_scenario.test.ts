// A new learner's way through the local service: register, log in, profile, password, friends.
import { expect, it } from 'vitest';
import { UnAuthorizedException } from '../net/response_data';
import { failureOf, serviceForTests } from '../testing/api_test_service';
import { MemberApi } from './member_api';
import { QuillmateApi } from './quillmate_api';
import { post } from './service_call';

/**
 * Both tests switch users through useToken; each call runs as the user whose token was handed over
 * last.
 */
const service = serviceForTests();

it('registers with the SMS code, logs in, reads the profile, changes the password and logs in again', async () => {
  const telephone = '13766668888';
  await QuillmateApi.sendSMSCode(telephone, 0);
  const { code } = (await service.control('lastSms')) as { code: string };
  const registered = (await QuillmateApi.regUserSMS(telephone, code, 'First@123'))!;

  const login = (await QuillmateApi.login(telephone, 'First@123'))!;
  // Registration and login must lead to one account, so their qmNo values are compared before the
  // token is used.
  expect(login.qmNo).toBe(registered.qmNo);
  service.useToken(login.token!);
  const profile = (await QuillmateApi.getLoginUserDetail(telephone))!;
  expect(profile).toMatchObject({ telephone, qmNo: registered.qmNo, editUserNameStatue: 0 });

  const changed = await QuillmateApi.updateUserPassword('First@123', 'Second@456');
  expect(changed!.statusCode).toBe(200);
  await post('api/Logout', 'any');
  // toBe compares identity: the failure has to be the one shared instance, not just an error of
  // the same class.
  expect(await failureOf(QuillmateApi.getLoginUserDetail(telephone))).toBe(UnAuthorizedException.instance);
  // The old password must stop working as well as the old token.
  expect(await failureOf(QuillmateApi.login(telephone, 'First@123'))).toMatchObject({ code: 0 });
  const again = (await QuillmateApi.login(telephone, 'Second@456'))!;
  service.useToken(again.token!);
  expect(await QuillmateApi.getLoginUserDetail(registered.qmNo!)).toMatchObject({ telephone });
});

it('sends a friend application that the other member accepts, and removes the friend again', async () => {
  // This token acts as member 100001, the applicant looked for further down.
  service.useToken('test-token');
  const [member] = (await MemberApi.getMembersList(1, '吴雨桐'))!.entity!;
  await MemberApi.sendFriendApply(member.memberId!);

  const other = (await QuillmateApi.login(member.userName!, 'Demo@2026'))!;
  service.useToken(other.token!);
  // The list is read as the receiver, and the application is found by its sender. Its applyStatus
  // of 0 means it is still undecided.
  const apply = (await MemberApi.getFriendApplyPage(1))!.entity!.find((a) => a.applicantQMNo === '100001')!;
  expect(apply.applyStatus).toBe(0);
  await MemberApi.dealFriendApply(true, apply.applyId!);
  expect((await MemberApi.getFriendList())!.map((f) => f.friendQMNo)).toContain('100001');

  // Back to the sender, who must see the friendship too: friendStatus 2 in the member search.
  service.useToken('test-token');
  expect((await MemberApi.getMembersList(1, '吴雨桐'))!.entity![0].friendStatus).toBe(2);
  await MemberApi.delFriendInfo(member.memberId!);
  expect((await MemberApi.getFriendList())!.map((f) => f.friendId)).not.toContain(member.memberId);
  // One side's removal has to clear the other side's list, so the receiver is checked last.
  service.useToken(other.token!);
  expect((await MemberApi.getFriendList())!.map((f) => f.friendQMNo)).not.toContain('100001');
});
