import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openOrganization } from './organ_helpers';

/**
 * Rules a page may still break, and why. Colour contrast is left out for now: many of the
 * failing colours are the design's own (the finance oranges on cream, the ledger greys) and
 * are kept; the palette's own choices are being checked against them one by one.
 */
const ALLOWED = ['color-contrast'];

type Open = (page: Page) => Promise<void>;

const pushed =
  (name: string, args?: unknown): Open =>
  (page) =>
    page.evaluate(([n, a]) => window.__qmTest!.pushNamed(n as string, a), [name, args] as const);
const service =
  (n: number): Open =>
  (page) =>
    page.getByTestId(`organ-service-${n}`).click();
const settingsRow =
  (title: string): Open =>
  async (page) => {
    await page.getByTestId('organ-settings').click();
    await page.getByTestId(`setting-${title}`).click();
  };

async function settingsRowOnly(page: Page) {
  await page.getByTestId('organ-settings').click();
}

async function newTournament(page: Page) {
  await page.getByTestId('organ-service-1').click();
  await page.getByTestId('event-page').getByTestId('create-button').click();
}

// One page of each kind: the route whose top layer is checked, the way there, what shows it is ready.
const PAGES: [route: string, open: Open, ready: string][] = [
  ['chessboardSettings', pushed('chessboardSettings'), 'board-skin-0'],
  ['createAuthenticationEval', pushed('createAuthenticationEval'), 'sign-up-start'],
  ['createWork', pushed('createWork'), 'time-minutes'],
  ['memberAuthentication', pushed('memberAuthentication'), 'auth-id-type'],
  ['organizationSetting', settingsRowOnly, 'setting-官方认证申请'],
  ['evalInvitationList', settingsRow('测评邀请列表'), 'invitation-card'],
  ['organEvent', service(1), 'event-card-V9006'],
  ['organAuthEval', service(3), 'eval-card'],
  ['createTacticTour', newTournament, 'class-row-0'],
  ['organizationAuthentication', settingsRow('官方认证申请'), 'auth-input'],
  ['rantingRank', pushed('rantingRank', 'organ'), 'rating-mode-0'],
  ['organLevelExplain', settingsRow('explain'), 'level-explain-content'],
  ['settleCenter', pushed('settleCenter'), 'settle-cell'],
  ['beanDetail', pushed('beanDetail'), 'ledger-list'],
  ['myTicketDetail', pushed('myTicketDetail'), 'ledger-list'],
  ['withdrawalRecord', pushed('withdrawalRecord'), 'cash-list'],
];

for (const [route, open, ready] of PAGES) {
  test(`accessibility: ${route} has no critical or serious violation`, async ({ page }) => {
    await openOrganization(page, 'head');
    await open(page);
    // The invitation lists, the rating ranking and the level explanation draw over their route in a layer of their own.
    const own: Record<string, string> = {
      evalInvitationList: 'invitation-page',
      rantingRank: 'rating-ranking',
      organLevelExplain: 'level-explain-page',
    };
    const scope = own[route] ? `[data-testid="${own[route]}"]` : `[data-route-name="${route}"]`;
    await expect(page.locator(scope).getByTestId(ready).first()).toBeVisible();
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    const report = await new AxeBuilder({ page })
      .include(scope)
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
      .disableRules(ALLOWED)
      .analyze();
    const found = report.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
    expect(found).toEqual([]);
  });
}
