import { useEffect, useState } from 'react';
import { rootNavigator, useBackInterceptor, useRoute } from '../../toolkit/navigator';
import { readModel } from '../../toolkit/provider';
import { useListenable } from '../../toolkit/change_notifier';
import { LoginUserModel } from '../../view_model/login_user_model';
import { PrivacyDialog } from './privacy_dialog';
import { showCustomDialog } from './show_custom_dialog';
import { SplashPicture } from './splash_picture';
import { defaultSplashDeps, SplashDemo } from './splash_demo';
import css from './splash.module.css';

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

function WelcomeBar({ name }: { name: string }) {
  return (
    <div data-testid="welcome-bar" className={css.welcome}>
      <span className={css.welcomeText}>欢迎回来{name}</span>
    </div>
  );
}

/** The first page: picture and slogan while the start-up flow runs. */
export default function Splash() {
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
  return <SplashPicture>{demo.showWelcome && <WelcomeBar name={demo.welcomeName} />}</SplashPicture>;
}
