import { ChangeNotifier } from '../../toolkit/change_notifier';

/** The text of a field, owned by the form that reads it. */
export class TextEditingController extends ChangeNotifier {
  constructor(private current = '') {
    super();
  }

  get text(): string {
    return this.current;
  }

  set text(next: string) {
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}

/** Whether a field has the keyboard focus; the form can also move the focus. */
export class FocusNode extends ChangeNotifier {
  private element: HTMLElement | null = null;
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** Called by the field when the browser moves the focus. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.notifyListeners();
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}

/** The text and the focus of one typed input of a form, owned by the form for its lifetime. */
export class TypedInput {
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();

  dispose(): void {
    this.controller.dispose();
    this.focusNode.dispose();
  }
}
