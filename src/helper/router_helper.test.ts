/*
 * Checks how a route name and its arguments become a route request, and how a pushed route hands
 * back its result. A small sample table is registered before each test; since RouterHelper keeps
 * its table, fallback, guard and last name in shared state, that state is cleared around every
 * test. Most tests go through built, which generates a request and builds its page in one step.
 * The last test drives a NavigatorState instead, with RouterHelper as its route generator.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorState, type RouteSettings } from '../toolkit/navigator';
import { argList, item, single } from './route_args';
import {
  NoAnimRouteBuilder,
  QMNavigator,
  RouterHelper,
  slideRoute,
  unnamedSlideRoute,
} from './router_helper';

class Quiz {}

beforeEach(() => {
  RouterHelper.resetForTest();
  // Sample rows, one per argument form, and the home fallback.
  const home = (s: RouteSettings) => slideRoute(s, () => 'home page');
  RouterHelper.setFallback(home);
  RouterHelper.register({
    splash: (s) => NoAnimRouteBuilder(s, 'splash page'),
    home,
    // The argument is read inside the page builder, so a missing boolean throws only when build()
    // runs. Rows that call argList before slideRoute throw from generateRoute itself.
    login: (s) => slideRoute(s, () => `login ${single.bool(s.arguments)}`),
    knightTour: (s) => {
      if (s.arguments == null) return slideRoute(s, () => '马的舞步 180');
      const list = argList(s.arguments);
      return slideRoute(s, () => `${item.text(list, 0)} ${item.int(list, 1)}`);
    },
    levelChess: (s) => {
      const list = argList(s.arguments);
      // Reads positions 0 to 2 and ignores the rest, so ['一级', 3, 1500, 'extra', {}] gives '一级 3
      // 1500', while ['一级', 3] fails at position 2.
      return NoAnimRouteBuilder(s, `${item.text(list, 0)} ${item.int(list, 1)} ${item.double(list, 2)}`);
    },
    evalDetail: (s) => {
      const list = argList(s.arguments);
      // Position 4 is read only when the list has exactly five items; with four the value is null,
      // which the template turns into the text 'null'.
      return slideRoute(s, () => `${list.length === 5 ? item.textOrNone(list, 4) : null}`);
    },
    wrongTopic: () => unnamedSlideRoute(() => 'wrong'),
    rankFileSingleChoice: (s) => slideRoute(s, () => 'quiz page'),
    // The class name serves as the page, which shows that the very instance passed in came through
    // the class check.
    quizWithController: (s) => slideRoute(s, () => item.of(argList(s.arguments), 0, Quiz).constructor.name),
  });
});

afterEach(() => RouterHelper.resetForTest());

/**
 * Calling build() here matters: without it, rows that read their arguments lazily would seem to
 * accept bad ones.
 */
const built = (name: string | undefined, args?: unknown) => {
  const request = RouterHelper.generateRoute({ name, arguments: args });
  return { kind: request.kind, name: request.name, page: request.build() };
};

describe('RouterHelper.generateRoute', () => {
  it.each([
    ['splash is instant', 'splash', undefined, 'instant', 'splash'],
    ['home slides', 'home', undefined, 'slide', 'home'],
    ['an unknown name lands home under its own name', 'noSuchPage', undefined, 'slide', 'noSuchPage'],
    ['the empty name lands home', '', undefined, 'slide', ''],
    ['an unnamed slide carries no name', 'wrongTopic', undefined, 'slideUnnamed', undefined],
  ])('%s', (_label, name, args, kind, routeName) => {
    expect(built(name, args)).toMatchObject({ kind, name: routeName });
  });

  it.each([
    ['knightTour without arguments', 'knightTour', undefined, '马的舞步 180'],
    ['knightTour with a title and 120', 'knightTour', ['马的舞步', 120], '马的舞步 120'],
    ['login with false', 'login', false, 'login false'],
    ['a longer list than needed', 'levelChess', ['一级', 3, 1500, 'extra', {}], '一级 3 1500'],
    ['a list holding a quiz for a form without arguments', 'rankFileSingleChoice', [new Quiz()], 'quiz page'],
    ['four items pass none as the last value', 'evalDetail', ['a', 'b', 'c', 'd'], 'null'],
    ['five items pass the fifth', 'evalDetail', ['a', 'b', 'c', 'd', 'e'], 'e'],
    ['an instance of the listed class', 'quizWithController', [new Quiz()], 'Quiz'],
  ])('%s', (_label, name, args, page) => {
    expect(built(name, args).page).toBe(page);
  });

  it.each([
    ['login without its boolean', 'login', undefined, TypeError],
    ['no list where a list is listed', 'levelChess', '一级', TypeError],
    ['a missing position', 'levelChess', ['一级', 3], RangeError],
    ['a fraction where an int is listed', 'levelChess', ['一级', 3.5, 1500], TypeError],
    ['another class where a class is listed', 'quizWithController', [{}], TypeError],
  ])('fails for %s', (_label, name, args, error) => {
    expect(() => built(name, args)).toThrow(error);
  });

  it('fails for a request without a name', () => {
    // A missing name differs from an empty one: '' goes to the fallback, undefined throws before
    // the guard or the table is asked.
    expect(() => RouterHelper.generateRoute({})).toThrow();
  });

  it('lets the route guard answer first and then keeps the last route name', () => {
    // Sets the last route name to 'home' before the guard exists, so there is a value for the
    // refused route to leave alone.
    built('home');
    RouterHelper.setRouteGuard((name, s) =>
      name === 'levelChess' ? NoAnimRouteBuilder(s, '功能维护中') : undefined,
    );
    expect(built('levelChess', ['x', 1, 1]).page).toBe('功能维护中');
    // A route from the guard returns before lastRouteName is assigned. For 'login' the guard gives
    // undefined, so the table answers and the name moves on.
    expect(RouterHelper.lastRouteName).toBe('home');
    built('login', true);
    expect(RouterHelper.lastRouteName).toBe('login');
  });
});

describe('QMNavigator.qmPushNamed', () => {
  it('pushes by name and resolves with the popped value', async () => {
    const nav = new NavigatorState();
    nav.setRouteGenerator((s) => RouterHelper.generateRoute(s));
    void nav.pushNamed('home'); // the root route is never popped here
    // Not awaited here, because the promise settles only with the pop below; awaiting it at this
    // point would hang the test.
    const result = QMNavigator.qmPushNamed<string>(nav, 'knightTour', { arguments: ['马', 60] });
    expect(nav.currentRoute?.settings).toEqual({ name: 'knightTour', arguments: ['马', 60] });
    nav.pop('done');
    await expect(result).resolves.toBe('done');
  });
});
