import { expect, type Page } from '@playwright/test';

/** Sets, for this test's session, what "api/GetHomeInfo" and "api/GetNewSysNoticeInfo" answer. */
export async function setHome(
  page: Page,
  options: { homeInfo?: Record<string, unknown>; notice?: Record<string, unknown> | null },
): Promise<void> {
  const reply = await page.request.post('/__test/home', { data: options });
  expect(reply.ok()).toBeTruthy();
}

/** Pushes one channel message to this session's sockets; answers how many got it. */
export async function pushMessage(page: Page, MsgType: number, MessageBody = ''): Promise<number> {
  const reply = await page.request.post('/__test/pushMessage', {
    data: { MsgType, MessageBody, Data: null },
  });
  expect(reply.ok()).toBeTruthy();
  return ((await reply.json()) as { data: { delivered: number } }).data.delivered;
}

export const activity = (changes: Record<string, unknown> = {}) => ({
  activityId: 720,
  activityName: '寒假贡献赛',
  closeTime: '2099-02-21 23:59:59',
  activityPage: 'activity720',
  banner: '/assets/home/banner_activity720@2x.svg',
  ...changes,
});
