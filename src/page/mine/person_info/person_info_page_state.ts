/*
 * Copies the user's record into editable fields, takes the edits and sends them in one request.
 * The data goes from the login model into the fields, from there to the service, and back into the
 * model once the service has accepted it. loadUserInfo has to succeed first, as a save does
 * nothing until `loaded` is true. Setters go through edit(), which tells the listeners; gender has
 * a notifier of its own.
 */
import type { UserInfo } from '../../../model/user_info';
import { describeForLog } from '../../../net/client_error';
import { ValueNotifier } from '../../../toolkit/change_notifier';
import type { Route } from '../../../toolkit/navigator';
import { LoginUserModel } from '../../../view_model/login_user_model';
import { InFlight } from '../../../view_model/in_flight';
import { PageController } from '../../../view_model/page_controller';
import { defaultPersonInfoDeps } from './person_info_page_deps';
import { cityForProvince, isChineseRegion, regionToSend } from '../../../utils/profile_rules';

/** What the profile page reaches out to; tests give fakes. */
export interface PersonInfoDeps {
  userModel(): LoginUserModel;
  loginUserName(): string | undefined;
  update(values: string[]): Promise<unknown>;
  copy(text: string): Promise<boolean>;
  toast(text: string): void;
  showFailure(error: unknown, state: PersonInfoPageState): void;
  close(page: Route | undefined): void;
}

/** The profile page's state: the copied record, the edits, and the one request that saves them. */
export class PersonInfoPageState extends PageController {
  qmNo = '';
  userName = '';
  nickName = '';
  readonly gender = new ValueNotifier<string>('');
  birthDate = '';
  province = '';
  city = '';
  email = '';
  /** The save on its way: the page shows it busy and takes no second tap. */
  readonly #saving = new InFlight(() => this.edit(() => undefined));
  /** Nothing is sent before the stored profile has been read into the page. */
  loaded = false;

  constructor(
    readonly page: Route | undefined,
    private readonly deps: PersonInfoDeps = defaultPersonInfoDeps,
  ) {
    super();
  }

  override dispose(): void {
    // The gender notifier is separate from this controller's listeners and needs its own disposal.
    this.gender.dispose();
    super.dispose();
  }

  /**
   * A record already in the model is used without a request. Otherwise the detail is fetched by
   * login name; with no name known the method returns and `loaded` stays false, which keeps saving
   * blocked.
   */
  async loadUserInfo(): Promise<void> {
    const model = this.deps.userModel();
    if (model.userInfo) return this.loadUserInfoData(model.userInfo);
    const userName = this.deps.loginUserName();
    if (userName === undefined) return;
    await this.life.call(() => model.getUserInfo(userName));
    // The fetched record is read back from the model, so a fetch that left it null leaves the page
    // unloaded.
    this.loadUserInfoData(model.userInfo);
  }

  loadUserInfoData(info: UserInfo | null): void {
    // The page may have been closed while the detail was being fetched.
    if (!info || !this.isAlive) return;
    this.qmNo = info.qmNo ?? '';
    if (info.userName && info.editUserNameStatue === 3) this.userName = info.userName;
    this.nickName = info.nickName ?? '';
    this.gender.value = info.gender ?? '';
    this.birthDate = info.birthDate ?? '';
    // The city is looked at after its province has passed. Jiangsu with 苏州市 therefore leaves both
    // fields empty, not a city without a province.
    if (isChineseRegion(info.province)) {
      this.province = info.province;
      if (isChineseRegion(info.city)) this.city = info.city;
    }
    this.email = info.email ?? '';
    this.loaded = true;
    this.notifyListeners();
  }

  nickNameCallback(text: string): void {
    this.edit(() => (this.nickName = text));
  }

  emailCallback(text: string): void {
    this.edit(() => (this.email = text));
  }

  setBirthDate(text: string): void {
    this.edit(() => (this.birthDate = text));
  }

  setRegion(province: string, city: string): void {
    // Both fields change within one edit, so no listener sees the new province beside the old
    // city.
    this.edit(() => {
      this.province = province;
      this.city = cityForProvince(province, city);
    });
  }

  /**
   * Stays silent when the copy reports false.
   */
  async copyQmNo(): Promise<void> {
    if (await this.deps.copy(this.qmNo)) this.deps.toast('复制成功');
  }

  get isBusy(): boolean {
    return this.#saving.isRunning;
  }

  async saveUserInfo(): Promise<void> {
    if (!this.loaded) return;
    // While a save is running, a further call sends nothing; after it ends, with success or
    // failure, the next one sends again.
    await this.#saving.run(() => this.save());
  }

  private async save(): Promise<void> {
    const [country, province, city] = regionToSend(this.province, this.city);
    // Collected before the request, so the model below gets exactly what was sent even if a field
    // is edited in the meantime.
    const values = [this.nickName, this.gender.value, this.birthDate, country, province, city, this.email];
    try {
      await this.life.call(() => this.deps.update(values));
    } catch (error) {
      console.debug(`saving the profile failed: ${describeForLog(error)}`);
      this.deps.showFailure(error, this);
      // Leaving here keeps the page open and the edits in place, which is what a retry from the
      // failure dialog relies on.
      return;
    }
    const model = this.deps.userModel();
    // The model can be without a record by now, and then there is nothing to update.
    if (model.userInfo)
      model.updateUserInfo(values[0], values[1], values[2], country, province, city, values[6]);
    this.deps.toast('保存成功');
    this.deps.close(this.page);
  }

  /**
   * A dialog or picker may answer after the page is gone; its change is then dropped. The running
   * save calls this with an empty change, just to have the page redrawn for isBusy.
   */
  private edit(change: () => void): void {
    if (!this.isAlive) return;
    change();
    this.notifyListeners();
  }
}
