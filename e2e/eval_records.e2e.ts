/*
 * This test prepares a learner's evaluations directly through the service, then reads them back
 * under the learner's own records. It follows the three tabs in order: rows with a report, the
 * certificate, and the medals. Between them it makes one page request fail to see that the list
 * keeps its rows and its place. The evaluations must be passed before the records page is opened,
 * and the request recorder must be listening by then.
 */
import type { Page } from '@playwright/test';
import { expect, setSwitches, settleAnimations, test } from './fixtures';
import { openMineRow } from './mine_helpers';
import { openOrganization, organControl } from './organ_helpers';
import { onRoute } from './splash_helpers';
import { pullUpAtEnd } from './touch_helpers';

const auth = { auth: 'test-token' };

/**
 * The demo learner passes simulated level 12 `times` times (enough rows to fill the list), then the
 * running authenticated evaluation at level 12.
 */
async function passEvaluations(page: Page, times: number) {
  // Each round asks for a problem set and then reports it finished with twenty entries of 1. The
  // status is checked each time, so a refused set fails here and not later as a missing row.
  for (let i = 0; i < times; i++) {
    const simulated = await page.request.get('/api/Club/v1.3.7/GetSimulateEvaluation?levelId=12', {
      headers: auth,
    });
    expect(((await simulated.json()) as { status: number }).status).toBe(1);
    await organControl(page, 'evalAttempt', { levelId: 12, done: Array(20).fill(1) });
  }
  // The sign-up comes before the evaluation is asked for, and the attempt that finishes it comes
  // last.
  await organControl(page, 'evalSignUp', { evalId: 'E8001', levelId: 12 });
  const started = await page.request.get('/api/Club/GetAuthEvaluation?evalId=E8001', { headers: auth });
  expect(((await started.json()) as { status: number }).status).toBe(1);
  await organControl(page, 'evalAttempt', { evalId: 'E8001', done: Array(20).fill(1) });
}

/**
 * The returned array is live: it goes on filling as the page sends requests, so callers can read
 * its last entry or compare its length at different moments.
 */
function recordPages(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/GetMyAllEvalRecords')) asked.push(url.searchParams.get('pageNo') ?? '');
  });
  return asked;
}

test('mine: records with the report, a certificate zoomed, a medal, a failed page asked again', async ({
  page,
}) => {
  await openOrganization(page, 'student');
  // Twelve simulated evaluations and the authenticated one give the 13 rows expected below.
  await passEvaluations(page, 12);
  const asked = recordPages(page);
  await page.goBack();
  await openMineRow(page, '测评记录');
  const records = onRoute(page, 'evalRecord');
  const rows = records.getByTestId('eval-record-row');
  await expect(rows).toHaveCount(13);
  // The newest record comes first: the authenticated evaluation was passed last and stands in row
  // 0, with the simulated ones after it.
  await expect(rows.nth(0).getByTestId('eval-record-status')).toHaveText('查看报告');
  await expect(rows.nth(0)).toContainText('认证战力测评');
  await expect(rows.nth(1).getByTestId('eval-record-status')).toHaveText('已通过');
  await expect(rows.nth(1)).toContainText('模拟战力测评');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/eval_records_list.png' });

  // A failed next page keeps the rows; the next pull-up asks for the same page.
  await setSwitches(page, { httpStatus: 500, paths: ['api/Club/GetMyAllEvalRecords'] });
  await pullUpAtEnd(page, 'eval-record-list-records');
  await expect.poll(() => asked.at(-1)).toBe('2');
  await expect(rows).toHaveCount(13);
  await setSwitches(page, {});
  // The length is noted after the failure, so that a new request can be told from the failed one,
  // which also asked for page 2.
  const count = asked.length;
  // A single pull may not trigger a load, so the gesture is repeated until a further request is
  // seen.
  await expect(async () => {
    await pullUpAtEnd(page, 'eval-record-list-records');
    expect(asked.length).toBeGreaterThan(count);
  }).toPass();
  expect(asked.at(-1)).toBe('2');

  await rows.nth(0).click();
  await expect(onRoute(page, 'authEvalReport')).toBeVisible();
  await page.goBack();

  await records.getByTestId('eval-record-tab-1').click();
  const cert = records.getByTestId('eval-cert');
  // The one certificate comes from the authenticated evaluation. The twelve simulated passes show
  // up as medals on the next tab.
  await expect(cert).toHaveCount(1);
  await expect(cert).toContainText('十级战力证书');
  await expect(cert.getByTestId('eval-cert-picture')).toHaveAttribute('data-shown', 'loaded');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/eval_records_certs.png' });
  await cert.click();
  await expect(page.getByTestId('photo-view')).toBeVisible();
  // Going back closes the enlarged picture and leaves the records page open, since its tabs are
  // used next.
  await page.goBack();
  await expect(page.getByTestId('photo-view')).toHaveCount(0);

  await records.getByTestId('eval-record-tab-2').click();
  const medal = records.getByTestId('eval-medal');
  await expect(medal).toHaveCount(12);
  await expect(medal.first().getByTestId('eval-medal-picture')).toHaveAttribute('data-shown', 'loaded');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/eval_records_medals.png' });
});
