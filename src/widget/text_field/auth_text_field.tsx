import type { CSSProperties } from 'react';
import { useListenable } from '../../toolkit/change_notifier';
import { useKitUnits } from '../kit_units';
import { argb, kitFont } from '../kit_style';
import { applyFormatters, lengthLimit } from './input_formatters';
import type { FocusNode, TextEditingController } from './text_controllers';
import { CancelIcon, keepFocus } from './field_icons';
import { useHasText } from './use_has_text';

export interface AuthTextFieldOptions {
  deleteIconColor?: string;
  hintStyle?: CSSProperties;
  hintText?: string;
  maxLength?: number;
  textStyle?: CSSProperties;
  testId?: string;
}

/** The organisation forms' borderless field with a clear button and a length limit (60 by default). */
export function AuthTextField(
  controller: TextEditingController,
  focusNode: FocusNode,
  textAlign: CSSProperties['textAlign'],
  options: AuthTextFieldOptions = {},
) {
  return (
    <AuthTextFieldView controller={controller} focusNode={focusNode} textAlign={textAlign} {...options} />
  );
}

export function AuthTextFieldView(
  props: AuthTextFieldOptions & {
    controller: TextEditingController;
    focusNode: FocusNode;
    textAlign: CSSProperties['textAlign'];
  },
) {
  const { w, sp } = useKitUnits();
  const { controller, focusNode } = props;
  useListenable(controller);
  const { hasText, typed, cleared } = useHasText(controller, focusNode);
  const limit = lengthLimit(props.maxLength ?? 60);
  const color = argb(0xff2e5da5);
  return (
    <div data-testid={props.testId} style={{ display: 'flex', alignItems: 'center' }}>
      <input
        ref={(el) => focusNode.attach(el)}
        data-testid="auth-input"
        type="text"
        placeholder={props.hintText ?? ''}
        value={controller.text}
        onFocus={() => focusNode.setFocused(true)}
        onBlur={() => focusNode.setFocused(false)}
        onChange={(e) => {
          const next = applyFormatters([limit], controller.text, e.target.value);
          controller.text = next;
          typed(next);
        }}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          paddingTop: w(4),
          textAlign: props.textAlign,
          color,
          fontSize: sp(28),
          ...kitFont('RRSc-Medium'),
          ...props.textStyle,
        }}
      />
      <span
        style={{
          width: 28,
          height: 28,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {hasText && (
          <button
            type="button"
            aria-label="清除"
            data-testid="auth-clear"
            {...keepFocus}
            onClick={cleared}
            style={{ border: 'none', background: 'transparent', padding: 0, display: 'flex' }}
          >
            <CancelIcon size={w(24)} color={props.deleteIconColor ?? color} />
          </button>
        )}
      </span>
    </div>
  );
}
