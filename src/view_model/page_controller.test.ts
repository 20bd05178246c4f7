/*
 * Checks how a page's stay on screen bounds its calls, through a small controller that loads a
 * number under the loading flag. Each test orders `attach`, `detach` and the reply differently,
 * because the lifetime ends in a microtask after `detach`, not inside it.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageController } from './page_controller';

class Page extends PageController {
  shown: number[] = [];

  async load(reply: Promise<number>): Promise<void> {
    this.isLoading(true);
    const value = await this.life.call(() => reply);
    this.shown.push(value);
    this.isLoading(false);
  }

  get signal(): AbortSignal {
    return this.life.signal;
  }
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('PageController', () => {
  it('a detached page aborts its calls and shows no late reply, loading included', async () => {
    const page = new Page();
    page.attach();
    let answer!: (n: number) => void;
    void page.load(new Promise((r) => (answer = r)));
    const seen = page.signal;
    const heard = vi.fn();
    page.addListener(heard);
    page.detach();
    answer(1);
    await settle();
    // The reply never gets past `await` in `load`, so the flag keeps the `true` set before
    // `detach` and the listener hears nothing.
    expect(seen.aborted).toBe(true);
    expect([page.shown, page.loading, heard.mock.calls.length]).toEqual([[], true, 0]);
  });

  it('unmounted and mounted again at once (development mode), its running call survives', async () => {
    const page = new Page();
    page.attach();
    const loading = page.load(Promise.resolve(2));
    page.detach();
    // Runs before the queued microtask, which then finds the leaving mark gone and keeps the
    // lifetime.
    page.attach();
    await loading;
    expect([page.shown, page.loading, page.signal.aborted]).toEqual([[2], false, false]);
  });

  it('attached after its lifetime ended, it starts a fresh one', async () => {
    const page = new Page();
    page.attach();
    page.detach();
    // A timer turn lets the microtask end the first lifetime; otherwise `attach` would just keep
    // it.
    await settle();
    page.attach();
    await page.load(Promise.resolve(3));
    expect(page.shown).toEqual([3]);
  });
});
