/*
 * Browser tests for an organisation's certification: applying, withdrawing, applying again after a
 * refusal, and the page that explains the levels. They enter through openSettings as the head of
 * the organisation, and organControl puts the application into the state a test needs. Two kinds
 * of failure are covered: checks made by the form before anything is sent, and refusals of the
 * service forced through setSwitches. Submit and withdraw taps share a guard against quick
 * repeats, so passGuard goes before a tap that has to count. Where a form is really sent, the
 * multipart body, the stored application and the screen are compared with one another.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { expect, setSwitches, settleForPicture, test } from './fixtures';
import { drawnJpeg, pickThroughSheet, recordCalls } from './mine_helpers';
import { organControl, openOrganization } from './organ_helpers';
import { pickWheel } from './picker_helpers';
import { onRoute, stayingRoute } from './splash_helpers';

/**
 * Opens the settings as the head of the organisation and returns once the route is visible.
 */
async function openSettings(page: Page) {
  await openOrganization(page, 'head');
  await page.getByTestId('organ-settings').click();
  await expect(onRoute(page, 'organizationSetting')).toBeVisible();
}

/** The form over the head's application the reviewer refused. */
async function openRefusedApplication(page: Page): Promise<Locator> {
  await openSettings(page);
  // The state is set before the tap that opens the form. progress 3 is the refused state, and
  // dealResult is the reason that the form shows.
  await organControl(page, 'organAuth', { progress: 3, dealResult: '营业执照照片不清晰，请重新上传' });
  await page.getByTestId('setting-官方认证申请').click();
  return onRoute(page, 'organizationAuthentication');
}

const status = (page: Page) => page.getByTestId('setting-auth-status');
/**
 * The inputs all carry the same test id, so one is reached through the id of the field around it.
 */
const input = (form: Locator, testId: string) => form.getByTestId(testId).getByTestId('auth-input');
/**
 * The frame that turns red is a separate element, named after its field: "organ-auth-name" has
 * "organ-auth-name-box".
 */
const frame = (form: Locator, testId: string) => form.getByTestId(`${testId}-box`);
/**
 * Matches the inline style rather than a computed colour, so it depends on the variable name
 * --qm-auth-error.
 */
const RED = /--box: var\(--qm-auth-error\)/;

/** Moves the page's clock past the form's 2 s guard between two taps. */
const passGuard = (page: Page) => page.clock.fastForward(2100);

/** The parts of a multipart body, in order. */
function formParts(request: Request): [string, string][] {
  // A body that is absent gives an empty list instead of an error.
  const body = request.postData() ?? '';
  // A value must follow the name directly after one blank line and run up to the next carriage
  // return. So name="city", a blank line and an empty line give ["city", ""], while a part with a
  // filename or a header of its own after the name is passed over.
  return [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2]]);
}

