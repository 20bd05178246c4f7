// Identity and licence photos go to their owner only, under addresses that cannot be guessed;
// head images and logos to anyone.
import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from './accounts';
import { organService } from './organ_test_kit';
import type { ServiceClient } from './service_client';

/**
 * Called at the top level, since it starts the service before this file's tests and closes it
 * after them.
 */
const { member } = organService('private-pictures');

/**
 * The three bytes that open a JPEG file, then one byte that makes each picture's content
 * different, so the photos of one form are never the same bytes.
 */
const jpeg = (tag: number) => Buffer.from([0xff, 0xd8, 0xff, tag]).toString('base64');

/** The caller's identity application with two photos, and the photos' addresses. */
async function identityPhotos(c: ServiceClient, token: string): Promise<string[]> {
  const form = new FormData();
  const fields = {
    TrueName: '李小棋',
    IDType: '0',
    IDNo: '110101201503070011',
    IDPhoto1: jpeg(1),
    IDPhoto2: jpeg(2),
    Telephone: '13800000001',
  };
  for (const [key, value] of Object.entries(fields)) form.set(key, value);
  expect((await c.envelope('POST', 'api/Member/PostMemberAuth', { token, body: form })).status).toBe(1);
  // The addresses are read back from the stored application, as the upload's own reply is only
  // checked for its status.
  const info = await c.envelope('GET', 'api/Member/GetNewMemberAuthInfo', { token });
  const { idFrontPhoto, idReversePhoto } = info.data as Record<string, string>;
  return [idFrontPhoto, idReversePhoto];
}

/** The status of fetching an address, with a token or, as a page's <img> does, with none. */
const fetched = async (c: ServiceClient, address: string, token?: string) =>
  (await c.call('GET', address.slice(1), { token })).status;

describe('identity photos', () => {
  it('are served to the member, and to the page of a session the member is logged in to', async () => {
    const { c, token } = await member('student');
    const addresses = await identityPhotos(c, token);
    for (const address of addresses) {
      // The id is 24 letters, digits, underscores or hyphens, a long token in place of a running
      // number.
      expect(address).toMatch(/^\/api\/DevFiles\/Get\?id=[\w-]{24}$/);
      // The second fetch carries no token, so it can succeed only through the login that the
      // client's session holds.
      expect([await fetched(c, address, token), await fetched(c, address)]).toEqual([200, 200]);
    }
  });

  it("are not served to another learner, another session or after the member's logout", async () => {
    const { c, token } = await member('student');
    // The second demo learner applies, in the same session as the first.
    const owner = await c.login('13800000005', DEMO_PASSWORD);
    // Both learners are now logged in to one session, but the photos belong to the second only.
    const [address] = await identityPhotos(c, owner);
    // A token names its caller, so the first learner is refused even though the session also holds
    // the owner's login. The answer is 404, the same as for an address that doesn't exist.
    expect(await fetched(c, address, token)).toBe(404);
    const { c: other } = await member('student');
    expect(await fetched(other, address)).toBe(404);
    // Shows that the photo can still be had from the owner's session without a token, so the 404
    // after the logout below comes from the logout and not from a lost picture.
    expect(await fetched(c, address)).toBe(200);
    await c.envelope('POST', 'api/Logout', { token: owner });
    // The first learner is still logged in to this session; that alone doesn't open the owner's
    // photo.
    expect(await fetched(c, address)).toBe(404);
  });

  it('are not found by counting', async () => {
    const { c, token } = await member('student');
    // Photos must exist, and the caller must be their owner, or the 404s below would prove nothing
    // about the ids.
    await identityPhotos(c, token);
    const counted = await Promise.all(
      [0, 1, 2, 3].map((id) => fetched(c, `/api/DevFiles/Get?id=${id}`, token)),
    );
    expect(counted).toEqual([404, 404, 404, 404]);
  });
});

describe('the licence photo', () => {
  // Builds a new form on each call, with the photo as base64 text among the plain fields.
  const application = () => {
    const form = new FormData();
    const fields = {
      OrganName: '星星少儿棋社',
      Telephone: '13800000001',
      LicCode: '91330100MA2XXXXX1',
      LicPhotoData: jpeg(3),
      BankCardNo: '6222000011112222',
      BankName: '中国银行',
      AccountName: '张思远',
    };
    for (const [key, value] of Object.entries(fields)) form.set(key, value);
    return form;
  };

  it("is served to the organisation's head only", async () => {
    const { c, token } = await member('head');
    expect((await c.envelope('POST', 'api/Club/PostOrganAuth', { token, body: application() })).status).toBe(
      1,
    );
    const info = await c.envelope('GET', 'api/Club/GetNewOrganAuthInfo', { token });
    const address = (info.data as { licPhoto: string }).licPhoto;
    expect(address).toMatch(/^\/api\/DevFiles\/Get\?id=[\w-]{24}$/);
    // 陈一鸣 teaches there, 王小明 is a student.
    const teacher = await c.login('13900000008', DEMO_PASSWORD);
    const student = await c.login('qiyou05', DEMO_PASSWORD);
    // All three are logged in to the same session, so only the token sets them apart. Promise.all
    // keeps the order of its input, so the statuses stand for head, teacher and student in turn.
    expect(await Promise.all([token, teacher, student].map((t) => fetched(c, address, t)))).toEqual([
      200, 404, 404,
    ]);
  });
});

describe('head images and logos', () => {
  it('are served to anyone in the session', async () => {
    const { c, token } = await member('head');
    const form = new FormData();
    form.set('imgData', jpeg(4));
    const head = await c.envelope('POST', 'api/UpdateUserHeadImg', { token, body: form });
    const logo = await c.envelope('POST', 'api/club/PostUpdateOrganLogo', { token, body: form });
    const other = await c.login('qiyou05', DEMO_PASSWORD);
    // The two uploads answer differently: the head image's address is a member of the data, the
    // logo's is the data itself. Each is then fetched with another member's token and with none.
    for (const address of [(head.data as { headPhoto: string }).headPhoto, logo.data as string])
      expect([await fetched(c, address, other), await fetched(c, address)]).toEqual([200, 200]);
  });
});
