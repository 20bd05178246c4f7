import { useState, type CSSProperties, type ReactNode } from 'react';
import { useListenable } from '../../toolkit/change_notifier';
import { useKitUnits } from '../kit_units';
import { argb, kitFont } from '../kit_style';
import { assetUrl } from '../asset_url';
import { applyFormatters, digitsOnlyFilter, type TextInputFormatter } from './input_formatters';
import { FocusNode, type TextEditingController } from './text_controllers';
import { CancelIcon, VisibilityIcon, keepFocus } from './field_icons';
import { useHasText } from './use_has_text';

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

const blue = '#2196F3';
export const passwordMaskChar = '♜';

export interface LoginTextFieldOptions {
  isPassword?: boolean;
  prefixIcon?: ReactNode;
  prefixIconAsset?: string;
  textStyle?: CSSProperties;
  validator?: TextInputFormatter[];
  /** The browser's autofill purpose, e.g. "username", "current-password", "new-password", "tel". */
  autoComplete?: string;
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
  const { w, sp } = useKitUnits();
  const { controller, isPassword = false } = props;
  useListenable(controller);
  const [focusNode] = useState(() => new FocusNode());
  const { hasText, typed, cleared } = useHasText(controller, focusNode);
  const [obscure, setObscure] = useState(true);
  const keyboard = keyboards[props.inputType];
  const formatters = props.validator ?? (keyboard.digits ? [digitsOnlyFilter] : []);
  const hidden = isPassword && obscure;
  const textStyle: CSSProperties = {
    color: argb(0xff3966aa),
    fontSize: sp(28),
    ...kitFont('RRSc-Medium'),
    ...props.textStyle,
  };
  const prefix = props.prefixIconAsset ? (
    <img
      alt=""
      src={assetUrl(props.prefixIconAsset)}
      style={{ width: w(28), height: w(28), padding: w(20) }}
    />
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
      style={iconButton(w(80), isPassword ? w(80) : 0)}
    >
      <CancelIcon size={w(32)} color={blue} />
    </button>
  ) : null;
  return (
    <div
      data-testid={props.testId}
      style={{ position: 'relative', display: 'flex', alignItems: 'center', background: 'transparent' }}
    >
      {prefix}
      <div style={{ position: 'relative', flex: 1, minWidth: 0 }}>
        <input
          ref={(el) => focusNode.attach(el)}
          data-testid="field-input"
          type={hidden ? 'password' : 'text'}
          inputMode={keyboard.inputMode}
          autoComplete={props.autoComplete ?? (isPassword ? 'current-password' : 'off')}
          placeholder={props.hint}
          value={controller.text}
          onFocus={() => focusNode.setFocused(true)}
          onBlur={() => focusNode.setFocused(false)}
          onChange={(e) => {
            const next = applyFormatters(formatters, controller.text, e.target.value);
            controller.text = next;
            typed(next);
          }}
          className="kit-field"
          style={{
            ...textStyle,
            width: '100%',
            border: 'none',
            outline: 'none',
            background: 'transparent',
            padding: `${w(8)}px 0`,
            ...(hidden ? { color: 'transparent', caretColor: textStyle.color } : {}),
          }}
        />
        {hidden && controller.text !== '' && (
          <span
            aria-hidden
            data-testid="field-mask"
            style={{
              ...textStyle,
              position: 'absolute',
              left: 0,
              top: '50%',
              transform: 'translateY(-50%)',
              pointerEvents: 'none',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              maxWidth: '100%',
            }}
          >
            {passwordMaskChar.repeat(Array.from(controller.text).length)}
          </span>
        )}
      </div>
      <style>{`.kit-field::placeholder{color:${argb(0xff8db0e4)};font-size:${sp(28)}px;font-family:"RRSc-Regular",sans-serif;font-weight:400}`}</style>
      {clear}
      {isPassword && (
        <button
          type="button"
          aria-label={obscure ? '显示密码' : '隐藏密码'}
          aria-pressed={!obscure}
          data-testid="field-eye"
          {...keepFocus}
          onClick={() => setObscure((o) => !o)}
          style={{
            ...iconButton(w(80), 0),
            position: 'absolute',
            right: 0,
            top: 0,
            bottom: 0,
            height: '100%',
          }}
        >
          <VisibilityIcon size={w(40)} color={blue} off={obscure} />
        </button>
      )}
    </div>
  );
}

function iconButton(width: number, marginRight: number): CSSProperties {
  return {
    width,
    marginRight,
    flexShrink: 0,
    border: 'none',
    background: 'transparent',
    padding: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  };
}
