import { paletteColor } from '../../toolkit/theme/palette';
import {
  closeRoute,
  rootNavigator,
  useNavigator,
  useRoute,
  type NavigatorState,
  type Route,
} from '../../toolkit/navigator';

export { closeRoute };

/** The route just below `route`. */
export function routeBelow(route: Route, navigator: NavigatorState = rootNavigator): Route | undefined {
  const stack = navigator.routes;
  const index = stack.indexOf(route);
  return index > 0 ? stack[index - 1] : undefined;
}

/** Closes the dialog and then `page` (by default the route beneath it), but never the app's first page. */
export function closeDialogAndPage(dialog: Route, page: Route | undefined = routeBelow(dialog)): void {
  closeRoute(dialog);
  if (page && !page.isFirst) closeRoute(page);
}

/** Closes the dialog the calling view sits in, even when something was opened above it. */
export function useCloseDialog(): (result?: unknown) => void {
  const route = useRoute();
  const navigator = useNavigator();
  return (result) => closeRoute(route, navigator, result);
}

export const barrier127 = paletteColor('barrier-50');
export const barrier153 = paletteColor('barrier-60');
