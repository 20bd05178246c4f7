/**
 * The certification form's controller: the typed fields and choices, the prefill of a stored
 * application, the frame colours, the licence picture, the checks and the submission.
 */
import type {
  OrganAuthModel,
  OrganAuthSelectData,
  OrganNewAuthInfo,
} from '../../../../model/organ_auth_model';
import type { PickedArea } from '../../../../platform/area_picker';
import { ValueNotifier } from '../../../../toolkit/change_notifier';
import type { Route } from '../../../../toolkit/navigator';
import { REPEAT_TAP_TOAST, RepeatGuard } from '../../../../utils/form_rules';
import { hideKeyboard } from '../../../../utils/global_helpers';
import { cityForProvince } from '../../../../utils/profile_rules';
import { PageController } from '../../../../view_model/page_controller';
import { sendApplication, type ApplicationView } from '../../../../view_model/send_application';
import { TypedInput } from '../../../../widget/text_field/text_controllers';
import { OrganColorValueNotifier } from './organ_color_value_notifier';
import {
  checkOrganAuthForm,
  choicesOf,
  dealResultOf,
  prefillOf,
  type OrganAuthChoices,
  type OrganAuthField,
  type OrganAuthForm,
} from './organ_auth_rules';

/**
 * Everything the controller does outside itself goes through these functions, so it can run with
 * fakes. loadChoices may reject or give null, and both end in empty lists. now has to count
 * milliseconds for the 2 s guard; its starting point is irrelevant, since it is used to measure
 * the time between taps.
 */
export interface OrganAuthDeps {
  loadChoices(): Promise<OrganAuthSelectData | null>;
  send(record: OrganAuthModel): Promise<unknown>;
  setOrganAuthSuccess(): void;
  toast(text: string): void;
  confirm(message: string, onConfirm: () => void): void;
  showFailure(error: unknown, page: Route | undefined): void;
  close(page: Route | undefined): void;
  now(): number;
}

/**
 * These names are also form field names: confirmWheel passes the wheel straight to colors.reset to
 * clear that field's frame.
 */
export type OrganWheel = 'organType' | 'bankName';

/** Which typed input each frame colour belongs to. */
type TypedField = Extract<OrganAuthField, 'name' | 'telephone' | 'licCode' | 'bankCardNo' | 'accountName'>;

/**
 * Values live in the typed inputs and the notifiers, and the form getter gathers them when a check
 * runs. A failed check gives a toast and a red frame, and touching that field again clears it. A
 * passed check gives a record, which sendApplication takes through the overlay, the service call
 * and the closing dialog.
 */
export class OrganAuthenticationPageState extends PageController {
  readonly colors = new OrganColorValueNotifier();
  readonly inputs: Record<TypedField, TypedInput> = {
    name: new TypedInput(),
    telephone: new TypedInput(),
    licCode: new TypedInput(),
    bankCardNo: new TypedInput(),
    accountName: new TypedInput(),
  };
  readonly organTypeText = new ValueNotifier('');
  readonly provinceText = new ValueNotifier('');
  readonly cityText = new ValueNotifier('');
  readonly bankNameText = new ValueNotifier('');
  readonly reAuthMode = new ValueNotifier(false);
  /**
   * Starts as empty lists, so a wheel opened before start finishes has no rows but still works.
   */
  choices: OrganAuthChoices = choicesOf(null);
  /**
   * The bare base64 text that is checked and sent. It stays empty for a stored application, so a
   * picture already on the server does not satisfy the check.
   */
  licPhotoBase64 = '';
  /** The chosen licence as a data address, to show it. */
  licPhotoImage: string | null = null;
  /** The row the open wheel has centred; null when none of the list is. */
  private wheelController: number | null = null;
  private readonly guard: RepeatGuard;
  private readonly unlisten: (() => void)[];

  constructor(
    readonly page: Route | undefined,
    readonly authInfo: OrganNewAuthInfo | null,
    private readonly onAuthChanged: (() => void) | null,
    private readonly deps: OrganAuthDeps,
  ) {
    super();
    this.guard = new RepeatGuard(deps.now);
    // Focusing a field takes its red frame off. The listener also runs when focus is lost, and the
    // hasFocus test leaves the colour alone then. The returned removers are kept for dispose.
    this.unlisten = (Object.entries(this.inputs) as [TypedField, TypedInput][]).map(([field, input]) =>
      input.focusNode.addListener(() => input.focusNode.hasFocus && this.colors.reset(field)),
    );
    if (authInfo) {
      const texts = prefillOf(authInfo);
      this.inputs.name.controller.text = texts.name;
      this.inputs.telephone.controller.text = texts.telephone;
      this.inputs.licCode.controller.text = texts.licCode;
      this.inputs.bankCardNo.controller.text = texts.bankCardNo;
      this.inputs.accountName.controller.text = texts.accountName;
      this.organTypeText.value = texts.organTypeText;
      this.provinceText.value = texts.provinceText;
      this.cityText.value = texts.cityText;
      this.bankNameText.value = texts.bankNameText;
    }
  }

  /** Loads the wheels' lists; the page is not rebuilt, the wheels read them when they open. */
  async start(): Promise<void> {
    // A failed load is turned into null here, so it ends as empty lists and not as an error for
    // the user.
    const data = await this.life.call(() => this.deps.loadChoices().catch(() => null));
    this.choices = choicesOf(data);
  }

  override dispose(): void {
    // The listeners sit on the inputs' focus nodes, so they are removed before the inputs are
    // disposed.
    this.unlisten.forEach((stop) => stop());
    for (const input of Object.values(this.inputs)) input.dispose();
    super.dispose();
  }

