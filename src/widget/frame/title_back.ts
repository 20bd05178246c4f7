import { useEffect, useRef } from 'react';
import { SoundHelper } from '../../helper/sound_helper';
import { rootNavigator, useRoute } from '../../toolkit/navigator';

/**
 * The title bar's back of a page: the click sound, then the page closes 100 ms later, unless it is
 * no longer the top page by then.
 */
export function useTitleBack(): () => void {
  const route = useRoute();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return () =>
    void SoundHelper._instance.playClick01().then(() => {
      if (!route.isCurrent) return;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (route.isCurrent) rootNavigator.pop();
      }, 100);
    });
}
