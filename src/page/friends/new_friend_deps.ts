// The services the friend requests call, as the app has them.
import { MemberApi } from '../../api/member_api';
import { showToast } from '../../toolkit/toast';
import type { NewFriendDeps } from './new_friend_state';

export const defaultNewFriendDeps: NewFriendDeps = {
  getFriendApplyPage: (n) => MemberApi.getFriendApplyPage(n),
  dealFriendApply: (agree, id) => MemberApi.dealFriendApply(agree, id),
  toast: (text) => showToast(text),
};
