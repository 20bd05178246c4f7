import { lengthLimit } from '../../widget/text_field/input_formatters';
import { LoginTextFieldView, LoginTextInputType } from '../../widget/text_field/login_text_field';
import type { TextEditingController } from '../../widget/text_field/text_controllers';
import css from './password_pages.module.css';

/** A white card with an optional label and a hidden password field of at most 14 characters. */
export function PasswordCard(props: {
  testId: string;
  label?: string;
  hint: string;
  controller: TextEditingController;
  lock?: boolean;
  autoComplete: 'current-password' | 'new-password';
}) {
  return (
    <div className={css.card}>
      {props.label !== undefined && <span className={css.label}>{props.label}</span>}
      <div className={css.input}>
        <LoginTextFieldView
          testId={props.testId}
          controller={props.controller}
          hint={props.hint}
          inputType={LoginTextInputType.password}
          isPassword
          prefixIconAsset={props.lock ? 'assets/login/icon_u06_2x.png' : undefined}
          validator={[lengthLimit(14)]}
          autoComplete={props.autoComplete}
        />
      </div>
    </div>
  );
}
