/*
 * Checks the key, the written shape and the removal of a homework's solving progress. Storage is
 * replaced by a fake with the two methods the model calls, so the tests see the exact key and
 * record passed on, and what the model holds and announces after a delete.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageHelper } from '../helper/storage_helper';
import { LoginUtil } from '../utils/login_util';
import { SolveWorkProblemInfo, WorkProblemModel, solveWorkStoreKey } from './work_problem_model';

afterEach(() => vi.restoreAllMocks());

const info = {
  workId: '8f1c',
  currentProblemNo: 4,
  spendTime: 95,
  solveProblemResultList: [{ problemNo: 1, solveProblemState: 1 }],
};

describe('WorkProblemModel', () => {
  it('keys by the user number, or the homework id alone', () => {
    const spy = vi.spyOn(LoginUtil, 'appendQMNo');
    spy.mockImplementation((key) => `10023_${key}`);
    expect(solveWorkStoreKey('8f1c')).toBe('10023_8f1c');
    // The real `appendQMNo` must be back before the second half, which relies on nobody being
    // logged in: the key is then the bare id.
    spy.mockRestore();
    expect(LoginUtil.loginUser).toBeUndefined();
    expect(solveWorkStoreKey('8f1c')).toBe('8f1c');
  });

  it('writes the four keys in order, and removes the record with a notice', async () => {
    expect(Object.keys(SolveWorkProblemInfo.toJson(info))).toEqual([
      'workId',
      'currentProblemNo',
      'spendTime',
      'solveProblemResultList',
    ]);
    const store = { setItem: vi.fn(async () => undefined), deleteItem: vi.fn(async () => undefined) };
    // `localStorage` is read through a getter, so the getter is spied on and hands the same fake
    // to both calls.
    vi.spyOn(StorageHelper, 'localStorage', 'get').mockReturnValue(store as never);
    const model = new WorkProblemModel();
    await model.saveSolveWorkProblemInfo(info);
    expect(store.setItem).toHaveBeenCalledWith(solveWorkStoreKey('8f1c'), SolveWorkProblemInfo.toJson(info));
    // Joins after the save, so what it hears comes from the delete.
    const heard = vi.fn();
    model.addListener(heard);
    await model.deleteSolveWorkProblemInfo('8f1c');
    expect(store.deleteItem).toHaveBeenCalledWith(solveWorkStoreKey('8f1c'));
    expect(model.savedWorkProblemInfo).toBeNull();
    expect(heard).toHaveBeenCalled();
  });
});
