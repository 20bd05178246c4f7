/*
 * Checks the height arithmetic on plain numbers, then the watcher's calls and its unsubscribing
 * against a hand-driven viewport.
 */
import { describe, expect, it, vi } from 'vitest';
import { keyboardHeightOf, watchKeyboardHeight, type ViewportLike } from './keyboard_height';

function fakeViewport(height: number, offsetTop = 0) {
  // The event type is ignored, so one function registered for both resize and scroll is held once
  // and runs once per `fire`.
  const listeners = new Set<() => void>();
  const viewport: ViewportLike = {
    height,
    offsetTop,
    addEventListener: (_t, l) => listeners.add(l),
    removeEventListener: (_t, l) => listeners.delete(l),
  };
  return { viewport, fire: () => listeners.forEach((l) => l()), listeners };
}

describe('the keyboard height', () => {
  it.each([
    ['no keyboard', 844, 0, 0],
    ['a keyboard of 300', 544, 0, 300],
    ['a scrolled viewport', 544, 100, 200],
    ['a viewport taller than the window', 900, 0, 0],
  ])('%s', (_, height, offsetTop, lift) => {
    expect(keyboardHeightOf({ height, offsetTop }, 844)).toBe(lift);
  });

  it('is 0 without a visual viewport', () => expect(keyboardHeightOf(null, 844)).toBe(0));

  it('reports each change once and stops when unsubscribed', () => {
    const fake = fakeViewport(844);
    const heard = vi.fn();
    const stop = watchKeyboardHeight(heard, fake.viewport, () => 844);
    fake.viewport.height = 500;
    fake.fire();
    fake.fire();
    stop();
    // The 0 comes from the reading made on subscribing; 844 - 500 gives 344, and the second `fire`
    // finds the same height and stays silent.
    expect(heard.mock.calls).toEqual([[0], [344]]);
    expect(fake.listeners.size).toBe(0);
  });
});
