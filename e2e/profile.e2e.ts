/*
 * Drives the profile page from a demo login and compares what the page shows with what the service
 * holds. Edits made in dialogs and pickers stay on the page until the save button sends them
 * together. The first test follows a full save through to the mine and home pages, the second has
 * the service refuse a nickname, and the third checks that input refused in a dialog leads to no
 * update call. Each test logs in and opens the page itself.
 */
import { expect } from '@playwright/test';
import { test, settleForPicture } from './fixtures';
import { loginAsDemo } from './login_helpers';
import { openProfile, recordCalls, serviceProfile, typeInDialog } from './mine_helpers';
import { onRoute } from './splash_helpers';
import { turnWheels } from './picker_helpers';

test('profile: copy the ID, edit every field, save; home, mine and the service show them', async ({
  page,
  context,
}) => {
  // Reading the clipboard back from the page needs these permissions, so they are granted before
  // the ID is copied.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await loginAsDemo(page);
  const profile = await openProfile(page);
  await profile.getByTestId('profile-id').getByRole('button').click();
  await expect(page.getByText('复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('100001');

  await profile.getByTestId('profile-nickname').getByRole('button').click();
  await expect(page.getByTestId('edit-dialog-note')).toHaveText('2-6个中文字或4-12个英文字母构成');
  // The spaces around the name are deliberate: the service is later expected to hold the name
  // without them.
  await typeInDialog(page, ' 星星 ');
  await expect(page.getByTestId('edit-dialog')).toBeHidden();
  await expect(profile.getByTestId('profile-nickname')).toContainText('星星');

  await profile.getByTestId('sex-item-女').click();
  await expect(profile.getByTestId('sex-item-女')).toHaveAttribute('aria-checked', 'true');

  await profile.getByTestId('profile-birth-date').getByRole('button').click();
  const datePicker = page.locator('.adm-picker').last();
  await turnWheels(datePicker, ['2015', '3', '7']);
  await datePicker.getByText('确定').click();
  await expect(profile.getByTestId('profile-birth-date')).toContainText('2015-3-7');

  await profile.getByTestId('profile-region').getByRole('button').click();
  // Taking the last match keeps the locator to one element even if the date picker is still in the
  // page; an action on several matches would throw.
  const regionPicker = page.locator('.adm-picker').last();
  // One wheel is turned, for the province, which is why the saved city is expected to be empty.
  await turnWheels(regionPicker, ['北京市']);
  await regionPicker.getByText('确定').click();
  await expect(profile.getByTestId('profile-region')).toContainText('北京市');

  await profile.getByTestId('profile-email').getByRole('button').click();
  await typeInDialog(page, 'star@qm.example.cn');
  await expect(profile.getByTestId('profile-email')).toContainText('star@qm.example.cn');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/profile_page.png' });

  await profile.getByTestId('profile-save').click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(onRoute(page, 'mine')).toBeVisible();
  await expect(onRoute(page, 'mine').getByTestId('mine-nickname')).toHaveText('星星');
  // Asks the service itself, so the test does not rest on what the page displays. toMatchObject
  // ignores fields that are not listed.
  expect(await serviceProfile(page)).toMatchObject({
    nickName: '星星',
    gender: '女',
    birthDate: '2015-3-7',
    country: '中国',
    province: '北京市',
    city: '',
    email: 'star@qm.example.cn',
  });
  await page.goBack();
  await expect(onRoute(page, 'home')).toBeVisible();
  await expect(onRoute(page, 'home')).toContainText('星星');
});

test('profile: a nickname taken by another member shows "昵称被占用!" and keeps the page and edits', async ({
  page,
}) => {
  await loginAsDemo(page);
  const profile = await openProfile(page);
  await profile.getByTestId('profile-nickname').getByRole('button').click();
  // The name has a valid form, so the dialog accepts it; that it is taken comes out when the
  // profile is saved.
  await typeInDialog(page, '张思远');
  await profile.getByTestId('profile-save').click();
  await expect(page.getByTestId('error-dialog-message')).toHaveText('昵称被占用!');
  await page.screenshot({ path: 'test-results/profile_taken.png' });
  await page.getByTestId('error-dialog-exit').click();
  await expect(profile.getByTestId('profile-nickname')).toContainText('张思远');
  // The page keeps the refused name for further editing while the service still has the old one.
  expect((await serviceProfile(page)).nickName).toBe('小棋手');
});

test('profile: bad nicknames and e-mails stay in the dialog with their message and send nothing', async ({
  page,
}) => {
  await loginAsDemo(page);
  const profile = await openProfile(page);
  // Recording starts before the first bad input, so the check at the end covers every case in the
  // table.
  const calls = recordCalls(page);
  // Each entry is the row, the text typed and the message expected. An empty nickname has its own
  // message, while three spaces, two letters, or Chinese mixed with letters break the format rule.
  const cases: [string, string, string][] = [
    ['profile-nickname', '', '昵称不能为空'],
    ['profile-nickname', '   ', '昵称不符合要求'],
    ['profile-nickname', 'ab', '昵称不符合要求'],
    ['profile-nickname', '小明ab', '昵称不符合要求'],
    ['profile-email', '', '邮箱格式不正确'],
    ['profile-email', 'kid@mail', '邮箱格式不正确'],
  ];
  for (const [row, text, error] of cases) {
    await profile.getByTestId(row).getByRole('button').click();
    const dialog = await typeInDialog(page, text);
    await expect(dialog.getByTestId('edit-dialog-note')).toHaveText(error);
    if (text === 'ab') await page.screenshot({ path: 'test-results/profile_dialog.png' });
    // One more character must clear the message, so an old error does not stay beside text that
    // has changed.
    await dialog.getByTestId('edit-dialog-field').pressSequentially('x');
    await expect(dialog.getByTestId('edit-dialog-note')).not.toHaveText(error);
    // A click in the page corner, outside the dialog, closes it without keeping the input.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeHidden();
  }
  await profile.getByTestId('profile-nickname').getByRole('button').click();
  const field = page.getByTestId('edit-dialog-field');
  await field.fill('');
  // Thirteen letters are typed one key at a time, and the field must stop at twelve, ending with
  // l.
  await field.pressSequentially('abcdefghijklm');
  await expect(field).toHaveValue('abcdefghijkl');
  await page.mouse.click(10, 10);
  await expect(profile.getByTestId('profile-nickname')).toContainText('小棋手');
  expect(calls.filter((c) => c.includes('UpdateUserInfo'))).toEqual([]);
});
