/*
 * Checks that the titles and the cells of a tour ranking agree for each game mode, that the widths
 * fit the column count, and that absent values print as empty text.
 */
import { describe, expect, it } from 'vitest';
import { TourMemberRankInfo } from '../../model/rank_tour';
import { titleBar, tourtext } from './tour_rank_rules';

/**
 * The numbers exercise the formatting: 87.9 is cut to 87 rather than rounded, 1234.56 becomes
 * 1234.6, and 3725 seconds is 1 hour, 2 minutes and 5 seconds, so 1:02:05.
 */
const row = TourMemberRankInfo.fromJson({
  memberId: 1,
  rankNo: 4,
  nickName: '小棋手',
  correctNum: 12,
  totalScore: 87.9,
  totalTime: 3725,
  perCorrect: 0.5,
  avgPRating: 1234.56,
});

describe('tour ranking columns and cells by game mode', () => {
  it.each([
    [0, ['名次', '昵称', '正确数', '正确率', '题均等级分'], ['4', '小棋手', '12', '50.0%', '1234.6']],
    [2, ['名次', '昵称', '正确数', '正确率', '题均等级分'], ['4', '小棋手', '12', '50.0%', '1234.6']],
    [1, ['名次', '昵称', '积分', '正确率', '题均等级分'], ['4', '小棋手', '87', '50.0%', '1234.6']],
    [3, ['名次', '昵称', '正确数', '时间'], ['4', '小棋手', '12', '1:02:05']],
    [7, [], []],
  ])('mode %i', (mode, titles, cells) => {
    expect(titleBar(mode).map((c) => c.title)).toEqual(titles);
    expect(tourtext(row, mode)).toEqual(cells);
  });

  it('header widths: five columns or four', () => {
    expect(titleBar(0).map((c) => c.width)).toEqual([102, 147, 127, 137, 157]);
    expect(titleBar(3).map((c) => c.width)).toEqual([123, 219, 189, 159]);
  });

  it('a missing value leaves its cell empty', () => {
    // Mode 1 matters here because Math.trunc(null) is 0; the score must be tested for null first
    // or the cell would read "0".
    const bare = TourMemberRankInfo.fromJson({ rankNo: 1 });
    expect(tourtext(bare, 1)).toEqual(['1', '', '', '', '']);
  });
});
