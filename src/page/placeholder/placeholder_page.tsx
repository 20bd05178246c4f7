import { useNavigator, useRoute } from '../../toolkit/navigator';
import { useKitUnits } from '../../widget/kit_units';
import { dialogBrown } from '../../widget/kit_style';

/** A short, safe summary of what the route handed over (no whole records). */
function summary(values: object): string {
  return Object.entries(values)
    .map(
      ([key, value]) =>
        `${key}: ${typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : Array.isArray(value) ? `[${value.length}]` : value === null ? '—' : '…'}`,
    )
    .join('  ·  ');
}

/** Stands in for a page that is not built yet; it names the route and the page it will be. */
export default function PlaceholderPage({
  routeName,
  pageName,
  values,
}: {
  routeName: string;
  pageName: string;
  values: object;
}) {
  const { w, sp } = useKitUnits();
  const navigator = useNavigator();
  const route = useRoute();
  const canBack = !route.isFirst;
  return (
    <div
      data-testid="placeholder-page"
      data-route={routeName}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(24),
        background: '#FFF6E8',
        color: dialogBrown,
        padding: w(40),
        textAlign: 'center',
      }}
    >
      <div data-testid="placeholder-route" style={{ fontSize: sp(44), fontWeight: 700 }}>
        {routeName === '' ? '首页' : routeName}
      </div>
      <div style={{ fontSize: sp(28), opacity: 0.8 }}>{pageName}</div>
      <div style={{ fontSize: sp(26) }}>页面建设中，敬请期待</div>
      {Object.keys(values).length > 0 && (
        <div style={{ fontSize: sp(22), opacity: 0.6, wordBreak: 'break-all' }}>{summary(values)}</div>
      )}
      {canBack && (
        <button
          data-testid="placeholder-back"
          onClick={() => void navigator.maybePop()}
          style={{
            fontSize: sp(28),
            padding: `${w(12)}px ${w(40)}px`,
            borderRadius: w(30),
            border: 'none',
            background: '#FFB84D',
            color: '#fff',
          }}
        >
          返回
        </button>
      )}
    </div>
  );
}
