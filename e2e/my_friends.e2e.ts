/*
 * Browser tests for the friend list, the applications of new friends and the member search. They
 * enter through openFriends and move on from the list to the other two pages. What the screen
 * shows is checked against the calls collected by recordCalls, or against the service's own data
 * read by serviceFriends. Recording begins at the point from which calls matter, because
 * recordCalls sees nothing sent earlier. seedApplications has to run before the applications page
 * is opened if its rows are to be in the first load.
 */
import { expect, type Page } from '@playwright/test';
import { settleAnimations, test, settleForPicture } from './fixtures';
import { loginAsDemo } from './login_helpers';
import { recordCalls } from './mine_helpers';
import { onRoute } from './splash_helpers';

// No page opens the friend list: the browser test enters it through the test route hook.
async function openFriends(page: Page) {
  // The hook runs inside the page, so the app must be loaded and logged in before this call.
  await page.evaluate(() => window.__qmTest!.pushNamed('myFriends'));
  const friends = onRoute(page, 'myFriends');
  // Waiting for a known row, not just for the route, means that the list has its data when the
  // caller goes on.
  await expect(friends.getByTestId('friend-7')).toBeVisible();
  return friends;
}

test('friends: the list, a card, remarks refused and set, a deletion reloads the list', async ({ page }) => {
  await loginAsDemo(page);
  const friends = await openFriends(page);
  await expect(friends.getByTestId('friend-7')).toContainText('张思远');
  await expect(friends.getByTestId('friend-10')).toContainText('赵子涵');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/my_friends_page.png' });

  await friends.getByTestId('friend-7').click();
  const card = page.getByTestId('friend-card');
  await expect(card).toContainText('张思远');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/friend_card.png' });
  await card.getByTestId('friend-card-remark').click();
  await expect(card).toBeHidden();
  const calls = recordCalls(page);
  const field = page.getByTestId('input-alert-field');
  // Two texts the dialog must refuse: three blanks, which count as no remark, and ten characters
  // plus "a", which makes eleven. The ten characters alone are accepted below, so the pair marks
  // the limit from both sides.
  for (const [text, toast] of [
    ['   ', '请输入备注'],
    ['一二三四五六七八九十a', '输入内容长度不符合要求'],
  ]) {
    await field.fill(text);
    await page.getByTestId('input-alert-confirm').click();
    // An earlier toast may still be on screen, so the newest match is taken.
    await expect(page.getByText(toast).last()).toBeVisible();
  }
  // Both refusals happen in the page: no remark call has left by now.
  expect(calls.filter((c) => c.includes('SetFriendRemark'))).toEqual([]);
  await field.fill('一二三四五六七八九十');
  await page.getByTestId('input-alert-confirm').click();
  await expect(page.getByTestId('input-alert')).toBeHidden();
  // Polled, as the dialog's disappearance alone does not prove that the request has been recorded.
  // Exactly one call also rules out a double send.
  await expect.poll(() => calls.filter((c) => c.includes('SetFriendRemark')).length).toBe(1);
  // The rows change only at the next load.
  await expect(friends.getByTestId('friend-7')).not.toContainText('一二三四五六七八九十');

  await friends.getByTestId('friend-10').click();
  await page.getByTestId('friend-card-delete').click();
  await page.getByTestId('confirm-ok').click();
  // The deletion reloads the list, which is why the remark set earlier appears on friend-7 in the
  // next check.
  await expect(friends.getByTestId('friend-10')).toHaveCount(0);
  await expect(friends.getByTestId('friend-7')).toContainText('一二三四五六七八九十');
  // Deleting does not close the card; it stays up until its own close button is tapped.
  await expect(page.getByTestId('friend-card')).toBeVisible();
  await page.getByTestId('friend-card-close').click();
  await expect(page.getByTestId('friend-card')).toBeHidden();
});

test('new friends: the applications with their states; agreeing reloads page 1 and adds the friend', async ({
  page,
}) => {
  await loginAsDemo(page);
  const friends = await openFriends(page);
  await friends.getByTestId('friends-new').click();
  const applies = onRoute(page, 'newFriend');
  // The prefix "apply-1" matches rows named after a member number and leaves out the buttons
  // "apply-agree" and "apply-refuse".
  await expect(applies.locator('[data-testid^="apply-1"]')).toHaveCount(4);
  await expect(applies).toContainText('已添加');
  await expect(applies).toContainText('已拒绝');
  await expect(applies).toContainText('已过期');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/new_friend_page.png' });
  // Set up before the tap so that a fast reload is not missed. The page number in the address
  // shows that the list starts again from page 1.
  const reload = page.waitForRequest((r) => r.url().includes('GetFriendApplyPage?pageNo=1'));
  await applies.getByTestId('apply-agree').click();
  await reload;
  await expect(applies.getByTestId('apply-agree')).toHaveCount(0);
  // One row was already added before the tap; the application just agreed to makes it two.
  await expect(applies.getByText('已添加')).toHaveCount(2);
});

/**
 * One seeded application: applicantQMNo finds its row on screen, applyId its state at the service,
 * and applicantId the member in the friend list.
 */