  get isFirst(): boolean {
    return this.authInfo === null;
  }

  /** The licence takes a new picture on a first application and in re-certification. */
  get isLicenceEditable(): boolean {
    return this.isFirst || this.reAuthMode.value;
  }

  get dealResult(): string {
    return dealResultOf(this.authInfo);
  }

  /**
   * Built afresh on each read, so a check sees what is in the fields at that moment.
   */
  get form(): OrganAuthForm {
    const text = (field: TypedField) => this.inputs[field].controller.text;
    return {
      name: text('name'),
      organTypeText: this.organTypeText.value,
      provinceText: this.provinceText.value,
      cityText: this.cityText.value,
      telephone: text('telephone'),
      licCode: text('licCode'),
      bankNameText: this.bankNameText.value,
      bankCardNo: text('bankCardNo'),
      accountName: text('accountName'),
      licPhotoBase64: this.licPhotoBase64,
    };
  }

  private wheelOf(wheel: OrganWheel): { texts: string[]; value: ValueNotifier<string> } {
    return wheel === 'organType'
      ? { texts: this.choices.organTypeNames, value: this.organTypeText }
      : { texts: this.choices.bankNames, value: this.bankNameText };
  }

  /** Opens a wheel: its texts and the row of the current value (-1 when it is not in the list). */
  startWheel(wheel: OrganWheel): { texts: string[]; start: number } {
    this.hideKeyBoard();
    const { texts, value } = this.wheelOf(wheel);
    const start = texts.indexOf(value.value);
    // A value outside the list is remembered as no row. With 棋院 stored and 学校 and 培训机构 offered,
    // start is -1 and a confirm without scrolling keeps 棋院.
    this.wheelController = start >= 0 ? start : null;
    return { texts, start };
  }

  /**
   * One row serves both wheels, so startWheel must run before each use; otherwise the row left by
   * the other wheel would be taken.
   */
  wheelMoved(row: number): void {
    this.wheelController = row;
  }

  /** Takes the centred row; with none of the list centred the value stays as it was. */
  confirmWheel(wheel: OrganWheel): void {
    const { texts, value } = this.wheelOf(wheel);
    // The row can lie outside the list, as row 0 does when the list is empty. The text is then
    // undefined and nothing is changed.
    const text = this.wheelController === null ? undefined : texts[this.wheelController];
    if (text === undefined) return;
    value.value = text;
    this.colors.reset(wheel);
  }

  /** A municipality keeps no city. */
  setArea(area: PickedArea): void {
    this.provinceText.value = area.province;
    // 江苏省 with 苏州市 keeps 苏州市, while 北京市 with 市辖区 leaves the city empty.
    this.cityText.value = cityForProvince(area.province, area.city);
    this.colors.reset('area');
  }

  setLicence(base64: string): void {
    // The picture sheet can deliver after the page has been closed; the result is then dropped.
    if (!this.isAlive) return;
    this.licPhotoBase64 = base64;
    this.licPhotoImage = `data:image/jpeg;base64,${base64}`;
    this.colors.reset('licPhoto');
    // The picture is held in plain fields, so listeners learn of it through this call.
    this.notifyListeners();
  }

  /**
   * Switches the mode alone: typed texts, choices and a picked licence stay as they are in both
   * directions.
   */
  setReAuthMode(on: boolean): void {
    this.reAuthMode.value = on;
  }

  hideKeyBoard(): void {
    hideKeyboard();
    for (const input of Object.values(this.inputs)) if (input.focusNode.hasFocus) input.focusNode.unfocus();
  }

  /**
   * Returns the record to send, or null after reporting the first failure. An empty name gives the
   * toast 请填写机构名称 and a red name frame. The type ids are passed in because the form holds the
   * type's name while the record carries its id: 培训机构 becomes 2 when that is its id in the list.
   */
  notNullCheckAndCreateOrganAuth(): OrganAuthModel | null {
    const verdict = checkOrganAuthForm(this.form, this.choices.organTypeIds);
    if ('record' in verdict) return verdict.record;
    const [toast, field] = verdict.failure;
    this.deps.toast(toast);
    this.colors.fail(field);
    return null;
  }

  /** The submit tap: one per 2 s. */
  async submit(): Promise<void> {
    // The guard comes before the checks, so a tap that fails a check also starts the 2 s. A
    // refused tap starts them again.
    if (!this.guard.pass()) return this.deps.toast(REPEAT_TAP_TOAST);
    await this.submitReview();
  }

  async submitReview(): Promise<void> {
    const record = this.notNullCheckAndCreateOrganAuth();
    if (!record) return;
    // The last callback runs once the user confirms the success message. On a refusal showFailure
    // is called instead, the overlay goes away and the form keeps its contents.
    await sendApplication(
      this.life,
      this.view,
      () => this.deps.send(record),
      () => {
        // The opener, if it gave a callback, and the shared model are told before the page closes.
        this.onAuthChanged?.();
        this.deps.setOrganAuthSuccess();
        this.deps.close(this.page);
      },
    );
  }

  /**
   * Gives sendApplication the overlay and dialogs it needs, adding this page to the failure call
   * so the dialog knows where it belongs.
   */
  private readonly view: ApplicationView = {
    isLoading: (on) => this.isLoading(on),
    showFailure: (error) => this.deps.showFailure(error, this.page),
    confirm: (message, onConfirm) => this.deps.confirm(message, onConfirm),
  };
}
