import { useEffect, useRef } from 'react';
import { SoundHelper } from '../../helper/sound_helper';
import { useNavigator, useRoute } from '../../toolkit/navigator';
import { QMTitleBar } from '../../widget/frame/qm_title_bar';
import css from './titled_web_page.module.css';
import { allowedWebAddress } from './web_page_address';

const backDelayMs = 100;

/** The title bar's back: the click sound, then the page closes 100 ms later (while it is on top). */
export function useSoundBack(): () => void {
  const navigator = useNavigator();
  const route = useRoute();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return () =>
    void SoundHelper._instance.playClick01().then(() => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (route.isCurrent) navigator.pop();
      }, backDelayMs);
    });
}

/**
 * A title bar over a sandboxed frame with the address. Addresses that may not load (see
 * `allowedWebAddress`) and the empty address show the title bar alone.
 */
export function TitledWebPage({
  title,
  address,
  runsScripts,
}: {
  title: string;
  address: string;
  runsScripts: boolean;
}) {
  const back = useSoundBack();
  const src = allowedWebAddress(address);
  return (
    <div className={css.page} data-testid="web-page">
      <QMTitleBar navigatorTitle={title} backCallback={back} />
      {src !== null && (
        <iframe
          data-testid="web-page-frame"
          className={css.frame}
          title={title}
          src={src}
          // Without "allow-same-origin" the page cannot reach the app's storage even when it runs scripts.
          sandbox={runsScripts ? 'allow-scripts' : ''}
          allow={runsScripts ? 'autoplay' : ''}
          referrerPolicy="no-referrer"
        />
      )}
    </div>
  );
}
