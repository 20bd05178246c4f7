/*
 * Drives the screen events through the static callback list, both directly and from the platform
 * source, and checks who is called, in what order and with which flag. The list is shared by all
 * tests here, so it is emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { emitTestScreenEvent, webScreenEvents, type ScreenEvent } from '../platform/screen_events';
import { ScreenLockUtils } from './screen_lock_utils';

// Splicing from 0 empties the same array in place; callbacks left behind would also fire in the
// next test.
afterEach(() => ScreenLockUtils.callbackList.splice(0));

function recorder(name: string, log: string[]) {
  return (off: boolean) => log.push(`${name}:${off}`);
}

describe('ScreenLockUtils.screenStatus', () => {
  it.each<[ScreenEvent, string[]]>([
    ['off', ['a:true', 'b:true']],
    ['unlocked', ['a:false', 'b:false']],
    ['on', []],
  ])('%s calls the callbacks in registration order: %j', (event, expected) => {
    const log: string[] = [];
    ScreenLockUtils.callbackList.push(recorder('a', log), recorder('b', log));
    ScreenLockUtils.screenStatus(event);
    expect(log).toEqual(expected);
  });

  it('does nothing without callbacks, and a callback changing the list leaves the dispatch alone', () => {
    expect(() => ScreenLockUtils.screenStatus('off')).not.toThrow();
    const log: string[] = [];
    const b = recorder('b', log);
    // The first callback removes b while the dispatch is running. Since the dispatch walks a copy
    // of the list, b is still called once and the log holds "b:true".
    ScreenLockUtils.callbackList.push(() => ScreenLockUtils.deleteCallback(b), b);
    ScreenLockUtils.screenStatus('off');
    expect(log).toEqual(['b:true']);
  });

  it('arrives from the platform source', () => {
    const log: string[] = [];
    ScreenLockUtils.callbackList.push(recorder('a', log));
    const stop = webScreenEvents.listen((event) => ScreenLockUtils.screenStatus(event));
    emitTestScreenEvent('off');
    // After the stop call the second event must not reach the list, so the log keeps a single
    // entry.
    stop();
    emitTestScreenEvent('off');
    expect(log).toEqual(['a:true']);
  });
});

describe('ScreenLockUtils.deleteCallback', () => {
  it('removes one entry per call and ignores callbacks never registered', () => {
    const a = () => undefined;
    const b = () => undefined;
    // The callback a is registered twice. Entries are matched by identity and the first match
    // goes, so [a, b, a] becomes [b, a] and then [b].
    ScreenLockUtils.callbackList.push(a, b, a);
    ScreenLockUtils.deleteCallback(() => undefined);
    expect(ScreenLockUtils.callbackList).toEqual([a, b, a]);
    ScreenLockUtils.deleteCallback(a);
    expect(ScreenLockUtils.callbackList).toEqual([b, a]);
    ScreenLockUtils.deleteCallback(a);
    expect(ScreenLockUtils.callbackList).toEqual([b]);
  });
});
