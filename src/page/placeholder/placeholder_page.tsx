import { useNavigator, useRoute } from '../../toolkit/navigator';
import css from './placeholder_page.module.css';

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
  const navigator = useNavigator();
  const route = useRoute();
  const canBack = !route.isFirst;
  return (
    <div data-testid="placeholder-page" data-route={routeName} className={css.page}>
      <div data-testid="placeholder-route" className={css.route}>
        {routeName === '' ? '首页' : routeName}
      </div>
      <div className={css.pageName}>{pageName}</div>
      <div className={css.notice}>页面建设中，敬请期待</div>
      {Object.keys(values).length > 0 && <div className={css.values}>{summary(values)}</div>}
      {canBack && (
        <button
          type="button"
          data-testid="placeholder-back"
          onClick={() => void navigator.maybePop()}
          className={css.back}
        >
          返回
        </button>
      )}
    </div>
  );
}
