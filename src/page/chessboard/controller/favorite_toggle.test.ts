import { describe, expect, it, vi } from 'vitest';
import { TacticProblemInfo } from '../../../model/problem_info';
import { LevelChessboardPageController } from './controller_level';
import { favoriteCallback } from './favorite_toggle';

function board() {
  const controller = new LevelChessboardPageController({
    mode: 'level',
    title: '一级',
    showAnswerReplay: true,
    levelId: 1,
  });
  controller.currentProblem = { ...TacticProblemInfo.empty(), problemID: 42 };
  return controller;
}

describe('favoriteCallback', () => {
  it.each([
    [true, 'add'],
    [false, 'remove'],
  ] as const)('%s sends %s for the problem on the board and then shows it', async (value, call) => {
    const calls = { add: vi.fn(async () => {}), remove: vi.fn(async () => {}) };
    const controller = board();
    controller.pageModel.isFavorite = !value;
    await favoriteCallback(controller, value, calls);
    expect(calls[call]).toHaveBeenCalledWith(42);
    expect(controller.pageModel.isFavorite).toBe(value);
    controller.dispose();
  });

  it('a failed request leaves the heart as it was', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const calls = { add: vi.fn(async () => Promise.reject(new Error('offline'))), remove: vi.fn() };
    const controller = board();
    await favoriteCallback(controller, true, calls);
    expect(controller.pageModel.isFavorite).toBe(false);
    controller.dispose();
    vi.restoreAllMocks();
  });
});
