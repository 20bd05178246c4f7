/*
 * Checks two pure text builders against tables of cases: the countdown's reading with its warning
 * flag, and the rows of the tour result by game mode.
 */
import { describe, expect, it } from 'vitest';
import { tourResultRows } from '../../../widget/alert/tour_result_dialog';
import { countdownText } from './chess_widget_status';

// The format switches just above 10000 ms, which itself still warns. Longer times drop the part
// second, and minutes run past 59 without hours.
describe('countdownText', () => {
  it.each([
    [0, '00 . 00', true],
    [9570, '09 . 57', true],
    [10000, '10 . 00', true],
    [10001, '00 : 10', false],
    [61000, '01 : 01', false],
    [3_600_000, '60 : 00', false],
  ])('%i ms reads %s (red: %s)', (ms, text, warning) => {
    expect(countdownText(ms)).toEqual({ text, warning });
  });
});

describe('tourResultRows', () => {
  // perCorrect is a fraction, so 0.6667 must read 66.67%.
  const record = { totalScore: 36, correctNum: 7, perCorrect: 0.6667, avgPRating: 1500 };
  it.each([
    [
      0,
      [
        ['正确数 :  ', '  7', 40],
        ['正确率 :  ', '  66.67%', 60],
      ],
    ],
    [
      1,
      [
        ['积    分 :  ', '  36.0', 40],
        ['正确率 :  ', '  66.67%', 60],
        ['平均等级分:  ', '  1500.0', 80],
      ],
    ],
    [3, [['正确数 :  ', '  7', 60]]],
    [4, []],
  ])('game mode %i', (mode, rows) => {
    expect(tourResultRows(mode, record).map((r) => [r.label, r.value, r.top])).toEqual(rows);
  });
});
