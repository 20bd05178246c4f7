import { useKitUnits } from '../kit_units';
import { assetUrl } from '../asset_url';
import { dialogOrange } from '../kit_style';

/** The ornamented title row used inside dialogs. */
export function BaseTitleContent({ title }: { title: string }) {
  const { s, f } = useKitUnits();
  const ornament = (name: string) => (
    <img alt="" src={assetUrl(`assets/alert/${name}.png`)} style={{ width: 46 * s, height: 8 * s }} />
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {ornament('icon_u10_2x')}
      <div style={{ width: 16 * s }} />
      <div
        style={{
          maxWidth: 150 * s,
          color: dialogOrange,
          fontSize: 20 * f,
          fontWeight: 700,
          lineHeight: 1.2,
          textShadow: `${s}px ${s}px ${s}px rgba(0,0,0,0.157)`,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textAlign: 'center',
        }}
      >
        {title}
      </div>
      <div style={{ width: 16 * s }} />
      {ornament('icon_u12_2x')}
    </div>
  );
}
