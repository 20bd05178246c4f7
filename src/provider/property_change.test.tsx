// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PropertyChangeNotifier } from './property_change_notifier';
import { PropertyChangeConsumer, PropertyChangeProvider } from './property_change_provider';

describe('PropertyChangeNotifier', () => {
  it('property listeners hear their properties; global ones hear everything', () => {
    const n = new PropertyChangeNotifier();
    // The declared parameter matters: the notifier passes the property only to listeners whose
    // length is at least 1.
    const timer = vi.fn((p: string | null) => p);
    const all = vi.fn((p: string | null) => p);
    const bare = vi.fn(() => {});
    n.addListener(timer, ['startTimer']);
    n.addListener(all);
    // An empty property list registers a global listener, just as leaving the list out does, hence
    // the three calls expected below.
    n.addListener(bare, []);
    n.notifyListeners('startTimer');
    n.notifyListeners('isSolveEnd');
    n.notifyListeners();
    expect(timer.mock.calls).toEqual([['startTimer']]);
    // The call without a property reaches global listeners as null and no property listener at
    // all.
    expect(all.mock.calls).toEqual([['startTimer'], ['isSolveEnd'], [null]]);
    expect(bare).toHaveBeenCalledTimes(3);
  });

  it('registers a listener once per list, and removeListener only removes global ones', () => {
    const n = new PropertyChangeNotifier();
    const l = vi.fn((p: string | null) => p);
    n.addListener(l, ['a', 'b']);
    // The list for 'a' already holds this listener, so the repeat is ignored and 'a' is heard
    // once.
    n.addListener(l, ['a']);
    n.removeListener(l);
    n.notifyListeners('a');
    n.notifyListeners('b');
    expect(l.mock.calls).toEqual([['a'], ['b']]);
  });

  it('the ending addListener returns drops the listener from the properties it named', () => {
    // The ending removes the property listeners too: a view that subscribed to properties and went
    // away is not called.
    const n = new PropertyChangeNotifier();
    const l = vi.fn((p: string | null) => p);
    const kept = vi.fn((p: string | null) => p);
    const off = n.addListener(l, ['a', 'b']);
    n.addListener(kept, ['a']);
    // Ending one registration must leave others on the same property alone: `kept` shares the list
    // of 'a' and still hears it.
    off();
    n.notifyListeners('a');
    n.notifyListeners('b');
    expect(l).not.toHaveBeenCalled();
    expect(kept.mock.calls).toEqual([['a']]);
  });

  it('a listener removed during a pass is not called in that pass', () => {
    const n = new PropertyChangeNotifier();
    const second = vi.fn();
    // The remover has to be registered first. The pass runs over a copy that still contains
    // `second`, and a membership check just before each call is what skips it.
    n.addListener(() => n.removeListener(second));
    n.addListener(second);
    n.notifyListeners('x');
    expect(second).not.toHaveBeenCalled();
  });
});

describe('PropertyChangeProvider and PropertyChangeConsumer', () => {
  it('gathers the properties of one frame and rebuilds only the consumers that name them', async () => {
    const n = new PropertyChangeNotifier();
    // Counts builder calls per consumer. Mounting already adds to them, so the checks below
    // compare differences against a copy taken after the first render.
    const builds: Record<string, number> = { solve: 0, no: 0, other: 0, all: 0 };
    const consumer = (id: string, properties: string[]) => (
      <PropertyChangeConsumer
        properties={properties}
        builder={(_, changed) => {
          builds[id]++;
          return <span data-testid={id}>{[...(changed ?? [])].join(',')}</span>;
        }}
      />
    );
    render(
      <PropertyChangeProvider value={n}>
        {consumer('solve', ['isSolveEnd'])}
        {consumer('no', ['currentProblemNo'])}
        {consumer('other', ['startTimer'])}
        {consumer('all', [])}
      </PropertyChangeProvider>,
    );
    const before = { ...builds };
    await act(async () => {
      // The first notification starts a new set and requests the frame; the second finds that
      // frame pending and joins the set, so both lead to one rebuild.
      n.notifyListeners('isSolveEnd');
      n.notifyListeners('currentProblemNo');
      // This frame is requested after the model's own, so its callback runs once the rebuild has
      // told the consumers; `act` then flushes their renders.
      await new Promise((r) => requestAnimationFrame(() => r(null)));
    });
    expect(builds.solve - before.solve).toBe(1);
    expect(builds.no - before.no).toBe(1);
    expect(builds.all - before.all).toBe(1);
    expect(builds.other).toBe(before.other);
    // The set keeps insertion order, so the text also shows the order of the notifications.
    expect(screen.getByTestId('all').textContent).toBe('isSolveEnd,currentProblemNo');

    // A notification without a property rebuilds, leaving the set as the last named one left it.
    await act(async () => {
      // The consumer with no properties depends on every rebuild, so it renders again although
      // nothing was named.
      n.notifyListeners();
      await new Promise((r) => requestAnimationFrame(() => r(null)));
    });
    expect(screen.getByTestId('all').textContent).toBe('isSolveEnd,currentProblemNo');
  });
});
