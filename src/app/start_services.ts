/**
 * The service stack, loaded once the first frame is on the screen (it is larger than the rest of
 * the start-up): the caching client, the disabled-route check, the login's user and the global
 * data. The splash flow waits for it (`servicesReady`) before it reads anything of the service.
 */
import { installServiceAccess } from '../helper/api_helper';
import { middleware, routeCheck } from '../helper/disabled_route_check';
import { RouterHelper } from '../helper/router_helper';
import { fetchCacheJson } from '../net/cache/cached_reply';
import { registerServiceModels } from '../provider/service_models';
import type { NavigatorState } from '../toolkit/navigator';
import { appModels } from '../toolkit/provider';
import { setCacheMap } from '../utils/app_context';

/** Puts the service stack in place; the stored login is loaded later, by the splash page. */
export async function startServices(navigator: NavigatorState): Promise<void> {
  // The download starts first; its map is taken once the rest is installed.
  const cacheJson = fetchCacheJson();
  installServiceAccess();
  registerServiceModels(appModels);
  RouterHelper.setRouteGuard(routeCheck);
  navigator.addObserver(middleware);
  await initGlobalData(cacheJson);
}

/** The global data: the response cache's map, and the homework sheets' pieces in the background. */
async function initGlobalData(cacheJson: ReturnType<typeof fetchCacheJson>): Promise<void> {
  setCacheMap(await cacheJson);
  // Nothing waits for the homework pieces.
  void import('../component/chessboard/chess_pieces')
    .then(({ ChessPieces }) => ChessPieces.getHomeworkPieces())
    .catch(() => console.debug('homework pieces not loaded'));
}
