/*
 * Sets the organisation role to head through a service test control, opens a standalone page and
 * taps its send button, then judges the run by the JSON that page writes into its result element.
 * That JSON lists the forms sent, the status, the logo flag and the cached reply, so the checks
 * need no request listener.
 */
import { expect, test } from './fixtures';

test('the logo and the certification form go out as multipart forms; the organisation reply is kept', async ({
  page,
}) => {
  expect((await page.request.post('/__test/organRole', { data: { role: 'head' } })).ok()).toBeTruthy();
  await page.goto('/e2e/pages/organ_forms.html');
  await page.getByTestId('send').click();
  const result = page.getByTestId('result');
  await expect(result).toContainText('forms');
  const { forms, approvStatus, logoShown, cached } = JSON.parse((await result.textContent()) ?? '{}') as {
    forms: { path: string; fields: string[] }[];
    approvStatus: number;
    logoShown: boolean;
    cached: { status: number; data: { tOrganInfo: { approvStatus: number; logo: string } } } | null;
  };
  // toEqual compares both arrays in order, so the logo form must come first and a renamed, added
  // or reordered field fails.
  expect(forms).toEqual([
    { path: 'api/club/PostUpdateOrganLogo', fields: ['imgData'] },
    {
      path: 'api/Club/PostOrganAuth',
      fields: [
        'OrganName',
        'OrganType',
        'Telephone',
        'LicCode',
        'LicPhotoData',
        'BankCardNo',
        'BankName',
        'AccountName',
        'province',
      ],
    },
  ]);
  expect(approvStatus).toBe(1);
  expect(logoShown).toBe(true);
  expect(cached).toMatchObject({ status: 1, data: { tOrganInfo: { approvStatus: 1 } } });
  await expect(page.getByTestId('logo')).toBeVisible();
  // The natural width is zero until an image has decoded, so 96 shows that real picture data
  // arrived.
  expect(await page.getByTestId('logo').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(96);
  await page.screenshot({ path: 'test-results/organ_forms.png' });
});
