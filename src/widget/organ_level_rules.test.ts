/*
 * Checks in tables how a value's text and level decide its look, and which heading and badge a
 * level gets. The looks are compared whole, so a changed kind, tone or split point fails a row.
 */
import { describe, expect, it } from 'vitest';
import { cnIsNumber, levelHeading, levelValueLook, type LevelTone } from './organ_level_rules';

// The pattern judges characters, not numeric value: a lone "." passes, while "+1" and an empty
// text do not.
it.each([
  ['12', true],
  ['-0.5', true],
  ['1.2.3', true],
  ['.', true],
  ['12个', false],
  ['--1', false],
  ['+1', false],
  ['', false],
  ['1 2', false],
])('cnIsNumber(%j) is %s', (text, number) => expect(cnIsNumber(text)).toBe(number));

const plain = (text: string, tone: LevelTone) => ({ kind: 'plain', text, tone });

describe('a value by its text and level', () => {
  // The split counts characters, not words, so 邀 stays in the head. "12" gets the tone 'number'
  // only from level 2.
  it.each([
    ['', 2, { kind: 'none' }],
    ['支持', 1, plain('支持', 'yes')],
    ['支持邀请其他机构', 2, { kind: 'split', head: '支持邀', rest: '请其他机构' }],
    ['无', 2, plain('无', 'no')],
    ['12', 1, plain('12', 'ink')],
    ['12', 2, plain('12', 'number')],
    ['-0.5', 2, plain('-0.5', 'number')],
    ['12个', 2, plain('12个', 'ink')],
    ['12个', 1, plain('12个', 'ink')],
    ['不限', 2, plain('不限', 'ink')],
  ])('%j in level %i', (value, level, look) => expect(levelValueLook(value, level)).toEqual(look));
});

it.each([
  [1, '未认证', 'icon_s108@2x'],
  [2, '已认证', 'icon_s109@2x'],
])('level %i is headed %s under %s', (level, heading, badge) =>
  expect(levelHeading(level)).toEqual({ heading, badge: `assets/organization/${badge}.png` }),
);

it('a third level has no heading', () => expect(levelHeading(3)).toBeNull());
