/*
 * Draws the shade and lays an invisible-to-layout button over the target, both from the same light
 * state. Each notification of the state renders the component again with the current progress and
 * position. A press reports its place on pointer down, and the click that follows asks the state
 * to leave the step, so a pointer tap calls both handlers while a keyboard activation calls the
 * second.
 */
import { useListenable } from '../../toolkit/change_notifier';
import type { AnimatedFocusLightState } from './animated_focus_light_state';
import { shadeOpacity, shadePath } from './light_paint_rect';
import type { Size, TargetPosition } from './target_focus';
import css from './tutorial_coach_mark.module.css';

/** The painter of the shade: black at 0.6 over the canvas, with the hole cut out. */
function LightPaintRect(props: { canvas: Size; progress: number; position: TargetPosition | undefined }) {
  const { canvas } = props;
  // The path is undefined before a target has been measured, and the svg then stays empty.
  const path = shadePath(canvas, props.progress, props.position);
  return (
    <svg width={canvas.width} height={canvas.height} className={css.shadeCanvas}>
      {path && <path d={path} fill="black" fillOpacity={shadeOpacity} fillRule="evenodd" />}
    </svg>
  );
}

/** The shade with its closing hole, and the tap zone over the target; the shade swallows taps. */
export function AnimatedFocusLight({ light, canvas }: { light: AnimatedFocusLightState; canvas: Size }) {
  useListenable(light);
  const position = light.targetPosition;
  const x = position?.offset.x ?? 0;
  const y = position?.offset.y ?? 0;
  return (
    <div className={css.fill} data-testid="coach-shade" onClick={(e) => e.stopPropagation()}>
      <LightPaintRect canvas={canvas} progress={light.progress} position={position} />
      <button
        type="button"
        aria-label="继续"
        data-testid="coach-target"
        className={css.target}
        style={{
          left: x - 20,
          top: y - 20,
          width: (position?.size.width ?? 0) + 40,
          height: (position?.size.height ?? 0) + 40,
        }}
        onPointerDown={(e) => {
          // Subtracting the box's corner makes the press relative to the button, which is placed
          // 20 px left of and above the target.
          const box = e.currentTarget.getBoundingClientRect();
          void light._tapHandlerForPosition({ localX: e.clientX - box.left, localY: e.clientY - box.top });
        }}
        onClick={() => void light._tapHandler({ targetTap: true })}
      />
    </div>
  );
}
