import { assetUrl } from '../../toolkit/asset_url';
import { ShrinkText } from '../shrink_text';
import css from './alerts.module.css';

/** The ornamented title row used inside dialogs. */
export function BaseTitleContent({ title }: { title: string }) {
  const ornament = (name: string) => (
    <img alt="" className={css.titleOrnament} src={assetUrl(`assets/alert/${name}.png`)} />
  );
  return (
    <div className={css.titleRow}>
      {ornament('icon_u10_2x')}
      {/* A long title shrinks to fit its one line instead of being cut mid-character. */}
      <ShrinkText text={title} className={css.title} />
      {ornament('icon_u12_2x')}
    </div>
  );
}
