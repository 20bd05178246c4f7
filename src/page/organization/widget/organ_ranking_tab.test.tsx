// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import type { RatingRankResult } from '../../../model/rank_info';
import { currentRequestSignal } from '../../../net/request_scope';
import { OrganRankingTab } from './organ_ranking_tab';

// Unmounts whatever a test rendered, so rows left by one test can't be found by the next.
afterEach(cleanup);

it('under StrictMode asks once, shows the rows, and aborts a request still out when the tab goes', async () => {
  // Each request overwrites `answer`, so after the second mount it settles the second promise.
  let answer!: (reply: RatingRankResult | null) => void;
  const signals: (AbortSignal | undefined)[] = [];
  const getRanking = vi.fn(
    () =>
      new Promise<RatingRankResult | null>((r) => {
        // A promise's executor runs synchronously, so the signal is read while `getRanking` is
        // still being called.
        signals.push(currentRequestSignal());
        answer = r;
      }),
  );
  // Role level 1 picks the note name, 1500.4 rounds to 1500, and 24 is the highest count that
  // still adds "P": hence '1甲1500P'.
  const row = { rankNo: 1, userName: 'a', noteName: '甲', rating: 1500.4, doneNum: 24 };
  const mount = () =>
    render(
      <StrictMode>
        <OrganRankingTab roleLevel={1} deps={{ getRanking }} />
      </StrictMode>,
    );
  const first = mount();
  expect(getRanking).toHaveBeenCalledTimes(1);
  await act(async () => answer({ ratingRank: { entity: [row] } } as RatingRankResult));
  expect(screen.getAllByTestId('organ-ranking-row').map((r) => r.textContent)).toEqual(['1甲1500P']);
  expect(signals[0]?.aborted).toBe(false);
  first.unmount();

  mount();
  expect(getRanking).toHaveBeenCalledTimes(2);
  // Unmounts before the reply, so the late `null` reaches a tab that is already gone.
  cleanup();
  await act(async () => answer(null));
  expect(signals[1]?.aborted).toBe(true);
});
