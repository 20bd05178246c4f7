/*
 * Draws the two right-hand corner pictures and lets each rock after its own delay. Both exported
 * components only choose a picture and a motion; the shared component starts the timer on mount
 * and publishes a dispose function through the handle object its caller passes in. The rocking
 * class is present once the timer has fired and until dispose is called.
 */
import { useEffect, useState } from 'react';
import { assetUrl } from '../../toolkit/asset_url';
import type { Decoration } from './animation_show_notifier';
import css from './animation_alert_widget.module.css';

/** A right-hand decoration: it waits, then rocks until it is disposed through its handle. */
function RightGreenDecoration(props: {
  className: string;
  image: string;
  handle: { current: Decoration | undefined };
  delayMs: number;
  motion: 'top' | 'bottom';
}) {
  const [rocking, setRocking] = useState(false);
  const [disposed, setDisposed] = useState(false);
  const { handle, delayMs } = props;
  useEffect(() => {
    const timer = setTimeout(() => setRocking(true), delayMs);
    const own: Decoration = {
      dispose: () => {
        // Clearing the timer covers a decoration still waiting; the flag stops one that already
        // rocks.
        clearTimeout(timer);
        setDisposed(true);
      },
    };
    handle.current = own;
    return () => {
      clearTimeout(timer);
      // Another instance may have put its own handle here meanwhile, and that one must stay
      // reachable.
      if (handle.current === own) handle.current = undefined;
    };
  }, [handle, delayMs]);
  const motion = props.motion === 'top' ? css.rockTop : css.rockBottom;
  return (
    <img
      className={`${props.className} ${rocking && !disposed ? motion : ''}`}
      src={assetUrl(props.image)}
      alt=""
      data-testid={`level-up-${props.motion}`}
    />
  );
}

type CornerProps = { className: string; handle: { current: Decoration | undefined }; delayMs: number };

/** The top-right decoration of the level-up celebration. */
export function RightGreenTopWidget(props: CornerProps) {
  return <RightGreenDecoration {...props} image="assets/levelUp/right_top.png" motion="top" />;
}

/** The bottom-right decoration of the level-up celebration. */
export function RightGreenBottmWidget(props: CornerProps) {
  return <RightGreenDecoration {...props} image="assets/levelUp/right_bottom.png" motion="bottom" />;
}
