import { useEffect, useState } from 'react';
import { sp, useScreen, w } from '../../toolkit/screen_util';
import { rootNavigator, useBackInterceptor, useRoute } from '../../toolkit/navigator';
import { readModel } from '../../toolkit/provider';
import { useListenable } from '../../toolkit/change_notifier';
import { protocolVersion } from '../../settings';
import { LoginUserModel } from '../../view_model/login_user_model';
import { assetUrl } from '../../widget/asset_url';
import { kitFont } from '../../widget/kit_style';
import { PrivacyDialog } from './privacy_dialog';
import { showCustomDialog } from './show_custom_dialog';
import { defaultSplashDeps, SplashDemo } from './splash_demo';

/** Closing the app: a browser tab can only be left for an empty page when the script did not open it. */
function quitApp(): void {
  window.close();
  window.location.replace('about:blank');
}

function askConsent(): Promise<boolean> {
  return new Promise((resolve) => {
    void showCustomDialog(() => (
      <PrivacyDialog onAgree={() => resolve(true)} onRefuse={() => resolve(false)} />
    ));
  });
}

async function getUserInfo(userName: string) {
  const model = readModel(LoginUserModel);
  await model.getUserInfo(userName);
  return model.userInfo;
}

function WelcomeBar({ name, statusBar }: { name: string; statusBar: number }) {
  return (
    <div
      data-testid="welcome-bar"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: statusBar + w(85),
        paddingTop: statusBar,
        boxSizing: 'border-box',
        background: 'rgba(255,255,255,0.498)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        style={{
          ...kitFont('RRSc-Medium'),
          fontSize: sp(30),
          color: '#3E4D70',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          maxWidth: '90%',
        }}
      >
        欢迎回来{name}
      </span>
    </div>
  );
}

/** The first page: picture and slogan while the start-up flow runs. */
export default function Splash() {
  const screen = useScreen();
  const route = useRoute();
  const [demo] = useState(
    () => new SplashDemo(defaultSplashDeps(rootNavigator, askConsent, getUserInfo, quitApp)),
  );
  useListenable(demo);
  useBackInterceptor(() => true);
  useEffect(() => {
    void demo.start(route);
    return () => demo.detach();
  }, [demo, route]);
  const regular = kitFont('RRSc-Regular');
  return (
    <div
      data-testid="splash-page"
      style={{ position: 'absolute', inset: 0, background: '#FFFFFF', overflow: 'hidden' }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: screen.screenHeight / 2,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <img
          src={assetUrl('assets/splash/icon_s01@2x.png')}
          alt=""
          style={{ width: w(180), height: w(180) }}
        />
        <div style={{ ...regular, marginTop: w(20), fontSize: sp(64), color: '#7884F1', lineHeight: 1 }}>
          枫屿
        </div>
        <div style={{ ...regular, marginTop: w(20), fontSize: sp(34), color: '#3E4D70' }}>
          做高效、专业的国象训练平台
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: w(46),
          top: screen.statusBarHeight + w(16),
          ...kitFont('RRSc-Medium'),
          fontSize: sp(20),
          color: '#00082A',
          opacity: 0.5,
        }}
      >
        {protocolVersion}
      </div>
      {demo.showWelcome && <WelcomeBar name={demo.welcomeName} statusBar={screen.statusBarHeight} />}
    </div>
  );
}
