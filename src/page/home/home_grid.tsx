/*
 * Supplies the middle of the home page: the activity banner, the entry grid and the scroll
 * container around them. Only the banner keeps state, namely how far its remote picture has got.
 * The grid is computed from its props, and a tap goes back to the caller as the entry's index, the
 * same index that picks its badge. Cell sizes reach the stylesheet as CSS custom properties.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { routeNames } from '../../helper/route_name';
import type { ActivityInfo } from '../../model/home_info';
import { isTablet } from '../../platform/device';
import { assetUrl } from '../../toolkit/asset_url';
import css from './home_grid.module.css';
import type { HomeContentItem } from './home_content_items';
import { _getGirdItemHeightScale, _getGirdItemSize, _getGirdItemWidthScale } from './home_rules';

/** The activity banner: the service's picture, with the activity's own asset while it loads and when it fails. */
export function ActivityBanner({ activity, onTap }: { activity: ActivityInfo; onTap: () => void }) {
  // While 'loading', the remote picture is mounted together with the local asset, because onLoad
  // and onError can only fire on a mounted image. 'loaded' then removes the asset, and 'failed'
  // removes the remote picture and leaves the asset.
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const { banner, activityPage } = activity;
  const fallback =
    activityPage && routeNames.has(activityPage) ? `assets/home/banner_${activityPage}@2x.png` : null;
  // Without both fields neither image is rendered, yet the button stays tappable and keeps its
  // label. The banner! further down relies on this check.
  const hasPicture = Boolean(banner && activityPage);
  return (
    // Named by the activity itself: the pictures may be missing or still loading.
    <button
      type="button"
      className={css.banner}
      aria-label={activity.activityName ?? '活动'}
      data-testid="home-banner"
      onClick={onTap}
    >
      {hasPicture && fallback && shown !== 'loaded' && (
        <img alt={activity.activityName ?? '活动'} src={assetUrl(fallback)} data-testid="home-banner-asset" />
      )}
      {hasPicture && shown !== 'failed' && (
        <img
          className={shown === 'loaded' ? undefined : css.loading}
          alt={shown === 'loaded' ? (activity.activityName ?? '活动') : ''}
          src={banner!}
          onLoad={() => setShown('loaded')}
          onError={() => setShown('failed')}
        />
      )}
    </button>
  );
}

/** One entry of the grid: its picture, title and the new-content badge. */
function getGridViewItem(
  item: HomeContentItem,
  index: number,
  badge: boolean,
  onTap: (index: number) => void,
) {
  // itemRoute is the key, so two entries with the same route can't share a grid.
  return (
    <button
      key={item.itemRoute}
      type="button"
      className={css.cell}
      data-testid={`home-entry-${index}`}
      onClick={() => onTap(index)}
    >
      <img className={css.picture} alt="" src={assetUrl(`assets/home/${item.itemImage}`)} />
      <span className={css.title}>{item.itemTitle}</span>
      {badge && (
        <img
          className={css.badge}
          alt="有新内容"
          data-testid={`home-badge-${index}`}
          src={assetUrl('assets/alert/button_u02@2x.png')}
        />
      )}
    </button>
  );
}

export function EntryGrid({
  items,
  badges,
  onTap,
}: {
  items: readonly HomeContentItem[];
  /**
   * Matched to items by position. A shorter list does no harm: a missing entry is undefined, which
   * fails the === true test and shows no badge.
   */
  badges: readonly boolean[];
  onTap: (index: number) => void;
}) {
  const g = _getGirdItemSize(isTablet());
  // Cell sizes are multiplied by --u, while the column count and both scales are passed as bare
  // numbers. The cast is needed because CSSProperties doesn't accept custom property names.
  const geometry = {
    '--columns': g.columns,
    '--cell-w': `calc(${g.cellWidth} * var(--u))`,
    '--cell-h': `calc(${g.cellHeight} * var(--u))`,
    '--ws': _getGirdItemWidthScale(g),
    '--hs': _getGirdItemHeightScale(g),
  } as CSSProperties;
  return (
    <div className={css.grid} style={geometry}>
      {items.map((item, index) => getGridViewItem(item, index, badges[index] === true, onTap))}
    </div>
  );
}

/** The scroll area between the header and the bottom bar. */
export function HomeScroll({ children }: { children: ReactNode }) {
  return (
    <div className={css.scroll} data-testid="home-scroll">
      {children}
    </div>
  );
}
