import { useNavigator, useRoute } from '../../toolkit/navigator';

/** Closes the dialog the calling view sits in, even when something was opened above it. */
export function useCloseDialog(): (result?: unknown) => void {
  const route = useRoute();
  const navigator = useNavigator();
  return (result) => {
    if (route.isCurrent) navigator.pop(result);
    else if (route.isActive) navigator.removeRoute(route);
  };
}

export const barrier127 = 'rgba(0,0,0,0.498)';
export const barrier153 = 'rgba(0,0,0,0.6)';
