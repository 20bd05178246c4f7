import { testRouteHook } from '../settings';
import { qqDouble, weChatDouble, type KitDoubleConfig } from '../platform/kit_doubles';
import { platform } from '../platform/platform';
import type { NavigatorState } from '../toolkit/navigator';
import { SoundHelper } from '../helper/sound_helper';
import { createAudioPlayer } from '../platform/audio';
import { servicesReady } from '../utils/services_ready';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Whether this build and address get the browser tests' route hook. */
export function routeHookAllowed(setting: string, hostname: string): boolean {
  if (setting === 'true') return true;
  return setting === 'loopback' && LOOPBACK.has(hostname);
}

declare global {
  interface Window {
    __qmTest?: {
      pushNamed(name: string, args?: unknown): void;
      /** What each page pushed by `pushNamed` returned when it closed, in the order they closed. */
      results: { name: string; result: unknown }[];
      /** Pushes a lesson of one piece kind (by its letter, "n" for the knight) with its title. */
      pushPieceLesson(name: string, title: string, letter: string): void;
      /** The sounds started since the app began, in order. */
      sounds: string[];
      /** Writes a lesson result (or tutorial flag) for the logged-in user. */
      setLessonResult(key: string, value: string): Promise<void>;
      /** Makes every lesson and game draw from a generator with this seed (none: unseeded again). */
      seedLessons(seed: number | null): Promise<void>;
    };
    /** Set by a browser test before the app starts: the WeChat and QQ apps are then doubles. */
    __qmKitDoubles?: KitDoubleConfig;
  }
}

// The lesson parts load when a test first uses them, so that the first screen stays without them.
const lessons = () => import('./test_route_lessons');

/** Lets a browser test push a route by name, with JSON arguments, where no page leads there. */
export function installTestRouteHook(navigator: NavigatorState): void {
  if (typeof window === 'undefined' || !routeHookAllowed(testRouteHook, window.location.hostname)) return;
  const sounds: string[] = [];
  const results: { name: string; result: unknown }[] = [];
  const player = createAudioPlayer();
  SoundHelper.setInstance(new SoundHelper({ play: (path) => (sounds.push(path), player.play(path)) }));
  window.__qmTest = {
    // A page pushed this way calls the service: it waits until the service stack is there.
    pushNamed(name, args) {
      const copy = args === undefined ? undefined : structuredClone(args);
      void servicesReady
        .then(() => navigator.pushNamed(name, copy))
        .then((result) => results.push({ name, result }));
    },
    results,
    pushPieceLesson(name, title, letter) {
      void Promise.all([lessons(), servicesReady]).then(([{ pieceTypeOf }]) =>
        navigator.pushNamed(name, [title, pieceTypeOf(letter)]),
      );
    },
    sounds,
    setLessonResult: (key, value) => lessons().then((l) => l.setLessonResult(key, value)),
    seedLessons: (seed) => lessons().then((l) => l.seedLessons(seed)),
  };
  if (window.__qmKitDoubles) {
    const config = () => window.__qmKitDoubles ?? { shares: [] };
    platform.weChat = weChatDouble(config);
    platform.qq = qqDouble(config);
  }
}
