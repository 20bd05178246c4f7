/*
 * Checks that the heart changes only after its request succeeds, and that a failure opens a dialog
 * only while the page is there. Each test builds a real level controller through `board`, passes
 * fake calls to `favoriteCallback` and disposes of the controller at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { TacticProblemInfo } from '../../../model/problem_info';
import { commonErrorAlert } from '../../../widget/alert/common_error_alert';
import { LevelChessboardPageController } from './controller_level';
import { favoriteCallback } from './favorite_toggle';

// Vitest hoists this above the imports, so the code under test gets the mocked alert too.
vi.mock('../../../widget/alert/common_error_alert', () => ({
  commonErrorAlert: vi.fn(),
  closeErrorDialog: vi.fn(),
}));

function board() {
  const controller = new LevelChessboardPageController({
    mode: 'level',
    title: '一级',
    showAnswerReplay: true,
    levelId: 1,
  });
  // The id is needed: without one `favoriteCallback` returns before sending anything.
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
    // Starts from the opposite value, so the final check cannot pass unless the heart was really
    // set.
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

  // A failure after the page has gone opens no dialog over whatever page is shown.
  it.each([
    ['on the page', false, 1],
    ['after the page has gone', true, 0],
  ])(
    'a failure arriving %s keeps the heart and is answered only on the page',
    async (_, leaving, dialogs) => {
      // The module mock is shared by the rows, and a call counted in the first would spoil the
      // expected 0 of the second.
      vi.mocked(commonErrorAlert).mockClear();
      // Filled as soon as `add` is called, which happens before `favoriteCallback` first waits;
      // the test can then choose when the request fails.
      let fail: (error: unknown) => void = () => undefined;
      const add = vi.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
      const controller = board();
      controller.attach();
      const done = favoriteCallback(controller, true, { add, remove: vi.fn() });
      // The page leaves while the request is still pending, so the failure below finds the
      // controller no longer alive.
      if (leaving) {
        controller.detach();
        await Promise.resolve();
      }
      fail(new Error('offline'));
      await done;
      expect(commonErrorAlert).toHaveBeenCalledTimes(dialogs);
      expect(controller.pageModel.isFavorite).toBe(false);
      controller.dispose();
    },
  );
});
