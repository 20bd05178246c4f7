export type { NavigatorObserver, Route, RouteSettings, RouteRequest } from './types';
export { NavigatorState } from './navigator_state';
export { NavigatorView } from './navigator_view';
export { closeRoute, rootNavigator, showDialog } from './root_navigator';
export { BackInterceptor, useBackInterceptor, useNavigator, useRoute } from './route_context';
