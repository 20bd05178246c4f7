/*
 * Builds a small artboard by hand and follows an input from its definition through
 * StateMachineController to its change and the listeners it wakes. The last test checks instead
 * that bindRating fills a holder's evalStars.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Artboard } from '../../../../../platform/vector_animation';
import { bindRating } from '../view/rating_animation';
import { StateMachineController } from './state_machine_controller';

/**
 * Two inputs share the name Correct and differ in kind, while the one of kind other has no input
 * class and must be dropped.
 */
const artboard = (machine: string): Artboard => ({
  name: 'x',
  animations: [
    { kind: 'linear', name: 'Idle' },
    {
      kind: 'stateMachine',
      name: machine,
      inputs: [
        { id: 3, name: 'Go', kind: 'trigger', defaultValue: false },
        { id: 4, name: 'Odd', kind: 'other', defaultValue: 0 },
        { id: 5, name: 'Correct', kind: 'bool', defaultValue: true },
        { id: 7, name: 'Correct', kind: 'number', defaultValue: 1 },
      ],
    },
  ],
});

describe('the state machine layer', () => {
  it('finds "State Machine 1" and its inputs by type and the name "Correct"', () => {
    const c = StateMachineController.fromArtboard(artboard('State Machine 1'))!;
    expect(c.inputs.map((i) => i.name)).toEqual(['Go', 'Correct', 'Correct']);
    expect(c.findInput('number')?.id).toBe(7);
    // Go is a bool-valued input too and comes first, so the name has to be part of the search.
    expect(c.findInput('bool')?.value).toBe(true);
    expect(c.values.get(7)).toBe(1);
    expect(StateMachineController.fromArtboard(artboard('Other'))).toBeNull();
  });

  it('change reports false for the current value and activates the machine otherwise', () => {
    const c = StateMachineController.fromArtboard(artboard('State Machine 1'))!;
    const input = c.findInput('number')!;
    const heard = vi.fn();
    c.subscribe(heard);
    // Switched off by hand, since a controller starts active and the effect of change would not
    // show.
    c.isActive = false;
    expect(input.change(1)).toBe(false);
    expect(c.isActive).toBe(false);
    expect(input.change(4.4)).toBe(true);
    expect([input.value, c.isActive, heard.mock.calls.length]).toEqual([4.4, true, 1]);
    // The setter goes through change, so an equal value wakes no listener.
    input.value = 4.4;
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it("binds the rating file's star input to a controller", () => {
    const holder = { evalStars: null };
    expect(bindRating(holder)?.name).toBe('State Machine 1');
    expect(holder.evalStars).not.toBeNull();
  });
});
