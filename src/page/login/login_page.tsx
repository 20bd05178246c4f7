import { isTablet } from '../../platform/device';
import { useRoute } from '../../toolkit/navigator';
import { paletteColor } from '../../toolkit/theme/palette';
import { assetUrl } from '../../toolkit/asset_url';
import { usePageState } from '../../view_model/use_page_state';
import { LoginButtonDemo } from '../../widget/button/login_button';
import { LoginTextFieldView, LoginTextInputType } from '../../widget/text_field/login_text_field';
import { LoginDemo } from './login_demo';
import { LoginFrame } from './login_frame';
import css from './login_page.module.css';

/** The sign-in page (route "login"); `showTitleBar` adds the bar "更换账号" with a back arrow. */
export default function LoginPage({ showTitleBar }: { showTitleBar: boolean }) {
  const route = useRoute();
  const demo = usePageState(() => new LoginDemo(route));
  const gap = (showTitleBar ? 0 : 80) + (isTablet() ? 50 : 250);
  return (
    <LoginFrame testId="login-page" title={showTitleBar ? '更换账号' : undefined} loading={demo.loading}>
      <div style={{ height: `calc(${gap} * var(--u))` }} />
      <LoginForm demo={demo} />
      <OtherLogins demo={demo} />
    </LoginFrame>
  );
}

function LoginForm({ demo }: { demo: LoginDemo }) {
  return (
    <>
      <div className={css.field}>
        <LoginTextFieldView
          testId="login-account"
          controller={demo.account}
          hint="请输入手机号或登录名"
          inputType={LoginTextInputType.text}
          prefixIconAsset="assets/login/icon_u02_2x.png"
          autoComplete="username"
        />
      </div>
      <div className={css.field}>
        <LoginTextFieldView
          testId="login-password"
          controller={demo.password}
          hint="请输入密码"
          inputType={LoginTextInputType.password}
          isPassword
          prefixIconAsset="assets/login/icon_u06_2x.png"
        />
      </div>
      <button
        type="button"
        className={css.forget}
        data-testid="login-forget"
        onClick={() => demo._forgetPassword()}
      >
        忘记密码?
      </button>
      {_privacyTap(demo)}
      <div className={css.buttons}>
        <LoginButtonDemo
          testId="login-submit"
          text="登录"
          color={paletteColor('login-orange')}
          action={() => void demo._loginonTap()}
        />
        <LoginButtonDemo
          testId="login-register"
          text="注册"
          color={paletteColor('link-blue')}
          action={() => demo._registerTap()}
        />
      </div>
    </>
  );
}

/** The consent row: the tick box and the two links. */
function _privacyTap(demo: LoginDemo) {
  const agreed = demo.isAgreePrivacy;
  return (
    <div className={css.consent}>
      <button
        type="button"
        role="checkbox"
        aria-checked={agreed}
        aria-label="同意隐私政策和用户协议"
        data-testid="login-consent"
        className={css.tick}
        onClick={() => demo.toggleConsent()}
      >
        <img alt="" src={assetUrl(`assets/login/icon_u${agreed ? '10' : '11'}@2x.png`)} />
      </button>
      同意
      <button
        type="button"
        className={css.link}
        data-testid="login-privacy"
        onClick={() => demo.openPrivacy()}
      >
        《隐私政策》
      </button>
      和
      <button
        type="button"
        className={css.link}
        data-testid="login-agreement"
        onClick={() => demo.openAgreement()}
      >
        《用户协议》
      </button>
    </div>
  );
}

function OtherLogins({ demo }: { demo: LoginDemo }) {
  const { qqAvailable, weChatAvailable } = demo;
  if (!qqAvailable && !weChatAvailable) return null;
  return (
    <div className={css.others}>
      <span className={css.othersCaption}>使用其他账号登录</span>
      <div className={css.otherIcons}>
        {qqAvailable && (
          <button
            type="button"
            className={css.otherIcon}
            data-testid="login-qq"
            onClick={() => void demo.thirdParty.qqTap()}
          >
            <img alt="QQ登录" src={assetUrl('assets/login/icon_u07_2x.png')} />
          </button>
        )}
        {qqAvailable && weChatAvailable && <div className={css.iconGap} />}
        {weChatAvailable && (
          <button
            type="button"
            className={css.otherIcon}
            data-testid="login-wechat"
            onClick={() => void demo.thirdParty.weChatTap()}
          >
            <img alt="微信登录" src={assetUrl('assets/login/icon_u08_2x.png')} />
          </button>
        )}
      </div>
    </div>
  );
}
