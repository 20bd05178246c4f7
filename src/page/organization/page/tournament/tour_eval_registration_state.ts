// The state of the sign-up page: the card texts, the evaluation's phone, area and level, the
// real-name check, the sign-up itself and the scroll hint.
import { RouteName as N } from '../../../../helper/route_name';
import type { RouteProps } from '../../../../helper/route_contract';
import type { EvalLevelList, OrganEvalInfo } from '../../../../model/eval_model';
import type { EvalMemberBaseInfo } from '../../../../model/eval_play_model';
import type { EventList } from '../../../../model/event_model';
import type { MemberNewAuthInfo } from '../../../../model/member_auth_model';
import type { UserInfo } from '../../../../model/user_info';
import { LoginUtil } from '../../../../utils/login_util';
import { LoginUserModel } from '../../../../view_model/login_user_model';
import { PageController } from '../../../../view_model/page_controller';
import { OrganCommon } from '../../../../widget/organ_common';
import { TacticalTourCombatPowerEval } from '../../widget/tactical_tour_combat_power_eval';
import { WheelScrollController } from '../../../../widget/wheel_scroll_controller';
import {
  AREA_HINT,
  LEVEL_HINT,
  approvStatusText,
  areaOf,
  isShowReAuthButtonOrShowAuthInfoAlert,
  nextArrowFrame,
  phoneInput,
  signUpFailureText,
} from './tour_eval_registration_rules';
import { PHONE_PATTERN } from '../../../../utils/form_rules';
import { defaultRegistrationDeps } from './tour_eval_registration_deps';

/**
 * Everything the page state reaches outside itself: the user model, the requests, navigation and
 * messages. Tests pass fakes here. The success member must call onClose when its dialog goes,
 * because the page closes only from that callback.
 */
export interface RegistrationDeps {
  user(): LoginUserModel;
  baseInfo(): Promise<EvalMemberBaseInfo | null>;
  authInfo(): Promise<MemberNewAuthInfo | null>;
  signUpEval(
    evalId: string,
    levelId: number,
    province: string,
    city: string,
    phone: string,
  ): Promise<unknown>;
  signUpEvent(eventId: string): Promise<unknown>;
  reloadEvals(): void;
  push(name: string, args?: unknown): Promise<unknown>;
  pop(result?: unknown): void;
  toast(text: string): void;
  success(onClose: () => void): void;
}

/**
 * Serves two kinds of sign-up from one class. A tournament needs only its event and goes from
 * sure() straight to eventSignUp. An evaluation collects phone, area and level, passes the checks
 * in authEvalSignUp, confirms the identity for some levels and then reaches signUp. The setters
 * here end in notifyListeners, so a new one has to do the same for the view to follow.
 */
export class TourAuthenticationEvalPageState extends PageController {
  readonly event: EventList | null;
  readonly evalInfo: OrganEvalInfo | null;
  readonly title: string;
  readonly levels: EvalLevelList[];
  baseInfo: EvalMemberBaseInfo | null = null;
  realName = false;
  statusText = '重新认证';
  phone = '';
  /**
   * True until a user has been seen once; it keeps later changes of the user model from
   * overwriting what was typed.
   */
  private phonePrefillPending = true;
  province = '';
  city = '';
  /**
   * The hint doubles as the mark for "nothing chosen": authEvalSignUp compares areaText and
   * levelText with their hints, so no real choice may read the same.
   */
  areaText = AREA_HINT;
  levelText = LEVEL_HINT;
  levelIndex = 0;
  /** The level confirmed in the wheel, by position. */
  private chosenLevel: EvalLevelList | null = null;
  fee = 0;
  /**
   * Set once a sign-up has succeeded; back() hands it to the page below as the result.
   */
  signedUp = false;
  arrowFrame = 2;
  arrowVisible = false;
  /** The scroll hint's periodic timer; calling it cancels the timer. */
  private arrowsTimer: () => void = () => {};

  constructor(
    props: RouteProps['tourAuthenticationEval'],
    private readonly deps: RegistrationDeps = defaultRegistrationDeps,
  ) {
    super();
    // The props carry either an event or an evaluation, and the key present decides which. The
    // other field stays null, and isEval rests on that, so the fields must be set before the title
    // is chosen.
    this.event = 'event' in props ? props.event : null;
    this.evalInfo = 'evalInfo' in props ? props.evalInfo : null;
    this.title = this.isEval ? '认证测评报名' : '竞赛报名';
    this.levels = this.evalInfo?.evalLevelList ?? [];
    // A tournament's fee is known at once. An evaluation starts at 0 and takes its fee from the
    // level confirmed later.
    this.fee = this.event?.gameTicketNum ?? 0;
  }

