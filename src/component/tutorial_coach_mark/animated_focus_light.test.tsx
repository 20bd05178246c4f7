// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { AnimatedFocusLight } from './animated_focus_light';
import type { AnimatedFocusLightState } from './animated_focus_light_state';
import { TargetPosition } from './target_focus';

afterEach(cleanup);

// A plain ChangeNotifier carrying the fields the component reads takes the place of the real
// state, so no timer or animation runs and the handlers can be spied on.
it('the target is a button: a keyboard or assistive activation goes on as a tap on the target does', () => {
  const tapHandler = vi.fn(async () => undefined);
  const light = Object.assign(new ChangeNotifier(), {
    targetPosition: new TargetPosition({ width: 100, height: 50 }, { x: 40, y: 60 }),
    progress: 1,
    _tapHandler: tapHandler,
    _tapHandlerForPosition: vi.fn(async () => undefined),
  }) as unknown as AnimatedFocusLightState;
  render(<AnimatedFocusLight light={light} canvas={{ width: 390, height: 844 }} />);
  const target = screen.getByRole('button', { name: '继续' });
  expect(target.getAttribute('type')).toBe('button');
  // What the browser sends for Enter or Space on a focused button.
  fireEvent.click(target);
  // fireEvent.click sends no pointer event, so this passes through onClick alone. Were the step
  // driven from onPointerDown, a keyboard user could not move on.
  expect(tapHandler).toHaveBeenCalledWith({ targetTap: true });
});
