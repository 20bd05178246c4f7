import type { ReactNode } from 'react';
import { RouteName } from '../../helper/route_name';
import type { Route } from '../../toolkit/navigator';
import { rootNavigator } from '../../toolkit/navigator';
import { assetUrl } from '../../toolkit/asset_url';
import { QMTitleBar } from '../../widget/frame/qm_title_bar';
import css from './user_level_share_page.module.css';

/** A plain share page of the learner's new level title, until the share pages offer their channels. */
function LevelShare({ levelTitle, background }: { levelTitle: string; background: string }) {
  return (
    <div className={css.page} data-testid="level-share-page">
      <img className={css.background} src={assetUrl(background)} alt="" />
      <QMTitleBar navigatorTitle="分享" backCallback={() => rootNavigator.pop()} />
      <div className={css.card}>
        <span className={css.greeting}>恭喜成为</span>
        <span className={css.title} data-testid="level-share-title">
          {levelTitle}
        </span>
      </div>
    </div>
  );
}

export const UserLevelSharePage = {
  background: 'assets/share/icon_u01@2x.png',
  uiPage(_context: Route | undefined, values: { levelTitle: string }): ReactNode {
    return <LevelShare levelTitle={values.levelTitle} background={UserLevelSharePage.background} />;
  },
  /** Opens the share page of a new level title (from the level-up celebration). */
  show(levelTitle: string): Promise<unknown> {
    return rootNavigator.pushNamed(RouteName.share, [UserLevelSharePage.uiPage(undefined, { levelTitle })]);
  },
};
