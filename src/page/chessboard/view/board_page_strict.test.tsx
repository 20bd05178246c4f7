// @vitest-environment happy-dom
// React's development build mounts every page twice at once: the board page must come through it
// with its lifetime alive, so its puzzle is fetched and shown and its clock and posts still run.
// The pages build their modes with the app's deps; the test stands in for two of their calls.
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoundHelper } from '../../../helper/sound_helper';
import { EmigRacingInfo } from '../../../model/emig_model';
import { EmigMemberRankInfo } from '../../../model/emig_rank_model';
import { currentRequestSignal } from '../../../net/request_scope';
import { mateInOnePuzzle } from '../../../testing/board_mode_fixtures';
import { NavigatorView, rootNavigator } from '../../../toolkit/navigator';
import { appModels } from '../../../toolkit/provider';
import { EmigStateModel } from '../../../view_model/emig_state_model';
import { LoginUserModel } from '../../../view_model/login_user_model';
import { levelModeDeps } from '../controller/level_deps';
import { emigModeDeps } from '../controller/lives_deps';
import EmigChessBoardPage from './chessboard_emig';
import LevelChessBoardPage from './chessboard_level';

appModels.register(LoginUserModel, () => new LoginUserModel());

let signals: (AbortSignal | undefined)[];

beforeEach(() => {
  signals = [];
  // The skins file is not served here; the board draws its fallback skin.
  vi.stubGlobal('fetch', async () => new Response('', { status: 404 }));
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  for (const sound of ['playNewGame', 'playClick01', 'playMove', 'playError', 'playDecreaseLife'] as const)
    vi.spyOn(SoundHelper._instance, sound).mockResolvedValue(true);
});

afterEach(() => {
  act(() => rootNavigator.routes.forEach((r) => rootNavigator.removeRoute(r)));
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function open(page: ReactNode): void {
  render(
    <StrictMode>
      <NavigatorView navigator={rootNavigator} mirrorHistory={false} />
    </StrictMode>,
  );
  act(() => void rootNavigator.push({ kind: 'instant', name: 'board', build: () => page }));
}

/** The puzzle's start: the white rook on d1, the black king on g8. */
async function expectPuzzleShown(): Promise<void> {
  const rook = await screen.findByTestId('square-d1');
  await waitFor(() => expect(rook.dataset.piece).toMatch(/R/i));
  expect(screen.getByTestId('square-g8').dataset.piece).toMatch(/K/i);
}

describe('a board page under the double mount', () => {
  it('fetches its puzzle once through its living lifetime and shows it', async () => {
    vi.spyOn(levelModeDeps, 'getlevelProblem').mockImplementation(async () => {
      signals.push(currentRequestSignal());
      return mateInOnePuzzle(21);
    });
    open(<LevelChessBoardPage mode="level" title="一级" showAnswerReplay levelId={1} />);
    await expectPuzzleShown();
    expect(signals).toHaveLength(1);
    expect(signals[0]?.aborted).toBe(false);
  });

  // A run lives through the double mount: the replies to its posts still arrive and it goes on.
  it('a run starts its clock with the first move, posts the time-out and counts the reply', async () => {
    const results: number[] = [];
    vi.spyOn(emigModeDeps, 'post').mockImplementation(async (_p, _e, result) => {
      signals.push(currentRequestSignal());
      results.push(result);
      return { ...EmigMemberRankInfo.empty(), rankNo: 2 };
    });
    const stateModel = new EmigStateModel();
    stateModel.runProblems = [mateInOnePuzzle(1), mateInOnePuzzle(2)];
    const track = {
      ...EmigRacingInfo.empty(),
      emigId: 'EM01',
      gameMode: 0,
      problemNum: 2,
      liveNum: 3,
      initLimitTime: 1,
    };
    open(<EmigChessBoardPage mode="emig" title="勇闯" showAnswerReplay={false} {...{ track, stateModel }} />);
    await expectPuzzleShown();
    // The reply comes back to the living page: the miss is counted.
    await waitFor(() => expect(screen.getByTestId('wrong-count').textContent).toBe('1'));
    expect(results).toEqual([0]);
    expect(signals[0]?.aborted).toBe(false);
  });
});
