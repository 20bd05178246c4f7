import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { EventList } from '../../../../model/event_model';
import { heldCall } from '../../../../testing/held_call';
import { shownDialogs as shown } from '../../../../testing/tapped_dialogs';
import { EventPageType } from '../services/event_page_type';
import { EventDetailPageState1, type EventDetailDeps } from './event_detail_state';

// The success dialog is taken as tapped.
vi.mock('../../../../widget/club_alert/result_dialogs', async (original) =>
  (await import('../../../../testing/tapped_dialogs')).tappedResultDialogs(await original<object>()),
);

function make() {
  const calls: string[] = [];
  const remove = heldCall<unknown>();
  const deps = {
    remove: remove.send,
    reloadList: async (status: number) => void calls.push(`list ${status}`),
    pop: () => void calls.push('pop'),
    toast: (text: string) => void calls.push(`toast ${text}`),
  } as unknown as EventDetailDeps;
  const event = { eventId: 'T1', status: 4, isEntryEmpty: true } as EventList;
  const state = new EventDetailPageState1({ pageType: EventPageType.detail, roleLevel: 0, event }, deps);
  return { state, event, calls, remove };
}

describe('deleting a competition', () => {
  beforeEach(() => void shown.splice(0));

  // Regression: a back press while the deletion was out left the list stale, or (once answered)
  // showed "删除成功" over the list and then popped the list itself.
  it.each([
    ['the page open', false, ['list 1', 'pop'], ['删除成功']],
    ['the page closed while it was out', true, ['list 1'], []],
  ])('%s: it finishes and the list drops it', async (_, closed, calls, dialogs) => {
    const made = make();
    const done = made.state.deleteEvent(made.event);
    if (closed) made.state.dispose();
    await made.remove.answer({});
    if (!closed) await done;
    expect([made.remove.sent, made.remove.aborted, made.calls, shown]).toEqual([1, false, calls, dialogs]);
  });
});
