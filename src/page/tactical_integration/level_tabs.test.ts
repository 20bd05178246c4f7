/*
 * Checks the pure helpers for pictures, bands, banners and routes against fixed values, then
 * drives the page state with a real LevelListViewModel over a mocked fetch. The navigator stub
 * records what is pushed and resolves at once, so a level page counts as closed immediately and
 * the reload that follows can be counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChessLevelInfo, LevelListData } from '../../model/level_list_model';
import { UserInfo } from '../../model/user_info';
import type { NavigatorState } from '../../toolkit/navigator';
import { LevelListViewModel } from '../../view_model/level_list_view_model';
import { bannerOf, levelPicture, levelRoute, ratingBand, TacticalintegrationState } from './level_tabs';

const level = (more: Partial<ChessLevelInfo>): ChessLevelInfo => ({ ...ChessLevelInfo.empty(), ...more });
/**
 * The two modes carry different ratings and titles, so reading the wrong one changes the expected
 * text or route.
 */
const user: UserInfo = {
  ...UserInfo.empty(),
  standardRating: 1234.5,
  blitzRating: 980,
  standardLevelTitle: '四级棋士',
  blitzLevelTitle: '六级棋士',
};

describe('level boxes and banners', () => {
  // The positions sit on both sides of the steps at 4, 8 and 12. Position 40 gives floor(40 / 4) =
  // 10, which is capped at the last index, 3.
  it.each([
    [0, 'icon_u04'],
    [3, 'icon_u04'],
    [4, 'icon_u05'],
    [7, 'icon_u05'],
    [8, 'icon_u06'],
    [11, 'icon_u06'],
    [12, 'icon_u07'],
    [40, 'icon_u07'],
  ])('position %i shows %s', (position, picture) => {
    expect(levelPicture(position)).toBe(`assets/levelpic/${picture}@2x.png`);
  });

  it('drops the fractions of the band and writes ratings with two decimals', () => {
    // Truncated, not rounded: 1199.9 gives 1199, where rounding would give 1200.
    expect(ratingBand(level({ lowRating: 800.7, highRating: 1199.9 }))).toBe('等级分:800 ~ 1199');
    expect(bannerOf(user, 0)).toEqual({ title: ' 四级棋士 ', rating: ' 等级分 ：1234.50 ' });
    expect(bannerOf(user, 1)).toEqual({ title: ' 六级棋士 ', rating: ' 等级分 ：980.00 ' });
  });

  it('a regular level opens "levelChess", a timed one "levelLimitTimeChess" with its limit', () => {
    // The out-of-range mark is set on purpose: it does not stop the route from being built.
    const box = level({ levelID: 7, levelName: '七级', limitTimes: 45, isOutOfRanting: true });
    expect(levelRoute(box, 0, user)).toEqual(['levelChess', ['七级', 7, 1234.5]]);
    expect(levelRoute(box, 1, user)).toEqual(['levelLimitTimeChess', ['七级', 7, 45, 980]]);
  });
});

describe('TacticalintegrationState', () => {
  it('loads only when nothing is held, and reloads quietly after a level page closes', async () => {
    const fetch = vi.fn(async () => ({ ...LevelListData.empty(), standardLevelList: [] }));
    const model = new LevelListViewModel({ getUserLevelList: fetch });
    const pushed: unknown[] = [];
    const navigator = {
      pushNamed: async (...a: unknown[]) => void pushed.push(a),
    } as unknown as NavigatorState;
    const state = new TacticalintegrationState(model, 1, navigator);
    expect(state.selectedTab).toBe(1);
    state.getLevelList();
    // getLevelList gives nothing to await, so the test waits for the list itself; the second call
    // then finds it held and fetches nothing.
    await vi.waitFor(() => expect(model.levelList).not.toBeNull());
    state.getLevelList();
    expect(fetch).toHaveBeenCalledTimes(1);
    await state.open(level({ levelID: 101, levelName: '限时一', limitTimes: 5 }), user);
    expect(pushed).toEqual([['levelLimitTimeChess', ['限时一', 101, 5, 980]]]);
    // The second fetch comes from the reload in open, after the push has resolved.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(model.isBusy).toBe(false);
  });
});
