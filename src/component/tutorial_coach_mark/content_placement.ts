/*
 * Turns a hint's alignment and the target's rectangle into absolute CSS offsets, with no state and
 * no DOM access.
 */
import type { CSSProperties } from 'react';
import { ContentAlign, type Size, type TargetContent, type TargetPosition } from './target_focus';

/** Where a hint's box stands beside the target, in the overlay's CSS pixels. */
export function placeContent(content: TargetContent, position: TargetPosition, screen: Size): CSSProperties {
  const { width: w, height: h } = position.size;
  const { x: cx, y: cy } = position.center;
  // Half the target plus a tenth of its size plus 10 px: a 100 × 50 target gives 70 and 40.
  const hw = w * 0.6 + 10;
  const hh = h * 0.6 + 10;
  const W = screen.width;
  switch (content.align) {
    case ContentAlign.top:
      // CSS bottom counts from the lower edge, so the centre's y is subtracted from the screen
      // height.
      return { left: 0, bottom: hh + (screen.height - cy), width: W };
    case ContentAlign.bottom:
      return { left: 0, top: cy + hh, width: W };
    case ContentAlign.left:
      return { left: 0, top: cy - h / 2 - hh, width: cx - hw };
    case ContentAlign.right:
      return { left: cx + hw, top: cy - h / 2 - hh, width: W - (cx + hw) };
    case ContentAlign.custom: {
      const place = content.customPlacement?.place ?? {};
      return { left: place.left, top: place.top, bottom: place.bottom, right: place.right, width: W };
    }
    default: {
      // A new ContentAlign member without a case above fails to compile here.
      const never: never = content.align;
      return never;
    }
  }
}