  get isEval(): boolean {
    return this.event === null;
  }

  get levelNames(): string[] {
    return this.levels.map((l) => l.levelName ?? '');
  }

  private get user(): UserInfo | null {
    return this.deps.user().userInfo;
  }

  /** The member's name: the identity's real name once loaded, else the nickname for a tournament. */
  get name(): string {
    if (this.baseInfo) return this.baseInfo.trueName ?? '';
    const user = this.user;
    return user && !this.isEval ? (user.nickName ?? '') : '';
  }

  get tickets(): string {
    return String(this.user?.gameTicketNum ?? 0);
  }

  /** After the first frame: the identity (evaluations) and the scroll hint's timer. */
  start(hintNeeded: boolean): void {
    // The listener is added before the first prefill, so a user who is not loaded yet still fills
    // the phone when the model notifies.
    const model = this.deps.user();
    this.life.onDispose(model.addListener(() => this.prefillPhone()));
    this.prefillPhone();
    if (this.isEval) void this.getAuthEvalMemberBaseInfo();
    this.arrowVisible = this.isEval && hintNeeded;
    // The frame steps every 500 ms from its initial 2, giving 0, 1, 2 and again 0. The timer runs
    // for tournaments too, although their hint stays hidden, until hideArrows cancels it.
    this.arrowsTimer = this.life.setInterval(() => {
      this.arrowFrame = nextArrowFrame(this.arrowFrame);
      this.notifyListeners();
    }, 500);
    this.notifyListeners();
  }

  private prefillPhone(): void {
    const user = this.user;
    // Without a user the flag stays set and the next notification tries again. With one, the flag
    // is cleared first, even if the user has no telephone, so the prefill happens at most once.
    if (!user || !this.phonePrefillPending) return;
    this.phonePrefillPending = false;
    this.phone = user.telephone ?? '';
    this.notifyListeners();
  }

  setPhone(text: string): void {
    this.phone = phoneInput(text);
    this.notifyListeners();
  }

  /**
   * Loads the identity shown as the name and needed by the real-name check. A failure is only
   * logged and an empty answer ignored, so baseInfo keeps its earlier value and callers must test
   * it themselves.
   */
  async getAuthEvalMemberBaseInfo(): Promise<void> {
    try {
      const info = await this.life.call(() => this.deps.baseInfo());
      if (info) {
        this.baseInfo = info;
        this.notifyListeners();
      }
    } catch (e) {
      console.debug(`GetEvalMemberBaseInfo failed: ${e instanceof Error ? e.name : 'unknown'}`);
    }
  }

  openLevels(): void {
    // The wheel opens at the last position, which turning it changes at once through the index
    // callback. Only confirmLevel carries that position over into the level, its text and its fee.
    const wheel = new WheelScrollController(this.levelIndex);
    void OrganCommon.showScrollMenu(
      undefined,
      this.levelNames,
      wheel,
      () => this.selectedOrNotEvalLevel(),
      () => this.confirmLevel(),
      (index) => (this.levelIndex = index),
    );
  }

  /** "取消" of the wheel: the level stays as it was. */
  selectedOrNotEvalLevel(): void {
    this.notifyListeners();
  }

  /** "确定" of the wheel; a wheel without levels leaves the level unchosen. */
  confirmLevel(): void {
    // An empty list or a position past its end gives undefined and changes nothing. Otherwise
    // text, fee and real-name need are set together from one level: position 1 in a list of levels
    // 12, 20 and 18 picks level 20, and with no tickets asked the fee is 0 and realName false.
    const level = this.levels[this.levelIndex];
    if (!level) return this.notifyListeners();
    this.chosenLevel = level;
    this.levelText = level.levelName ?? '';
    this.fee = level.gameTicketNum ?? 0;
    this.realName = isShowReAuthButtonOrShowAuthInfoAlert(level.levelId);
    this.notifyListeners();
  }

  setArea(province: string, city: string): void {
    // The view's city is not stored as given: areaOf empties it for a municipality, so the request
    // and the text agree.
    const area = areaOf(province, city);
    [this.province, this.city, this.areaText] = [area.province, area.city, area.text];
    this.notifyListeners();
  }

