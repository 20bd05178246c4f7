/*
 * Takes DocumentPageState through a failed making and a successful retry, with fake timers in
 * place of the 300 ms wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DOCUMENT_START_DELAY_MS, DocumentPageState } from './document_page_state';

// Runs after a failing test too, so fake time does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('DocumentPageState', () => {
  it('ends in the failure view when the document cannot be made; a retry makes it', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call rejects and the second resolves, so the retry has to call make again to get
    // "pdf".
    const make = vi.fn().mockRejectedValueOnce(new Error('no font')).mockResolvedValueOnce('pdf');
    const state = new DocumentPageState(make);
    state.start();
    // The async variant also lets pending promises settle, so the rejection has already been
    // turned into failed when the next line looks.
    await vi.advanceTimersByTimeAsync(DOCUMENT_START_DELAY_MS);
    expect([state.failed, state.document]).toEqual([true, undefined]);
    state.retry();
    // Checked before anything is awaited: retry clears the flag synchronously, which brings the
    // busy view back at once.
    expect(state.failed).toBe(false);
    await vi.waitFor(() => expect(state.document).toBe('pdf'));
    expect(state.failed).toBe(false);
    state.dispose();
  });
});
