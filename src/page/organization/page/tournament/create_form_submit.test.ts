/*
 * These tests run a CreateFormSubmission against mocked dialogs and a real PageLifetime. Each
 * holds the post open with a promise it settles by hand, so it can act while the post is still
 * out. The first follows a success through to the close; the second disposes the page before the
 * answer arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageLifetime } from '../../../../view_model/page_lifetime';
import { CreateFormSubmission } from './create_form_submit';

function setUp() {
  const shell = {
    toast: vi.fn(),
    successDialog: vi.fn(async () => undefined),
    errorDialog: vi.fn(),
    openNotice: vi.fn(),
    close: vi.fn(),
    // The clock stands still, which does no harm here: the one tap is turned away by the disabled
    // button before the repeat guard reads the time.
    now: () => new Date(2030, 0, 1),
  };
  const life = new PageLifetime();
  const redraw = vi.fn();
  return { shell, life, redraw, submission: new CreateFormSubmission(shell, life, redraw) };
}

const texts = { success: '创建成功', failure: '创建异常!' };

describe('CreateFormSubmission', () => {
  it('keeps the button off while the post is out, then shows the success, follows up and closes', async () => {
    const { shell, submission, redraw } = setUp();
    const after = vi.fn();
    let answer!: (reply: string) => void;
    // Not awaited yet: send switches the button off before its first await, so the tap below
    // already meets a disabled button.
    const sent = submission.send(() => new Promise<string>((r) => (answer = r)), texts, after);
    const tap = vi.fn();
    submission.tap(tap);
    expect([submission.enabled, tap.mock.calls.length]).toEqual([false, 0]);
    answer('R1');
    await sent;
    expect(submission.enabled).toBe(true);
    // One redraw for the button going off, one for it coming back on.
    expect(redraw).toHaveBeenCalledTimes(2);
    expect(shell.successDialog).toHaveBeenCalledWith('创建成功');
    expect(after).toHaveBeenCalledWith('R1');
    expect(after.mock.invocationCallOrder[0]).toBeLessThan(shell.close.mock.invocationCallOrder[0]);
  });

  it.each([
    ['a reply', () => Promise.resolve('R1')],
    ['a failure', () => Promise.reject(new Error('time-out'))],
  ])('%s after the page has gone shows nothing and closes nothing', async (_case, answer) => {
    const { shell, life, submission } = setUp();
    const after = vi.fn();
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    void submission.send(() => gate.then(answer), texts, after);
    life.dispose();
    release();
    // The send promise is not awaited, so one timer turn lets the pending promise callbacks run
    // before the calls are counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(
      [shell.toast, shell.errorDialog, shell.successDialog, shell.close, after].map(
        (f) => f.mock.calls.length,
      ),
    ).toEqual([0, 0, 0, 0, 0]);
  });
});
