/*
 * Checks three pure helpers without rendering a dialog: the length check on a typed name, the
 * lookup from a case type to its store, and the split of a rule text into lines.
 */
import { describe, expect, it } from 'vitest';
import { AuthEvalTemplateHelper } from '../../helper/eval_template_helper';
import { EventTemplateHelper } from '../../helper/event_template_helper';
import { WorkTemplateHelper } from '../../helper/work_template_helper';
import { ruleLines } from './mode_details';
import { CaseType, schemeNameOf, templateStoreOf } from './scheme_dialogs';

describe('the scheme name', () => {
  it.each([
    ['two Chinese characters (4 bytes)', '方案', '方案'],
    ['four letters', 'abcd', 'abcd'],
    ['one Chinese character', '方', null],
    ['three letters', 'abc', null],
    ['twelve Chinese characters (24 bytes)', '一二三四五六七八九十一二', '一二三四五六七八九十一二'],
    ['thirteen Chinese characters', '一二三四五六七八九十一二三', null],
    ['spaces only', '      ', null],
    ['outer spaces trimmed, inner kept', '  周末 方案 ', '周末 方案'],
  ])('%s', (_, typed, name) => {
    // GBK counts two bytes per Chinese character and one per letter, and both limits are
    // inclusive: twelve characters make 24 bytes and pass, thirteen make 26 and give null.
    expect(schemeNameOf(typed)).toBe(name);
  });
});

describe('the store of a case type', () => {
  it.each([
    [CaseType.work, WorkTemplateHelper, 'WorkTemplate'],
    [CaseType.authEval, AuthEvalTemplateHelper, 'AuthEvalTemplate'],
    [CaseType.event, EventTemplateHelper, 'EventTemplate'],
  ])('%s', (type, store, prefix) => {
    // toBe compares identity, so the lookup must hand back the shared helper object itself.
    expect(templateStoreOf(type)).toBe(store);
    expect(store.prefix).toBe(prefix);
  });
});

describe('the mode rules', () => {
  it('puts each sentence on a line of its own', () => {
    // The closing "；" separates too, which leaves an empty last entry.
    expect(ruleLines('限时答题；答错不扣分；')).toEqual(['限时答题', '答错不扣分', '']);
    expect(ruleLines('')).toEqual(['']);
  });
});
