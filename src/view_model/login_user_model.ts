import { QuillmateApi } from '../api/quillmate_api';
import type { UserInfo } from '../model/user_info';
import { LoginUtil } from '../utils/login_util';
import { ViewStateModel } from './view_state_model';

/** The logged-in user's profile, app-wide. */
export class LoginUserModel extends ViewStateModel {
  userInfo: UserInfo | null = null;

  /** Fetches the profile; a failure leaves none and the error state. Never fails itself. */
  async getUserInfo(userName: string): Promise<void> {
    this.setBusy();
    try {
      this.userInfo = await QuillmateApi.getLoginUserDetail(userName);
      LoginUtil.userInfo = this.userInfo;
      this.setIdle();
    } catch (error) {
      this.userInfo = null;
      this.setError(error, null);
    }
  }
}
