/**
 * The shape of one row of the route table and the helpers the rows are written with. A row names
 * its page, unpacks and type-tests the request's arguments into the page's props, and says which
 * route kind shows it. Pages are loaded on first use, so the first screen carries only the shell.
 */
import type { ComponentType, ReactNode } from 'react';
import type { RouteSettings, RouteRequest } from '../toolkit/navigator';
import { instantRoute, lazyPage, slideRoute, unnamedSlideRoute } from './router_helper';
import { boardModePages } from '../page/chessboard/board_route';
import type { RouteNameText } from './route_name';

export type RowKind = 'slide' | 'slideUnnamed' | 'instant';

/** Builds a page from the unpacked props; the settings are there for pages that show the name. */
export type PageBuilder<P> = (props: P, settings: RouteSettings) => ReactNode;

export interface PageRef<P> {
  /** The page class the row builds (the placeholder shows it). */
  readonly pageName: string;
  readonly build: PageBuilder<P>;
  readonly isPlaceholder: boolean;
  /** Starts loading the page's module (built pages only). */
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

export function row<P extends object>(
  name: RouteNameText,
  kind: RowKind,
  page: PageRef<P>,
  unpack: (args: unknown) => P,
  options: RowOptions<P> = {},
): RouteRow {
  return { name, kind, page, unpack, ...options } as unknown as RouteRow;
}

/** No arguments: the value is not read. */
export const noArgs = (): object => ({});

const PlaceholderPage = lazyPage(() => import('../page/placeholder/placeholder_page'));

/** A page that is not built yet: the shared placeholder, naming the route and the page. */
export function placeholder(pageName: string): PageRef<object> {
  return {
    pageName,
    isPlaceholder: true,
    build: (props, settings) => PlaceholderPage({ routeName: settings.name ?? '', pageName, values: props }),
  };
}

/** A built page, loaded on first use. */
export function lazyRoutePage<P extends object>(
  pageName: string,
  load: () => Promise<{ default: ComponentType<P> }>,
): PageRef<P> {
  const Page = lazyPage(load);
  return { pageName, isPlaceholder: false, build: (props) => Page(props), preload: Page.preload };
}

/** What the puzzle rows hand to their mode page: title, controller values and model presets. */
export interface BoardRouteProps {
  title: string;
  /** The mode controller's constructor values, in order. */
  controller: readonly unknown[];
  /** Fields of the controller's page model that the route sets (each notifies its name). */
  presets: Record<string, unknown>;
  /** Fields of the controller itself that the route sets. */
  controllerFields?: Record<string, unknown>;
  /** Further values of the mode page's constructor, after the title. */
  page?: readonly unknown[];
  /** The answer-replay panel; the rows marked "replay off" switch it off. */
  showAnswerReplay: boolean;
}

export function board(
  title: string,
  controller: readonly unknown[],
  more: {
    presets?: Record<string, unknown>;
    replayOff?: boolean;
    page?: readonly unknown[];
    controllerFields?: Record<string, unknown>;
  } = {},
): BoardRouteProps {
  return {
    title,
    controller,
    presets: more.presets ?? {},
    ...(more.controllerFields ? { controllerFields: more.controllerFields } : {}),
    ...(more.page ? { page: more.page } : {}),
    showAnswerReplay: more.replayOff !== true,
  };
}

/** A puzzle mode's page once it has registered, else the placeholder naming its page and controller. */
export function boardPlaceholder(modePage: string, controller: string): PageRef<BoardRouteProps> {
  const load = boardModePages[modePage];
  return load ? lazyRoutePage(modePage, load) : placeholder(`${modePage} + ${controller}`);
}

/** Turns a request into the route of its row. */
export function routeOf(
  table: ReadonlyMap<string, RouteRow>,
  settings: RouteSettings,
): RouteRequest | undefined {
  const found = table.get(settings.name ?? '');
  return found ? makeRoute(found, settings) : undefined;
}

export function makeRoute(r: RouteRow, settings: RouteSettings): RouteRequest {
  const props = r.unpack(settings.arguments);
  const refused = r.check?.(settings, props);
  if (refused) return refused;
  switch (r.kind) {
    case 'instant':
      return instantRoute(settings, r.page.build(props, settings));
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
