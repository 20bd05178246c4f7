import { assetUrl } from '../toolkit/asset_url';
import css from './activity_titlebar.module.css';

/** The activity look's title bar: a back button and a title picture, no settings. */
export function ActivityTitleBar(props: { picture: string; backCallback: () => void }) {
  return (
    <div className={css.bar} data-testid="activity-title-bar">
      <button
        type="button"
        aria-label="返回"
        className={css.back}
        data-testid="title-bar-back"
        onClick={props.backCallback}
      >
        <img alt="" src={assetUrl('assets/activity_chess/icon_u014@2x.png')} />
      </button>
      <img alt="" className={css.title} src={assetUrl(props.picture)} />
    </div>
  );
}
