import { useState, type CSSProperties, type ReactNode } from 'react';
import { useListenable } from '../../toolkit/change_notifier';
import { assetUrl } from '../../toolkit/asset_url';
import { applyFormatters, digitsOnlyFilter, type TextInputFormatter } from './input_formatters';
import { FocusNode, type TextEditingController } from './text_controllers';
import { CancelIcon, VisibilityIcon, keepFocus } from './field_icons';
import { useHasText } from './use_has_text';
import css from './text_field.module.css';
import { enumText } from '../../utils/enum_text';

export enum LoginTextInputType {
  text = 'text',
  number = 'number',
  password = 'password',
  phone = 'phone',
  emailAddress = 'emailAddress',
  url = 'url',
}

const keyboards: Record<
  LoginTextInputType,
  { inputMode: React.HTMLAttributes<HTMLInputElement>['inputMode']; digits: boolean }
> = {
  text: { inputMode: 'text', digits: false },
  number: { inputMode: 'numeric', digits: true },
  password: { inputMode: 'text', digits: false },
  phone: { inputMode: 'tel', digits: true },
  emailAddress: { inputMode: 'email', digits: false },
  url: { inputMode: 'url', digits: false },
};

export const passwordMaskChar = '♜';

export interface LoginTextFieldOptions {
  isPassword?: boolean;
  prefixIcon?: ReactNode;
  prefixIconAsset?: string;
  textStyle?: CSSProperties;
  validator?: TextInputFormatter[];
  /** The browser's autofill purpose, e.g. "username", "current-password", "new-password", "tel". */
  autoComplete?: string;
  /** The phone's keyboard when it differs from the input kind's (a phone number typed as text). */
  inputMode?: React.HTMLAttributes<HTMLInputElement>['inputMode'];
  testId?: string;
}

/** The login and account forms' field: optional start picture, clear button, digits mode, password eye. */
export function LoginTextField(
  controller: TextEditingController,
  hint: string,
  inputType: LoginTextInputType,
  options: LoginTextFieldOptions = {},
) {
  return <LoginTextFieldView controller={controller} hint={hint} inputType={inputType} {...options} />;
}

export function LoginTextFieldView(
  props: LoginTextFieldOptions & {
    controller: TextEditingController;
    hint: string;
    inputType: LoginTextInputType;
  },
) {
  const { controller, isPassword = false } = props;
  useListenable(controller);
  const [focusNode] = useState(() => new FocusNode());
  const { hasText, rowProps, typed, cleared } = useHasText(controller, focusNode);
  const [obscure, setObscure] = useState(true);
  const keyboard = keyboards[props.inputType];
  // Once an input kind has asked for digits, the field stays digits-only for its life.
  const [digitsOnly, setDigitsOnly] = useState(false);
  if (keyboard.digits && !digitsOnly) setDigitsOnly(true);
  const formatters = props.validator ?? (keyboard.digits || digitsOnly ? [digitsOnlyFilter] : []);
  const hidden = isPassword && obscure;
  const prefix = props.prefixIconAsset ? (
    <img alt="" className={css.prefix} src={assetUrl(props.prefixIconAsset)} />
  ) : (
    props.prefixIcon
  );
  const clear = hasText ? (
    <button
      type="button"
      aria-label="清除"
      data-testid="field-clear"
      {...keepFocus}
      onClick={cleared}
      className={`${css.iconButton} ${isPassword ? css.clearBesideEye : ''}`}
    >
      <CancelIcon className={css.clearIcon} />
    </button>
  ) : null;
  return (
    <div data-testid={props.testId} className={css.field} {...rowProps}>
      {prefix}
      <div className={css.inputBox}>
        <input
          ref={(el) => focusNode.attach(el)}
          data-testid="field-input"
          type={hidden ? 'password' : 'text'}
          inputMode={props.inputMode ?? keyboard.inputMode}
          autoComplete={props.autoComplete ?? (isPassword ? 'current-password' : 'off')}
          placeholder={props.hint}
          value={controller.text}
          onChange={(e) => {
            const next = applyFormatters(formatters, controller.text, e.target.value);
            controller.text = next;
            typed(next);
          }}
          className={`${css.input} ${hidden ? css.hidden : ''}`}
          style={props.textStyle}
        />
        {hidden && controller.text !== '' && (
          <span aria-hidden data-testid="field-mask" className={css.mask} style={props.textStyle}>
            {passwordMaskChar.repeat(Array.from(controller.text).length)}
          </span>
        )}
      </div>
      {clear}
      {isPassword && (
        <button
          type="button"
          aria-label={obscure ? '显示密码' : '隐藏密码'}
          aria-pressed={!obscure}
          data-testid="field-eye"
          {...keepFocus}
          onClick={() => setObscure((o) => !o)}
          className={`${css.iconButton} ${css.eye}`}
        >
          <VisibilityIcon className={css.eyeIcon} off={obscure} />
        </button>
      )}
    </div>
  );
}

export const loginTextInputTypeText = (type: LoginTextInputType): string =>
  enumText('LoginTextInputType', type);
