import type { TourMemberRankInfo } from '../../model/rank_tour';
import { DateTimeUtil } from '../../utils/date_time_util';
import type { FailureTexts } from '../../view_model/failure_text';
import type { RankColumn } from '../../widget/ranking_page/ranking_view';
import { LOGIN_REFUSED } from '../../utils/failure_plan';

const FIVE = [102, 147, 127, 137, 157];
const FOUR = [123, 219, 189, 159];

const columns = (titles: string[], widths: number[]): RankColumn[] =>
  titles.map((title, i) => ({ title, width: widths[i] }));

/** The column titles and widths of a tour's ranking by its game mode; none for an unknown mode. */
export function titleBar(gameMode: number): RankColumn[] {
  switch (gameMode) {
    case 0:
    case 2:
      return columns(['名次', '昵称', '正确数', '正确率', '题均等级分'], FIVE);
    case 1:
      return columns(['名次', '昵称', '积分', '正确率', '题均等级分'], FIVE);
    case 3:
      return columns(['名次', '昵称', '正确数', '时间'], FOUR);
    default:
      return [];
  }
}

const int = (n: number | null) => (n === null ? '' : String(n));
const oneDecimal = (n: number | null) => (n === null ? '' : n.toFixed(1));
const percent = (n: number | null) => (n === null ? '' : `${(n * 100).toFixed(1)}%`);

/** The cells of a row by the tour's game mode. */
export function tourtext(row: TourMemberRankInfo, gameMode: number): string[] {
  const name = row.nickName ?? '';
  switch (gameMode) {
    case 0:
    case 2:
      return [
        int(row.rankNo),
        name,
        int(row.correctNum),
        percent(row.perCorrect),
        oneDecimal(row.avgPRating),
      ];
    case 1: {
      const score = row.totalScore === null ? null : Math.trunc(row.totalScore);
      return [int(row.rankNo), name, int(score), percent(row.perCorrect), oneDecimal(row.avgPRating)];
    }
    case 3:
      return [
        int(row.rankNo),
        name,
        int(row.correctNum),
        row.totalTime === null ? '' : DateTimeUtil.formatDuration(row.totalTime),
      ];
    default:
      return [];
  }
}

/** The toast of a failed load (none for the refusals that show nothing). */
export const tourRankTexts: FailureTexts = {
  codes: { 0: '获取数据异常', 2: '未登录' },
  unauthorized: LOGIN_REFUSED,
  kinds: { other: '获取数据异常' },
  otherRequest: '获取数据异常!',
  // A failed request or an unreadable reply carries no inner error.
  notRequest: '获取数据异常!',
};
