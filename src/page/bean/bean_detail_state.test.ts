/*
 * Tests the ledger state against a fake service that answers for one way and fails for another. It
 * guards the switch between ways, where old rows could otherwise stay under a new filter.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BeansLog } from '../../model/bean_model';
import { RefreshType } from '../../view_model/refresh_type';
import { beanWayOptions } from './bean_rules';
import { BeanDetailPageState } from './bean_detail_state';

const page = (ways: string) => ({ limitNum: 40, entity: [{ ways }] }) as unknown as BeansLog;

describe('BeanDetailPageState', () => {
  it('another way that fails shows the error view, never the rows of the way before', async () => {
    // Relies on the option list: the first way must not be '1' and the third must be, or the
    // failure would not occur where it is expected.
    const getBeansLogPage = vi.fn(async (_pageNo: number, ways: string) => {
      if (ways === '1') throw new Error('down');
      return page(ways);
    });
    const toast = vi.fn();
    const state = new BeanDetailPageState({ getBeansLogPage, toast });
    await state.getBeansDetails(RefreshType.onRefresh);
    expect(state.ledger.content('nullContent')).toBe('list');
    state.choose(beanWayOptions[2]);
    // choose returns nothing to await, so the toast marks the moment the failed load has ended.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('获取数据异常'));
    expect([state.ledger.rows, state.ledger.content('nullContent')]).toEqual([[], 'error']);
    state.dispose();
  });
});
