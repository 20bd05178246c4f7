// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView, rootNavigator } from '../toolkit/navigator';
import { OrganCommon, scrollMenuRows, WheelScrollController } from './organ_common';

describe('rows the wheel shows', () => {
  // The wheel shows two rows more than it has entries, up to five: 2 entries give 4 rows, while 3,
  // 4 and 12 all give 5.
  it.each([
    [1, 3],
    [2, 4],
    [3, 5],
    [4, 5],
    [12, 5],
  ])('%i entries: %i rows', (count, rows) => {
    expect(scrollMenuRows(count)).toBe(rows);
  });
});

describe('the scroll menu', () => {
  // The menu loads its wheel library on first use; on a busy machine that takes longer than a wait.
  beforeAll(() => import('./organ_scroll_menu'));

  beforeEach(() => {
    // The test DOM has no layout, so the wheel cannot measure its rows; it falls back by itself.
    const report = console.error;
    // Only messages about calculating a CSS length are swallowed; other errors still reach the
    // real console.error, which was saved before the spy replaced it.
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).includes('calculating CSS length')) report(...args);
    });
    render(<NavigatorView navigator={rootNavigator} mirrorHistory={false} />);
    // This base page stays on the stack under the menu, so one remaining route later means that
    // the menu is gone.
    act(() => void rootNavigator.push({ kind: 'instant', name: 'page', build: () => <div>page</div> }));
  });

  afterEach(() => {
    // The tests share rootNavigator, so routes left by one case are removed before the next case
    // pushes its own.
    act(() => rootNavigator.routes.forEach((r) => rootNavigator.removeRoute(r)));
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Opens the menu and resolves once its element is on the page, handing back the mocks and the
  // controller for the checks.
  const open = async (texts: string[], start: number, onCancel: (() => void) | null = null) => {
    const actions = { confirm: vi.fn(), moved: vi.fn<(i: number) => void>() };
    const controller = new WheelScrollController(start);
    act(() => {
      void OrganCommon.showScrollMenu(undefined, texts, controller, onCancel, actions.confirm, actions.moved);
    });
    await waitFor(() => screen.getByTestId('scroll-menu'));
    return { ...actions, controller };
  };
  // A closed sheet may still be painted while it fades out: the newest is the last.
  const newest = (testId: string) => screen.getAllByTestId(testId).at(-1)!;
  const items = () => newest('scroll-menu').querySelectorAll('.adm-picker-view-column-item');

  it('starts at the controller, reports the centred index, and "确定" closes it and confirms', async () => {
    const menu = await open(['甲', '乙', '丙', '丁'], 2);
    // Fake timers start only once the menu is open, so the wait inside open still runs on real
    // time.
    vi.useFakeTimers();
    await act(() => vi.advanceTimersByTimeAsync(50));
    // After 50 ms without a touch nothing may be reported: the starting position is not a change.
    expect(menu.moved).not.toHaveBeenCalled();
    const centred = () => newest('scroll-menu').querySelector('[data-selected="true"]')?.textContent;
    expect(centred()).toBe('丙');
    // Clicking the fourth entry centres it; its index 3 must reach both the callback and the
    // controller.
    fireEvent.click(items()[3]);
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(menu.moved).toHaveBeenLastCalledWith(3);
    expect(centred()).toBe('丁');
    expect(menu.controller.selectedItem).toBe(3);
    fireEvent.click(newest('scroll-menu-confirm'));
    expect(menu.confirm).toHaveBeenCalledTimes(1);
    expect(rootNavigator.routes).toHaveLength(1);
  });

  it.each([
    ['with a cancel action', true],
    ['without one', false],
  ])('"取消" closes it %s and never confirms', async (_, withCancel) => {
    const cancel = vi.fn();
    const menu = await open(['甲', '乙'], 0, withCancel ? cancel : null);
    expect(newest('scroll-menu').querySelector('.adm-picker-view')).toBeTruthy();
    fireEvent.click(newest('scroll-menu-cancel'));
    // Without a cancel action the mock was never handed over, so no call is due; that row tests
    // that closing also works with null.
    expect(cancel).toHaveBeenCalledTimes(withCancel ? 1 : 0);
    expect(menu.confirm).not.toHaveBeenCalled();
    expect(rootNavigator.routes).toHaveLength(1);
  });
});
