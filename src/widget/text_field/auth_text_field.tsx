import type { CSSProperties, HTMLAttributes } from 'react';
import { useListenable } from '../../toolkit/change_notifier';
import { applyFormatters, lengthLimit } from './input_formatters';
import type { FocusNode, TextEditingController } from './text_controllers';
import { CancelIcon, keepFocus } from './field_icons';
import { useHasText } from './use_has_text';
import css from './text_field.module.css';

export interface AuthTextFieldOptions {
  deleteIconColor?: string;
  hintStyle?: CSSProperties;
  hintText?: string;
  maxLength?: number;
  textStyle?: CSSProperties;
  testId?: string;
  /** The field's name for screen readers, where its visible label is a separate text. */
  label?: string;
  /** The phone's keyboard for the field ("tel" for phone numbers). */
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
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
  const { controller, focusNode } = props;
  useListenable(controller);
  const { hasText, rowProps, typed, cleared } = useHasText(controller, focusNode);
  const limit = lengthLimit(props.maxLength ?? 60);
  // The caller's own text style goes on top of the field's look.
  const inline = Object.assign({ '--align': props.textAlign }, props.textStyle);
  return (
    <div data-testid={props.testId} className={css.authField} {...rowProps}>
      <input
        ref={(el) => focusNode.attach(el)}
        data-testid="auth-input"
        type="text"
        aria-label={props.label}
        inputMode={props.inputMode}
        placeholder={props.hintText ?? ''}
        value={controller.text}
        onChange={(e) => {
          const next = applyFormatters([limit], controller.text, e.target.value);
          controller.text = next;
          typed(next);
        }}
        className={css.authInput}
        style={inline}
      />
      <span className={css.authClearBox}>
        {hasText && (
          <button
            type="button"
            aria-label="清除"
            data-testid="auth-clear"
            {...keepFocus}
            onClick={cleared}
            className={css.authClear}
            style={{ '--auth-clear': props.deleteIconColor }}
          >
            <CancelIcon className={css.authClearIcon} />
          </button>
        )}
      </span>
    </div>
  );
}
