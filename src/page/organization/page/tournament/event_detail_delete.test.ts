/*
 * Checks that deleting a competition runs to its end whether the page stays open or is closed
 * meanwhile. The state gets fake services that record what they are asked, and a deletion whose
 * answer the test holds back. In both cases the request must go out once, stay unaborted and be
 * followed by a list reload; the dialog and the pop depend on the page still being open.
 */
import { describe, expect, it } from 'vitest';
import type { EventList } from '../../../../model/event_model';
import { heldCall } from '../../../../testing/held_call';
import { EventPageType } from '../services/event_page_type';
import { EventDetailPageState1, type EventDetailDeps } from './event_detail_state';

function make() {
  // Reloads, pops and toasts share one array, so the expected value also fixes their order: the
  // list first, then the pop.
  const calls: string[] = [];
  const shown: string[] = [];
  const remove = heldCall<unknown>();
  const deps = {
    remove: remove.send,
    reloadList: async (status: number) => void calls.push(`list ${status}`),
    pop: () => void calls.push('pop'),
    toast: (text: string) => void calls.push(`toast ${text}`),
    // The success dialog is taken as tapped.
    ui: { notice: (message: string, onConfirm: () => void) => (shown.push(message), onConfirm()) },
  } as unknown as EventDetailDeps;
  const event = { eventId: 'T1', status: 4, isEntryEmpty: true } as EventList;
  const state = new EventDetailPageState1({ pageType: EventPageType.detail, roleLevel: 0, event }, deps);
  return { state, event, calls, remove, shown };
}

describe('deleting a competition', () => {
  // A back press while the deletion is out still refreshes the list, and the answer neither shows
  // "删除成功" over the list nor pops it.
  it.each([
    ['the page open', false, ['list 1', 'pop'], ['删除成功']],
    ['the page closed while it was out', true, ['list 1'], []],
  ])('%s: it finishes and the list drops it', async (_, closed, calls, dialogs) => {
    const made = make();
    const done = made.state.deleteEvent(made.event);
    if (closed) made.state.dispose();
    await made.remove.answer({});
    if (!closed) await done;
    expect([made.remove.sent, made.remove.aborted, made.calls, made.shown]).toEqual([
      1,
      false,
      calls,
      dialogs,
    ]);
  });
});
