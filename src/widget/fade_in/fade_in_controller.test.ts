/*
 * Pins down the controller's delivery order, using awaited microtasks instead of timers.
 */
import { describe, expect, it } from 'vitest';
import { FadeInAction, FadeInController } from './fade_in_controller';

describe('FadeInController', () => {
  // The first check runs before any microtask, so nothing has arrived; one await is enough because
  // the flushes were queued earlier.
  it('delivers after the current step, and keeps actions sent before listening', async () => {
    const controller = new FadeInController();
    controller.fadeIn();
    const seen: FadeInAction[] = [];
    controller.stream.listen((a) => seen.push(a));
    controller.fadeOut();
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(seen).toEqual([FadeInAction.fadeIn, FadeInAction.fadeOut]);
  });

  it('a cancelled listener hears nothing more', async () => {
    const controller = new FadeInController();
    const seen: FadeInAction[] = [];
    const cancel = controller.stream.listen((a) => seen.push(a));
    cancel();
    controller.fadeIn();
    await Promise.resolve();
    expect(seen).toEqual([]);
  });
});
