/*
 * Checks that the ranking's isCanReset flag and the reset call itself agree for each role: staff
 * see every row resettable and have a reset taken, a student gets neither. Each case takes a
 * member of its role, reads the ranking of W401 and then tries to reset the first row.
 */
import { describe, expect, it } from 'vitest';
import { organService } from '../organ_test_kit';

const { member } = organService('organ-work');

describe('resetting a homework record', () => {
  // W401 is the ended homework of the demo data, with three members' plays.
  it.each([
    ['head', true],
    ['teacher', true],
    // Only staff are offered "重置作业" for classmates.
    ['student', false],
  ] as const)('to a %s the rows read resettable, and a reset is taken: %s', async (role, staff) => {
    const { c, token } = await member(role);
    const ranking = await c.envelope('GET', 'api/Club/GetWorkRanking', {
      token,
      query: { ObjectId: 'W401', PageNo: 1, PageSize: 20 },
    });
    const rows = (ranking.data as { pageData: { entity: { memberId: number; isCanReset: boolean }[] } })
      .pageData.entity;
    expect(rows.length).toBe(3);
    expect(rows.map((r) => r.isCanReset)).toEqual(rows.map(() => staff));
    const reset = await c.envelope('POST', 'api/Club/ResetWorkRecord', {
      token,
      body: { WorkId: 'W401', MemberId: rows[0].memberId },
    });
    // Any status but 1 counts as a refusal.
    expect(reset.status === 1).toBe(staff);
  });
});
