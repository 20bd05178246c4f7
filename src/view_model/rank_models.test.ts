import { describe, expect, it, vi } from 'vitest';
import type { Preferences } from '../platform/storage/preferences';
import { RankBagdeModel } from './rankBage_model';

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
    expect(badges.getshowBage('本周', 0)).toBe(false);
    badges.saveshowBage('本周', 0, true);
    badges.saveshowBage('本周', 1, false);
    expect([badges.getshowBage('本周', 0), badges.getshowBage('本周', 1)]).toEqual([true, false]);
    expect(p.store.get('rankBage本周_0')).toBe('true');
    await badges.setshowBage('本周', 0, 'E1');
    expect(update).toHaveBeenCalledWith('E1');
    expect(badges.getshowBage('本周', 0)).toBe(false);
    // Reopening: the service still reports it new, the run keeps it cleared.
    badges.saveshowBage('本周', 0, true);
    expect(badges.getshowBage('本周', 0)).toBe(false);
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
    expect(badges.getshowBage('g', 2)).toBe(false);
  });
});
