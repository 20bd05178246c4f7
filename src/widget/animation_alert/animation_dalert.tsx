import type { Route } from '../../toolkit/navigator';
import { showDialog } from '../../toolkit/navigator';
import { barrier153, useCloseDialog } from '../alert/close_dialog';
import { AnimationAlertWdiget } from './animation_alert_widget';

function Celebration(props: { levelTitle: string; onShare: () => void; callback?: () => void }) {
  const close = useCloseDialog();
  return (
    <AnimationAlertWdiget
      levelTitle={props.levelTitle}
      onClose={() => close()}
      onShare={props.onShare}
      callback={props.callback}
    />
  );
}

export const AnimationDalert = {
  /**
   * The level-up celebration over the page; a tap on the barrier does not close it, the back key
   * closes it without the completion callback. `onShare` opens the share page of the title.
   */
  animationDalert(
    _context: Route | undefined,
    levelTitle: string,
    onShare: () => void,
    callback?: () => void,
  ): Promise<unknown> {
    return showDialog({
      barrierColor: barrier153,
      barrierDismissible: false,
      name: 'animationDalert',
      builder: () => <Celebration levelTitle={levelTitle} onShare={onShare} callback={callback} />,
    });
  },
};
