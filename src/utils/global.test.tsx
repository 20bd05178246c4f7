// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView, rootNavigator, type Route } from '../toolkit/navigator';
import * as toast from '../toolkit/toast';
import { EventBus } from './event_bus';
import { errorAlert, routeIdforAPI, setHomeContext, setSplashContext, toMd5 } from './global';

// The empty text and "abc" have well-known digests, the others are checked against Node's own
// hash. The Chinese text would fail if anything but its UTF-8 bytes were hashed.
describe('toMd5', () => {
  it.each([
    ['', 'D41D8CD98F00B204E9800998ECF8427E'],
    ['abc', '900150983CD24FB0D6963F7D28E17F72'],
    [
      'api/Club/GetMemberEvalReportInfo?evalId=1',
      createHash('md5').update('api/Club/GetMemberEvalReportInfo?evalId=1').digest('hex').toUpperCase(),
    ],
    ['枫屿象棋', createHash('md5').update('枫屿象棋', 'utf8').digest('hex').toUpperCase()],
  ])('%j', (text, digest) => {
    expect(toMd5(text)).toBe(digest);
  });
});

describe('EventBus', () => {
  it('delivers after the sender step, in order, to those subscribed when it was fired', async () => {
    const bus = new EventBus<number>();
    const log: string[] = [];
    const stopA = bus.on((m) => log.push(`a${m}`));
    bus.on((m) => log.push(`b${m}`));
    bus.fire(1);
    bus.on((m) => log.push(`late${m}`));
    log.push('sender goes on');
    stopA();
    // Until this point the log holds just the sender's entry; the microtask queued by `fire` runs
    // here.
    await Promise.resolve();
    expect(log).toEqual(['sender goes on', 'b1']);
    bus.fire(2);
    await Promise.resolve();
    expect(log.slice(2)).toEqual(['b2', 'late2']);
  });
});

// The splash and home contexts are module variables that no hook resets, so the order of these
// tests matters: the toast test needs both unset and must run before the others set them.
describe('errorAlert', () => {
  let home: Route;

  beforeEach(() => {
    render(<NavigatorView navigator={rootNavigator} mirrorHistory={false} />);
    act(() => void rootNavigator.push({ kind: 'instant', name: 'home', build: () => <div>home</div> }));
    home = rootNavigator.currentRoute!;
  });

  // Emptying the marks matters as much as removing the routes: a leftover "0" would make the next
  // test's `errorAlert` drop its message.
  afterEach(() => {
    act(() => rootNavigator.routes.forEach((r) => rootNavigator.removeRoute(r)));
    routeIdforAPI.splice(0);
    cleanup();
  });

  it('shows a toast while neither splash nor home exists', () => {
    const show = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    errorAlert('在修复中..', 2);
    expect(show).toHaveBeenCalledWith('在修复中..');
    // The one route is home: the toast path returns before a dialog is opened or a mark is added.
    expect(rootNavigator.routes).toHaveLength(1);
    show.mockRestore();
  });

  it('keeps one dialog for a burst of failures and shows the next after it ends', async () => {
    setSplashContext(home);
    // The first message opens the dialog and adds a "0"; the other two find that mark and just add
    // their own, so the dialog keeps the first text.
    act(() => ['一', '二', '三'].forEach((m) => errorAlert(m, 2)));
    expect(rootNavigator.routes).toHaveLength(2);
    expect(screen.getByTestId('error-dialog-message').textContent).toBe('一');
    // Ended by a navigation, not by its button: the next failure still gets a dialog.
    await act(async () => rootNavigator.removeRoute(rootNavigator.currentRoute!));
    // The button's callback never ran here. The marks went through `closed.finally`, which is why
    // the removal above sits in an awaited `act`; all three leave together.
    expect(routeIdforAPI).toEqual([]);
    act(() => errorAlert('四', 2));
    expect(rootNavigator.routes).toHaveLength(2);
  });

  it('mode 2 with the home page closes the dialog and the page beneath, but never the root page', async () => {
    setHomeContext(home);
    act(() => void rootNavigator.push({ kind: 'instant', name: 'page', build: () => <div>page</div> }));
    // The routes are now home, page and dialog, and the exit click takes away the upper two.
    act(() => errorAlert('4003', 2));
    await act(async () => fireEvent.click(screen.getAllByTestId('error-dialog-exit').at(-1)!));
    expect(rootNavigator.routes.map((r) => r.settings.name)).toEqual(['home']);
    // This time the dialog lies directly on home, so the same mode has to leave the page beneath
    // in place.
    act(() => errorAlert('4003', 2));
    await act(async () => fireEvent.click(screen.getAllByTestId('error-dialog-exit').at(-1)!));
    expect(rootNavigator.routes.map((r) => r.settings.name)).toEqual(['home']);
  });
});
