import { QuillmateApi } from '../api/quillmate_api';
import type { UserHeadImgInfo } from '../model/home_info';
import type { UserInfo } from '../model/user_info';
import { ChangeNotifier } from '../toolkit/change_notifier';
import { canAccessWebsites } from '../utils/app_context';
import { LoginUtil } from '../utils/login_util';
import { ViewStateModel } from './view_state_model';

/** The service calls the user model makes; tests give fakes. */
export interface LoginUserService {
  getLoginUserDetail: typeof QuillmateApi.getLoginUserDetail;
  updateUserHeadImg?: typeof QuillmateApi.updateUserHeadImg;
}

const serviceCalls: LoginUserService = {
  getLoginUserDetail: (userName) => QuillmateApi.getLoginUserDetail(userName),
  updateUserHeadImg: (imgData) => QuillmateApi.updateUserHeadImg(imgData),
};

/** A change that needs the user's details before they have been fetched. */
export class NoUserInfoError extends Error {
  constructor(operation: string) {
    super(`${operation}: no user details held`);
    this.name = 'NoUserInfoError';
  }
}

function heldByLoginUtil(): UserInfo | undefined {
  return (LoginUtil.userInfo ?? undefined) as UserInfo | undefined;
}

/**
 * The logged-in user's details, app-wide. After a fetch the model and `LoginUtil` hold the same
 * record object, so a field changed through one is seen through the other.
 */
export class LoginUserModel extends ViewStateModel {
  userInfo: UserInfo | null = null;

  constructor(private readonly service: LoginUserService = serviceCalls) {
    super();
  }

  /** Fetches the details; a failure leaves none and the error state. Never fails itself. */
  async getUserInfo(userName: string): Promise<void> {
    this.setBusy();
    try {
      const detail = await this.service.getLoginUserDetail(userName);
      LoginUtil.userInfo = detail ?? undefined;
      this.userInfo = detail;
      this.setIdle();
    } catch (error) {
      this.userInfo = null;
      this.setError(error, null);
    }
  }

  /**
   * Fetches the details again for the stored login; false (and the old details kept) when the
   * service is unreachable or the fetch fails.
   */
  async refreshUserInfo(): Promise<boolean> {
    if (!canAccessWebsites.value) return false;
    const login = LoginUtil.loginUser;
    if (!login) throw new Error('refreshUserInfo: nobody is logged in');
    this.setBusy();
    try {
      const detail = await this.service.getLoginUserDetail(login.userName);
      // An empty reply is no newer detail: the held one stays usable.
      if (!detail) throw new NoUserInfoError('refreshUserInfo');
      LoginUtil.userInfo = detail;
      this.userInfo = detail;
      this.setIdle();
      return true;
    } catch (error) {
      this.setError(error, null);
      return false;
    }
  }

  /** Replaces the model's details only (not `LoginUtil`'s). */
  setUserInfo(info: UserInfo | null): void {
    this.userInfo = info;
    this.notifyListeners();
  }

  /** Takes the profile the profile page has just saved; sends nothing. */
  updateUserInfo(
    nickName: string,
    gender: string,
    birthDate: string,
    country: string,
    province: string,
    city: string,
    email: string,
  ): void {
    const info = this.requireInfo('updateUserInfo');
    Object.assign(info, { nickName, gender, birthDate, country, province, city, email });
    LoginUtil.userInfo = info;
    this.notifyListeners();
  }

  /**
   * Uploads a new head image (Base64 JPEG); busy meanwhile, idle again also when it fails, and the
   * failure reaches the caller, which shows its own message.
   */
  async updateUserHeadImg(imgData: string): Promise<UserHeadImgInfo | null> {
    const upload = this.service.updateUserHeadImg ?? serviceCalls.updateUserHeadImg!;
    this.setBusy();
    try {
      return await upload(imgData);
    } finally {
      this.setIdle();
    }
  }

  setHeadPhoto(headPhoto: string | null): void {
    if (this.userInfo) this.userInfo.headPhoto = headPhoto;
    this.notifyListeners();
  }

  /** Mode 1 is the timed level puzzles (blitz); every other mode the standard rating. */
  setuserRating(rating: number, mode: number, levelTitle: string): void {
    const info = this.requireInfo('setuserRating');
    if (mode === 1) {
      info.blitzRating = rating;
      info.blitzLevelTitle = levelTitle;
    } else {
      info.standardRating = rating;
      info.standardLevelTitle = levelTitle;
    }
    this.notifyListeners();
  }

  setIsJoinclub(joined: boolean): void {
    if (this.userInfo) this.userInfo.isJoinClub = joined;
    this.notifyListeners();
  }

  /** A join request was answered: the membership flag of both holders follows. */
  passJoinClub(joined: boolean): void {
    this.setBusy();
    const held = heldByLoginUtil();
    if (!held || !this.userInfo) {
      this.userInfo = null;
      this.setError(new NoUserInfoError('passJoinClub'), null);
      return;
    }
    held.isJoinClub = joined;
    this.userInfo.isJoinClub = joined;
    this.setIdle();
  }

  /** The user left the organisation, was removed, or it was dissolved. */
  delJoinClub(): void {
    this.passJoinClub(false);
  }

  /** Takes spent tickets off the count; a count that would go below 0 stays as it was. */
  expendGameTicketNum(spent: number): void {
    if (this.userInfo) {
      const count = this.userInfo.gameTicketNum;
      if (count === null || count === undefined) throw new NoUserInfoError('expendGameTicketNum');
      if (count - spent >= 0) this.userInfo.gameTicketNum = count - spent;
    }
    this.notifyListeners();
  }

  private requireInfo(operation: string): UserInfo {
    if (!this.userInfo) throw new NoUserInfoError(operation);
    return this.userInfo;
  }
}

/** An app-wide notifier without state, rebuilt from the favourites model; nothing reads it. */
export class UserModel extends ChangeNotifier {}
