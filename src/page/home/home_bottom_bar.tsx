/*
 * Draws the bar at the foot of the home page from HomePageState. The join and create buttons exist
 * twice: one pair is always rendered, placed by the menu's animation values, and passes false to
 * its handlers; the other appears only while the menu is open for a user with details who is not a
 * member, and passes true. As a plain function without hooks, bottomNav redraws only when the
 * component calling it renders.
 */
import { assetUrl } from '../../toolkit/asset_url';
import css from './home_bottom_bar.module.css';
import type { HomePageState } from './home_page_state';
import { CREATE_PICTURE, JOIN_PICTURE } from './home_rules';

/**
 * The 0px fallback keeps the calc in above valid where the browser doesn't define this inset.
 */
const inset = 'env(safe-area-inset-bottom, 0px)';
/**
 * Turns design units into a CSS length: at(30) gives calc(30 * var(--u)), so --u has to be set on
 * the element or an ancestor.
 */
const at = (units: number) => `calc(${units} * var(--u))`;
/**
 * Adds the inset on top of the scaled units, which keeps the buttons clear of the device's bottom
 * safe area.
 */
const above = (units: number) => `calc(${units} * var(--u) + ${inset})`;

/** The bottom bar: personal centre, the organisation button with its label, and the menu's two buttons. */
export function bottomNav(state: HomePageState, hasDetail: boolean, isMember: boolean) {
  // Both moving buttons share riseAnimation, so they stay at one height, while each has its own
  // sideways value and picture. Their tabIndex of -1 keeps them out of the tab order; the resting
  // pair further down can be reached by keyboard.
  const menu = state.menu;
  return (
    <div className={css.bar}>
      <div className={css.inset} />
      <div className={css.back} />
      <button
        type="button"
        className={css.mine}
        data-testid="home-mine"
        aria-label="我的"
        disabled={!hasDetail}
        onClick={() => void state.onMineTap()}
      >
        <img alt="" src={assetUrl('assets/home/icon_u20@2x.png')} />
        <img alt="" src={assetUrl('assets/home/icon_u15@2x.png')} />
      </button>
      <button
        type="button"
        className={css.menuButton}
        aria-label="加入机构"
        tabIndex={-1}
        style={{ left: at(menu.joinLeftAnimation), bottom: above(menu.riseAnimation) }}
        onClick={() => void state.onJoinTap(false)}
      >
        <img alt="" src={assetUrl(menu.joinImageAnimation)} />
      </button>
      <button
        type="button"
        className={css.menuButton}
        aria-label="创建机构"
        tabIndex={-1}
        style={{ right: at(menu.createRightAnimation), bottom: above(menu.riseAnimation) }}
        onClick={() => void state.onCreateTap(false)}
      >
        <img alt="" src={assetUrl(menu.createImageAnimation)} />
      </button>
      <button
        type="button"
        className={css.centre}
        data-testid="home-organ"
        aria-label="机构"
        disabled={!hasDetail}
        onClick={() => void state.onCenterTap()}
      >
        <img alt="" src={assetUrl('assets/home/icon_u22@2x.png')} />
      </button>
      <button
        type="button"
        className={css.label}
        data-testid="home-organ-label"
        disabled={!hasDetail}
        onClick={() => void state.onLabelTap()}
      >
        机构
      </button>
      {state.isMenuOpen && hasDetail && !isMember && (
        <>
          <button
            type="button"
            className={`${css.menuButton} ${css.joinAtRest}`}
            data-testid="home-menu-join"
            aria-label="加入机构"
            onClick={() => void state.onJoinTap(true)}
          >
            <img alt="" src={assetUrl(JOIN_PICTURE)} />
          </button>
          <button
            type="button"
            className={`${css.menuButton} ${css.createAtRest}`}
            data-testid="home-menu-create"
            aria-label="创建机构"
            onClick={() => void state.onCreateTap(true)}
          >
            <img alt="" src={assetUrl(CREATE_PICTURE)} />
          </button>
        </>
      )}
    </div>
  );
}
