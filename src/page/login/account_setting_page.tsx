/*
 * Draws the account-setting form and leaves the decisions to AccountSettingPageState. The inputs
 * write into the state's three text controllers, and the button passes their current texts to
 * clickFinishButton, which checks, sends and closes. The state's loading flag goes to the frame
 * while a request runs. The rule lines are plain text and must be kept in step with
 * account_setting_rules by hand.
 */
import { useRoute } from '../../toolkit/navigator';
import { paletteColor } from '../../toolkit/theme/palette';
import { usePageState } from '../../view_model/use_page_state';
import { LoginButtonDemo } from '../../widget/button/login_button';
import { lengthLimit } from '../../widget/text_field/input_formatters';
import { LoginTextFieldView, LoginTextInputType } from '../../widget/text_field/login_text_field';
import type { TextEditingController } from '../../widget/text_field/text_controllers';
import { AccountSettingPageState } from './account_setting_demo';
import { LoginFrame } from './login_frame';
import css from './account_setting_page.module.css';

/** Sets a permanent login name and a password (route "accountSetting"); `showSkip` after a login. */
export default function AccountSettingPage({ showSkip }: { showSkip: boolean }) {
  const route = useRoute();
  // The route serves as the state's page: it is what gets closed after a success and what the
  // failure and skip dialogs receive as context.
  const demo = usePageState(() => new AccountSettingPageState(route));
  // The texts go out untrimmed, since checkAccountSetting trims them. The limits of 15 and 14
  // match the rule lines; the 14 has to stay, because isRightPassword finds its pattern inside
  // longer texts too.
  return (
    <LoginFrame testId="account-setting-page" title="账号设置" loading={demo.loading}>
      <div className={css.intro}>
        <h2 className={css.heading}>请设置登录名及密码</h2>
        <p className={css.note}>1. 用户可以通过自己设置的账号密码登录枫屿 </p>
        <p className={css.note}>2. 方便微信/QQ登录的用户 通过此账号进行电脑端登录</p>
      </div>
      {textFieldItem('登录名', '输入登录名', LoginTextInputType.text, 15, demo.userName, false)}
      <p className={css.rule}>限6-15位，由数字、英文（区分大小写）、下划线(_)构成</p>
      {textFieldItem('密码', '输入密码', LoginTextInputType.password, 14, demo.password, true)}
      {textFieldItem('确认密码', '确认密码', LoginTextInputType.password, 14, demo.confirm, true)}
      <p className={css.rule}>7-14位，必须包含数字、字母、特殊字符(非空格)</p>
      <p className={css.notice}>注：登录名确定后将不能修改</p>
      <div className={css.submit}>
        <LoginButtonDemo
          testId="account-setting-submit"
          text="确定"
          color={paletteColor('login-orange')}
          action={() =>
            void demo.clickFinishButton(demo.userName.text, demo.password.text, demo.confirm.text)
          }
        />
      </div>
      {showSkip && (
        <button
          type="button"
          className={css.skip}
          data-testid="account-setting-skip"
          onClick={() => demo.skip()}
        >
          跳过
        </button>
      )}
    </LoginFrame>
  );
}

/** One labelled input row; the field takes at most `maxLength` characters. */
function textFieldItem(
  label: string,
  hint: string,
  inputType: LoginTextInputType,
  maxLength: number,
  controller: TextEditingController,
  hidden: boolean,
) {
  // The label is also part of the test id, so rewording it renames the id, as in
  // "account-setting-登录名". The hidden flag picks both the masking and the browser's autofill hint.
  return (
    <div className={css.card}>
      <span className={css.label}>{label}</span>
      <div className={css.input}>
        <LoginTextFieldView
          testId={`account-setting-${label}`}
          controller={controller}
          hint={hint}
          inputType={inputType}
          isPassword={hidden}
          validator={[lengthLimit(maxLength)]}
          autoComplete={hidden ? 'new-password' : 'username'}
        />
      </div>
    </div>
  );
}
