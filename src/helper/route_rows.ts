/**
 * The shape of one row of the route table and the helpers the rows are written with. A row names
 * its page, unpacks and type-tests the request's arguments into the page's props, and says which
 * route kind shows it. Pages are loaded on first use, so the first screen carries only the shell.
 */
import type { ComponentType, ReactNode } from 'react';
import type { RouteSettings, RouteRequest } from '../toolkit/navigator';
import { NoAnimRouteBuilder, lazyPage, slideRoute, unnamedSlideRoute } from './router_helper';
import type { BoardMode, BoardOptionsOf } from '../page/chessboard/board_options';
import { boardModes } from '../page/chessboard/board_route';
import type { RouteProps } from './route_contract';
import type { RouteNameText } from './route_name';

export type RowKind = 'slide' | 'slideUnnamed' | 'instant';

/** Builds a page from the unpacked props; the settings are there for pages that show the name. */
export type PageBuilder<P> = (props: P, settings: RouteSettings) => ReactNode;

export interface PageRef<P> {
  readonly build: PageBuilder<P>;
  /** Starts loading the page's module (lazily loaded pages only). */
  readonly preload?: () => Promise<void>;
}

export interface RouteRow {
  readonly name: RouteNameText;
  readonly kind: RowKind;
  readonly page: PageRef<object>;
  /** Reads and tests the arguments; throws (and nothing is pushed) when they do not fit. */
  readonly unpack: (args: unknown) => object;
  /** Runs after unpacking: a maintenance route instead of the page, or nothing. */
  readonly check?: (settings: RouteSettings, props: object) => RouteRequest | undefined;
  /** Tests made only when the page is built (when a slide route is shown). */
  readonly onBuild?: (props: object) => void;
}

export interface RowOptions<P> {
  check?: (settings: RouteSettings, props: P) => RouteRequest | undefined;
  onBuild?: (props: P) => void;
}

/** Keys of `R` (in any of its forms) that the props type `P` lacks. */
type ExtraKeys<P, R> = R extends unknown ? Exclude<keyof R, P extends unknown ? keyof P : never> : never;

/** A row whose unpack returns a key its props type lacks takes an impossible last argument. */
type RowTail<P, R> = [ExtraKeys<P, R>] extends [never]
  ? [options?: RowOptions<P>]
  : [options: RowOptions<P> | undefined, unexpectedKeys: never];

/**
 * One row of the table. `unpack` returns the route's props type of the contract, with no key
 * besides (a misspelled or stray key fails to compile), and the page takes that type.
 */
export function row<K extends RouteNameText, R extends RouteProps[K]>(
  name: K,
  kind: RowKind,
  page: PageRef<RouteProps[K]>,
  unpack: (args: unknown) => R,
  ...tail: RowTail<RouteProps[K], R>
): RouteRow {
  return { name, kind, page, unpack, ...tail[0] } as unknown as RouteRow;
}

/** No arguments: the value is not read. */
export const noArgs = (): Record<never, never> => ({});

/** The view of a page whose code did not come; its own code comes after the first screen. */
export const PageLoadFailure = lazyPage<{ onRetry: () => void }>(() =>
  import('../widget/frame/page_load_failure').then((m) => ({ default: m.PageLoadFailure })),
);

/** A route's page, loaded on first use. */
export function lazyRoutePage<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): PageRef<P> {
  const Page = lazyPage(load, PageLoadFailure);
  return { build: (props) => Page(props), preload: Page.preload };
}

/**
 * A board route's options: the mode's own fields, checked as written (a misspelled field or
 * preset fails to compile). The answer-replay panel shows unless `replayOff`.
 */
export function board<M extends BoardMode>(
  mode: M,
  options: NoInfer<Omit<BoardOptionsOf<M>, 'mode' | 'showAnswerReplay'>>,
  more: { replayOff?: boolean } = {},
): BoardOptionsOf<M> {
  return { mode, ...options, showAnswerReplay: more.replayOff !== true } as BoardOptionsOf<M>;
}

/** A board mode's page, loaded on first use. */
export function boardPage<M extends BoardMode>(mode: M): PageRef<BoardOptionsOf<M>> {
  return lazyRoutePage(boardModes[mode]);
}

export function makeRoute(r: RouteRow, settings: RouteSettings): RouteRequest {
  const props = r.unpack(settings.arguments);
  const refused = r.check?.(settings, props);
  if (refused) return refused;
  switch (r.kind) {
    case 'instant':
      return NoAnimRouteBuilder(settings, r.page.build(props, settings));
    case 'slide':
      return slideRoute(settings, () => buildLater(r, props, settings));
    case 'slideUnnamed':
      return unnamedSlideRoute(() => buildLater(r, props, settings));
    default: {
      const unknownKind: never = r.kind;
      throw new Error(`unknown route kind ${String(unknownKind)}`);
    }
  }
}

function buildLater(r: RouteRow, props: object, settings: RouteSettings): ReactNode {
  r.onBuild?.(props);
  return r.page.build(props, settings);
}
