import { ID_TYPES, type MemberAuthModel, type MemberNewAuthInfo } from '../../../model/member_auth_model';
import type { Route } from '../../../toolkit/navigator';
import { TypedInput } from '../../../widget/text_field/text_controllers';
import { hideKeyboard } from '../../../utils/global_helpers';
import { sendApplication, type ApplicationView } from '../../../view_model/send_application';
import { MemberColorValueNotifier } from './member_color_value_notifier';
import { checkAuthForm, type AuthForm, type AuthInput } from './member_auth_rules';
import { REPEAT_TAP_TOAST, RepeatGuard } from '../../../utils/form_rules';
import { PageController } from '../../../view_model/page_controller';
import { defaultMemberAuthDeps } from './member_authentication_deps';

export interface MemberAuthDeps {
  send(record: MemberAuthModel): Promise<unknown>;
  toast(text: string): void;
  confirm(message: string, onConfirm: () => void): void;
  showFailure(error: unknown, page: Route | undefined): void;
  close(page: Route | undefined): void;
  now(): number;
}

type Choice = 'idType' | 'birthDate' | 'gender';
type Side = 'front' | 'back';

/** The real-name form: first application, viewing a previous one, or editing it. */
export class MemberAuthenticationPageState extends PageController {
  readonly colors = new MemberColorValueNotifier();
  readonly name = new TypedInput();
  readonly idNo = new TypedInput();
  readonly phone = new TypedInput();
  readonly choices: Record<Choice, string> = { idType: '', birthDate: '', gender: '' };
  /** Base64 texts of the chosen photos, empty until chosen. */
  readonly photos: Record<Side, string> = { front: '', back: '' };
  /** The chosen pictures as data addresses, to show them. */
  readonly pictures: Record<Side, string | null> = { front: null, back: null };
  isEditing = false;
  /** The type the open wheel has centred; null until it is moved. */
  private wheelChoice: number | null = null;
  private readonly guard: RepeatGuard;
  private readonly unlisten: (() => void)[];

  constructor(
    readonly page: Route | undefined,
    readonly application: MemberNewAuthInfo | null,
    private readonly onChanged: (() => void) | null,
    private readonly deps: MemberAuthDeps = defaultMemberAuthDeps,
  ) {
    super();
    this.guard = new RepeatGuard(deps.now);
    const typed: [TypedInput, AuthInput][] = [
      [this.name, 'name'],
      [this.idNo, 'idNo'],
      [this.phone, 'phone'],
    ];
    this.unlisten = typed.map(([input, key]) =>
      input.focusNode.addListener(() => input.focusNode.hasFocus && this.colors.reset(key)),
    );
    if (application) {
      const type = application.idType;
      this.name.controller.text = application.trueName ?? '';
      this.idNo.controller.text = application.idNo ?? '';
      this.phone.controller.text = application.approvTelephone ?? '';
      Object.assign(this.choices, {
        idType: type !== null && type >= 0 && type <= 3 ? ID_TYPES[type] : '',
        birthDate: application.birthDate ?? '',
        gender: application.gender ?? '',
      });
    }
  }

  override dispose(): void {
    this.life.dispose();
    this.unlisten.forEach((stop) => stop());
    for (const input of [this.name, this.idNo, this.phone]) input.dispose();
    super.dispose();
  }

  get isFirst(): boolean {
    return this.application === null;
  }

  /** Whether the photo areas take uploads (first application or editing) or show the stored photos. */
  get isUploading(): boolean {
    return this.isFirst || this.isEditing;
  }

  /** The service's result, shown in red, for a refused application. */
  get dealResult(): string {
    return this.application?.progress === 3 ? (this.application.dealResult ?? '') : '';
  }

  get form(): AuthForm {
    return {
      name: this.name.controller.text,
      idNo: this.idNo.controller.text,
      phone: this.phone.controller.text,
      ...this.choices,
      ...this.photos,
    };
  }

  choose(input: Choice, value: string): void {
    this.choices[input] = value;
    this.colors.reset(input);
    this.notifyListeners();
  }

  /** Opens the type wheel: where it starts; nothing is chosen until it moves. */
  startTypeWheel(): number {
    this.wheelChoice = null;
    return Math.max(0, (ID_TYPES as readonly string[]).indexOf(this.choices.idType));
  }

  typeWheelMoved(index: number): void {
    this.wheelChoice = index;
  }

  confirmTypeWheel(): void {
    const type = this.wheelChoice === null ? undefined : ID_TYPES[this.wheelChoice];
    if (type !== undefined) this.choose('idType', type);
  }

  setPhoto(side: Side, base64: string): void {
    if (!this.isAlive) return;
    this.photos[side] = base64;
    this.pictures[side] = `data:image/jpeg;base64,${base64}`;
    this.colors.reset(side);
    this.notifyListeners();
  }

  setEditing(on: boolean): void {
    this.isEditing = on;
    this.notifyListeners();
  }

  hideKeyBoard(): void {
    for (const input of [this.name, this.idNo, this.phone])
      if (input.focusNode.hasFocus) input.focusNode.unfocus();
    hideKeyboard();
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
    if (!this.guard.pass()) return this.deps.toast(REPEAT_TAP_TOAST);
    await this.submitReview();
  }

  async submitReview(): Promise<void> {
    const record = this.notNullCheckAndCreateMemberAuth();
    if (!record || this.loading) return;
    await sendApplication(
      this.life,
      this.view,
      () => this.deps.send(record),
      () => {
        this.onChanged?.();
        this.deps.close(this.page);
      },
    );
  }

  private readonly view: ApplicationView = {
    isLoading: (busy) => this.isLoading(busy),
    showFailure: (error) => this.deps.showFailure(error, this.page),
    confirm: (message, onConfirm) => this.deps.confirm(message, onConfirm),
  };
}
