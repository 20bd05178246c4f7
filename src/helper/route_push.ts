/**
 * Typed pushes of the board routes. The routes keep their argument lists (the service and older
 * callers push them by position); a caller that builds typed values names them instead, and the
 * builder here puts them where the route's row reads them.
 */
import type { FavoriteProblem, FavoriteProblemLabelInfo } from '../model/favorite_problem_model';
import type { TourProblemInfo } from '../model/tour_problem_info';
import { RouteName as N } from './route_name';

type Title = { title: string };
type WrongArgs = Title & { problemId: number; isTop: boolean };

/** The named arguments of each typed route. */
export interface RouteArgs {
  [N.tactChess]: Title & { tacticId: number; more?: readonly unknown[] };
  [N.levelChess]: Title & { levelId: number; rating: number };
  [N.levelLimitTimeChess]: Title & { levelId: number; limitSeconds: number; rating: number };
  [N.wrongChess]: WrongArgs;
  [N.completChess]: WrongArgs;
  [N.tourChess]: Title & {
    eventId: string;
    band: string;
    limitSeconds: number;
    gameMode: number;
    problem: TourProblemInfo;
  };
  [N.favoritechess]: Title & {
    favorites: FavoriteProblem[];
    labels: FavoriteProblemLabelInfo[] | null | undefined;
    /** 1-based position of the opened favourite in `favorites`. */
    position: number;
  };
}

export type TypedRouteName = keyof RouteArgs;

const wrong = (a: WrongArgs) => [a.title, a.problemId, a.isTop];

/** Each typed route's argument list, in the order its row reads it. */
export const routeArgLists: { readonly [K in TypedRouteName]: (args: RouteArgs[K]) => unknown[] } = {
  [N.tactChess]: (a) => [a.title, a.tacticId, ...(a.more ?? [])],
  [N.levelChess]: (a) => [a.title, a.levelId, a.rating],
  [N.levelLimitTimeChess]: (a) => [a.title, a.levelId, a.limitSeconds, a.rating],
  [N.wrongChess]: wrong,
  [N.completChess]: wrong,
  [N.tourChess]: (a) => [a.title, a.eventId, a.band, a.limitSeconds, a.gameMode, a.problem],
  [N.favoritechess]: (a) => [a.title, a.favorites, a.labels, a.position],
};

/** What `pushRoute` needs of a navigator (the page's fakes in tests have it too). */
export interface NamedPusher {
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
}

/** Pushes a typed route with named arguments; resolves with the value it is popped with. */
export function pushRoute<K extends TypedRouteName, T = unknown>(
  navigator: NamedPusher,
  name: K,
  args: RouteArgs[K],
): Promise<T | undefined> {
  const list = (routeArgLists[name] as (a: RouteArgs[K]) => unknown[])(args);
  return navigator.pushNamed<T>(name, list);
}

/**
 * A service value the route needs: a missing one fails the push as the row would, rather than
 * opening the page with a made-up value.
 */
export function present<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new TypeError(`route arguments: ${what} is missing`);
  return value;
}
