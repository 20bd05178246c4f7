import type { ReactNode } from 'react';
import { assetUrl } from '../../toolkit/asset_url';
import css from './frame.module.css';

/** Lays a blocking barrier and the loading picture over `child` while `isLoading` is exactly true. */
export function LoadingDialog({ child, isLoading }: { child: ReactNode; isLoading?: boolean }) {
  return (
    <div className={css.loadingHost}>
      {child}
      {isLoading === true && (
        <div data-testid="loading-dialog" onClickCapture={(e) => e.stopPropagation()} className={css.loading}>
          <img alt="加载中" className={css.loadingPicture} src={assetUrl('assets/home/loading_u08.gif')} />
        </div>
      )}
    </div>
  );
}
