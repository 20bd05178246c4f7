/*
 * Checks the tour rules as plain functions, without rendering anything. The builders below give a
 * running tour and a user who together reach the details dialog, so a table row states only the
 * fields that turn the outcome. Three groups follow the learner's way in: the tap on the box, the
 * texts of the special limits and the check after the start request.
 */
import { describe, expect, it } from 'vitest';
import { SpecLimitInfo, TourInfo } from '../../model/tour_model';
import { TourProblemInfo } from '../../model/tour_problem_info';
import { UserInfo } from '../../model/user_info';
import {
  boxClick,
  canPlay,
  getSpeclLimit,
  isSpeclLimit,
  TODAY_TAB,
  TOMORROW_TAB,
  type TourTap,
} from './tour_rules';

/**
 * With limitModule fixed at 0, limitClass alone decides whether isSpeclLimit picks the entry:
 * class 0 matches, class 1 does not.
 */
const limit = (limitClass: number, limitValue: number, limitDesc: string): SpecLimitInfo => ({
  ...SpecLimitInfo.empty(),
  limitModule: 0,
  limitClass,
  limitValue,
  limitDesc,
});

/**
 * The overrides are spread last so that a row wins over these defaults; an explicit null replaces
 * a default too, which the cases with a null list rely on.
 */
const tour = (over: Partial<TourInfo> = {}): TourInfo => ({
  ...TourInfo.empty(),
  status: 0,
  lowRating: 1000,
  highRating: 1500,
  gameTicketNum: 2,
  specLimit: '',
  specLimitList: [],
  openTime: '2024-05-01 09:30',
  isJoined: false,
  rankInfo: null,
  ...over,
});

/**
 * Passes each entry rule as it stands: 1200 lies between 1000 and 1500, 60 done is above the 50 of
 * twoKinds, and 2 tickets exactly meet the price.
 */
const user = (over: Partial<UserInfo> = {}): UserInfo => ({
  ...UserInfo.empty(),
  standardRating: 1200,
  standardDone: 60,
  gameTicketNum: 2,
  ...over,
});

const record = (doneState: number) => ({ ...TourProblemInfo.empty(), doneState });
const ratingNotice: TourTap = { kind: 'notice', first: '您的等级分', second: '不满足参赛条件' };
const ticketNotice: TourTap = { kind: 'notice', first: '您的竞赛券不足', second: '不满足参赛条件' };
const details: TourTap = { kind: 'details' };
/**
 * The class 0 entry stands second, so a lookup that merely took the first entry would answer with
 * the wrong text.
 */
const twoKinds = [limit(1, 5, '快棋5道'), limit(0, 50, '常规50道')];

