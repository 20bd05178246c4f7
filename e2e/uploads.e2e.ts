/*
 * Logs in on an upload page, sends a head image and then an authentication form, and checks both
 * the text the page shows and the request the test service received. The service is asked for the
 * last form straight after each upload, before the next one is sent.
 */
import { expect, test } from './fixtures';

interface LastForm {
  path: string;
  contentType: string;
  parts: { name: string; hasFileName: boolean; contentType: string | null; size: number }[];
}

const lastForm = async (page: import('@playwright/test').Page): Promise<LastForm> =>
  (await (await page.request.post('/__test/lastForm', { data: {} })).json()).data;

test('a head image and an authentication form go up as multipart forms of text fields', async ({ page }) => {
  await page.goto('/e2e/pages/uploads.html');
  await page.getByTestId('login').click();
  await expect(page.getByTestId('state')).toHaveText('已登录 小棋手');

  await page.getByTestId('upload-head').click();
  await expect(page.getByTestId('state')).toHaveText('头像已上传');
  const head = await lastForm(page);
  expect(head.path).toBe('api/UpdateUserHeadImg');
  // The sender picks the boundary, so the pattern asks just for a value without spaces that runs
  // to the end of the header.
  expect(head.contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
  expect(head.parts.map((p) => [p.name, p.hasFileName, p.contentType])).toEqual([['imgData', false, null]]);

  await page.getByTestId('send-auth').click();
  await expect(page.getByTestId('state')).toHaveText('提交成功，请等待审核');
  const auth = await lastForm(page);
  expect(auth.path).toBe('api/Member/PostMemberAuth');
  expect(auth.parts.map((p) => p.name)).toEqual([
    'TrueName',
    'IDType',
    'IDNo',
    'IDPhoto1',
    'IDPhoto2',
    'Telephone',
    'gender',
    'birthDate',
  ]);
  // Even the two photo parts must arrive without a file name or a content type of their own.
  expect(auth.parts.every((p) => !p.hasFileName && p.contentType === null)).toBe(true);

  // The service keeps the pictures: each loads back as a picture.
  for (const id of ['head', 'front', 'back'])
    await expect
      .poll(() => page.getByTestId(id).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(64);
  await page.screenshot({ path: 'test-results/uploads.png' });
});