interface Seeded {
  applyId: string;
  applicantId: number;
  applicantQMNo: string;
}

/** Members who are no friends of the demo learner apply to the demo learner. */
async function seedApplications(page: Page, count: number): Promise<Seeded[]> {
  // page.request shares its cookies with the page, so this call and the app's own calls carry the
  // same session cookie.
  const reply = await page.request.post('/__test/friendApplies', {
    data: { count },
    headers: { auth: 'test-token' },
  });
  return ((await reply.json()) as { data: Seeded[] }).data;
}

/** The service's own view: the demo learner's friends and the state of each application. */
async function serviceFriends(page: Page) {
  // Replies wrap their content in a data field; this unwraps it. The type parameter is a promise
  // by the caller and is not checked at run time.
  const get = async <T>(path: string) =>
    ((await (await page.request.get(path, { headers: { auth: 'test-token' } })).json()) as { data: T }).data;
  const friends = await get<{ friendId: number }[]>('/api/MemberFriend/GetFriendList');
  const applies = await get<{ entity: { applyId: string; applyStatus: number }[] }>(
    '/api/MemberFriend/GetFriendApplyPage?pageNo=1',
  );
  return {
    friendIds: friends.map((f) => f.friendId),
    // Gives undefined for an application that is not on page 1, which makes a toBe on a number
    // fail instead of passing by accident.
    statusOf: (applyId: string) => applies.entity.find((a) => a.applyId === applyId)?.applyStatus,
  };
}

test('new friends: of two waiting applications one is refused and one agreed; the service keeps both answers', async ({
  page,
}) => {
  await loginAsDemo(page);
  // Seeded before the pages open. The order of the reply decides which applicant is refused and
  // which is agreed to.
  const [refused, agreed] = await seedApplications(page, 2);
  const friends = await openFriends(page);
  await friends.getByTestId('friends-new').click();
  const applies = onRoute(page, 'newFriend');
  const refusedRow = applies.getByTestId(`apply-${refused.applicantQMNo}`);
  const agreedRow = applies.getByTestId(`apply-${agreed.applicantQMNo}`);
  // The one application that waits from the start plus the two seeded ones.
  await expect(applies.getByTestId('apply-agree')).toHaveCount(3);

  await refusedRow.getByTestId('apply-refuse').click();
  await expect(refusedRow).toContainText('已拒绝');
  // An answered row offers no buttons, so the same application cannot be answered twice from the
  // screen.
  await expect(refusedRow.getByRole('button')).toHaveCount(0);
  await expect(agreedRow.getByTestId('apply-agree')).toBeVisible();
  await agreedRow.getByTestId('apply-agree').click();
  await expect(agreedRow).toContainText('已添加');

  const service = await serviceFriends(page);
  // At the service, applyStatus 2 stands for the refused application and 1 for the agreed one.
  expect(service.statusOf(refused.applyId)).toBe(2);
  expect(service.statusOf(agreed.applyId)).toBe(1);
  expect(service.friendIds).toContain(agreed.applicantId);
  expect(service.friendIds).not.toContain(refused.applicantId);
});

test('add friends: the empty view before a search, a search shows its first page, pulling up loads the next, and an application is sent', async ({
  page,
}) => {
  await loginAsDemo(page);
  const friends = await openFriends(page);
  // Started before the search page opens, so a search sent on entry would be caught by the check
  // for no GetMemberList calls.
  const calls = recordCalls(page);
  await page.getByTestId('friends-add').click();
  const add = onRoute(page, 'addFriend');
  await expect(add.getByTestId('view-state-empty')).toBeVisible();
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/add_friend_before_search.png' });
  expect(calls.filter((c) => c.includes('GetMemberList'))).toEqual([]);
  await expect(friends).toBeAttached();

  await add.getByTestId('search-field-input').fill('qiyou');
  // The keyboard's search key searches nothing: only "搜索" does (two calls in all, below).
  await add.getByTestId('search-field-input').press('Enter');
  await add.getByTestId('member-search').click();
  // "member-1" matches the result rows but not "member-results", "member-search" or
  // "member-apply".
  const rows = add.locator('[data-testid^="member-1"]');
  await expect(rows).toHaveCount(10);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/add_friend_page.png' });
  const list = add.getByTestId('member-results');
  await list.evaluate((node) => {
    // The scrolling element may sit inside the list; without a marked one the list itself is
    // scrolled.
    const scroller = (node.querySelector('[data-scroll]') ?? node) as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
  });
  // The list must already be at its end for a pull to load more. The drag then goes up by 180 px,
  // from 20 to 200 above the bottom edge, in eight moves so that the page sees a gesture and not a
  // jump.
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 200, { steps: 8 });
  await page.mouse.up();
  // The first page gave 10 rows and the second adds 4.
  await expect(rows).toHaveCount(14);
  expect(calls.filter((c) => c.includes('GetMemberList'))).toHaveLength(2);

  const applyButton = add.getByTestId('member-apply').first();
  await applyButton.click();
  await expect.poll(() => calls.filter((c) => c.includes('SendFriendApply')).length).toBe(1);
});
