/*
 * Draws the about page: icon, name, the version text it is given, and one row for each entry of a
 * small table of web pages. A tap on a row opens the "privacy" route with that entry's title and
 * address, so one route serves them all.
 */
import { Fragment } from 'react';
import { aboutPageUrl, privacyPolicyUrl, userAgreementUrl } from '../../settings';
import { rootNavigator } from '../../toolkit/navigator';
import { assetUrl } from '../../toolkit/asset_url';
import { MineWidget } from '../../widget/frame/mine_widget';
import css from './about_page.module.css';

/**
 * The title is the row's label, its React key and part of its test id, so titles must differ. The
 * order here is the order on screen, and the last entry alone gets false for the flag that
 * cellStyle takes before the test id.
 */
const pages: [string, string][] = [
  ['产品介绍', aboutPageUrl],
  ['隐私政策', privacyPolicyUrl],
  ['用户协议', userAgreementUrl],
];

/** The about page (route "about", the version text): icon, name, version and three web pages. */
export default function AboutPage({ versionName }: { versionName: string }) {
  const body = (
    <div className={css.column} data-testid="about-page">
      <img alt="枫屿" className={css.icon} src={assetUrl('assets/mine/Icon-App-83.5x83.5@2x.png')} />
      <span className={css.name}>枫屿</span>
      <span className={css.version} data-testid="about-version">
        {`当前版本 ${versionName}`}
      </span>
      <div className={css.rows}>
        {pages.map(([title, address], i) => (
          <Fragment key={title}>
            {MineWidget.cellStyle(
              title,
              () => void rootNavigator.pushNamed('privacy', [title, address]),
              undefined,
              undefined,
              i < pages.length - 1,
              `about-row-${title}`,
            )}
          </Fragment>
        ))}
      </div>
    </div>
  );
  return MineWidget.rootWidget('关于枫屿', MineWidget.fullScreenDecoration(body));
}
