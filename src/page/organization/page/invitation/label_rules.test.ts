/*
 * Runs the decision made on leaving the label page through a table of cases. Each row gives the
 * selection before and now, the deleted and edited ids, and the expected plan; ids are single
 * letters, so a string can stand for a set.
 */
import { describe, expect, it } from 'vitest';
import { checkChangesPlan, type LabelModel } from './label_rules';

/** Labels "a".."d"; the text lists the selected ones. */
const labels = (selected: string): LabelModel[] =>
  ['a', 'b', 'c', 'd'].map((id) => ({
    label: { id, labelName: id, memberId: 1, retainCount: 0, createTime: '' },
    selected: selected.includes(id),
  }));
/**
 * Null stays null, so handing over nothing is told apart from handing over an empty list.
 */
const ids = (list: LabelModel[] | null) => list?.map((m) => m.label.id) ?? null;

// With "abc" before, "a" now and "c" deleted, only "b" counts as dropped, and cancel hands back
// "a" and "b".
describe('checkChanges', () => {
  it.each<[string, string, string, string, string, { kind: string; ids?: string[] | null }]>([
    ['nothing changed closes', 'ab', 'ab', '', '', { kind: 'close' }],
    ['one more selected asks; cancel hands nothing', 'a', 'ab', '', '', { kind: 'ask', ids: null }],
    ['one dropped asks', 'ab', 'a', '', '', { kind: 'ask', ids: null }],
    ['a selected label deleted is no drop: hands the rest', 'ab', 'a', 'b', '', { kind: 'hand', ids: ['a'] }],
    ['a rename hands the selection without asking', 'ab', 'ab', '', 'c', { kind: 'hand', ids: ['a', 'b'] }],
    [
      'a drop after a deletion asks; cancel hands the opening selection less the deleted',
      'abc',
      'a',
      'c',
      '',
      { kind: 'ask', ids: ['a', 'b'] },
    ],
    ['a swap asks', 'a', 'b', '', '', { kind: 'ask', ids: null }],
  ])('%s', (_, before, now, deleted, edited, plan) => {
    // `new Set('ab')` splits the string into the ids "a" and "b".
    const result = checkChangesPlan(labels(before), labels(now), new Set(deleted), new Set(edited));
    expect(result.kind).toBe(plan.kind);
    if (result.kind === 'ask') expect(ids(result.onCancel)).toEqual(plan.ids);
    if (result.kind === 'hand') expect(ids(result.labels)).toEqual(plan.ids);
  });
});
