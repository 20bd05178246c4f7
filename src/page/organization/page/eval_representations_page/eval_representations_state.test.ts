/*
 * Checks the appeal's length rules and what submitting does to the text. Each submit test gets a
 * fresh state on mocked services, sets the text, submits it, then reads the calls and the text
 * left over.
 */
import { describe, expect, it, vi } from 'vitest';
import { appealCounter, clipAppeal, EvalRepresentationsPageState } from './eval_representations_state';

function setUp(send: () => Promise<unknown> = async () => null) {
  const deps = { send: vi.fn(send), toast: vi.fn() };
  const state = new EvalRepresentationsPageState(deps);
  state.attach();
  return { state, deps };
}

describe('the appeal', () => {
  // The minimum is 5 by string length: one emoji counts 2, so two make 4 and are refused, three
  // make 6 and pass.
  it.each<[string, string, boolean]>([
    ['four characters', '成绩有误', false],
    ['five characters', '成绩有误了', true],
    ['five blanks', '     ', true],
    ['two surrogate pairs count four', '😀😀', false],
    ['three surrogate pairs count six', '😀😀😀', true],
  ])('%s', async (_, text, sent) => {
    const { state, deps } = setUp();
    state.setText(text);
    await state.submitRepresentations(state.text);
    expect(deps.send.mock.calls).toEqual(sent ? [[text]] : []);
    if (!sent) expect(deps.toast).toHaveBeenCalledWith('您的反馈描述过短请重新输入');
    expect(state.text).toBe(sent ? '' : text);
  });

  it('keeps the text when the request fails', async () => {
    const { state, deps } = setUp(() => Promise.reject(new Error('refused')));
    state.setText('第三题判错了');
    await state.submitRepresentations(state.text);
    // The failure path returns before the thank-you toast and the clearing, so zero toasts are
    // expected.
    expect([state.text, deps.toast.mock.calls.length]).toEqual(['第三题判错了', 0]);
  });

  it('keeps at most 500 code units and counts them', () => {
    expect(clipAppeal('长'.repeat(600))).toHaveLength(500);
    expect([appealCounter(0), appealCounter(500)]).toEqual(['(0/500) ', '(500/500) ']);
  });
});
