// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, NavigatorView } from '../../toolkit/navigator';
import { QMTitleBar } from './qm_title_bar';
import { useTitleBarBack } from './use_title_bar_back';

/**
 * Smallest page that uses the hook: a press on the bar's back button runs the function under test.
 */
function BackPage({ leave }: { leave?: () => void }) {
  const back = useTitleBarBack(leave);
  return <QMTitleBar navigatorTitle="页面" backCallback={back} />;
}

let navigator: NavigatorState;
/**
 * Handed to the page when its route is built, so a test sets it before calling mount; undefined
 * selects the default close.
 */
let leave: ReturnType<typeof vi.fn<() => void>> | undefined;

/**
 * Stacks home, below and framed. The page in the middle is there so that one pop too many would
 * show up in the route list.
 */
function mount(): void {
  navigator = new NavigatorState();
  navigator.setRouteGenerator((s) => ({
    name: s.name,
    // A sliding page stays mounted while it leaves, so a late timer could still run.
    kind: s.name === 'home' ? 'instant' : 'slide',
    build: () => (s.name === 'framed' ? <BackPage leave={leave} /> : <div data-testid={s.name} />),
  }));
  render(<NavigatorView navigator={navigator} initialRoute="home" mirrorHistory={false} />);
  act(() => void navigator.pushNamed('below'));
  act(() => void navigator.pushNamed('framed'));
}

const names = () => navigator.routes.map((r) => r.settings.name);
/**
 * Takes the last back button in the document, that of the topmost framed page.
 */
const tapBack = () => fireEvent.click(screen.getAllByTestId('title-bar-back').at(-1)!);

beforeEach(() => {
  vi.useFakeTimers();
  leave = undefined;
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so the hook's clearTimeout
  // reaches the clock that made its timer.
  cleanup();
  vi.useRealTimers();
});

describe('useTitleBarBack', () => {
  it('closes its page 100 ms after the click sound, not before', async () => {
    mount();
    tapBack();
    // The async advance also lets promise callbacks run. That matters here because the delay
    // starts only in the callback that follows the click sound.
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(names()).toEqual(['home', 'below', 'framed']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(names()).toEqual(['home', 'below']);
  });

  it('runs the page’s own leave in place of the close', async () => {
    leave = vi.fn<() => void>();
    mount();
    tapBack();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(leave).toHaveBeenCalledTimes(1);
    // The mock leave does not navigate, so three remaining routes prove that the default pop was
    // not run as well.
    expect(names()).toEqual(['home', 'below', 'framed']);
  });

  // The cases hit both checks of the hook. At 0 ms the page is popped before the sound's callback
  // has run, so no timer is started; at 50 ms the timer is already pending and its own check has
  // to stop it.
  it.each([
    ['closed before the sound call returned', 0, () => navigator.pop(), ['home', 'below']],
    ['closed within the delay', 50, () => navigator.pop(), ['home', 'below']],
    [
      'covered by a new page within the delay',
      50,
      () => void navigator.pushNamed('over'),
      ['home', 'below', 'framed', 'over'],
    ],
  ])('a back on a page %s closes nothing else', async (_case, afterMs, meanwhile, expected) => {
    leave = vi.fn<() => void>();
    mount();
    tapBack();
    // Even an advance of 0 ms would let the sound's callback run, so the first case skips it.
    if (afterMs > 0) await act(() => vi.advanceTimersByTimeAsync(afterMs));
    act(() => void meanwhile());
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(names()).toEqual(expected);
    // With leave set, a late back would call it and not pop, so this assertion catches what the
    // route list cannot show.
    expect(leave).not.toHaveBeenCalled();
  });

  it('a page that unmounts within the delay leaves nothing running', async () => {
    mount();
    tapBack();
    await act(() => vi.advanceTimersByTimeAsync(50));
    cleanup();
    // Stopping at 50 ms leaves the 100 ms timer pending, so a count of 0 shows that unmounting
    // cleared it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
