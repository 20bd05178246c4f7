/*
 * Draws the form that the SMS pages share and ties a page's demo object to React. A page makes its
 * demo through useSmsDemo and passes it to SmsForm, which binds the three fields to the demo's
 * controllers. The code button goes straight to the demo, while submitting is handed back to the
 * page, because each page calls a different method. The form itself holds no state.
 */
import { useListenable } from '../../toolkit/change_notifier';
import { paletteColor } from '../../toolkit/theme/palette';
import { usePageState } from '../../view_model/use_page_state';
import { LoginButtonDemo } from '../../widget/button/login_button';
import { LoginTextFieldView, LoginTextInputType } from '../../widget/text_field/login_text_field';
import { LoginFrame } from './login_frame';
import type { SmsCodeDemo } from './sms_code_demo';
import css from './sms_form.module.css';

export const passwordRuleText = '7-14位，必须包含数字、字母、特殊字符(非空格)';

/** The page's SMS demo, attached while the page is shown; its countdown stops when the page goes. */
export function useSmsDemo<D extends SmsCodeDemo>(make: () => D): D {
  const demo = usePageState(make);
  // The countdown notifies its own listeners, not those of the demo, so it needs this second
  // subscription; without it the seconds on the button would not redraw as they pass.
  useListenable(demo.countdown);
  return demo;
}

/** The registration and SMS-code form: number, code with its button, password, rule line, submit. */
export function SmsForm(props: {
  testId: string;
  title: string;
  /**
   * Typed as the base class, so the form can use only what the SMS pages have in common.
   */
  demo: SmsCodeDemo;
  passwordHint: string;
  /**
   * When false, the rule line is left out altogether and takes up no space.
   */
  showRule: boolean;
  submitText: string;
  /**
   * Gets no texts: the page reads them from its own demo and decides about trimming, whereas the
   * code button passes the number as typed.
   */
  onSubmit: () => void;
}) {
  const { demo } = props;
  return (
    <LoginFrame testId={props.testId} title={props.title} loading={demo.loading}>
      <div className={css.form}>
        <div className={css.field}>
          <LoginTextFieldView
            testId="sms-phone"
            controller={demo.phone}
            hint="请输入手机号"
            inputType={LoginTextInputType.text}
            prefixIconAsset="assets/login/icon_u02_2x.png"
            autoComplete="tel"
            inputMode="tel"
          />
        </div>
        <div className={css.codeRow}>
          <div className={css.codeField}>
            <LoginTextFieldView
              testId="sms-code"
              controller={demo.code}
              hint="请输入验证码"
              inputType={LoginTextInputType.number}
              prefixIconAsset="assets/login/icon_u04_2x.png"
              autoComplete="one-time-code"
            />
          </div>
          <button
            type="button"
            className={css.codeButton}
            data-testid="sms-code-button"
            data-enabled={demo.countdown.enabled}
            onClick={() => void demo.reGetCountdown(demo.phone.text)}
          >
            {demo.countdown.text}
          </button>
        </div>
        <div className={css.field}>
          <LoginTextFieldView
            testId="sms-password"
            controller={demo.password}
            hint={props.passwordHint}
            inputType={LoginTextInputType.password}
            isPassword
            prefixIconAsset="assets/login/icon_u06_2x.png"
            autoComplete="new-password"
          />
        </div>
        {props.showRule && <p className={css.rule}>{passwordRuleText}</p>}
        <div className={css.submit}>
          <LoginButtonDemo
            testId="sms-submit"
            text={props.submitText}
            color={paletteColor('login-orange')}
            action={props.onSubmit}
          />
        </div>
      </div>
    </LoginFrame>
  );
}
