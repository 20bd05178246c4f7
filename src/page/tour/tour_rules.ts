// What a tap on a tour leads to, and the texts a tour box derives from its record.
import type { TourInfo } from '../../model/tour_model';
import type { TourProblemInfo } from '../../model/tour_problem_info';
import type { UserInfo } from '../../model/user_info';

export const TODAY_TAB = '今日赛事';
export const TOMORROW_TAB = '明日预告';

export type TourTap =
  | { kind: 'nothing' }
  /** The learner's result in a finished tour. */
  | { kind: 'summary'; gameMode: number; record: TourProblemInfo }
  | { kind: 'notice'; first: string; second: string }
  /** A special condition the learner misses. */
  | { kind: 'condition'; text: string }
  /** The details dialog with its start button. */
  | { kind: 'details' };

/** Every special-limit description, each followed by a line break. */
export function getSpeclLimit(tour: TourInfo): string {
  return (tour.specLimitList ?? []).map((limit) => `${limit.limitDesc ?? ''}\n`).join('');
}

/** The refusal text of the tour's special limits; empty when the learner may enter. */
export function isSpeclLimit(tour: TourInfo, user: UserInfo): string {
  const done = tour.specLimitList?.find((l) => l.limitModule === 0 && l.limitClass === 0);
  if (!done) return tour.specLimit ?? '';
  return (user.standardDone ?? 0) < (done.limitValue ?? 0) ? (done.limitDesc ?? '') : '';
}

/** The band includes both bounds. */
export function isRatingUnmet(tour: TourInfo, user: UserInfo): boolean {
  const rating = user.standardRating ?? 0;
  return rating < (tour.lowRating ?? 0) || rating > (tour.highRating ?? 0);
}

/** What tapping a tour box does; the first rule that applies decides. */
export function boxClick(tour: TourInfo, user: UserInfo, tabTitle: string): TourTap {
  if (tabTitle === TOMORROW_TAB) return { kind: 'nothing' };
  const open = tour.openTime ?? '';
  switch (tour.status) {
    case 0: {
      const record = tour.rankInfo;
      if (tour.isJoined === true && record && (record.doneState === 2 || record.doneState === 3)) {
        return { kind: 'summary', gameMode: tour.gameMode ?? 0, record };
      }
      if (isRatingUnmet(tour, user)) return { kind: 'notice', first: '您的等级分', second: '不满足参赛条件' };
      const condition = isSpeclLimit(tour, user);
      if (condition !== '') return { kind: 'condition', text: condition };
      const price = tour.gameTicketNum ?? 0;
      if (price > 0 && (user.gameTicketNum ?? 0) < price) {
        return { kind: 'notice', first: '您的竞赛券不足', second: '不满足参赛条件' };
      }
      return { kind: 'details' };
    }
    case 1:
      return {
        kind: 'notice',
        first: '竞赛暂未开始，请等待!',
        second: `${open.slice(0, 10)}  ${open.slice(11, 16)}`,
      };
    case 2:
    case 4:
      return { kind: 'notice', first: '竞赛已结束', second: '可在排行榜查看结果。' };
    default:
      return { kind: 'nothing' };
  }
}

/** The learner may play on: attempts and time are left. */
export function canPlay(tour: TourInfo, state: TourProblemInfo): boolean {
  return (
    state.doneState === 1 &&
    (state.remainTimes ?? 0) > 0 &&
    (tour.limitTime ?? 0) - (state.pgTotalTime ?? 0) > 0
  );
}

export const bandBounds = (tour: TourInfo) =>
  [Math.trunc(tour.lowRating ?? 0), Math.trunc(tour.highRating ?? 0)] as const;

/** "等级分：" with the whole-number bounds, as the tour board shows it. */
export function ratingBandText(tour: TourInfo): string {
  const [low, high] = bandBounds(tour);
  return `等级分：${low}~${high}`;
}

/** The hour and minute digits of the opening and closing times, in slot order. */
export function timeSlots(tour: TourInfo): string[] {
  const parts = (t: string | null | undefined) => [(t ?? '').slice(11, 13), (t ?? '').slice(14, 16)];
  return [...parts(tour.openTime), ...parts(tour.closeTime)];
}

/** The ribbon's status text; tomorrow's waiting tours carry none. */
export function statusText(status: number | null | undefined, onToday: boolean): string {
  if (status === 0) return '竞赛中...';
  if (status === 2 || status === 4) return '已结束...';
  if (status === 1 && onToday) return '等待中...';
  return '';
}
