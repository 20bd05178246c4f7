/*
 * Checks the rating rules and pictures of the tactics themes, then the state object that decides
 * whether a tap opens a theme or asks first. The state is built over real models with a fake
 * navigator, an in-memory store and a fixed date. Pushes and reminders are gathered in arrays, so
 * a test can play the dialog by calling the actions it would have been given.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MemberTacticInfo } from '../../model/member_tactic_info';
import { UserInfo } from '../../model/user_info';
import type { JsonFileStore } from '../../platform/storage/json_file_store';
import type { NavigatorState } from '../../toolkit/navigator';
import { LoginUserModel } from '../../view_model/login_user_model';
import { SetUpModel } from '../../view_model/setup_model';
import { TacticalClassModel } from '../../view_model/tactical_class_model';
import { DAYTIME_KEY } from '../../utils/storage_keys';
import { needsReminder, showsOutOfRange, TacImageUrl, themeRule } from './tac_image_url';
import { TacticalClassificationState, type ReminderActions } from './tactical_classification_state';

describe('the theme tables', () => {
  // Theme 99 is in neither table: it gets the empty picture path and the default band.
  it.each([
    [7, 'assets/tacimage/icon_u04@2x.png', '400-1700'],
    [13, 'assets/tacimage/icon_u05@2x.png', '400-1700'],
    [36, 'assets/tacimage/icon_u10@2x.png', '400-1000'],
    [37, 'assets/tacimage/icon_u11@2x.png', '600-1600'],
    [38, 'assets/tacimage/icon_u12@2x.png', '1000+'],
    [99, '', '400-1700'],
  ])('theme %i: picture %j, band %s', (id, picture, band) => {
    expect(TacImageUrl.getTacImagePath(id)).toBe(picture);
    expect(themeRule(id).band).toBe(band);
  });

  // Asking and the badge have separate limits. Theme 36 at 100 asks, because 100 is below 400, but
  // shows no badge, because its badge limit is 0.
  it.each([
    // [theme, rating, asks first, shows the out-of-range badge]
    [36, 399.99, true, false],
    [36, 400, false, false],
    [36, 100, true, false],
    [37, 599.9, true, true],
    [37, 600, false, false],
    [38, 999, true, true],
    [38, 1000, false, false],
    [5, 0, false, false],
    // No profile: the guarded themes ask, no badge is shown.
    [37, undefined, true, false],
    [5, undefined, false, false],
  ])('theme %i at rating %s: reminder %s, badge %s', (id, rating, asks, badge) => {
    expect(needsReminder(id, rating)).toBe(asks);
    expect(showsOutOfRange(id, rating)).toBe(badge);
  });
});

/**
 * The map is handed out beside the store, so a test can see what was written or deleted without
 * going through the store.
 */
function memoryStore(initial: Record<string, unknown> = {}) {
  const items = new Map(Object.entries(initial));
  const store = {
    ready: Promise.resolve(),
    getItem: (key: string) => items.get(key),
    setItem: async (key: string, value: unknown) => void items.set(key, value),
    deleteItem: async (key: string) => void items.delete(key),
    keys: () => [...items.keys()],
  } as unknown as JsonFileStore;
  return { store, items };
}

const theme = (tacticId: number): MemberTacticInfo => ({
  tacticId,
  cnName: `主题${tacticId}`,
  doneNum: 0,
  percert: 0,
  todayDoneNum: 0,
});

/**
 * Months count from 0 in Date, so the default day is 16 December 2026, the day the stored texts
 * further down are compared with.
 */
function setUpCatalogue(
  rating: number | null,
  stored: Record<string, unknown> = {},
  now = new Date(2026, 11, 16, 9),
) {
  const pushes: [string, unknown][] = [];
  const navigator = {
    pushNamed: vi.fn(async (name: string, args: unknown) => void pushes.push([name, args])),
    pushReplacementNamed: vi.fn(
      async (name: string, args: unknown) => void pushes.push([`replace ${name}`, args]),
    ),
  } as unknown as NavigatorState;
  const tactics = new TacticalClassModel({ getUserTacticList: vi.fn(async () => null) });
  const user = new LoginUserModel({ getLoginUserDetail: async () => null });
  // With a null rating the model is left as constructed, without the profile being filled in here.
  if (rating !== null) user.userInfo = { ...UserInfo.empty(), standardRating: rating };
  const setUp = new SetUpModel();
  const reminders: ReminderActions[] = [];
  const { store, items } = memoryStore(stored);
  const state = new TacticalClassificationState(
    { tactics, setUp, user, navigator, store: () => store, remind: (a) => reminders.push(a) },
    now,
  );
  return { state, pushes, reminders, setUp, tactics, items };
}

describe('TacticalClassificationState', () => {
  it('opens a theme with [cnName, tacticId, 2, false] and reloads the counts once it closes', async () => {
    const { state, pushes, tactics } = setUpCatalogue(1500);
    const reload = vi.spyOn(tactics, 'getTactical');
    state.tap(theme(37));
    // tap hands back nothing to wait for, so the test waits for the reload that follows once the
    // fake push has resolved.
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(pushes).toEqual([['tactChess', ['主题37', 37, 2, false]]]);
  });

  it('below a guarded theme it asks; the tick toggles the run-wide flag that skips the asking', async () => {
    // 550 lies below the limits of both themes used here, 600 for theme 37 and 1000 for theme 38,
    // so either would ask while the flag is off.
    const { state, pushes, reminders, setUp } = setUpCatalogue(550);
    state.tap(theme(37));
    expect(pushes).toEqual([]);
    expect(reminders).toHaveLength(1);
    // getcheck is not a plain read: the call flips the flag and returns the new value, so calling
    // it a second time would undo the tick.
    expect(reminders[0].getcheck()).toBe(true);
    expect(setUp.check).toBe(true);
    state.tap(theme(38));
    // Still the one reminder from theme 37: with the flag on, theme 38 opened at once.
    expect(reminders).toHaveLength(1);
    expect(pushes.map(([name]) => name)).toEqual(['tactChess']);
    // Leaving through the reminder replaces the catalogue's route instead of pushing on top of it.
    reminders[0].outNavitor();
    expect(pushes[1]).toEqual(['replace tacticalIntegration', [0]]);
  });

  it.each([
    ['today', '2026-12-16', true],
    ['the same day of another month', '2026-11-16', false],
    // An older build stored the bare day of the month; it no longer counts and is dropped.
    ['a bare day number', 16, false],
    ['nothing', undefined, false],
  ])('a stored "not today" of %s silences: %s', (_name, stored, silenced) => {
    // An undefined value stands for a key that is absent, so the store is then built empty rather
    // than with an undefined entry.
    const { state, setUp, items } = setUpCatalogue(
      100,
      stored === undefined ? {} : { [DAYTIME_KEY]: stored },
    );
    state.checkTool();
    expect(setUp.check).toBe(silenced);
    // The fake deleteItem changes the map during the call itself, so the removal can be checked
    // right after checkTool.
    if (typeof stored === 'number') expect(items.has(DAYTIME_KEY)).toBe(false);
  });
});
