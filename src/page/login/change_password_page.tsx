/*
 * Draws the form that sets a new password with a picture code, and hands its actions to
 * ChangePasswordPageState. The inputs share the state's controllers, and the picture shown is
 * whatever the state holds as captcha. Opening the page and tapping the picture both go through
 * refreshImageCode, so there is one way to get a new code.
 */
import { useRoute } from '../../toolkit/navigator';
import { paletteColor } from '../../toolkit/theme/palette';
import { usePageState } from '../../view_model/use_page_state';
import { LoginButtonDemo } from '../../widget/button/login_button';
import { LoginTextFieldView, LoginTextInputType } from '../../widget/text_field/login_text_field';
import { LoginFrame } from './login_frame';
import { PasswordCard } from './password_fields';
import { ChangePasswordPageState } from './password_demos';
import { passwordRuleText } from './sms_form';
import css from './password_pages.module.css';

/** "设置密码" (route "changePassword"): a new password confirmed by the picture's code. */
export default function ChangePasswordPage() {
  const route = useRoute();
  // The second function receives the new state and asks for the first picture; without it the
  // picture button would stay empty until tapped.
  const demo = usePageState(
    () => new ChangePasswordPageState(route),
    (d) => void d.refreshImageCode(),
  );
  // Trimming happens here because checkChangePassword compares the texts as they come: three
  // spaces become an empty text and are reported as missing, not as breaking the password rule.
  const finish = () =>
    void demo.clickFinishButton(demo.password.text.trim(), demo.confirm.text.trim(), demo.code.text.trim());
  // The button is drawn even while there is no picture, so a tap can ask again after a load that
  // brought none.
  return (
    <LoginFrame testId="change-password-page" title="设置密码" loading={demo.loading}>
      <div className={css.form}>
        <PasswordCard
          testId="pwd-new"
          label="新密码"
          hint="输入新密码"
          controller={demo.password}
          autoComplete="new-password"
        />
        <p className={css.rule}>{passwordRuleText}</p>
        <PasswordCard
          testId="pwd-confirm"
          label="确认新密码"
          hint="确认新密码"
          controller={demo.confirm}
          autoComplete="new-password"
        />
        <div className={css.codeRow}>
          <div className={css.card}>
            <span className={css.label}>验证码</span>
            <div className={css.input}>
              <LoginTextFieldView
                testId="pwd-code"
                controller={demo.code}
                hint="输入验证码"
                inputType={LoginTextInputType.text}
                inputMode="numeric"
              />
            </div>
          </div>
          <button
            type="button"
            className={css.captcha}
            data-testid="pwd-captcha"
            aria-label="换一张验证码"
            onClick={() => void demo.refreshImageCode()}
          >
            {demo.captcha && <img alt="验证码" src={demo.captcha} />}
          </button>
        </div>
        <div className={css.submit}>
          <LoginButtonDemo
            testId="pwd-submit"
            text="完成"
            color={paletteColor('login-orange')}
            action={finish}
          />
        </div>
      </div>
    </LoginFrame>
  );
}
