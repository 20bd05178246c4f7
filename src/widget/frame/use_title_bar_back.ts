import { useEffect, useRef } from 'react';
import { SoundHelper } from '../../helper/sound_helper';
import { rootNavigator, useRoute } from '../../toolkit/navigator';

const BACK_DELAY_MS = 100;

/** The title bar's back: the click sound, then 100 ms, then the page closes (unless it is gone by then). */
export function useTitleBarBack(leave: () => void = () => rootNavigator.pop()): () => void {
  const route = useRoute();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return () => {
    void SoundHelper._instance.playClick01().then(() => {
      if (!route.isCurrent) return;
      clearTimeout(timer.current);
      timer.current = setTimeout(leave, BACK_DELAY_MS);
    });
  };
}
