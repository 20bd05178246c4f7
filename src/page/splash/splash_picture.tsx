import type { ReactNode } from 'react';
import { protocolVersion } from '../../settings';
import { assetUrl } from '../../toolkit/asset_url';
import '../../toolkit/theme/splash_faces.css';
import css from './splash_picture.module.css';

/**
 * What the splash page draws: the picture, the name, the slogan and the version. The app's first
 * frame draws it alone, before the rest of the app has loaded, so it imports nothing else.
 */
export function SplashPicture({ children }: { children?: ReactNode }) {
  return (
    <div data-testid="splash-page" className={css.page}>
      <div className={css.brand}>
        <img src={assetUrl('assets/splash/icon_s01@2x.png')} alt="" className={css.logo} />
        <div className={css.name}>枫屿</div>
        <div className={css.slogan}>做高效、专业的国象训练平台</div>
      </div>
      <div className={css.version}>{protocolVersion}</div>
      {children}
    </div>
  );
}
