import type { LoginUserInfo } from '../../model/login_user_info';
import { describeForLog } from '../../net/client_error';
import { gotoMainHomePage, type PostLoginDeps } from './post_login';
import { defaultPostLoginDeps } from './post_login_deps';
import type { PageContext } from '../../utils/app_context';

/**
 * Signs in with the record a registration, recovery or binding returned, as a login does: the
 * organisation models reset, the user's folder made (awaited), the record saved, the response
 * cache set up. Then the toast, the details fetched without waiting, and "home" 200 ms later, so
 * nothing of a previous user carries over.
 */
export async function smsSignIn(
  user: LoginUserInfo,
  telephone: string,
  toastText: string,
  toast: (text: string) => void,
  context: PageContext | undefined,
  deps: PostLoginDeps = defaultPostLoginDeps,
): Promise<void> {
  deps.cleanOrganProvider();
  await deps.setUserPath(user.qmNo ?? '');
  void deps
    .saveLoginUser(user)
    .catch((e: unknown) => console.debug(`saving the login: ${describeForLog(e)}`));
  void deps.initCache().catch((e: unknown) => console.debug(`initCache ${describeForLog(e)}`));
  toast(toastText);
  void deps.getUserInfo(telephone).catch(() => undefined);
  await gotoMainHomePage(context, deps);
}
