import { QMTitleBar } from '../../widget/frame/qm_title_bar';
import { useTitleBarBack } from '../../widget/frame/use_title_bar_back';
import css from './titled_web_page.module.css';
import { allowedWebAddress } from './web_page_address';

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
  const back = useTitleBarBack();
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
