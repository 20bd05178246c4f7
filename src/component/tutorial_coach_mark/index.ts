export { TutorialCoachMark, type TutorialCoachMarkOptions } from './tutorial_coach_mark';
export type { Alignment } from './tutorial_coach_mark_widget';
export { Overlay, OverlayEntry, OverlayState, useOverlay } from './overlay';
export {
  ContentAlign,
  CustomTargetContentPosition,
  ShapeLightFocus,
  TargetContent,
  TargetFocus,
  TargetPosition,
  type TutorialCoachMarkController,
} from './target_focus';
export { getTargetCurrent } from './util';
