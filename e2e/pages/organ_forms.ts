/*
 * Signs in a made-up user, sends two organisation posts that carry pictures, then reads the
 * organisation back and prints what the service received, what the reply says and what the cache
 * holds. A click starts run(), whose steps are awaited strictly in turn, because the later reads
 * report on the earlier posts.
 */
import { ClubApi } from '../../src/api/club_api';
import { LoginUserInfo } from '../../src/model/login_user_info';
import { apiRequest } from '../../src/net/cache/api_request';
import { http } from '../../src/net/http';
import { LoginUtil } from '../../src/utils/login_util';

// The organisation's two multipart uploads and its cached reply, through the real clients.
const out = document.querySelector<HTMLPreElement>('[data-testid="result"]')!;
const logo = document.querySelector<HTMLImageElement>('[data-testid="logo"]')!;

/** A small JPEG drawn here, as the crop step would hand it over: its Base64 text. */
function pictureBase64(): string {
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 96;
  const g = canvas.getContext('2d')!;
  g.fillStyle = 'orange';
  g.fillRect(0, 0, 96, 96);
  g.fillStyle = 'white';
  g.font = 'bold 40px sans-serif';
  g.fillText('星', 28, 62);
  // The data URL is "data:image/jpeg;base64," followed by the payload. Base64 text has no comma,
  // so part 1 of the split is the whole payload.
  return canvas.toDataURL('image/jpeg', 0.8).split(',')[1];
}

async function run(): Promise<unknown> {
  LoginUtil.loginUser = {
    ...LoginUserInfo.empty(),
    userName: '13800000001',
    loginTime: '',
    qmNo: '100001',
    token: 'test-token',
  };
  await apiRequest.initCache();
  const address = await ClubApi.postUpdateOrganLogo(pictureBase64());
  await ClubApi.postOrganAuth({
    OrganName: '杭州星星少儿象棋俱乐部有限公司',
    OrganType: 2,
    Telephone: '13800000001',
    LicCode: '91330100MA2XXXXX1',
    LicPhotoData: pictureBase64(),
    BankCardNo: '6222000011112222',
    BankName: '中国银行',
    AccountName: '杭州星星少儿象棋俱乐部有限公司',
    province: '浙江省',
    city: null,
  });
  const organ = await ClubApi.getTourOrgan();
  // Read after getTourOrgan() has finished, so that its reply can already be in the cache. The
  // entry keeps its reply as JSON text, hence the parse below; with no entry the result shows
  // null.
  const cached = await apiRequest.getCachedData();
  const forms = (await http.get('__test/organForms')).data;
  if (address) {
    logo.src = address;
    logo.hidden = false;
  }
  // logoShown compares the logo in the organisation reply with the address the upload returned,
  // character for character.
  return {
    forms,
    approvStatus: organ?.tOrganInfo?.approvStatus,
    logoShown: organ?.tOrganInfo?.logo === address,
    cached: cached ? JSON.parse(cached.json) : null,
  };
}

document.querySelector('[data-testid="send"]')!.addEventListener('click', () => {
  run()
    .then((result) => (out.textContent = JSON.stringify(result, null, 1)))
    .catch(
      (error: unknown) => (out.textContent = `failed: ${error instanceof Error ? error.message : 'unknown'}`),
    );
});
