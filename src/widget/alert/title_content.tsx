import { assetUrl } from '../asset_url';
import css from './alerts.module.css';

/** The ornamented title row used inside dialogs. */
export function BaseTitleContent({ title }: { title: string }) {
  const ornament = (name: string) => (
    <img alt="" className={css.titleOrnament} src={assetUrl(`assets/alert/${name}.png`)} />
  );
  return (
    <div className={css.titleRow}>
      {ornament('icon_u10_2x')}
      <div className={css.title}>{title}</div>
      {ornament('icon_u12_2x')}
    </div>
  );
}
