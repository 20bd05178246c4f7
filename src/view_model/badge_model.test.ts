/*
 * Runs the badge model with scripted service replies and an in-memory preference store. A flag can
 * come from a service reply or be set by a tap or a wrong answer, and the tests check the list,
 * the stored texts and the notifications. Several models in one test share the same store, which
 * stands for one device opened again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeInfo } from '../model/home_info';
import { memoryBackend, openPreferences } from '../platform/storage/preferences';
import type { Preferences } from '../platform/storage/preferences';
import { BagdeModel, BadgeIndex, type BadgeDeps } from './badge_model';
import { kShowBageBasic, showBageKey } from '../utils/storage_keys';
import { ViewState } from './view_state_model';

let prefs: Preferences;

/**
 * Each request takes the next answer from the queue: an Error is thrown, a partial record is laid
 * over the empty home information, and null, or a queue that has run out, gives null.
 */
function model(...answers: (Partial<HomeInfo> | null | Error)[]) {
  const deps: BadgeDeps = {
    async getHomeInfo() {
      const answer = answers.shift();
      if (answer instanceof Error) throw answer;
      return answer ? { ...HomeInfo.empty(), ...answer } : null;
    },
    preferences: () => prefs,
  };
  return new BagdeModel(deps);
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // A new store for each test, since a stored "0" for the first badge would hide it in later
  // tests.
  prefs = openPreferences(memoryBackend());
});

describe('BagdeModel', () => {
  it('the first entry shows its badge until it is opened once, also for the next model on this device', async () => {
    const first = model();
    expect(first.showBageList).toEqual([true, false, false, false, false, false, false]);
    await first.hideBasicBadge();
    expect(first.showBageList[0]).toBe(false);
    expect(prefs.getString(kShowBageBasic)).toBe('0');
    expect(model().showBageList[0]).toBe(false);
  });

  it('getshow takes the wrong-book and ranking flags from the service and leaves the others', async () => {
    const badges = model({ hasNewWrong: true, hasNewRank: true });
    await badges.getshow();
    expect(badges.showBageList).toEqual([true, false, false, false, false, true, true]);
    expect(badges.viewState).toBe(ViewState.idle);
    // Flags taken from the service stay in memory; fetching them writes nothing to the
    // preferences.
    expect(prefs.getString(showBageKey(5))).toBeUndefined();
  });

  it('a flag the service leaves out reads as nothing new', async () => {
    const badges = model({ hasNewWrong: null, hasNewRank: null });
    // Set to true beforehand, so the final false proves that a null flag clears the badge and does
    // not merely leave it as it was.
    badges.showBageList[BadgeIndex.wrongTopic] = true;
    await badges.getshow();
    expect(badges.showBageList.slice(5)).toEqual([false, false]);
  });

  it('a tap clears a flag and stores "false"; a wrong answer sets the wrong book\'s and stores "true"', async () => {
    const badges = model({ hasNewWrong: true });
    await badges.getshow();
    const notes = { n: 0 };
    // The listener is added after the fetch, so its notifications are not counted. The three that
    // follow come from two taps and one wrong answer.
    badges.addListener(() => notes.n++);
    await badges.showbage(BadgeIndex.wrongTopic);
    expect(badges.showBageList[5]).toBe(false);
    expect(prefs.getString('showBage5')).toBe('false');
    await badges.showbage(3); // already false: still written and notified
    expect(prefs.getString('showBage3')).toBe('false');
    await badges.wrongNew();
    expect(badges.showBageList[5]).toBe(true);
    expect(prefs.getString('showBage5')).toBe('true');
    expect(notes.n).toBe(3);
  });

  // Both second answers end in the error state and leave the wrong-book flag of the first reply
  // standing. They differ in the home information: a thrown error keeps the same object, an empty
  // reply replaces it with null.
  it.each([
    ['a failed request keeps the previous information and flags', new Error('offline'), true],
    ['an empty reply empties the information', null, false],
  ])('%s', async (_, second, keepsInfo) => {
    const badges = model({ hasNewWrong: true }, second);
    await badges.getshow();
    const held = badges.homeInfo;
    await badges.getshow();
    expect(badges.viewState).toBe(ViewState.error);
    expect(badges.homeInfo).toBe(keepsInfo ? held : null);
    expect(badges.showBageList[5]).toBe(true);
  });
});
