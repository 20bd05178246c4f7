/*
 * Checks the personal centre's rules as tables of input and expected result: unread notices, the
 * stored read list, status text, rating text and the route of the authentication entry. The
 * functions depend on their arguments alone, so no fakes or page state are needed.
 */
import { describe, expect, it } from 'vitest';
import { allNoticesRead, authRouteOf, authStatusOf, parseReadList, ratingText } from './mine_rules';

describe('unread notices', () => {
  it.each([
    ['no notices at all', [], undefined, true],
    ['notices, no stored read list', [3, 2], undefined, false],
    ['every listed notice read', [3, 2], [2, 3, 1], true],
    // Counts alone would call this all read: the same length, other ids.
    ['as many read ids, but not these notices', [3, 2], [1, 7], false],
    ['one new notice', [4, 3], [3], false],
  ])('%s', (_name, ids, read, expected) => {
    expect(allNoticesRead(ids, read)).toBe(expected);
  });

  // One bad item refuses the whole list, not just itself. An empty list is valid and stays
  // distinct from undefined.
  it.each([
    [
      [1, 2],
      [1, 2],
    ],
    [
      ['3', 4],
      [3, 4],
    ],
    [[], []],
    ['1,2', undefined],
    [[1.5], undefined],
    [[null], undefined],
  ])('a stored read list %j reads as %j', (stored, expected) => {
    expect(parseReadList(stored)).toEqual(expected);
  });
});

// Zero must not be taken for missing, and -1 shows that an unlisted state falls to the failed
// text.
it.each([
  [undefined, null],
  [null, null],
  [0, { text: '未认证', color: 'mine-blue' }],
  [1, { text: '认证中', color: 'mine-blue' }],
  [2, { text: '已认证', color: 'mine-blue' }],
  [3, { text: '认证失败', color: 'mine-failed' }],
  [-1, { text: '认证失败', color: 'mine-failed' }],
])('authentication state %j shows %j', (state, expected) => {
  expect(authStatusOf(state)).toEqual(expected);
});

// 1234.567 rounds to two decimals as 1234.57, while 0 is a real rating and gets no dash.
it.each([
  [1500, '1500.00分'],
  [1234.567, '1234.57分'],
  [0, '0.00分'],
  [null, '--'],
])('rating %j shows as %s', (rating, text) => {
  expect(ratingText(rating)).toBe(text);
});

// Progress 1 alone leads to the read-only page; other values, null included, open the form route.
it.each([
  [1, 'cancelMemberAuthApply'],
  [0, 'memberAuthentication'],
  [2, 'memberAuthentication'],
  [null, 'memberAuthentication'],
])('application progress %j opens %s', (progress, route) => {
  expect(authRouteOf(progress)).toBe(route);
});
