/*
 * Draws the splash picture while a SplashDemo runs the start-up sequence. The page supplies what
 * the flow cannot know: its route, a way to ask for consent and a setter that marks the app as
 * closed. The flow answers through its welcome fields, which are read here on each render.
 */
import { useState } from 'react';
import { rootNavigator, useBackInterceptor, useRoute } from '../../toolkit/navigator';
import { usePageState } from '../../view_model/use_page_state';
import { quitApp, reopenApp } from '../../platform/app_exit';
import { AppClosedPage } from './app_closed';
import { PrivacyDialog } from './privacy_dialog';
import { showCustomDialog } from './show_custom_dialog';
import { SplashPicture } from './splash_picture';
import { SplashDemo } from './splash_demo';
import { servicesReady } from '../../utils/services_ready';
import css from './splash.module.css';

/**
 * The answer travels through the button callbacks, not through the dialog's own result, which is
 * dropped. The promise stays pending until a button is pressed.
 */
function askConsent(): Promise<boolean> {
  return new Promise((resolve) => {
    void showCustomDialog(() => (
      <PrivacyDialog onAgree={() => resolve(true)} onRefuse={() => resolve(false)} />
    ));
  });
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
  const [closed, setClosed] = useState(false);
  const demo = usePageState(
    () =>
      new SplashDemo(async () => {
        // The flow calls the service: it starts once the service stack is in place.
        await servicesReady;
        // Imported on demand, after servicesReady, so this page does not pull in the service
        // modules itself.
        const { defaultSplashDeps } = await import('./splash_deps');
        return defaultSplashDeps(rootNavigator, askConsent, () => quitApp(setClosed));
      }),
    (d) => void d.start(route),
  );
  useBackInterceptor(() => true);
  if (closed) return <AppClosedPage onReopen={reopenApp} />;
  return <SplashPicture>{demo.showWelcome && <WelcomeBar name={demo.welcomeName} />}</SplashPicture>;
}
