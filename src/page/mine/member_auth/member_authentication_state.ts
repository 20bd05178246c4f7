import { MemberApi } from '../../../api/member_api';
import { ID_TYPES, type MemberAuthModel, type MemberNewAuthInfo } from '../../../model/member_auth_model';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import type { Route } from '../../../toolkit/navigator';
import { showToast } from '../../../toolkit/toast';
import { commonErrorAlert } from '../../../utils/global';
import { allshowAlert } from '../../../widget/alert/all_show_alert';
import { closeRoute } from '../../../widget/alert/close_dialog';
import { MemberColorValueNotifier } from './member_color_value_notifier';
import { checkAuthForm, RepeatGuard, type AuthForm, type AuthInput } from './member_auth_rules';

export interface MemberAuthDeps {
  send(record: MemberAuthModel): Promise<unknown>;
  toast(text: string): void;
  confirm(message: string, onConfirm: () => void): void;
  showFailure(error: unknown, page: Route | undefined): void;
  close(page: Route | undefined): void;
  now(): number;
}

export const defaultMemberAuthDeps: MemberAuthDeps = {
  send: (record) => MemberApi.postMemberAuth(record),
  toast: showToast,
  confirm: (message, onConfirm) => void allshowAlert(undefined, message, onConfirm),
  showFailure: (error, page) => commonErrorAlert(error, page),
  close: (page) => closeRoute(page),
  now: () => performance.now(),
};

/** The real-name form: first application, viewing a previous one, or editing it. */
export class MemberAuthenticationPageState extends ChangeNotifier {
  readonly colors = new MemberColorValueNotifier();
  readonly form: AuthForm = {
    name: '',
    idType: '',
    idNo: '',
    birthDate: '',
    gender: '',
    phone: '',
    front: '',
    back: '',
  };
  /** The chosen pictures as data addresses, to show them. */
  readonly pictures: { front?: string; back?: string } = {};
  isEditing = false;
  busy = false;
  private readonly guard: RepeatGuard;
  private mounted = true;

  constructor(
    readonly page: Route | undefined,
    readonly application: MemberNewAuthInfo | null,
    private readonly onChanged: (() => void) | null,
    private readonly deps: MemberAuthDeps = defaultMemberAuthDeps,
  ) {
    super();
    this.guard = new RepeatGuard(deps.now);
    if (application) {
      const type = application.idType;
      Object.assign(this.form, {
        name: application.trueName ?? '',
        idType: type !== null && type >= 0 && type <= 3 ? ID_TYPES[type] : '',
        idNo: application.idNo ?? '',
        birthDate: application.birthDate ?? '',
        gender: application.gender ?? '',
        phone: application.approvTelephone ?? '',
      });
    }
  }

  override dispose(): void {
    this.mounted = false;
    super.dispose();
  }

  get isFirst(): boolean {
    return this.application === null;
  }

  /** The service's result, shown in red, for a refused application. */
  get dealResult(): string {
    return this.application?.progress === 3 ? (this.application.dealResult ?? '') : '';
  }

  set(input: Exclude<AuthInput, 'front' | 'back'>, value: string): void {
    this.form[input] = value;
    if (input === 'idType' || input === 'birthDate' || input === 'gender') this.colors.reset(input);
    this.notifyListeners();
  }

  attend(input: AuthInput): void {
    this.colors.reset(input);
  }

  setPhoto(side: 'front' | 'back', base64: string): void {
    if (!this.mounted) return;
    this.form[side] = base64;
    this.pictures[side] = `data:image/jpeg;base64,${base64}`;
    this.colors.reset(side);
    this.notifyListeners();
  }

  setEditing(on: boolean): void {
    this.isEditing = on;
    this.notifyListeners();
  }

  notNullCheckAndCreateMemberAuth(): MemberAuthModel | null {
    const verdict = checkAuthForm(this.form);
    if ('record' in verdict) return verdict.record;
    const [toast, input] = verdict.failure;
    this.deps.toast(toast);
    this.colors.fail(input);
    return null;
  }

  /** One submission per 2 s; the overlay covers the page while it runs. */
  async submit(): Promise<void> {
    if (!this.guard.pass()) return this.deps.toast('请勿重复点击');
    await this.submitReview();
  }

  async submitReview(): Promise<void> {
    const record = this.notNullCheckAndCreateMemberAuth();
    if (!record || this.busy) return;
    this.isLoading(true);
    try {
      await this.deps.send(record);
    } catch (error) {
      this.isLoading(false);
      if (this.mounted) this.deps.showFailure(error, this.page);
      return;
    }
    this.isLoading(false);
    this.deps.confirm('提交成功，请等待审核', () => {
      this.onChanged?.();
      this.deps.close(this.page);
    });
  }

  isLoading(busy: boolean): void {
    this.busy = busy;
    if (this.mounted) this.notifyListeners();
  }
}
