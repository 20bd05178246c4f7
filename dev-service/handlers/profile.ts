// The logged-in user's own profile.
import { fail, ok } from '../envelope';
import type { DevRequest, Handler } from '../types';
import { requireLogin, type Account } from '../accounts';
import { UserInfo } from '../../src/model/user_info';
import { REFUSED, text } from './login';

/** The profile asked for must be the caller's own, named by login name, telephone or public number. */
function getLoginUserDetail(req: DevRequest, user: Account) {
  const name = text(req, 'userName');
  const { userName, telephone, qmNo } = user.profile;
  if (name === '' || ![userName, telephone, qmNo].includes(name)) return fail(REFUSED, '只能查看自己的资料');
  return ok(UserInfo.toJson(user.profile));
}

export const profileHandlers: Handler[] = [
  { method: 'GET', path: 'api/GetLoginUserDetail', handle: requireLogin(getLoginUserDetail) },
];
