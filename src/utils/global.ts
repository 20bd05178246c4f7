import SparkMD5 from 'spark-md5';
import { StorageHelper } from '../helper/storage_helper';
import type { MessageInfo } from '../model/message_info';
import { CacheStore } from '../net/cache/cache_store';
import { lazyGlobal } from '../net/lazy';
import { ValueNotifier } from '../toolkit/change_notifier';
import type { Route } from '../toolkit/navigator';
import { showToast } from '../toolkit/toast';
import { chessErrorDialog } from '../widget/alert/chess_error_dialog';
import { closeDialogAndPage, closeRoute } from '../widget/alert/close_dialog';
import { EventBus } from './event_bus';

/** The page a dialog or an error belongs to: the route that page sits in. */
export type PageContext = Route;

/** Request headers shared by every call; its one entry is "RouterId". */
export const headers: Record<string, unknown> = {};

/** False while the service is unreachable; the offline banner follows it. */
export const canAccessWebsites = new ValueNotifier<boolean>(true);

/** The decoded "assets/cache.json". */
export let cacheMap: Record<string, unknown> = {};

export function setCacheMap(map: Record<string, unknown>): void {
  cacheMap = map;
}

/** Names of the board bus types. */
export const BoardMsgTypes = {
  firstmoveDone: 0,
  autonextpuzzle: 1,
  moveAnimateStart: 2,
  moveAnimateEnd: 3,
  boardEnable: 4,
  submitState: 5,
} as const;

/** Links the board views, the timed button and the puzzle controllers. */
export const boardEventBus = new EventBus<MessageInfo>();

/** Notices inside the app (type 0: the fun-challenge list has no activity tracks). */
export const internalEventBus = new EventBus<MessageInfo>();

/** The coordinates game's per-square statistics, in the temporary directory; opened on first use. */
export const objectCacheStore: CacheStore = lazyGlobal(
  () => new CacheStore(StorageHelper.temporaryDirectory),
);

/** One "0" per request of `errorAlert` while its dialog is open. */
export const routeIdforAPI: string[] = [];

/** The home page's and the splash page's routes, set after their first frame. */
export let homeContext: PageContext | undefined;
export let splashContext: PageContext | undefined;

export function setHomeContext(context: PageContext): void {
  homeContext = context;
}

export function setSplashContext(context: PageContext): void {
  splashContext = context;
}

/** Numbers of the user's favourite problems, loaded at the splash page and after each login. */
export let favoriteProblemIdList: number[] | undefined;

export function setFavoriteProblemIdList(list: number[] | undefined): void {
  favoriteProblemIdList = list;
}

/** MD5 of the UTF-8 bytes of a text, as upper-case hexadecimal. */
export function toMd5(text: string): string {
  const utf8 = new TextEncoder().encode(text);
  // Raw mode answers the 16 digest bytes as the char codes of a text.
  const raw = SparkMD5.ArrayBuffer.hash(
    utf8.buffer.slice(utf8.byteOffset, utf8.byteOffset + utf8.byteLength),
    true,
  );
  return hex(Array.from(raw, (c) => c.charCodeAt(0)));
}

/** Each byte as two hexadecimal digits, upper case. */
export function hex(bytes: ArrayLike<number>): string {
  let text = '';
  for (let i = 0; i < bytes.length; i++) text += (bytes[i] & 0xff).toString(16).padStart(2, '0');
  return text.toUpperCase();
}

function dropDialogMarks(): void {
  while (routeIdforAPI[0] === '0') routeIdforAPI.shift();
}

/**
 * One error dialog at a time for the service's central refusals: later messages are dropped
 * while it is open; before the splash page exists a toast shows the message. Mode 2 also closes
 * the page beneath once the home page exists.
 */
export function errorAlert(message: string, mode: 1 | 2): void {
  if (!homeContext && !splashContext) {
    showToast(message);
    return;
  }
  if (routeIdforAPI[0] === '0') {
    routeIdforAPI.push('0');
    return;
  }
  routeIdforAPI.push('0');
  const withHome = homeContext !== undefined;
  const closed = chessErrorDialog(homeContext ?? splashContext, message, (dialog) => {
    dropDialogMarks();
    if (withHome && mode === 2) closeDialogAndPage(dialog);
    else closeRoute(dialog);
  });
  // However the dialog ends (its button, a navigation that removes it), the next one may show.
  void closed.finally(dropDialogMarks);
}

export { commonErrorAlert, callAPIWithRetry } from './common_error_alert';
