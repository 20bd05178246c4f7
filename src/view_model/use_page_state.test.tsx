// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, type ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BeansApi } from '../api/beans_api';
import { ClubApi } from '../api/club_api';
import BeanDetailPage from '../page/bean/bean_detail_page';
import SettlePage from '../page/organization/page/finance/settle_page';
import WithdrawalRecordPage from '../page/organization/page/finance/withdrawal_record_page';
import { NavigatorState, NavigatorView } from '../toolkit/navigator';
import { PageController } from './page_controller';
import { usePageState } from './use_page_state';

afterEach(() => {
  // Unmounts first, so that no page is still on screen when the mocked API calls become real
  // again.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The smallest controller that loads something; it keeps the signal of its latest call so that a
 * test can see whether it was aborted.
 */
class CountPage extends PageController {
  shown: string | undefined;
  signal: AbortSignal | undefined;

  async load(reply: Promise<string>): Promise<void> {
    this.shown = await this.life.call((signal) => {
      this.signal = signal;
      return reply;
    });
    // Reached only if the awaited call hands back a reply; a call dropped with its page must
    // change neither `shown` nor the listeners.
    this.notifyListeners();
  }
}

describe('usePageState under StrictMode', () => {
  it('starts once, shows the reply, and after the page goes aborts and drops a late one', async () => {
    // Filled by the promise executor, which runs as soon as a promise is made. The second `load`
    // below therefore replaces it, and 'late' answers that second promise.
    let answer!: (text: string) => void;
    const made: CountPage[] = [];
    const start = vi.fn((page: CountPage) => void page.load(new Promise((r) => (answer = r))));
    function View() {
      const page = usePageState(() => {
        const p = new CountPage();
        // StrictMode calls the `useState` initialiser twice, so more than one controller is
        // recorded here though React keeps one.
        made.push(p);
        return p;
      }, start);
      return <span data-testid="shown">{page.shown ?? 'busy'}</span>;
    }
    const view = render(
      <StrictMode>
        <View />
      </StrictMode>,
    );
    // The effect has run twice by now; the `started` ref in the hook holds `start` to a single
    // call.
    expect(start).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise continuation and the re-render it causes finish before the
    // text is read.
    await act(async () => answer('first'));
    expect(screen.getByTestId('shown').textContent).toBe('first');

    // Taken from the call to `start`, since that is the instance the hook kept; `made` alone would
    // not tell which one it is.
    const page = start.mock.calls[0]![0];
    // Left unawaited on purpose: this load has to be still open when the view unmounts.
    void page.load(new Promise((r) => (answer = r)));
    view.unmount();
    // Also gives the queued microtask time to run, in which the hook disposes a state that has
    // stayed unmounted.
    await act(async () => answer('late'));
    expect([page.signal?.aborted, page.shown, page.isDisposed]).toEqual([true, 'first', true]);
    // The second instance StrictMode makes is thrown away unattached.
    expect(made.filter((p) => p !== page).every((p) => p.signal === undefined)).toBe(true);
  });
});

// Pages that stayed on their busy view under the development double mount: the first two started
// through a first-frame hook that disposed in its clean-up, the last one disposed there itself.
const pages: [string, ComponentType, () => void, string][] = [
  [
    'withdrawal records (first frame, then dispose)',
    WithdrawalRecordPage,
    () =>
      vi.spyOn(ClubApi, 'getCashLogList').mockResolvedValue({
        limitNum: 10,
        entity: [{ amount: 12.5, status: 0, cashTime: '2026-12-01' }],
      } as never),
    'cash-row',
  ],
  [
    'settlement centre (first frame, then dispose)',
    SettlePage,
    () => {
      // The settlement page needs both replies; the empty `entity` list is what leads to its empty
      // view.
      vi.spyOn(ClubApi, 'getOrganAccount').mockResolvedValue({ balance: 950, approvStatus: 2 } as never);
      vi.spyOn(ClubApi, 'getHasNoSettleList').mockResolvedValue({ limitNum: 10, entity: [] } as never);
    },
    'view-state-empty',
  ],
  [
    'bean ledger (dispose in the clean-up)',
    BeanDetailPage,
    () => vi.spyOn(BeansApi, 'getBeansLogPage').mockResolvedValue({ limitNum: 20, entity: null } as never),
    'view-state-empty',
  ],
];

describe.each(pages)('%s under StrictMode', (_, Page, reply, shown) => {
  it('shows what its first load brought', async () => {
    // The mocks must be in place before rendering, because mounting already starts the first load.
    reply();
    const navigator = new NavigatorState();
    // Every route name builds the page under test, so the initial route's name has no meaning of
    // its own.
    navigator.setRouteGenerator((s) => ({ name: s.name, kind: 'instant', build: () => <Page /> }));
    render(
      <StrictMode>
        <NavigatorView navigator={navigator} initialRoute="page" mirrorHistory={false} />
      </StrictMode>,
    );
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // `queryByTestId` returns null where `getByTestId` would throw, so it can prove that the busy
    // view is gone.
    expect(screen.queryByTestId('view-state-busy')).toBeNull();
  });
});
