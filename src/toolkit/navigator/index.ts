export type {
  BackHandler,
  NavigatorObserver,
  Route,
  RouteGenerator,
  RouteKind,
  RoutePredicate,
  RouteSettings,
  RouteRequest,
} from './types';
export { isFirstRoute, withName } from './types';
export { NavigatorState } from './navigator_state';
export { NavigatorView, type NavigatorViewProps } from './navigator_view';
export { rootNavigator, showDialog, type ShowDialogOptions } from './root_navigator';
export { BackInterceptor, useBackInterceptor, useNavigator, useRoute } from './route_context';
export { slideDurationMs, fadeDurationMs, dialogDurationMs } from './transitions';
