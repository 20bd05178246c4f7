/*
 * Runs the page's pure rules on literal inputs and compares what they return, so no page, model or
 * store has to be built. The builders `record` and `n` fill in only some model fields and cast the
 * result, so a rule that starts reading another field gets undefined here instead of a type error.
 * The notice cases matter most, because the page turns the returned steps directly into store
 * writes, deletions and pop-ups.
 */
import { describe, expect, it } from 'vitest';
import type { GetTourOrgan } from '../../../../model/organ_model';
import type { OrganNoticeInfo } from '../../../../model/organ_notice_model';
import {
  noticeSteps,
  roleFilterNamesOf,
  roleLevelChanged,
  showsApplyBadge,
  swipedTab,
  titleFor,
} from './organization_rules';

// A swipe needs at least 50 px sideways and more than twice the vertical travel: -80 against 60
// fails because 80 is not above 120. From tab 3, the next index 4 is outside the four titles, so
// the result is null.
it.each([
  ['a swipe to the left shows the next tab', 0, -80, 10, 1],
  ['a swipe to the right the one before', 2, 80, -10, 1],
  ['past the last tab nothing', 3, -80, 0, null],
  ['past the first tab nothing', 0, 80, 0, null],
  ['a short move is no swipe', 1, -40, 0, null],
  ['a mostly vertical move scrolls', 1, -80, 60, null],
])('%s', (_, current, dx, dy, tab) => expect(swipedTab(current, dx, dy)).toBe(tab));

// Halfway, 132 / 264 gives 0.5; at 264 the offset is no longer below the height, so opacity stays
// 1.
it.each([
  [-5, { text: '机构', opacity: 1 }],
  [0, { text: '机构', opacity: 1 }],
  [132, { text: '星星', opacity: 0.5 }],
  [264, { text: '星星', opacity: 1 }],
  [400, { text: '星星', opacity: 1 }],
])('the title at offset %i of 264', (offset, title) => expect(titleFor(offset, 264, '星星')).toEqual(title));

/**
 * An undefined level builds a record without a role, while null builds a role whose level is
 * missing. The repeated 老师 exercises the removal of duplicates.
 */
const record = (roleLevel: number | null | undefined, isNewApply: boolean | null = true) =>
  ({
    isNewApply,
    roleInfo: roleLevel === undefined ? null : { roleLevel, roleName: '老师' },
    roleList: [{ roleName: '管理员' }, { roleName: '老师' }, { roleName: '学员' }, { roleName: '老师' }],
  }) as unknown as GetTourOrgan;

// Only level 2 is excluded, so a role with a null level still shows the badge.
it.each([
  ['no record', null, false],
  ['no role', record(undefined), false],
  ['a role without a level', record(null), true],
  ['head', record(0), true],
  ['teacher', record(1), true],
  ['student', record(2), false],
  ['head, nothing waiting', record(0, false), false],
])('the settings badge with %s', (_, r, shown) => expect(showsApplyBadge(r)).toBe(shown));

it('role filter names hold each role once, and levels differ only when both records carry a role', () => {
  expect(roleFilterNamesOf(record(0))).toEqual(['全部角色', '管理员', '老师', '学员']);
  expect(roleFilterNamesOf(null)).toEqual(['全部角色']);
  expect(roleLevelChanged(record(0), record(2))).toBe(true);
  expect(roleLevelChanged(record(0), record(0))).toBe(false);
  // A missing role on either side counts as no change, so a first load resets nothing.
  expect(roleLevelChanged(record(undefined), record(2))).toBe(false);
  expect(roleLevelChanged(null, record(2))).toBe(false);
});

describe('noticeSteps', () => {
  const n = (noticeId: number, isPopDialog = true, lastModiTime: string | null = null) =>
    ({ noticeId, notice: `公告${noticeId}`, isPopDialog, lastModiTime }) as OrganNoticeInfo;
  // Columns follow the parameters of `noticeSteps`, then the expected steps. For a new id on
  // opening, 2 differs from 1 and sets `storePending`, which the first-load branch swaps for a
  // deletion and an immediate pop-up. `toEqual` ignores undefined properties, so the case without
  // a pop-up passes although `popup` is returned as undefined.
  it.each([
    ['cached', n(1), true, false, true, null, undefined, { show: n(1) }],
    ['none, not current', null, false, false, true, n(1), 5, { show: null }],
    [
      'current on opening, pending',
      null,
      false,
      true,
      true,
      n(1),
      1,
      { deletePending: true, popup: '公告1' },
    ],
    [
      'current on opening, pending, no pop-up asked',
      null,
      false,
      true,
      true,
      n(1, false),
      1,
      { deletePending: true },
    ],
    ['current on opening, nothing pending', null, false, true, true, n(1), '', {}],
    ['current while open', null, false, true, false, n(1), undefined, { storePending: 1 }],
    [
      'new id on opening',
      n(2),
      false,
      false,
      true,
      n(1),
      undefined,
      { show: n(2), deletePending: true, popup: '公告2' },
    ],
    ['new id while open', n(2), false, false, false, n(1), undefined, { show: n(2), storePending: 2 }],
    ['first sight, nothing cached', n(2), false, false, true, null, undefined, { show: n(2) }],
    [
      'same notice changed later',
      n(1, true, '2026-12-23 09:00:00'),
      false,
      false,
      false,
      n(1, true, '2026-12-23 08:10:00'),
      undefined,
      { show: n(1, true, '2026-12-23 09:00:00'), storePending: 1 },
    ],
    [
      'same notice not changed later',
      n(1, true, '2026-12-23 08:10:00'),
      false,
      false,
      true,
      n(1, true, '2026-12-23 08:10:00'),
      undefined,
      { show: n(1, true, '2026-12-23 08:10:00') },
    ],
  ])('%s', (_, notice, fromCache, current, onCreate, shown, pending, steps) =>
    expect(noticeSteps(notice, fromCache, current, onCreate, shown, pending)).toEqual(steps),
  );
});
