/*
 * Checks the track page around a run without playing one: the cards with their counts, the rules
 * and rewards dialogs, and the two rankings. openTracks places an activity on home, signs in and
 * opens the page, where the activity appears as track AC61 beside the EM tracks. Data the page
 * should show from the start has to be set on the test service before that call. Later changes
 * arrive as push messages.
 */
import type { Page } from '@playwright/test';
import { expect, settleAnimations, settleForPicture, test } from './fixtures';
import { activity, pushMessage, setHome } from './home_helpers';
import { loginAsDemo } from './login_helpers';
import { onRoute } from './splash_helpers';

/**
 * The reward and content texts hold several lines, and the dialogs are checked for pieces of them.
 * Changing a text here means changing those checks too.
 */
const funActivity = activity({
  activityId: 61,
  activityName: '六一闯关节',
  activityPage: 'activity61',
  startTime: '2026-12-01',
  endTime: '2027-01-31',
  organNames: '少儿棋院',
  content: '1、活动期间每天可多次闯关\r\n2、以当日最好成绩排名',
  activityReward: '第1名：冠军奖杯\r\n第2-10名：精美棋盘\r\n参与即有纪念证书',
});

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Gives the local time of day without a date, so 9:05:07 becomes "09:05:07". A moment from the day
 * before would look like a late hour of today.
 */
const clock = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/**
 * A refused change fails here at once instead of showing up later as a puzzling card.
 */
async function setTrack(page: Page, changes: Record<string, unknown>): Promise<void> {
  const reply = await page.request.post('/__test/emigTrack', { data: changes });
  expect(reply.ok()).toBeTruthy();
}

async function openTracks(page: Page): Promise<void> {
  await setHome(page, { homeInfo: { activityInfo: funActivity }, notice: null });
  await loginAsDemo(page);
  await page.getByTestId('home-entry-4').click();
  await expect(onRoute(page, 'emig')).toBeVisible();
  await expect(page.getByTestId('track-cards')).toBeVisible();
}

test('track cards: counts and labels, live counts by push, a closed track opens its ranking', async ({
  page,
}) => {
  // A window around now (the page's and the service's clock are this machine's). A closing
  // window lies within one day, so near midnight it is cut at the day's first or last second.
  const now = Date.now();
  // The limits are 00:00:01 and 23:59:59 of today. At 00:10:00, half an hour earlier is 23:40:00
  // of yesterday, so the closing time becomes 00:00:01 while the opening time stays 00:40:00. At
  // 12:00:00 nothing is cut, and the window runs from 11:30:00 to 12:30:00.
  const day = new Date(now);
  day.setHours(0, 0, 1, 0);
  const dayStart = day.getTime();
  // setHours changes the same Date object, so the start of the day had to be copied out as a
  // number before this line.
  day.setHours(23, 59, 59, 0);
  await page.request.post('/__test/home', { data: { notice: null } });
  await setTrack(page, {
    emigId: 'EM03',
    closeTime: clock(new Date(Math.max(dayStart, now - 30 * 60_000))),
    openTime: clock(new Date(Math.min(day.getTime(), now + 30 * 60_000))),
  });
  await openTracks(page);
  const em01 = page.getByTestId('track-EM01');
  await expect(em01.getByTestId('track-mode')).toHaveText('限题模式');
  await expect(page.getByTestId('track-EM02').getByTestId('track-mode')).toHaveText('限时模式');
  await expect(em01.getByTestId('track-counts')).toHaveText('正在闯关：12人已完成：348次');
  // The activity card comes first, without a name of its own.
  await expect(
    page.getByTestId('track-cards').locator('[data-testid^="track-"][data-closed]').first(),
  ).toHaveAttribute('data-testid', 'track-AC61');

  // The message names the track, then the number now playing and the number of finished runs: 3
  // and 10 replace the 12 and 348 shown before.
  await pushMessage(page, 8, 'EM01,3,10,1');
  await expect(em01.getByTestId('track-counts')).toHaveText('正在闯关：3人已完成：10次');
  await pushMessage(page, 8, 'AC61,7,1100,1');
  await expect(page.getByTestId('track-AC61').getByTestId('track-counts')).toHaveText(
    '正在闯关：7人已完成：1100次',
  );
  // With "x" in place of a number the whole message is dropped: the finished count stays 10 and
  // does not become the 1 that follows.
  await pushMessage(page, 8, 'EM01,x,1,1');
  await expect(em01.getByTestId('track-counts')).toHaveText('正在闯关：3人已完成：10次');

  const closed = page.getByTestId('track-EM03').getByTestId('track-closed');
  await expect(closed).toContainText('赛道关闭');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/emig_tracks.png' });

  // On a closed track the same button leads straight to the ranking, whereas on EM01 it opens the
  // rules dialog.
  await page.getByTestId('track-open-EM03').click();
  await expect(onRoute(page, 'emigRank')).toBeVisible();
  await expect(page.getByTestId('emig-rank-banner')).toHaveText('彩蛋寻宝');
  await expect(page.getByTestId('rank-row-0')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/emig_rank.png' });
});

test('rules and rewards dialogs; the activity ranking shows the 61st place; the title-bar back exits once', async ({
  page,
}) => {
  await openTracks(page);
  await page.getByTestId('track-open-EM01').click();
  const rules = page.getByTestId('explain-alert');
  await expect(rules).toContainText('赛道规则');
  await expect(rules).toContainText(
    '2、第1题限时60秒，每做一题减少5秒，则第2题55秒……第8题25秒，第9~10题20秒',
  );
  await expect(page.getByTestId('explain-button')).toHaveText('开始闯关');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/emig_rules.png' });
  await page.getByTestId('explain-close').click();
  // The activity's rules appear in the same dialog element, so the first one must be gone before
  // the next texts are looked for.
  await expect(rules).toHaveCount(0);

  await page.getByTestId('track-open-AC61').click();
  await expect(rules).toContainText('活动时间');
  await expect(rules).toContainText('少儿棋院');
  await expect(rules).toContainText('以当日最好成绩排名');
  await page.getByTestId('explain-close').click();

  await page.getByTestId('track-reward').click();
  const reward = page.getByTestId('reward-dialog');
  await expect(reward).toContainText('冠军奖杯');
  await expect(reward).toContainText('参与即有纪念证书');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/emig_rewards.png' });
  await page.getByTestId('reward-close').click();

  await page.getByTestId('track-rank-AC61').click();
  await expect(onRoute(page, 'actRank')).toBeVisible();
  await expect(onRoute(page, 'actRank').getByTestId('title-bar-title')).toHaveText('排行榜');
  // Place 61 has an element of its own, apart from the numbered rows.
  await expect(page.getByTestId('rank-61st')).toContainText('61');
  await expect(page.getByTestId('rank-row-0')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/emig_act_rank.png' });
  await onRoute(page, 'actRank').getByTestId('title-bar-back').click();
  await expect(onRoute(page, 'actRank')).toHaveCount(0);

  const exits: string[] = [];
  // The listener starts after the visit to the ranking, so it counts just the exit requests sent
  // from here on.
  page.on('request', (r) => r.url().includes('api/Emig/ExitEmig') && exits.push(r.url()));
  await onRoute(page, 'emig').getByTestId('title-bar-back').click();
  await expect(onRoute(page, 'emig')).toHaveCount(0);
  // Exactly one request is wanted: none would mean the exit was not reported, two that it was
  // reported twice.
  expect(exits).toHaveLength(1);
});
