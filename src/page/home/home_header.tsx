/*
 * Draws the top strip of the home page from the user's details, or grey-box placeholders while
 * there are none. Both functions are plain and without hooks, so the strip changes when the page
 * renders again. The left side only displays; the right side is a single button that passes the
 * level title to offerLevelShare. Missing names and counts fall back to an empty string or zero.
 */
import type { CSSProperties } from 'react';
import type { UserInfo } from '../../model/user_info';
import { offerLevelShare } from '../share/share_offers';
import { assetUrl } from '../../toolkit/asset_url';
import { UserHeader } from '../../widget/user/user_header';
import css from './home_header.module.css';

/** The header: a skeleton until the details are held, then the user's strip. */
export function userinfowidget(detail: UserInfo | null) {
  // The bones carry no information, so aria-hidden keeps them from screen readers. The separate
  // test id tells this state from the filled header.
  if (!detail)
    return (
      <div className={css.header} data-testid="home-header-skeleton">
        <div className={css.skeleton} aria-hidden>
          <div className={css.bone} />
          <div className={css.bone} />
          <div className={css.bone} />
          <div className={css.bone} />
        </div>
      </div>
    );
  return getUserinfoWidget(detail);
}

/** Photo, name and beans at the left; level and tickets at the right, which offer the level share. */
function getUserinfoWidget(detail: UserInfo) {
  const title = detail.standardLevelTitle;
  // Titles longer than four characters get 30 units, others 50: a five-character title gives
  // calc(30 * var(--u)), while a four-character or missing one gives calc(50 * var(--u)).
  const levelRight = { '--level-right': `calc(${title && title.length > 4 ? 30 : 50} * var(--u))` };
  // Without a title the level plate is left out, and filter(Boolean) drops the gap from the
  // button's label, leaving only the share text. Tickets need isAndroid to be exactly true, so a
  // null or undefined value hides them.
  return (
    <div className={css.header} data-testid="home-header">
      <div className={css.user}>
        <UserHeader headPhoto={detail.headPhoto} size={30} />
        <div className={css.texts}>
          <span className={css.name} data-testid="home-nickname">{` ${detail.nickName ?? ''}`}</span>
          <span className={css.beans} data-testid="home-beans">
            <img alt="棋豆" src={assetUrl('assets/bean/icon_u02@2x.png')} />
            {detail.beans ?? 0}
          </span>
        </div>
      </div>
      <button
        type="button"
        className={css.right}
        // The name holds the title shown on the button, then what a tap does.
        aria-label={[title, '分享我的等级'].filter(Boolean).join(' ')}
        data-testid="home-header-right"
        onClick={() => offerLevelShare(title ?? '')}
      >
        {title && (
          <span className={css.level} style={levelRight as CSSProperties} data-testid="home-level">
            <img className={css.emblem} alt="" src={assetUrl('assets/chessPage/icon_u14@2x.png')} />
            <span className={css.plate}>{title}</span>
          </span>
        )}
        {detail.isAndroid === true && (
          <span className={css.tickets} data-testid="home-tickets">
            <img alt="参赛券" src={assetUrl('assets/home/icon_u11@2x.png')} />
            {detail.gameTicketNum ?? 0}
          </span>
        )}
      </button>
    </div>
  );
}
