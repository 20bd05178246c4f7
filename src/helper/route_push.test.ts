/*
 * Checks that named arguments survive the trip through a positional list. Each case goes through
 * `pushRoute` with a fake navigator that records the push, and the recorded list is then fed to
 * the real route row, whose built props are compared with the expected ones. The rows must be
 * registered before the cases run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FavoriteProblem } from '../model/favorite_problem_model';
import { TourProblemInfo } from '../model/tour_problem_info';
import { present, pushRoute, routeArgLists, type RouteArgs, type TypedRouteName } from './route_push';
import { registerAppRoutes } from './route_table';
import { RouterHelper } from './router_helper';

const state = TourProblemInfo.fromJson({ eventId: 'T1' });
/**
 * Two entries show that `position` is 1-based: position 2 must open `favorites[1]`.
 */
const favorites = [FavoriteProblem.fromJson({ id: 'a' }), FavoriteProblem.fromJson({ id: 'b' })];

const tour = {
  title: '快棋',
  eventId: 'T1',
  band: '800~2000',
  limitSeconds: 600,
  gameMode: 1,
  problem: state,
};

/**
 * Mapping over the names and indexing the result gives a union of tuples, so each case's arguments
 * are checked against its own route.
 */
type Case = { [K in TypedRouteName]: [K, RouteArgs[K], object] }[TypedRouteName];

// Each builder must put its values where the row reads them: the row's props show a swap.
const cases: Case[] = [
  ['tactChess', { title: '主题', tacticId: 37, more: [2, false] }, { title: '主题', tacticId: 37 }],
  ['levelChess', { title: '七级', levelId: 7, rating: 1500 }, { levelId: 7, presets: { curRating: 1500 } }],
  [
    'levelLimitTimeChess',
    { title: '限时', levelId: 101, limitSeconds: 45, rating: 980 },
    { levelId: 101, limitSeconds: 45, presets: { curRating: 980 } },
  ],
  ['wrongChess', { title: '杀王', problemId: 42, isTop: true }, { problemId: 42, presets: { isTop: true } }],
  ['completChess', { title: '杀王', problemId: 42, isTop: false }, { problemId: 42, dailyReview: false }],
  // Three texts and two numbers in a row: the props name each one.
  ['tourChess', tour, tour],
  [
    'favoritechess',
    { title: '我的收藏', favorites, labels: undefined, position: 2 },
    { favorites, labels: null, current: favorites[1], presets: { currentProblemNo: 2 } },
  ],
];

// Clears earlier registrations first, so only the full table answers.
beforeAll(() => {
  RouterHelper.resetForTest();
  registerAppRoutes();
});

describe('typed pushes', () => {
  it.each(cases)('"%s" builds the list its row reads', (name, args, props) => {
    const pushed: [string, unknown][] = [];
    const navigator = {
      pushNamed<T>(route: string, list?: unknown) {
        pushed.push([route, list]);
        return Promise.resolve(undefined as T | undefined);
      },
    };
    void pushRoute(navigator, name, args as never);
    expect(pushed).toEqual([[name, (routeArgLists[name] as (a: unknown) => unknown[])(args)]]);
    const request = RouterHelper.generateRoute({ name, arguments: pushed[0][1] });
    // `build()` returns an element, whose props can be read without rendering the page.
    const built = (request.build() as { props: object }).props;
    expect(built).toMatchObject(props);
  });

  it('a missing service value fails the push as the row would', () => {
    expect(present('e1', 'eventId')).toBe('e1');
    expect(() => present(null, 'eventId')).toThrow(TypeError);
    expect(() => present(undefined, 'eventId')).toThrow('eventId is missing');
  });
});
