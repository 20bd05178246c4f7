/*
 * Builds the part of the personal centre below the header: the rating tiles and the entry list
 * with its logout button. Both panels first describe their content as data, then map it through a
 * drawing function. These are plain functions called during the page's render, so they redraw with
 * it and hold no state of their own. Taps go back to MinePageState, while logout passes through a
 * confirmation sheet first.
 */
import type { UserInfo } from '../../model/user_info';
import { InnerPanelDecoration } from '../../painting/inner_panel_decoration';
import { DecoratedBox } from '../../painting/box_decoration';
import { paletteColor } from '../../toolkit/theme/palette';
import { assetUrl } from '../../toolkit/asset_url';
import { loginOutAlert } from './mine_logout_sheet';
import type { MinePageState } from './mine_page_state';
import { authStatusOf, ratingText } from './mine_rules';
import css from './mine_page.module.css';

interface Tile {
  title: string;
  rating: number | null;
  level: string | null;
  /**
   * Serves as React key, test id suffix and route argument at once, so it must differ between
   * tiles; mode 1 opens the route with [1].
   */
  mode: number;
}

/** One rating tile; a tap opens the tactical integration at the tile's mode. */
function itemPanel(state: MinePageState, t: Tile) {
  return (
    <button
      key={t.mode}
      type="button"
      className={css.tile}
      data-testid={`mine-tile-${t.mode}`}
      onClick={() => state.open('tacticalIntegration', [t.mode])}
    >
      <span className={css.tileTitle}>{t.title}</span>
      <span className={css.tileRating}>{ratingText(t.rating)}</span>
      <span className={css.tileLevel}>{t.level ?? ''}</span>
    </button>
  );
}

/** The two rating tiles side by side. */
export function ratingTiles(state: MinePageState, user: UserInfo) {
  // Missing values need no check here: a null rating is drawn as "--" and a null level as empty
  // text.
  const tiles: Tile[] = [
    { title: '常规模式', rating: user.standardRating, level: user.standardLevelTitle, mode: 0 },
    { title: '限时模式', rating: user.blitzRating, level: user.blitzLevelTitle, mode: 1 },
  ];
  return <div className={css.tiles}>{tiles.map((t) => itemPanel(state, t))}</div>;
}

interface Row {
  icon: string;
  title: string;
  tap: () => void;
  status?: { text: string; color: string } | null;
}

/** The entry list: the entry rows and the logout button. */
export function mainPanel(state: MinePageState, user: UserInfo) {
  // Null while approvStatus is undefined, as it is before the detail has loaded, and the row then
  // shows no status. A state of 3 gives "认证失败" in the failed colour.
  const auth = authStatusOf(state.approvStatus);
  // Titles double as React keys and test ids, so two rows must not share one. The ticket row is
  // spread in only when isAndroid is exactly true; null or undefined adds nothing.
  const rows: Row[] = [
    { icon: 'icon_u03@2x.png', title: '个人资料', tap: () => state.open('personInfo') },
    {
      icon: 'icon_u04@2x.png',
      title: '实名认证',
      // Unlike the rows that call open with a fixed route, this one must first ask for the latest
      // application, whose progress decides the route.
      tap: () => void state.memberAuthProgressCheck(),
      status: auth && { text: auth.text, color: paletteColor(auth.color) },
    },
    { icon: 'icon_u07@2x.png', title: '我的收藏', tap: () => state.open('favorite') },
    ...(user.isAndroid === true
      ? [{ icon: 'icon_u09@2x.png', title: '竞赛券明细', tap: () => state.open('myTicketDetail') }]
      : []),
    { icon: 'icon_u23@2x.png', title: '测评记录', tap: () => state.open('evalRecord', true) },
    { icon: 'icon_u10@2x.png', title: '账号安全', tap: () => state.open('accountSecurity') },
    { icon: 'icon_u17@2x.png', title: '设置', tap: () => state.open('setup') },
  ];
  // map also hands cellStyle the index and the array, which it ignores; a second parameter added
  // there would receive the index.
  return (
    <DecoratedBox decoration={new InnerPanelDecoration()} className={css.entries}>
      {rows.map(cellStyle)}
      <button
        type="button"
        className={css.logout}
        data-testid="mine-logout"
        onClick={() => void loginOutAlert(state)}
      >
        退出当前账号
      </button>
    </DecoratedBox>
  );
}

/** One entry: its icon, title, optional status and arrow. */
function cellStyle(row: Row) {
  return (
    <button
      key={row.title}
      type="button"
      className={css.row}
      data-testid={`mine-row-${row.title}`}
      onClick={row.tap}
    >
      <img alt="" className={css.rowIcon} src={assetUrl(`assets/mine/${row.icon}`)} />
      <span className={css.rowTitle}>{row.title}</span>
      {row.status && (
        <span className={css.rowStatus} style={{ '--tint': row.status.color }} data-testid="mine-row-status">
          {row.status.text}
        </span>
      )}
      <img alt="" className={css.rowArrow} src={assetUrl('assets/mine/icon_u11@2x.png')} />
    </button>
  );
}
