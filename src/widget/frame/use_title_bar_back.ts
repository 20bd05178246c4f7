import { useEffect, useRef } from 'react';
import { SoundHelper } from '../../helper/sound_helper';
import { useNavigator, useRoute } from '../../toolkit/navigator';

export const TITLE_BAR_BACK_DELAY_MS = 100;

/**
 * The title bar's back: the click sound, then 100 ms, then `leave` (by default the page closes).
 * Nothing runs once the page is no longer on top, so a late back never closes the page above or below.
 */
export function useTitleBarBack(leave?: () => void): () => void {
  const route = useRoute();
  const navigator = useNavigator();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return () => {
    void SoundHelper._instance.playClick01().then(() => {
      if (!route.isCurrent) return;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (!route.isCurrent) return;
        if (leave) leave();
        else navigator.pop();
      }, TITLE_BAR_BACK_DELAY_MS);
    });
  };
}
