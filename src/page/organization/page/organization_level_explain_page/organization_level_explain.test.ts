/*
 * Checks the grouping of level items, the height worked out for the embedded web page, and the
 * page state that uses both. The first two are plain functions tested on small inputs. The state
 * is driven through getData and onMeasured with a mocked fetch, to show when the busy view and the
 * cover stay and when they go.
 */
import { describe, expect, it, vi } from 'vitest';
import { OrganLevelExplainItem } from '../../../../model/organ_auth_model';
import { levelGroupsOf, webHeightOf } from './organization_level_explain_rules';
import { OrganLevelExplainPageState, type LevelExplainDeps } from './organization_level_explain_state';

const item = (level: number | undefined, funcName: string) =>
  OrganLevelExplainItem.fromJson({ level, funcName, valueStr: '支持' });

describe('levelGroupsOf', () => {
  it('orders the levels by first appearance and keeps each level’s items in list order', () => {
    // Level 2 comes first in the list, so it stays ahead of level 1; the groups are not sorted by
    // number.
    const groups = levelGroupsOf([item(2, 'a'), item(1, 'b'), item(2, 'c')]);
    expect([...groups.keys()]).toEqual([2, 1]);
    expect(groups.get(2)!.map((i) => i.funcName)).toEqual(['a', 'c']);
  });

  it('counts an item without a level as level 1', () => {
    const groups = levelGroupsOf([item(1, 'a'), item(undefined, 'b'), item(2, 'c')]);
    expect(groups.get(1)!.map((i) => i.funcName)).toEqual(['a', 'b']);
  });
});

// The height is content times zoom, held to two decimals, plus 0.1: 333.333 becomes 333.33 and
// then 333.43. 0.001 comes down to zero at two decimals and gives null, not 0.1.
it.each([
  [500, 1.5, 750.1],
  [500, 1, 500.1],
  [333.333, 1, 333.43],
  [0.001, 1, null],
  [0, 2, null],
])('content %f at zoom %f gives the web height %j', (content, zoom, height) => {
  const result = webHeightOf(content, zoom);
  if (height === null) expect(result).toBeNull();
  else expect(result).toBeCloseTo(height, 6);
});

describe('the page state', () => {
  const make = (fetch: LevelExplainDeps['fetch']) => {
    const deps: LevelExplainDeps = { fetch: vi.fn(fetch), showFailure: vi.fn() };
    return { state: new OrganLevelExplainPageState(undefined, 844, deps), deps };
  };

  // Neither an absent nor an empty list counts as a failure, so no dialog is shown and the groups
  // stay null.
  it.each([
    ['absent', () => Promise.resolve(null)],
    ['empty', () => Promise.resolve([])],
  ])('an %s list keeps the busy view', async (_, fetch) => {
    const { state, deps } = make(fetch);
    await state.getData();
    expect(state.levelGroups).toBeNull();
    expect(deps.showFailure).not.toHaveBeenCalled();
  });

  it('a failed load shows the failure and keeps the busy view', async () => {
    const failure = new Error('offline');
    const { state, deps } = make(() => Promise.reject(failure));
    await state.getData();
    expect(state.levelGroups).toBeNull();
    expect(deps.showFailure).toHaveBeenCalledWith(failure, undefined);
  });

  it('starts at the screen height, covered; a zero height keeps the cover, a real one lifts it', async () => {
    const { state } = make(() => Promise.resolve([item(1, 'a')]));
    await state.getData();
    expect([...state.levelGroups!.keys()]).toEqual([1]);
    expect([state.webLoaded.value, state.webHeight.value]).toEqual([false, 844]);
    // A page that has not been laid out yet can measure zero. Accepting it would collapse the web
    // area, so the 844 start height and the cover both remain.
    state.onMeasured({ contentHeight: 0, zoom: 1 });
    expect([state.webLoaded.value, state.webHeight.value]).toEqual([false, 844]);
    state.onMeasured({ contentHeight: 500, zoom: 1.5 });
    expect(state.webLoaded.value).toBe(true);
    expect(state.webHeight.value).toBeCloseTo(750.1, 6);
  });
});
