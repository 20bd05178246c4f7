import type { LoginUserInfo } from '../model/login_user_info';

type LogoutListener = () => void;
const logoutListeners: LogoutListener[] = [];

/** Holder of the logged-in user. */
export class LoginUtil {
  static loginUser: LoginUserInfo | undefined;

  /** Lets a long-lived service (the message channel) drop its state when the user logs out. */
  static addLogoutListener(listener: LogoutListener): void {
    logoutListeners.push(listener);
  }

  static clearLoginUser(): void {
    LoginUtil.loginUser = undefined;
    for (const listener of logoutListeners) listener();
  }
}
