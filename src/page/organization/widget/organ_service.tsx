// The organisation's services: a grid of picture cells, each opening its page with the role level.
import { assetUrl } from '../../../toolkit/asset_url';
import css from './organ_service.module.css';

export interface ServiceCell {
  picture: string;
  label: string;
  /** The route, or null for the placeholder. */
  route: string | null;
  /** Whether the route takes the viewer's role level. */
  withLevel: boolean;
}

export const OrganService = {
  sizeList: [
    { picture: 'icon_s98@2x.png', label: '启蒙训练', route: 'organEnlightenment', withLevel: false },
    { picture: 'icon_s99@2x.png', label: '战术竞赛', route: 'organEvent', withLevel: true },
    { picture: 'icon_s100@2x.png', label: '模拟测评', route: 'organSimuEval', withLevel: true },
    { picture: 'icon_s101@2x.png', label: '认证测评', route: 'organAuthEval', withLevel: true },
    { picture: 'icon_s102@2x.png', label: '作业', route: 'organWork', withLevel: true },
    { picture: 'icon_s104@2x.png', label: '  敬请期待...', route: null, withLevel: false },
  ] satisfies ServiceCell[],

  organServiceItem(cell: ServiceCell, index: number, onTap: (cell: ServiceCell) => void) {
    const soon = cell.route === null;
    return (
      <button
        key={cell.label}
        type="button"
        className={soon ? css.soonCell : css.cell}
        data-testid={`organ-service-${index}`}
        onClick={() => onTap(cell)}
      >
        <img className={css.picture} src={assetUrl(`assets/organization/${cell.picture}`)} alt="" />
        <span className={soon ? css.soonLabel : css.label}>{cell.label}</span>
      </button>
    );
  },

  /** The grid: two columns, three on a wide screen. */
  grid(onTap: (cell: ServiceCell) => void) {
    return (
      <div className={css.panel}>
        <div className={css.inner}>
          <div className={css.grid} data-testid="organ-service-grid">
            {OrganService.sizeList.map((cell, i) => OrganService.organServiceItem(cell, i, onTap))}
          </div>
        </div>
      </div>
    );
  },
};
