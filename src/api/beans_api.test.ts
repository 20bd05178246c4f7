// Beans and tickets against the local service: request shapes, the ledgers' pages and filters.
import { describe, expect, it } from 'vitest';
import { serviceForTests, statusOf } from '../testing/api_test_service';
import { BeansApi } from './beans_api';
import { MemberApi } from './member_api';

/**
 * The tests share this one service handle: `seen` lists the requests made, `control` changes how
 * the service answers, and `useToken` swaps the login token.
 */
const service = serviceForTests('test-token');

describe('request shapes', () => {
  // Each row is a label, a call and the exact URL expected. The call is wrapped in a function so
  // that it is sent only when its own test runs.
  it.each([
    ['getBeansTaskList', () => BeansApi.getBeansTaskList(), '/api/Beans/GetBeansTaskList'],
    [
      'the empty way sends pageNo alone',
      () => BeansApi.getBeansLogPage(1, ''),
      '/api/Beans/GetBeansLogPage?pageNo=1',
    ],
    ['"-1" sends it', () => BeansApi.getBeansLogPage(1, '-1'), '/api/Beans/GetBeansLogPage?pageNo=1&ways=-1'],
    ['"1"', () => BeansApi.getBeansLogPage(2, '1'), '/api/Beans/GetBeansLogPage?pageNo=2&ways=1'],
    [
      'getMyGameTickets',
      () => MemberApi.getMyGameTickets(2, 1),
      '/api/Member/GetMyGameTickets?logType=2&pageNo=1&pageSize=20',
    ],
  ])('%s', async (_, call, url) => {
    await call();
    // The whole list is compared, so a second request fails the test just as a wrong parameter
    // order or a stray `ways=` does.
    expect(service.seen.map((s) => `${s.method} ${s.url}`)).toEqual([`GET ${url}`]);
  });
});

describe('the service', () => {
  it('serves three task groups; tasks of status 2 name routes, one task is worth 0', async () => {
    const groups = (await BeansApi.getBeansTaskList())!;
    expect(groups).toHaveLength(3);
    const tasks = groups.flatMap((g) => g.taskList ?? []);
    expect(tasks.filter((t) => t.status === 2).map((t) => t.navigateUrl)).toEqual([
      'emig',
      'wrongTopic',
      'personInfo',
    ]);
    expect(tasks.some((t) => t.beansNum === 0)).toBe(true);
  });

  it('pages the bean ledger by 20 up to its limit of 40, and filters by way', async () => {
    // Promise.all returns the pages in the order asked, whichever finishes first. The limit of 40
    // is two pages of 20, so page 3 has a null or absent entity, which counts as null here.
    const pages = await Promise.all([1, 2, 3].map((n) => BeansApi.getBeansLogPage(n, '-1')));
    expect(pages.map((p) => p!.entity?.length ?? null)).toEqual([20, 20, null]);
    expect(pages[0]!.limitNum).toBe(40);
    const gains = pages[0]!.entity!.filter((r) => r.changeNum! > 0);
    expect(gains.length).toBeGreaterThan(0);
    expect(pages[0]!.entity!.some((r) => r.changeNum! < 0)).toBe(true);
    const rewards = (await BeansApi.getBeansLogPage(1, '1'))!.entity!;
    expect(rewards.length).toBeGreaterThan(0);
    expect(new Set(rewards.map((r) => r.beansWay))).toEqual(new Set([1]));
  });

  it.each([
    [0, [0, 1]],
    [1, [0]],
    [2, [1]],
  ])('tickets with logType %s list the rows of those directions', async (logType, kinds) => {
    const page = await MemberApi.getMyGameTickets(logType, 1);
    expect(page.limitNum).toBe(30);
    // The filter's codes sit one above the rows' codes: filter 1 expects only rows of logType 0,
    // filter 2 only the others, and filter 0 both.
    expect(new Set(page.entity!.map((r) => (r.logType === 0 ? 0 : 1)))).toEqual(new Set(kinds));
  });

  it('a ticket page without data fails; the ledgers need a login', async () => {
    await service.control('switches', { noData: true, paths: ['api/Member/GetMyGameTickets'] });
    await expect(MemberApi.getMyGameTickets(0, 1)).rejects.toThrow();
    // The switches are cleared before the token is removed, so the status 2 below comes from the
    // absent login and not from the withheld data.
    await service.control('switches', {});
    service.useToken(undefined);
    expect(await statusOf(BeansApi.getBeansLogPage(1, '-1'))).toBe(2);
    expect(await statusOf(MemberApi.getMyGameTickets(0, 1))).toBe(2);
  });
});
