/*
 * Lays out the old password, the new one and its repeat above a rule line and one button, keeping
 * no state itself. The typed texts and the loading flag live in one page state object, which the
 * fields reach through their controllers. The button passes the three texts on as typed, with no
 * trimming or checking here, and what follows is left to clickFinishButton.
 */
import { useRoute } from '../../toolkit/navigator';
import { paletteColor } from '../../toolkit/theme/palette';
import { usePageState } from '../../view_model/use_page_state';
import { LoginButtonDemo } from '../../widget/button/login_button';
import { LoginFrame } from './login_frame';
import { PasswordCard } from './password_fields';
import { SetPasswordPageState } from './password_demos';
import { passwordRuleText } from './sms_form';
import css from './password_pages.module.css';

/** "修改密码" (route "setPassword"): the old password and a new one, then a new sign-in. */
export default function SetPasswordPage() {
  const route = useRoute();
  // The route goes in as the page context. The fields and the button below must share this one
  // instance, or the button would not see what was typed.
  const demo = usePageState(() => new SetPasswordPageState(route));
  return (
    <LoginFrame testId="set-password-page" title="修改密码" loading={demo.loading}>
      <div className={css.form}>
        <PasswordCard
          testId="pwd-old"
          hint="请输入旧密码"
          controller={demo.old}
          lock
          autoComplete="current-password"
        />
        <PasswordCard
          testId="pwd-new"
          hint="请输入新密码"
          controller={demo.password}
          lock
          autoComplete="new-password"
        />
        <PasswordCard
          testId="pwd-confirm"
          hint="请确定新密码"
          controller={demo.confirm}
          lock
          autoComplete="new-password"
        />
        <p className={css.rule}>{passwordRuleText}</p>
        <div className={css.submit}>
          <LoginButtonDemo
            testId="pwd-submit"
            text="完成"
            color={paletteColor('login-orange')}
            action={() => void demo.clickFinishButton(demo.old.text, demo.password.text, demo.confirm.text)}
          />
        </div>
      </div>
    </LoginFrame>
  );
}
