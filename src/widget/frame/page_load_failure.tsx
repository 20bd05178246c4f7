import { useListenableSelector } from '../../toolkit/change_notifier';
import { assetUrl } from '../../toolkit/asset_url';
import { warmGlyphs, warmPictures } from '../../toolkit/offline_warm_up';
import { paletteColor } from '../../toolkit/theme/palette';
import { canAccessWebsites } from '../../utils/app_context';
import { ViewStateError, ViewStateErrorType } from '../../view_model/view_state';
import { ViewStateErrorWidget } from '../view_state_widget';
import { QMTitleBar } from './qm_title_bar';
import { useTitleBarBack } from './use_title_bar_back';
import css from './page_load_failure.module.css';

const OFFLINE = new ViewStateError(
  ViewStateErrorType.networkTimeOutError,
  '你网络开小差啦',
  'page module not downloaded',
);
const NOT_LOADED = new ViewStateError(
  ViewStateErrorType.defaultError,
  '网络请求错误',
  'page module not loaded',
);

/** A page whose code could not be downloaded: the title bar with its back, and the failure view's "刷新". */
export function PageLoadFailure({ onRetry }: { onRetry: () => void }) {
  const back = useTitleBarBack();
  const reachable = useListenableSelector(canAccessWebsites, (flag) => flag.value);
  return (
    <div data-testid="page-load-failure" className={css.page}>
      <QMTitleBar navigatorTitle="" backCallback={back} />
      <div className={css.main}>
        <ViewStateErrorWidget
          error={reachable ? NOT_LOADED : OFFLINE}
          onRetry={onRetry}
          color={paletteColor('brown')}
        />
      </div>
    </div>
  );
}

/** Fetches what the failure view draws while the network is there, so that it comes whole offline. */
export function warmPageLoadFailure(): void {
  warmPictures(
    ['assets/home/button_u07@3x.png', 'assets/chessPage/button_u01.svg', 'assets/mine/hmi_u04@2x.svg'].map(
      assetUrl,
    ),
  );
  void warmGlyphs(`${OFFLINE.message}检查你的网络设置，再刷新试试吧${NOT_LOADED.message}请刷新再试试`);
}
