import type { LoginUserInfo } from '../../model/login_user_info';
import type { UserInfo } from '../../model/user_info';
import { describeForLog } from '../../net/client_error';
import { type NavigatorState } from '../../toolkit/navigator';
import { setFavoriteProblemIdList, type PageContext } from '../../utils/app_context';
import { defaultPostLoginDeps } from './post_login_deps';

/** How the user signed in, as the login record's `loginWays` says it. */
export enum LoginWay {
  password = 0,
  qq = 1,
  weChat = 2,
}

/** What a login adds to the record before it is saved. */
export interface LoginCompletion {
  way: LoginWay;
  /** The typed account of a password login; the other logins use the record's own name. */
  userName?: string;
  wxUserInfo?: LoginUserInfo['wxUserInfo'];
  qqUserInfo?: LoginUserInfo['qqUserInfo'];
}

/** What the post-login sequence reaches out to; tests give fakes. */
export interface PostLoginDeps {
  navigator: NavigatorState;
  cleanOrganProvider(): void;
  setUserPath(qmNo: string): Promise<void>;
  saveLoginUser(record: LoginUserInfo): Promise<void>;
  initCache(): Promise<void>;
  getUserInfo(userName: string): Promise<UserInfo | null>;
  clearLoginUser(): void;
  getFavoriteProblemIdList(): Promise<number[] | null>;
  showFailure(error: unknown, context: PageContext | undefined): void;
  delay(ms: number): Promise<void>;
}

/** Where a login ended: on its way home (perhaps through account setting), or failed on the page. */
export type PostLoginResult = 'home' | 'accountSetting' | 'failed';

/**
 * Makes a returned login record the current user and leads on: the organisation models are reset,
 * the user's folder made, the record saved, the details fetched; a first login sets its login name
 * first, every login ends on "home" with the stack cleared. Resolves as soon as the navigation has
 * started. A failed detail fetch forgets the login again, so no failed login signs in silently at
 * the next start.
 */
export async function postLoginSequence(
  record: LoginUserInfo,
  completion: LoginCompletion,
  context: PageContext | undefined,
  deps: PostLoginDeps = defaultPostLoginDeps,
): Promise<PostLoginResult> {
  deps.cleanOrganProvider();
  const user: LoginUserInfo = { ...record, loginWays: completion.way, passWord: null };
  if (completion.userName !== undefined) user.userName = completion.userName;
  if (completion.wxUserInfo !== undefined) user.wxUserInfo = completion.wxUserInfo;
  if (completion.qqUserInfo !== undefined) user.qqUserInfo = completion.qqUserInfo;
  await deps.setUserPath(user.qmNo ?? '');
  const saved = deps.saveLoginUser(user);
  void saved.catch((error: unknown) => console.debug(`saving the login: ${describeForLog(error)}`));
  void deps.initCache().catch((error: unknown) => console.debug(`initCache ${describeForLog(error)}`));
  const detail = await deps.getUserInfo(user.userName);
  if (!detail) {
    // After the save, or a save that lands late would keep the login that failed.
    await saved.catch(() => undefined);
    deps.clearLoginUser();
    return 'failed';
  }
  if (detail.editUserNameStatue === 1) {
    void deps.navigator
      .pushNamed('accountSetting', [true])
      .catch(() => console.debug('account setting not opened'))
      .then(() => gotoMainHomePage(context, deps));
    return 'accountSetting';
  }
  void gotoMainHomePage(context, deps);
  return 'home';
}

/** The last step of every login: the favourite ids after 200 ms, then "home" alone on the stack. */
export async function gotoMainHomePage(
  context: PageContext | undefined,
  deps: PostLoginDeps = defaultPostLoginDeps,
): Promise<void> {
  await deps.delay(200);
  try {
    setFavoriteProblemIdList((await deps.getFavoriteProblemIdList()) ?? undefined);
  } catch (error) {
    deps.showFailure(error, context);
  }
  void deps.navigator.pushNamedAndRemoveUntil('home', () => false);
}
