/*
 * Draws the activity's share picture: a progress bar for the common score, a line on the user's
 * own contribution, and a scan image. The scores come in a loosely typed map and are checked here,
 * while the name and share code come from LoginUtil. The template supplies the usual background
 * and the ref that is attached to the picture's root element.
 */
import type { CSSProperties } from 'react';
import { LoginUtil } from '../../utils/login_util';
import { assetUrl } from '../../toolkit/asset_url';
import { cssW } from '../../toolkit/theme/units';
import type { Act720SharePage } from './empty_share_page';
import { ShareCommonWidget, type ShareMap } from './share_common_widget';
import { act720Ratio } from './share_rules';
import css from './act720_picture.module.css';

/**
 * Only a missing or null entry takes the fallback, so a score of 0 stays 0. Any other type, such
 * as the text "12", throws a TypeError.
 */
const scoreOr = (map: ShareMap, key: string, fallback: number): number => {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number') throw new TypeError(`share picture: "${key}" must be a number`);
  return value;
};

/** The contribution-activity picture: the common progress above, the user's own share below. */
export function Act720Picture({ template, map }: { template: Act720SharePage; map: ShareMap }) {
  const { repaintKey } = template;
  const finScore = scoreOr(map, 'finScore', 0);
  const totalScore = scoreOr(map, 'totalScore', 72000);
  const myTotalScore = map.myTotalScore;
  // The user's own score has no fallback, so a map without it throws instead of drawing a wrong
  // number.
  if (typeof myTotalScore !== 'number') throw new TypeError('share picture: "myTotalScore" must be a number');
  const r = act720Ratio(finScore, totalScore);
  // A finished goal has its own background; the page's stays as it is.
  const background = r === 1 ? 'assets/activity/hmi_u03@2x.png' : template.background;
  const user = LoginUtil.loginUser;
  // The user name steps in only when the nickname is null or undefined; an empty nickname is kept.
  const userLine = `${user?.nickName ?? user?.userName ?? ''} (${LoginUtil.shareCode ?? ''})`;
  const upper = { '--background': `url(${assetUrl(background)})` } as CSSProperties;
  return (
    <div ref={repaintKey} className={css.picture} data-testid="share-picture">
      <div className={css.upper} style={upper} data-testid="act720-upper">
        <div className={css.progress}>
          <div className={css.bar}>
            <div className={css.fill} style={{ width: cssW(366 * r) }} data-testid="act720-fill" />
          </div>
          <div className={css.scoreText}>{`小兵升后：${Math.trunc(finScore)}/${Math.trunc(totalScore)}`}</div>
        </div>
      </div>
      <div className={css.lower}>
        <div className={css.texts}>
          <div className={css.textColumn}>
            <div className={css.userLine}>{userLine}</div>
            <div className={css.helped}>{`我已助力${myTotalScore}分，邀您来助力`}</div>
            <div className={css.motto}>携手升变路 小兵踔厉行</div>
          </div>
          <div className={css.pill}>
            长按识别二维码
            <img alt="" src={assetUrl('assets/share/icon_u15@2x.png')} />
          </div>
        </div>
        <div className={css.qrGap} />
        {ShareCommonWidget.getScanImage(204)}
      </div>
    </div>
  );
}