  /**
   * Fetches the state of the member's identity application to decide which page to open. Both
   * pages receive the refresh callback, so the status text here can follow what was done there.
   */
  async memberAuthProgressCheck(): Promise<void> {
    let info: MemberNewAuthInfo | null;
    try {
      info = await this.life.call(() => this.deps.authInfo());
    } catch (e) {
      console.debug(`GetNewMemberAuthInfo------${e instanceof Error ? e.name : 'unknown'}`);
      return this.deps.toast('获取认证信息失败');
    }
    const refresh = () => void this.refreshAuthStatus();
    // Progress 1 opens the page for cancelling an application. Other values open the
    // authentication page, which gets null instead of the info when there is no progress to show.
    if (info?.progress === 1) void this.deps.push(N.cancelMemberAuthApply, [refresh, info]);
    else void this.deps.push(N.memberAuthentication, [refresh, info?.progress == null ? null : info]);
  }

  async refreshAuthStatus(): Promise<void> {
    const userName = LoginUtil.loginUser?.userName;
    const model = this.deps.user();
    try {
      // Without a login name the request is skipped, and after a failed one the model is still
      // read below, so the text comes from whatever user data is there.
      if (userName) await this.life.call(() => model.getUserInfo(userName));
    } catch {
      // The status keeps its text.
    }
    this.statusText = approvStatusText(model.userInfo?.approvStatus);
    this.notifyListeners();
  }

  /** "确定报名". */
  sure(): void {
    if (this.event) void this.eventSignUp(this.event);
    else if (this.evalInfo) void this.authEvalSignUp();
  }

  /**
   * Checks one input at a time and stops at the first that fails, with a single message: phone,
   * then area, then level. A level without the real-name need goes straight to signUp; the others
   * reload the identity and wait for the member to confirm it.
   */
  async authEvalSignUp(): Promise<void> {
    if (!PHONE_PATTERN.test(this.phone)) return this.deps.toast('请输入正确的手机号');
    if (this.areaText === AREA_HINT) return this.deps.toast(AREA_HINT);
    if (this.levelText === LEVEL_HINT) return this.deps.toast(LEVEL_HINT);
    if (!this.realName) return this.signUp();
    this.isLoading(true);
    // The identity is read again here because the load at the start may have failed or become
    // outdated. The loading state covers this wait and ends even after a failure, since the method
    // catches its own errors.
    await this.getAuthEvalMemberBaseInfo();
    this.isLoading(false);
    const user = this.user;
    if (!this.baseInfo || !user) return;
    void TacticalTourCombatPowerEval.authInfoSure(
      undefined,
      user,
      this.baseInfo,
      this.levelText,
      this.phone.trim(),
      () => void this.signUp(),
    );
  }

  async signUp(): Promise<void> {
    const e = this.evalInfo;
    // Uses the confirmed level, not levelIndex, which may have moved in a wheel that was cancelled
    // since.
    const level = this.chosenLevel;
    if (!e || !level) return;
    try {
      await this.life.call(() =>
        this.deps.signUpEval(e.evalId ?? '', level.levelId ?? 0, this.province, this.city, this.phone),
      );
    } catch (error) {
      return this.deps.toast(signUpFailureText(error, false));
    }
    // Nothing is booked until the success dialog closes. Then the evaluations reload, the fee
    // leaves the local ticket count and the page closes with true.
    this.deps.success(() => {
      this.deps.reloadEvals();
      this.signedUp = true;
      this.deps.user().expendGameTicketNum(this.fee);
      this.deps.pop(true);
    });
  }

  async eventSignUp(event: EventList): Promise<void> {
    try {
      await this.life.call(() => this.deps.signUpEvent(event.eventId ?? ''));
    } catch (error) {
      console.debug(`PostSignUpEvent failed: ${error instanceof Error ? error.name : 'unknown'}`);
      return this.deps.toast(signUpFailureText(error, true));
    }
    this.deps.success(() => {
      this.signedUp = true;
      this.deps.pop(true);
    });
    // Runs as soon as the success dialog has been requested, without waiting for it to close,
    // unlike the evaluation's fee. The amount comes from the event passed in, and a missing one
    // counts as 0.
    this.deps.user().expendGameTicketNum(event.gameTicketNum ?? 0);
  }

  /** A tap on the hint: it goes for good; the view scrolls to the end. */
  hideArrows(): void {
    // Cancels the timer as well as hiding the hint, so the page is no longer redrawn twice a
    // second.
    this.arrowsTimer();
    this.arrowVisible = false;
    this.notifyListeners();
  }

  back(): void {
    this.deps.pop(this.signedUp);
  }
}
