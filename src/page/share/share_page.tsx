/*
 * Shows a prepared picture with a title bar above it and the share buttons below. A tap passes the
 * button's index and the picture's DOM element to `SharePageDemo`, which does the capturing,
 * saving and sending.
 */
import { useRef, type ReactNode } from 'react';
import { assetUrl } from '../../toolkit/asset_url';
import { usePageState } from '../../view_model/use_page_state';
import { QMTitleBar } from '../../widget/frame/qm_title_bar';
import { useTitleBarBack } from '../../widget/frame/use_title_bar_back';
import { shareButtons, SharePageDemo } from './share_page_demo';
import css from './share_page.module.css';

/** The share page (route "share"): one prepared picture and four ways to pass it on. */
export function SharePage({ picture }: { picture: ReactNode }) {
  const demo = usePageState(
    () => new SharePageDemo(),
    (d) => d.start(),
  );
  // Wraps the picture alone, so the title bar and the buttons stay out of the captured image. The
  // element is read at tap time; `tap` does nothing beyond the click sound while it is null.
  const repaintKey = useRef<HTMLDivElement>(null);
  const back = useTitleBarBack();
  // Button order matters: `tap` takes index 0 as saving, 3 as QQ, and turns 1 and 2 into WeChat
  // scenes 0 and 1.
  return (
    <div className={css.page} data-testid="share-page">
      <QMTitleBar navigatorTitle="分享" backCallback={back} />
      <div className={css.middle}>
        <div className={css.frame}>
          <div ref={repaintKey} className={css.boundary} data-testid="share-boundary">
            {picture}
          </div>
        </div>
      </div>
      <div className={css.bottom}>
        {shareButtons.map((button, i) => (
          <button
            type="button"
            key={button.title}
            className={css.button}
            data-testid={`share-button-${i}`}
            onClick={() => void demo.tap(i, repaintKey.current)}
          >
            <img alt="" src={assetUrl(button.image)} />
            <span className={css.caption}>{button.title}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
