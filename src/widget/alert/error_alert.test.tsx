// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView, rootNavigator, type Route } from '../../toolkit/navigator';
import * as toast from '../../toolkit/toast';
import { resetAppContextForTest, setHomeContext, setSplashContext } from '../../utils/app_context';
import { errorAlert, routeIdforAPI } from './error_alert';

// The cases run against the real root navigator with one home route at the bottom, so the number
// of routes shows whether a dialog opened: 1 is home alone, 2 is home plus one dialog.
describe('errorAlert', () => {
  let home: Route;

  beforeEach(() => {
    render(<NavigatorView navigator={rootNavigator} mirrorHistory={false} />);
    act(() => void rootNavigator.push({ kind: 'instant', name: 'home', build: () => <div>home</div> }));
    home = rootNavigator.currentRoute!;
  });

  afterEach(() => {
    act(() => rootNavigator.routes.forEach((r) => rootNavigator.removeRoute(r)));
    // Emptied in place, because the module under test holds the same array. A leftover "0" at its
    // head would make the next case's first `errorAlert` drop its message.
    routeIdforAPI.splice(0);
    resetAppContextForTest();
    cleanup();
  });

  it('shows a toast while neither splash nor home exists', () => {
    const show = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    errorAlert('在修复中..', 2);
    expect(show).toHaveBeenCalledWith('在修复中..');
    expect(rootNavigator.routes).toHaveLength(1);
    show.mockRestore();
  });

  it('keeps one dialog for a burst of failures and shows the next after it ends', async () => {
    setSplashContext(home);
    // The first call marks the array and opens the dialog; the other two find "0" at the head, add
    // their own marks and return, leaving three marks and one dialog.
    act(() => ['一', '二', '三'].forEach((m) => errorAlert(m, 2)));
    expect(rootNavigator.routes).toHaveLength(2);
    expect(screen.getByTestId('error-dialog-message').textContent).toBe('一');
    // Ended by a navigation, not by its button: the next failure still gets a dialog.
    await act(async () => rootNavigator.removeRoute(rootNavigator.currentRoute!));
    // Removing the route settles the dialog's promise, and its `finally` step drains all three
    // marks at once. The async `act` above gives that step time to run.
    expect(routeIdforAPI).toEqual([]);
    act(() => errorAlert('四', 2));
    expect(rootNavigator.routes).toHaveLength(2);
  });

  it('mode 2 with the home page closes the dialog and the page beneath, but never the root page', async () => {
    setHomeContext(home);
    act(() => void rootNavigator.push({ kind: 'instant', name: 'page', build: () => <div>page</div> }));
    act(() => errorAlert('4003', 2));
    await act(async () => fireEvent.click(screen.getAllByTestId('error-dialog-exit').at(-1)!));
    expect(rootNavigator.routes.map((r) => r.settings.name)).toEqual(['home']);
    // Now only home lies beneath the dialog, so the same tap must leave it in place.
    act(() => errorAlert('4003', 2));
    await act(async () => fireEvent.click(screen.getAllByTestId('error-dialog-exit').at(-1)!));
    expect(rootNavigator.routes.map((r) => r.settings.name)).toEqual(['home']);
  });
});
