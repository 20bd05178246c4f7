import { expect, type Page } from '@playwright/test';
import { playLine as playServedLine, type ServedLine } from './level_helpers';

export const auth = { auth: 'test-token' };

interface ServedSet {
  pgDoneList: string;
  problemList: { problemID: number }[] | null;
}

/** The demo learner's problem set: simulated at a level, or of an authenticated evaluation. */
export async function servedSet(
  page: Page,
  of: { levelId: number } | { evalId: string },
): Promise<ServedSet> {
  const path =
    'levelId' in of
      ? `/api/Club/v1.3.7/GetSimulateEvaluation?levelId=${of.levelId}`
      : `/api/Club/GetAuthEvaluation?evalId=${of.evalId}`;
  const reply = await page.request.get(path, { headers: auth });
  return ((await reply.json()) as { data: ServedSet }).data;
}

/** The line of the set's first open slot at or after `from`. */
export async function openLine(page: Page, set: ServedSet, from = 0): Promise<ServedLine> {
  const slot = set.pgDoneList.split(',').findIndex((d, i) => i >= from && d === '9');
  const line = await page.request.get(`/__test/evalSolution?pId=${set.problemList![slot].problemID}`);
  return ((await line.json()) as { data: ServedLine }).data;
}

/** Answers the problem on the board right (every learner move of its line) or wrong, once it has loaded. */
export async function playLine(page: Page, line: ServedLine, right: boolean): Promise<void> {
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await playServedLine(page, line, right);
}
