/*
 * Checks the two things the challenge menu derives from its fixed cards: the numbered parts of the
 * rules dialog and the route with its arguments for a position. The card texts go through the real
 * splitter, so an edit that breaks their numbering fails here.
 */
import { describe, expect, it } from 'vitest';
import { splitRules } from '../../widget/alert/play_explain';
import { CHALLENGE_CARDS, startOf } from './basic_challenges';

describe('the rules dialog lines', () => {
  // The lead is the number with its dot. The body keeps a space that follows it, and the
  // full-width semicolon between parts is dropped.
  it.each([
    ['4.每周一凌晨重置排名。', [{ lead: '4.', body: '每周一凌晨重置排名。' }]],
    ['1. 棋盘上只有马', [{ lead: '1.', body: ' 棋盘上只有马' }]],
    [
      '1. 甲；2. 乙；3.丙',
      [
        { lead: '1.', body: ' 甲' },
        { lead: '2.', body: ' 乙' },
        { lead: '3.', body: '丙' },
      ],
    ],
  ])('%j splits into its numbered parts', (rules, parts) => {
    expect(splitRules(rules)).toEqual(parts);
  });

  // Digits inside a sentence, as in a time limit of 1 minute or the square "f4", must not open a
  // new part; the counts 4, 5 and 7 would change if they did.
  it('every card text splits into parts numbered from 1, the example quotes kept', () => {
    const parts = CHALLENGE_CARDS.map((card) => splitRules(card.rules));
    expect(parts.map((p) => p.length)).toEqual([4, 5, 7]);
    for (const list of parts) expect(list.map((p) => p.lead)).toEqual(list.map((_, i) => `${i + 1}.`));
    expect(parts[1][0].body).toContain('(如"f4")');
  });
});

describe('starting a challenge', () => {
  // Positions outside the list, on either side, give undefined rather than throwing.
  it.each([
    [0, ['knightTour', ['马的舞步', 120]]],
    [1, ['coordinate', ['指哪打哪', 60, 'Coordinate']]],
    [2, ['coordinate', ['眼疾手快', 60, 'CoordinateAndMove']]],
    [3, undefined],
    [-1, undefined],
  ])('card %i starts %j', (position, start) => {
    expect(startOf(position)).toEqual(start);
  });
});