test('a first application walks the checks, goes out once, and is withdrawn', async ({ page }) => {
  // The clock is taken over before the app's pages open, so the times the guard compares come from
  // the clock that passGuard moves.
  await page.clock.install();
  await openSettings(page);
  await expect(status(page)).toHaveText('未认证');
  await page.getByTestId('setting-官方认证申请').click();
  const form = onRoute(page, 'organizationAuthentication');
  // Yellow is the submit button's colour on a first application; after a refusal the same button
  // is green.
  await expect(form.getByTestId('review-submit')).toHaveAttribute('data-color', 'myYellow');
  await expect(form.getByTestId('organ-auth-licence')).toContainText('上传营业执照');
  await expect(form).toContainText('请上传营业执照');
  const submit = form.getByTestId('review-submit');
  // Moves past the guard, taps, and waits for the toast that names the first check to fail. The
  // newest match is taken because older toasts may still be showing.
  const tapSubmit = async (toast: string) => {
    await passGuard(page);
    await submit.click();
    await expect(page.getByText(toast).last()).toBeVisible();
  };

  // From here each tap mends one fault and expects the next one, so the test fixes the order of
  // the checks: name, type, area, phone, bank, licence code, card number, account name and
  // licence.
  await tapSubmit('请填写机构名称');
  await expect(frame(form, 'organ-auth-name')).toHaveAttribute('style', RED);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/organ_auth_red_frame.png' });
  // Touching the field is enough to clear its red frame, before anything is typed.
  await input(form, 'organ-auth-name').click();
  await expect(frame(form, 'organ-auth-name')).not.toHaveAttribute('style', RED);
  // Nineteen characters are refused for their length.
  await input(form, 'organ-auth-name').fill('星'.repeat(19));
  await tapSubmit('名称长度不符合要求');
  // The blanks at both ends are deliberate: the name is expected without them in the form that is
  // sent.
  await input(form, 'organ-auth-name').fill(' 星星少儿棋社 ');
  await tapSubmit('机构类型为空');
  await expect(form.getByTestId('organ-auth-type')).toHaveAttribute('style', RED);
  await form.getByTestId('organ-auth-type').click();
  const menu = page.getByTestId('scroll-menu');
  await pickWheel(menu, ['培训机构'], menu.getByTestId('scroll-menu-confirm'));
  await expect(form.getByTestId('organ-auth-type')).toHaveText('培训机构');
  await expect(form.getByTestId('organ-auth-type')).not.toHaveAttribute('style', RED);
  await tapSubmit('所在省市为空');
  await expect(form.getByTestId('organ-auth-area')).toHaveAttribute('style', RED);

  // Filled in ahead of its turn, so that the phone check meets a wrong number and not an empty
  // field. It has eleven digits like the number accepted later, so length alone is not what gets
  // it refused.
  await form.getByTestId('organ-auth-phone').getByTestId('auth-input').fill('12345678901');
  await form.getByTestId('organ-auth-area').click();
  const picker = page.locator('.adm-picker').last();
  await expect(picker.locator('.adm-picker-view-column').first()).toContainText('新疆维吾尔自治区');
  // The sheet slides up by script: wait until it rests on the bottom edge.
  const bottom = () => picker.evaluate((p) => Math.round(p.getBoundingClientRect().bottom));
  // Polls the sheet's lower edge until it equals the height of the viewport; turning a wheel while
  // the sheet still moves could miss its target.
  await expect.poll(bottom).toBe(page.viewportSize()!.height);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/organ_auth_area_picker.png' });
  // One choice settles this area: the field shows "上海市" alone, and city goes out as an empty
  // string.
  await pickWheel(picker, ['上海市']);
  await expect(form.getByTestId('organ-auth-area')).toHaveText('上海市');
  await expect(form.getByTestId('organ-auth-area')).not.toHaveAttribute('style', RED);

  await tapSubmit('请输入正确的手机号');
  await input(form, 'organ-auth-phone').fill(' 13800000001 ');
  await tapSubmit('请选择开户行');
  await form.getByTestId('organ-auth-bank').click();
  // A locator is looked up again at each use, so menu now means the bank menu although it was
  // first used for the type.
  await pickWheel(menu, ['招商银行'], menu.getByTestId('scroll-menu-confirm'));
  await tapSubmit('请填写统一社会信用代码');
  await input(form, 'organ-auth-lic-code').fill('91310000MA1FL0000X');
  await tapSubmit('请填写银行账号');
  await input(form, 'organ-auth-card-no').fill('6225880000000000');
  await tapSubmit('请填写账户姓名');
  await input(form, 'organ-auth-account').fill('张思远');
  await tapSubmit('请上传营业执照');
  await expect(form.getByTestId('organ-auth-licence')).toHaveAttribute('style', RED);
  await form.getByTestId('organ-auth-licence').click();
  // Goes through the same sheet and cropper as a head image. The helper returns once the sheet is
  // gone.
  await pickThroughSheet(page, await drawnJpeg(page, 'seagreen'));
  await expect(form.getByTestId('organ-auth-licence').locator('img')).toBeVisible();
  await expect(form.getByTestId('organ-auth-licence')).not.toHaveAttribute('style', RED);

  // A second tap within 2 s of the first is refused and checks nothing.
  await input(form, 'organ-auth-account').fill('');
  // The emptied account makes this tap stop at a check, so it starts the 2 s guard without sending
  // the form.
  await tapSubmit('请填写账户姓名');
  await input(form, 'organ-auth-account').fill('张思远');
  const calls = recordCalls(page);
  // Tapped directly, without passGuard. The form is complete again, so the guard is the one thing
  // that can hold it back.
  await submit.click();
  await expect(page.getByText('请勿重复点击').last()).toBeVisible();
  expect(calls.filter((c) => c.includes('PostOrganAuth'))).toHaveLength(0);

  await passGuard(page);
  // The wait begins before the tap so that the request cannot slip past.
  const sent = page.waitForRequest((r) => r.url().includes('api/Club/PostOrganAuth'));
  await submit.click();
  const parts = formParts(await sent);
  // Checks the names, their order and that none comes twice. The last point matters because
  // Object.fromEntries below would silently keep just the final one of two equal names.
  expect(parts.map(([name]) => name)).toEqual([
    'OrganName',
    'OrganType',
    'Telephone',
    'LicCode',
    'LicPhotoData',
    'BankCardNo',
    'BankName',
    'AccountName',
    'province',
    'city',
  ]);
  // The name and the phone number were typed with blanks around them and arrive trimmed. The
  // chosen type "培训机构" travels as the text 2, which the service gives back as a number.
  expect(Object.fromEntries(parts)).toMatchObject({
    OrganName: '星星少儿棋社',
    OrganType: '2',
    Telephone: '13800000001',
    province: '上海市',
    city: '',
  });
  await expect(page.getByTestId('all-show-message')).toHaveText('提交成功，请等待审核');
  // The local service read the form field by field, the licence picture included.
  const stored = await page.request.get('/api/Club/GetNewOrganAuthInfo', { headers: { auth: 'test-token' } });
  const application = ((await stored.json()) as { data: Record<string, unknown> }).data;
  expect(application).toMatchObject({
    organName: '星星少儿棋社',
    organType: 2,
    organTypeText: '培训机构',
    telephone: '13800000001',
    licCode: '91310000MA1FL0000X',
    bankName: '招商银行',
    bankCardNo: '6225880000000000',
    accountName: '张思远',
    province: '上海市',
    city: '',
    progress: 1,
  });
  const licence = await page.request.get(application.licPhoto as string);
  // Closes the loop for the picture: the stored file, encoded again, must equal the sent text
  // character for character.
  expect((await licence.body()).toString('base64')).toBe(Object.fromEntries(parts).LicPhotoData);
  await page.getByTestId('all-show-confirm').click();
  await expect(onRoute(page, 'organizationAuthentication')).toHaveCount(0);
  // The settings page below must have picked up the new state by itself when the form closed.
  await expect(status(page)).toHaveText('认证中');

  // Under review: the read-only withdrawal page.
  await page.getByTestId('setting-官方认证申请').click();
  const cancel = onRoute(page, 'cancelOrganAuthApply');
  // Looks at the whole row through the label's parent. The pattern ends right after the province,
  // so an empty city may not leave a stray word such as "null" behind.
  await expect(cancel.getByText('所在省市').locator('..')).toContainText(/所在省市\s*上海市$/);
  await expect(cancel).toContainText('91310000MA1FL0000X');
  await expect(cancel.getByTestId('organ-auth-stored').locator('img')).toBeVisible();
  // The licence is the head's to see; the head's page shows it.
  await expect
    .poll(() =>
      cancel
        .getByTestId('organ-auth-stored')
        .locator('img')
        .evaluate((i) => (i as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/organ_auth_cancel_page.png' });
  // The withdrawal page has its tap guarded as well, so time is moved on here too.
  await passGuard(page);
  await cancel.getByTestId('auth-withdraw').click();
  await expect(page.getByTestId('all-show-message')).toHaveText('取消成功');
  await page.getByTestId('all-show-confirm').click();
  await expect(onRoute(page, 'cancelOrganAuthApply')).toHaveCount(0);
  // After a withdrawal the organisation is back at the state the test began with.
  await expect(status(page)).toHaveText('未认证');
});

test('a refused application shows its reason over "重新认证"; re-certifying and back keeps the typing', async ({
  page,
}) => {
  const form = await openRefusedApplication(page);
  await expect(form.getByTestId('review-result')).toHaveText('营业执照照片不清晰，请重新上传');
  await expect(form.getByTestId('review-result')).toHaveCSS('color', 'rgb(244, 67, 54)');
  await expect(form.getByTestId('review-reauth')).toHaveAttribute('data-color', 'myYellow');
  await expect(input(form, 'organ-auth-name')).toHaveValue('星星棋社');
  await expect(form.getByTestId('organ-auth-area')).toHaveText('江苏省苏州市');
  await expect(form.getByTestId('organ-auth-stored').locator('img')).toBeVisible();
  // While the refusal is being read, the licence is the stored picture. The field for choosing a
  // new one appears after "重新认证".
  await expect(form.getByTestId('organ-auth-licence')).toHaveCount(0);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/organ_auth_refused.png' });

  await form.getByTestId('review-reauth').click();
  await expect(form.getByTestId('organ-auth-licence')).toBeVisible();
  // In the editing state the submit button is green and the cancel button takes over the yellow.
  await expect(form.getByTestId('review-submit')).toHaveAttribute('data-color', 'myGreen');
  await expect(form.getByTestId('review-cancel')).toHaveAttribute('data-color', 'myYellow');
  await expect(form.getByTestId('review-result')).toBeVisible();
  await input(form, 'organ-auth-name').fill('星星少儿棋社');
  await form.getByTestId('review-cancel').click();
  // Cancelling goes back to the read-only view, with the stored picture in place of the upload
  // field, but does not reset what was typed.
  await expect(form.getByTestId('review-reauth')).toBeVisible();
  await expect(form.getByTestId('organ-auth-stored')).toBeVisible();
  await expect(input(form, 'organ-auth-name')).toHaveValue('星星少儿棋社');
});

test('"权益说明": the columns in the reply order, values coloured by level, the web page measured', async ({
  page,
}) => {
  await openSettings(page);
  await page.getByTestId('setting-explain').click();
  const explain = onRoute(page, 'organLevelExplain');
  const columns = explain.locator('[data-testid^="level-column-"]');
  await expect(columns).toHaveCount(2);
  // Read from the document in order, since toHaveCount alone would accept the columns the other
  // way round.
  expect(await columns.evaluateAll((c) => c.map((e) => e.getAttribute('data-testid')))).toEqual([
    'level-column-1',
    'level-column-2',
  ]);
  // Finds the coloured value of one item in one level's column. hasText matches part of a text, so
  // the first hit is used when several cells contain the words.
  const tone = (level: number, func: string) =>
    explain
      .getByTestId(`level-column-${level}`)
      .getByTestId('level-cell')
      .filter({ hasText: func })
      .locator('[data-tone]')
      .first();
  await expect(tone(1, '发布公告')).toHaveAttribute('data-tone', 'yes');
  await expect(tone(1, '发布公告')).toHaveCSS('color', 'rgb(71, 210, 121)');
  await expect(tone(1, '邀请其他机构')).toHaveCSS('color', 'rgb(229, 77, 82)');
  // An item without a level stands in level 1; a longer "支持…" starts green.
  await expect(tone(1, '比赛')).toHaveText('支持本');
  // The same item is plain in level 1 and highlighted as a number in level 2, so the tone belongs
  // to the value in its column and not to the item's name.
  await expect(tone(1, '成员人数')).toHaveAttribute('data-tone', 'ink');
  await expect(tone(2, '成员人数')).toHaveAttribute('data-tone', 'number');
  await expect(tone(2, '成员人数')).toHaveCSS('color', 'rgb(204, 147, 54)');
  await expect(explain.getByTestId('level-explain-cover')).toHaveCount(0);
  const web = explain.getByTestId('measured-web-view');
  // An iframe without a set height is 150 px high, so more than 200 shows that the page's height
  // was applied. The upper bound catches a measurement that runs away.
  const height = await web.evaluate((f) => f.getBoundingClientRect().height);
  expect(height).toBeGreaterThan(200);
  expect(height).toBeLessThan(2000);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/organ_level_explain.png' });
  await explain.getByTestId('level-explain-content').evaluate((s) => s.scrollTo(0, s.scrollHeight));
  // The heading lives in the frame's own document, which page locators do not enter without
  // contentFrame.
  await expect(web.contentFrame().getByRole('heading', { name: '机构认证说明' })).toBeVisible();
  await page.screenshot({ path: 'test-results/organ_level_explain_web.png' });
  await explain.getByTestId('level-column-2').evaluate((c) => c.scrollIntoView({ inline: 'end' }));
  await page.screenshot({ path: 'test-results/organ_level_explain_certified.png' });
});

test('a refused submission: "退出" closes the dialog alone, the form keeps every value and the licence', async ({
  page,
}) => {
  const form = await openRefusedApplication(page);
  await form.getByTestId('review-reauth').click();
  await input(form, 'organ-auth-name').fill('星星少儿棋社');
  await form.getByTestId('organ-auth-licence').click();
  await pickThroughSheet(page, await drawnJpeg(page, 'seagreen'));
  const licence = form.getByTestId('organ-auth-licence').locator('img');
  await expect(licence).toBeVisible();
  // Kept to prove later that the very same picture is still in the form, not just some picture.
  const picture = await licence.getAttribute('src');
  const typed = [
    'organ-auth-name',
    'organ-auth-phone',
    'organ-auth-lic-code',
    'organ-auth-card-no',
    'organ-auth-account',
  ];
  const chosen = ['organ-auth-type', 'organ-auth-area', 'organ-auth-bank'];
  // Typed fields are inputs and have a value; chosen ones are plain elements, so their shown text
  // is read.
  const values = async () => ({
    typed: await Promise.all(typed.map((id) => input(form, id).inputValue())),
    chosen: await Promise.all(chosen.map((id) => form.getByTestId(id).innerText())),
  });
  const before = await values();
  expect(before.typed[0]).toBe('星星少儿棋社');
  // Without this check, equality after the refusal could hold between fields that were empty all
  // along.
  expect([...before.typed, ...before.chosen].every((v) => v.trim() !== '')).toBe(true);

  // Two refusals that differ in the text shown: status 500 comes with a message, which appears as
  // it is, while status 3 has an empty message and the app's own "获取数据异常" appears instead.
  for (const refusal of [
    { status: 500, message: '机构名称已被占用', shown: '机构名称已被占用' },
    { status: 3, message: '', shown: '获取数据异常' },
  ]) {
    await setSwitches(page, {
      status: refusal.status,
      message: refusal.message,
      paths: ['api/Club/PostOrganAuth'],
    });
    // The second round taps the same button soon after the first, so it would run into the guard
    // without this.
    await passGuard(page);
    await form.getByTestId('review-submit').click();
    await expect(page.getByTestId('error-dialog-message')).toHaveText(refusal.shown);
    if (refusal.status === 500) {
      await settleForPicture(page);
      await page.screenshot({ path: 'test-results/organ_auth_refused_dialog.png' });
    }
    await page.getByTestId('error-dialog-exit').click();
    await expect(page.getByTestId('error-dialog-message')).toHaveCount(0);
    // Leaving the dialog must not leave the form as well, and the values and the picture have to
    // match the state before the first refusal in both rounds.
    await expect(stayingRoute(page, 'organizationAuthentication')).toBeVisible();
    expect(await values()).toEqual(before);
    await expect(licence).toHaveAttribute('src', picture!);
  }
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/organ_auth_kept_after_refusal.png' });
});

test('a refused withdrawal leaves the page open to try again', async ({ page }) => {
  await page.clock.install();
  await openSettings(page);
  // progress 1 is an application under review, so the same settings row now opens the withdrawal
  // page instead of the form.
  await organControl(page, 'organAuth', { progress: 1 });
  await page.getByTestId('setting-官方认证申请').click();
  const cancel = onRoute(page, 'cancelOrganAuthApply');
  // The refusal is limited to the withdrawal call; other calls of the page are answered as usual.
  await setSwitches(page, { status: 3, paths: ['api/Club/PostCancelOrganAuth'] });
  await passGuard(page);
  await cancel.getByTestId('auth-withdraw').click();
  await expect(page.getByTestId('error-dialog-message')).toHaveText('获取数据异常');
  await page.getByTestId('error-dialog-exit').click();
  await expect(page.getByTestId('error-dialog-message')).toHaveCount(0);
  await expect(stayingRoute(page, 'cancelOrganAuthApply')).toBeVisible();

  // An empty set of switches lifts the forced refusal, so the second try reaches the normal
  // answer.
  await setSwitches(page, {});
  await passGuard(page);
  // The same page and button are used again without reopening anything, which shows that the
  // refusal left them working.
  await cancel.getByTestId('auth-withdraw').click();
  await expect(page.getByTestId('all-show-message')).toHaveText('取消成功');
});
