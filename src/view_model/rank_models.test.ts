/*
 * Checks the badge flags against an in-memory preference store, then the two ranked lists with the
 * service calls replaced by spies. The badge tests follow one key through report, tap and report
 * again, since the flag held for the run and the stored text can differ. The list tests look at
 * the view state each reply leads to and at which badges were reported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EmigApi } from '../api/emig_api';
import { QuillmateApi } from '../api/quillmate_api';
import { RankedEmigList } from '../model/emig_rank_list';
import { RankedTourList } from '../model/rank_list';
import type { Preferences } from '../platform/storage/preferences';
import { RankBagdeModel } from './rankBage_model';
import { RankViewModel } from './rank_model';
import { ViewState } from './view_state';

/**
 * Returns the backing map too, so a test can read what was stored without going through the model.
 */
function prefs(initial: Record<string, string> = {}) {
  const store = new Map(Object.entries(initial));
  return {
    store,
    preferences: {
      getString: (k: string) => store.get(k),
      setString: (k: string, v: string) => (store.set(k, v), Promise.resolve(true)),
    } as unknown as Preferences,
  };
}

describe('RankBagdeModel', () => {
  it('the first report of a key sets its flag; later reports keep it; a tap clears it', async () => {
    const p = prefs();
    const update = vi.fn(() => Promise.resolve({}));
    const badges = new RankBagdeModel({ preferences: () => p.preferences, updateMemberRankIsNew: update });
    // Nothing is stored under this key yet, and an unstored key reads as false.
    expect(badges.getshowBage('本周', 0)).toBe(false);
    badges.saveshowBage('本周', 0, true);
    badges.saveshowBage('本周', 1, false);
    expect([badges.getshowBage('本周', 0), badges.getshowBage('本周', 1)]).toEqual([true, false]);
    expect(p.store.get('rankBage本周_0')).toBe('true');
    // The flag is true from the first report, so the tap turns it to false and stores 'false'.
    await badges.setshowBage('本周', 0, 'E1');
    expect(update).toHaveBeenCalledWith('E1');
    expect(badges.getshowBage('本周', 0)).toBe(false);
    // Reopening: the service still reports it new, the run keeps it cleared.
    badges.saveshowBage('本周', 0, true);
    expect(badges.getshowBage('本周', 0)).toBe(false);
    // The repeated report overwrites the stored 'false' but not the flag the run already holds, so
    // the store says 'true' while the badge stays off.
    expect(p.store.get('rankBage本周_0')).toBe('true');
  });

  it('a failed service call leaves the badge cleared', async () => {
    const p = prefs();
    const badges = new RankBagdeModel({
      preferences: () => p.preferences,
      updateMemberRankIsNew: () => Promise.reject(new Error('down')),
    });
    badges.saveshowBage('g', 2, true);
    await expect(badges.setshowBage('g', 2, 'E')).rejects.toThrow('down');
    // The flag is changed before the service call is awaited, so the rejection reaches the caller
    // with the badge already off.
    expect(badges.getshowBage('g', 2)).toBe(false);
  });
});

describe('RankViewModel', () => {
  // The spies replace methods on shared API objects, so they are put back for the next test.
  afterEach(() => vi.restoreAllMocks());
  const badges = () => {
    const { preferences } = prefs();
    return new RankBagdeModel({
      preferences: () => preferences,
      updateMemberRankIsNew: () => Promise.resolve({}),
    });
  };
  const tourList = (groupList: unknown[]) => RankedTourList.fromJson({ groupList });

  it('each list keeps its own state: an empty tour reply leaves the tracks shown', async () => {
    const tracks = RankedEmigList.fromJson({ groupList: [{ groupName: '2026-12-27', racingList: [] }] });
    vi.spyOn(EmigApi, 'getRankedEmigList').mockResolvedValue(tracks);
    vi.spyOn(QuillmateApi, 'getRankedTourList').mockResolvedValue(null);
    const model = new RankViewModel();
    await model.getRankedEmigList();
    // A null reply marks only the tours as empty; the tracks loaded just before must keep both
    // their idle state and their list.
    await model.getRankedTourList(badges());
    expect([model.tracks.viewState, model.tracks.list]).toEqual([ViewState.idle, tracks]);
    expect([model.tours.viewState, model.tours.list]).toEqual([ViewState.empty, null]);
  });

  it.each([
    ['a group without a name', [{ memberEventList: [] }]],
    ['a tour without "isNew"', [{ groupName: 'g', memberEventList: [{ eventId: 'E' }] }]],
  ])('%s is an error, and reports no badge', async (_, groups) => {
    vi.spyOn(QuillmateApi, 'getRankedTourList').mockResolvedValue(tourList(groups));
    const model = new RankViewModel();
    const b = badges();
    // Resolves even though the reply is faulty: the loader catches the error and records it as the
    // view state.
    await model.getRankedTourList(b);
    expect(model.tours.viewState).toBe(ViewState.error);
    // Each case throws before its first report, so no key was stored for this group.
    expect(b.getshowBage('g', 0)).toBe(false);
  });

  it('reports every tour of every group to the badges, by position', async () => {
    const groups = [
      { groupName: 'A', memberEventList: [{ isNew: false }, { isNew: true }] },
      { groupName: 'B', memberEventList: [{ isNew: true }] },
    ];
    vi.spyOn(QuillmateApi, 'getRankedTourList').mockResolvedValue(tourList(groups));
    const b = badges();
    await new RankViewModel().getRankedTourList(b);
    // Positions start again at 0 in each group, so A's first tour and B's first tour have separate
    // flags: false and true.
    expect([b.getshowBage('A', 0), b.getshowBage('A', 1), b.getshowBage('B', 0)]).toEqual([
      false,
      true,
      true,
    ]);
  });
});
