// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorState } from './navigator_state';
import { NavigatorView } from './navigator_view';
import { showDialog } from './root_navigator';
import { useBackInterceptor, useRoute } from './route_context';

afterEach(cleanup);

/**
 * The click count lives only in component state, so it shows whether a page stayed mounted: if the
 * page were built anew, `home:1` would fall back to `home:0`.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const route = useRoute();
  return (
    <button data-testid={label} onClick={() => setCount(count + 1)}>
      {route.settings.name}:{count}
    </button>
  );
}

function Guarded({ onBack }: { onBack: () => boolean }) {
  useBackInterceptor(onBack);
  return <div data-testid="guarded">guarded</div>;
}

/**
 * The generator has to be set before rendering, because the view pushes `home` through it during
 * its first render. With `mirrorHistory` off, no HistoryMirror is attached and browser history
 * plays no part.
 */
function setup() {
  const nav = new NavigatorState();
  nav.setRouteGenerator((s) => ({
    name: s.name,
    kind: 'slide',
    build: () => <Counter label={s.name ?? ''} />,
  }));
  render(<NavigatorView navigator={nav} initialRoute="home" mirrorHistory={false} />);
  return nav;
}

const layerOf = (testId: string) => screen.getByTestId(testId).closest('.qm-route')!;

describe('NavigatorView', () => {
  it('keeps the covered page alive and inert, and drops the popped one after its exit', async () => {
    const nav = setup();
    fireEvent.click(screen.getByTestId('home'));
    act(() => void nav.pushNamed('next'));
    expect(screen.getByTestId('home').textContent).toBe('home:1');
    expect(layerOf('home').hasAttribute('inert')).toBe(true);
    expect(layerOf('next').hasAttribute('inert')).toBe(false);
    act(() => void nav.pop());
    // Still painted while sliding out, but no longer taking taps.
    expect(layerOf('next').hasAttribute('inert')).toBe(true);
    // The popped slide leaves the painted layers only when its 300 ms exit timer calls
    // `completeExit`, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('next')).toBeNull());
    expect(screen.getByTestId('home').textContent).toBe('home:1');
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('a dialog with barrierDismissible %s: a barrier tap leaves %i route(s)', async (dismissible, left) => {
    const nav = setup();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showDialog({
        navigator: nav,
        barrierDismissible: dismissible,
        builder: () => <p>dialog body</p>,
      });
    });
    const barrier = screen.getByTestId('dialog-barrier');
    expect(barrier.style.getPropertyValue('--qm-barrier')).toBe('var(--qm-barrier-half)');
    // The dialog body is a sibling of the barrier, not its child, so this click does not bubble
    // into the barrier's handler and both routes stay.
    fireEvent.click(screen.getByText('dialog body'));
    expect(nav.routes).toHaveLength(2);
    fireEvent.click(barrier);
    await act(async () => {});
    expect(nav.routes).toHaveLength(left);
    if (dismissible) await expect(result).resolves.toBeUndefined();
    // The page below a dialog stays painted.
    expect(layerOf('home').classList.contains('qm-route--hidden')).toBe(false);
  });

  it('routes the system back to a page interceptor until it unmounts', async () => {
    const nav = setup();
    let asked = 0;
    act(() => {
      // The comma expression counts the call and then yields true, meaning back was handled, so
      // `maybePop` leaves the form on the stack.
      void nav.push({ name: 'form', kind: 'slide', build: () => <Guarded onBack={() => (asked++, true)} /> });
    });
    await act(() => nav.maybePop());
    expect(asked).toBe(1);
    expect(nav.routes).toHaveLength(2);
    // A direct `pop` does not consult the interceptor. The next `maybePop` looks at `home`, now on
    // top: it has no interceptor and, as the last route, is not popped, so the count stays at 1.
    act(() => void nav.pop());
    await act(() => nav.maybePop());
    expect(asked).toBe(1);
  });
});
