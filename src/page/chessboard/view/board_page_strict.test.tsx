// @vitest-environment happy-dom
// React's development build mounts every page twice at once: the board page must come through it
// with its lifetime alive, so its puzzle is fetched and shown.
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuillmateApi } from '../../../api/quillmate_api';
import { SoundHelper } from '../../../helper/sound_helper';
import { currentRequestSignal } from '../../../net/request_scope';
import { mateInOnePuzzle } from '../../../testing/board_mode_fixtures';
import { NavigatorView, rootNavigator } from '../../../toolkit/navigator';
import { appModels } from '../../../toolkit/provider';
import { LoginUserModel } from '../../../view_model/login_user_model';
import LevelChessBoardPage from './chessboard_level';

appModels.register(LoginUserModel, () => new LoginUserModel());

let signals: (AbortSignal | undefined)[];

beforeEach(() => {
  signals = [];
  // The skins file is not served here; the board draws its fallback skin.
  vi.stubGlobal('fetch', async () => new Response('', { status: 404 }));
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  for (const sound of ['playNewGame', 'playClick01', 'playMove'] as const)
    vi.spyOn(SoundHelper._instance, sound).mockResolvedValue(true);
  vi.spyOn(QuillmateApi, 'getlevelProblem').mockImplementation(async () => {
    signals.push(currentRequestSignal());
    return mateInOnePuzzle(21);
  });
});

afterEach(() => {
  act(() => rootNavigator.routes.forEach((r) => rootNavigator.removeRoute(r)));
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('a board page under the double mount', () => {
  it('fetches its puzzle once through its living lifetime and shows it', async () => {
    render(
      <StrictMode>
        <NavigatorView navigator={rootNavigator} mirrorHistory={false} />
      </StrictMode>,
    );
    act(() => {
      void rootNavigator.push({
        kind: 'instant',
        name: 'levelChess',
        build: () => <LevelChessBoardPage mode="level" title="一级" showAnswerReplay levelId={1} />,
      });
    });
    // The puzzle's start: the white rook on d1, the black king on g8.
    const rook = await screen.findByTestId('square-d1');
    await vi.waitFor(() => expect(rook.dataset.piece).toMatch(/R/i));
    expect(screen.getByTestId('square-g8').dataset.piece).toMatch(/K/i);
    expect(signals).toHaveLength(1);
    expect(signals[0]?.aborted).toBe(false);
  });
});
