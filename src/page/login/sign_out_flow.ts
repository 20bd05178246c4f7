import { describeForLog } from '../../net/client_error';
import type { NavigatorState } from '../../toolkit/navigator';

export interface SignOutDeps {
  navigator: NavigatorState;
  logout(): Promise<number>;
  clearLoginUser(): void;
}

function forgetAndOpenLogin(deps: SignOutDeps): void {
  deps.clearLoginUser();
  void deps.navigator.pushNamedAndRemoveUntil('login', () => false, false);
}

/** Signs out at the service; on HTTP 200 the login is forgotten and "login" opens alone. Fails as the request fails. */
export async function signOut(deps: SignOutDeps): Promise<boolean> {
  if ((await deps.logout()) !== 200) return false;
  forgetAndOpenLogin(deps);
  return true;
}

/** After a password or number change that succeeded: the login is forgotten whatever the sign-out answers. */
export async function signOutAfterChange(deps: SignOutDeps): Promise<void> {
  try {
    await deps.logout();
  } catch (error) {
    console.debug(`Logout ${describeForLog(error)}`);
  }
  forgetAndOpenLogin(deps);
}
