/**
 * Compile-time tests of the route contract, run by `npm run typecheck` (never imported, never
 * run): each `@ts-expect-error` line must fail to compile, so a board option that is misspelled,
 * swapped, of another mode or unknown to the contract breaks the build.
 */
import type { TourProblemInfo } from '../model/tour_problem_info';
import type { TourOptions } from '../page/chessboard/board_options';
import { TourChessboardPageController } from '../page/chessboard/controller/controller_tour';
import type { RouteProps } from './route_contract';
import { RouteName as N, type RouteNameText } from './route_name';
import { pushRoute, type NamedPusher } from './route_push';
import { board, boardPage, lazyRoutePage, row } from './route_rows';

declare const problem: TourProblemInfo;
declare const navigator: NamedPusher;

const tour = { title: '巡回', eventId: 'e1', limitSeconds: 60, band: '等级分', gameMode: 1, problem };

export function boardOptionsCompile(): void {
  board('tour', tour);
  board('level', { title: '一级', levelId: 1, presets: { curRating: 1500 } });

  // @ts-expect-error a misspelled option
  board('tour', { title: '巡回', eventID: 'e1', limitSeconds: 60, band: '等级分', gameMode: 1, problem });
  // @ts-expect-error two options swapped
  board('tour', { title: '巡回', eventId: 60, limitSeconds: 'e1', band: '等级分', gameMode: 1, problem });
  // @ts-expect-error the options of another mode
  board('level', tour);
  // @ts-expect-error a misspelled preset of the page model
  board('level', { title: '一级', levelId: 1, presets: { curRating: 1500, curRatin: 1 } });
  // @ts-expect-error a preset of another type
  board('level', { title: '一级', levelId: 1, presets: { curRating: '1500' } });
}

const aboutPage = lazyRoutePage(() => import('../page/setup/about_page'));

export function rowsCompile(): void {
  row(N.tourChess, 'instant', boardPage('tour'), () => board('tour', tour));
  // @ts-expect-error a row whose page is of another mode
  row(N.tourChess, 'instant', boardPage('level'), () => board('tour', tour));
  // @ts-expect-error a row that returns the options of another mode
  row(N.levelChess, 'instant', boardPage('level'), () => board('tour', tour));
  // @ts-expect-error a row that returns a key its props type lacks
  row(N.tourChess, 'instant', boardPage('tour'), () => ({ ...board('tour', tour), controller: [999] }));
  // @ts-expect-error a row that misses a prop
  row(N.about, 'slide', aboutPage, () => ({}));
}

export function controllersCompile(): void {
  const options: TourOptions = { mode: 'tour', showAnswerReplay: false, ...tour };
  new TourChessboardPageController(options);
  // @ts-expect-error a misspelled option given to the controller
  new TourChessboardPageController({ ...options, limitSecond: 60 });
}

export function pushesCompile(): void {
  void pushRoute(navigator, N.tourChess, tour);
  // @ts-expect-error a swapped value in a typed push
  void pushRoute(navigator, N.tourChess, { ...tour, eventId: 60, limitSeconds: 'e1' });
  // @ts-expect-error a misspelled argument in a typed push
  void pushRoute(navigator, N.levelChess, { title: '一级', levelId: 1, ratting: 1500 });
}

/** Every route name has a props type, and the contract names no other route. */
export const contractCoversTheTable: [RouteNameText] extends [keyof RouteProps]
  ? [keyof RouteProps] extends [RouteNameText]
    ? true
    : false
  : false = true;