describe('a tap on a tour box', () => {
  // Some rows break two rules to pin their order: with 49 done and no tickets, 49 < 50 is found
  // before 0 < 2, so the condition text wins. With doneState 1 a joined tour skips the summary and
  // 2000 > 1500 refuses the rating. The opening text is cut into characters 0 to 10 and 11 to 16
  // and joined with two spaces, where the record has one.
  it.each<[string, Partial<TourInfo>, Partial<UserInfo>, string, TourTap]>([
    ["tomorrow's tab does nothing", {}, {}, TOMORROW_TAB, { kind: 'nothing' }],
    ['rated exactly the lower bound passes', {}, { standardRating: 1000 }, TODAY_TAB, details],
    ['rated exactly the upper bound passes', {}, { standardRating: 1500 }, TODAY_TAB, details],
    ['below the band', {}, { standardRating: 999.9 }, TODAY_TAB, ratingNotice],
    ['a 0~0 band refuses any rating', { lowRating: 0, highRating: 0 }, {}, TODAY_TAB, ratingNotice],
    ['exactly the price in tickets passes', {}, { gameTicketNum: 2 }, TODAY_TAB, details],
    ['one ticket short', {}, { gameTicketNum: 1 }, TODAY_TAB, ticketNotice],
    ['a free tour needs no tickets', { gameTicketNum: 0 }, { gameTicketNum: 0 }, TODAY_TAB, details],
    [
      'the special condition comes before the tickets',
      { specLimitList: twoKinds },
      { standardDone: 49, gameTicketNum: 0 },
      TODAY_TAB,
      { kind: 'condition', text: '常规50道' },
    ],
    [
      'joined and still playing goes on to the rating rule',
      { isJoined: true, rankInfo: record(1) },
      { standardRating: 2000 },
      TODAY_TAB,
      ratingNotice,
    ],
    [
      'not started shows the opening date and time',
      { status: 1 },
      {},
      TODAY_TAB,
      { kind: 'notice', first: '竞赛暂未开始，请等待!', second: '2024-05-01  09:30' },
    ],
    [
      'ended (2)',
      { status: 2 },
      {},
      TODAY_TAB,
      { kind: 'notice', first: '竞赛已结束', second: '可在排行榜查看结果。' },
    ],
    [
      'ended (4)',
      { status: 4 },
      {},
      TODAY_TAB,
      { kind: 'notice', first: '竞赛已结束', second: '可在排行榜查看结果。' },
    ],
    ['an unknown status does nothing', { status: 3 }, {}, TODAY_TAB, { kind: 'nothing' }],
  ])('%s', (_, t, u, tab, verdict) => {
    expect(boxClick(tour(t), user(u), tab)).toEqual(verdict);
  });

  it.each([2, 3])('a joined tour with doneState %i shows the result, before any other rule', (doneState) => {
    // A band of 0 to 0 would refuse the default rating of 1200, so getting the summary proves that
    // the finished record is looked at first.
    const t = tour({ isJoined: true, rankInfo: record(doneState), gameMode: 1, lowRating: 0, highRating: 0 });
    expect(boxClick(t, user(), TODAY_TAB)).toEqual({
      kind: 'summary',
      gameMode: 1,
      record: record(doneState),
    });
  });
});

describe('special limits', () => {
  // A class 0 entry decides alone: 49 < 50 returns its text, while 50 < 50 is false and returns
  // the empty text although specLimit is 'svc'. Without such an entry specLimit is returned as it
  // is and the done count has no say, so 100 done is still refused.
  it.each<[string, SpecLimitInfo[] | null, string, number, string]>([
    ['the 0/0 kind after another: 49 done refuses with its text', twoKinds, 'svc', 49, '常规50道'],
    ['50 done passes without consulting specLimit', twoKinds, 'svc', 50, ''],
    ['no 0/0 kind: the service text', [limit(1, 5, '快棋5道')], 'svc', 0, 'svc'],
    ['an empty list and an empty text pass', [], '', 0, ''],
    ['an empty list and a text refuse with it', [], '须报名', 100, '须报名'],
    ['no list: the service text', null, '', 0, ''],
  ])('%s', (_, list, specLimit, done, expected) => {
    expect(isSpeclLimit(tour({ specLimitList: list, specLimit }), user({ standardDone: done }))).toBe(
      expected,
    );
  });

  it('lists every description, each ending with a line break', () => {
    expect(getSpeclLimit(tour({ specLimitList: twoKinds }))).toBe('快棋5道\n常规50道\n');
    expect(getSpeclLimit(tour({ specLimitList: null }))).toBe('');
  });
});

describe('after the start request', () => {
  // Each refused row breaks just one of the three conditions. Against the limit of 600, 100 used
  // leaves 500, but 600 used leaves 0, and the time left must be above zero.
  it.each([
    ['attempts and time left', 1, 3, 100, true],
    ['no attempts left', 1, 0, 100, false],
    ['all the time used', 1, 3, 600, false],
    ['finished', 2, 3, 100, false],
  ])('%s', (_, doneState, remainTimes, pgTotalTime, expected) => {
    const state = { ...TourProblemInfo.empty(), doneState, remainTimes, pgTotalTime };
    expect(canPlay(tour({ limitTime: 600 }), state)).toBe(expected);
  });
});
