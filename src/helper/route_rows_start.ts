// Rows of the first screen's routes: the splash and the login. They are in the table from the
// start; the other rows (and the records their arguments are read with) load on first need.
import { RouteName as N } from './route_name';
import { single } from './route_args';
import { lazyRoutePage, noArgs, row, type RouteRow } from './route_rows';

export const splashRow: RouteRow = row(
  N.splash,
  'instant',
  lazyRoutePage(() => import('../page/splash/splash')),
  noArgs,
);

export const loginRow: RouteRow = row(
  N.login,
  'slide',
  lazyRoutePage(() => import('../page/login/login_page')),
  (a) => ({
    showTitleBar: single.bool(a),
  }),
);

export const startRows: readonly RouteRow[] = [splashRow, loginRow];
