// Profile, head image, home, share, feedback, notices and customer service against the local service.
import { existsSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ok } from '../../dev-service/envelope';
import { RouteName } from '../helper/route_name';
import { UnAuthorizedException } from '../net/response_data';
import {
  failureOf,
  serviceForTests,
  startApiService,
  type ApiTestService,
} from '../testing/api_test_service';
import { QuillmateApi } from './quillmate_api';

/**
 * The same text is the upload and the expected download, so the served picture can be compared
 * exactly.
 */
const PNG_1PX =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

const service = serviceForTests('test-token');

describe('request shapes', () => {
  // The seven texts of updateUserInfo all differ, so two swapped arguments would change the
  // expected address.
  it.each([
    [
      'updateUserInfo, its texts in order',
      () => QuillmateApi.updateUserInfo('小 棋', '女', '2015-06-01', '中国', '浙江', '杭州', 'a@b.cn'),
      'POST',
      '/api/UpdateUserInfo?nickName=%E5%B0%8F+%E6%A3%8B&gender=%E5%A5%B3&birthDate=2015-06-01&country=%E4%B8%AD%E5%9B%BD&province=%E6%B5%99%E6%B1%9F&city=%E6%9D%AD%E5%B7%9E&email=a%40b.cn',
    ],
    ['getHomeInfo', () => QuillmateApi.getHomeInfo(), 'GET', '/api/GetHomeInfo'],
    ['getUserLevelShare', () => QuillmateApi.getUserLevelShare(), 'GET', '/api/GetUserLevelShare'],
    [
      'postMemberFeedback',
      () => QuillmateApi.postMemberFeedback('好'),
      'POST',
      '/api/PostMemberFeedback?content=%E5%A5%BD',
    ],
    ['getSysNoticeList', () => QuillmateApi.getSysNoticeList(), 'GET', '/api/GetSysNoticeList'],
    ['getNewSysNoticeInfo', () => QuillmateApi.getNewSysNoticeInfo(), 'GET', '/api/GetNewSysNoticeInfo'],
    ['getCustomServiceInfo', () => QuillmateApi.getCustomServiceInfo(), 'GET', '/api/GetCustomServiceInfo'],
    ['getNewVersion', () => QuillmateApi.getNewVersion('1.4.9'), 'GET', '/api/GetNewVersion?version=1.4.9'],
  ])('%s', async (_, call, method, url) => {
    // Nothing is caught here, so with the test token each of these calls must succeed as well as
    // send the right request.
    await call();
    expect(service.seen).toEqual([{ method, url, contentType: 'application/json', body: '' }]);
  });

  it('updateUserHeadImg sends one multipart text field "imgData", no file name', async () => {
    await QuillmateApi.updateUserHeadImg(PNG_1PX);
    const [request] = service.seen;
    expect(request).toMatchObject({ method: 'POST', url: '/api/UpdateUserHeadImg' });
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(request.contentType)![1];
    // The body is compared as a whole, which rules out a second field, a file name or a changed
    // line ending. The boundary is taken from the header because it belongs to this request.
    expect(request.body).toBe(
      `--${boundary}\r\nContent-Disposition: form-data; name="imgData"\r\n\r\n${PNG_1PX}\r\n--${boundary}--\r\n`,
    );
  });
});

describe('replies', () => {
  it('keeps profile changes, and serves the uploaded head image in the profile', async () => {
    await QuillmateApi.updateUserInfo('小棋王', '女', '2015-06-01', '中国', '浙江', '杭州', '');
    const head = (await QuillmateApi.updateUserHeadImg(PNG_1PX))!;
    // The upload reply already carries the nickname set one call earlier, so the order of these
    // two calls matters.
    expect(head.nickName).toBe('小棋王');
    const profile = (await QuillmateApi.getLoginUserDetail('13800000001'))!;
    expect(profile).toMatchObject({ nickName: '小棋王', gender: '女', city: '杭州', email: '' });
    expect(profile.headPhoto).toBe(head.headPhoto);
    // The base is needed when the address is only a path; an absolute address would be used as it
    // stands.
    const picture = await fetch(new URL(head.headPhoto!, service.base));
    expect(picture.headers.get('content-type')).toBe('image/png');
    // The bytes are turned back into base64, so the service must return the picture unchanged and
    // not re-encoded.
    expect(Buffer.from(await picture.arrayBuffer()).toString('base64')).toBe(PNG_1PX);
  });

  it('keeps feedback and refuses an empty one', async () => {
    await QuillmateApi.postMemberFeedback('题目太难了');
    // The stored feedback is read from the service itself. The exact list shows that one entry was
    // kept, and not only that the call succeeded.
    expect(await service.control('feedback')).toEqual([expect.objectContaining({ content: '题目太难了' })]);
    // Two spaces are not an empty text, so the service has to ignore blanks when it decides.
    expect(await failureOf(QuillmateApi.postMemberFeedback('  '))).toMatchObject({ code: 4001 });
  });

  it('announces an activity whose page is a route of the table, with pictures that exist', async () => {
    const home = (await QuillmateApi.getHomeInfo())!;
    // The service sends the page as plain text, so a name outside the route table would leave the
    // app with nowhere to go.
    expect(Object.values(RouteName)).toContain(home.activityInfo!.activityPage);
    // The pictures the service names are files of the app.
    const share = await QuillmateApi.getUserLevelShare();
    // The names must begin with a slash: `/a.png` is looked up as `public/a.png`. That path is
    // relative, so the tests have to run from the project directory. The picture is also the
    // failure message.
    for (const picture of [home.activityInfo!.banner!, share.appDownQRCodeUrl!])
      expect(existsSync(`public${picture}`), picture).toBe(true);
  });

  it('gives notices newest first, the newest alone, and the customer-service account', async () => {
    const list = (await QuillmateApi.getSysNoticeList())!;
    expect(list.map((n) => n.noticeId)).toEqual([3, 2, 1]);
    // The single notice must equal the first of the list in all its fields, so both calls have to
    // agree on which one is newest.
    expect(await QuillmateApi.getNewSysNoticeInfo()).toEqual(list[0]);
    expect((await QuillmateApi.getCustomServiceInfo())!.weiXinId).not.toBe('');
    expect((await QuillmateApi.getUserLevelShare()).levelTitle).toBe('三级棋士');
  });

  it.each([
    ['getHomeInfo', () => QuillmateApi.getHomeInfo()],
    ['updateUserInfo', () => QuillmateApi.updateUserInfo('a', '', '', '', '', '', '')],
    ['updateUserHeadImg', () => QuillmateApi.updateUserHeadImg(PNG_1PX)],
    ['getSysNoticeList', () => QuillmateApi.getSysNoticeList()],
  ])('%s without a login gets status 2', async (_, call) => {
    service.useToken(undefined);
    // toBe compares identity: the failure must be the one shared instance, not merely an error
    // that looks like it.
    expect(await failureOf(call())).toBe(UnAuthorizedException.instance);
  });
});

describe('reply data the service may send', () => {
  let other: ApiTestService;
  // A second service with fixed replies supplies data that the regular one is not asked to send,
  // such as null or blank values.
  beforeAll(async () => {
    // `as const` keeps the method as the literal type; inside a returned object it would otherwise
    // widen to string.
    const reply = (path: string, data: unknown) => ({ method: 'GET' as const, path, handle: () => ok(data) });
    other = await startApiService([
      reply('api/GetUserLevelShare', null),
      reply('api/GetSysNoticeList', []),
      reply('api/GetCustomServiceInfo', null),
      // A profile as the service writes it: flags as empty texts, no interval.
      reply('api/GetLoginUserDetail', {
        userName: 'a',
        isJoinClub: '',
        isAndroid: null,
        isOnlineCheck: true,
      }),
    ]);
  });
  afterAll(() => other.close());

  it('reads what a page gets from null, empty and blank data', async () => {
    // This points the calls at the second service, so it has to come before the first of them.
    other.use();
    // Null data has two outcomes: the level share rejects, while the customer-service call below
    // passes the null on to its caller.
    await expect(QuillmateApi.getUserLevelShare()).rejects.toThrow('got null');
    expect(await QuillmateApi.getSysNoticeList()).toEqual([]);
    expect(await QuillmateApi.getCustomServiceInfo()).toBeNull();
    // A blank text and a null both read as false and true stays true, while an interval that was
    // not sent becomes null instead of a number.
    expect(await QuillmateApi.getLoginUserDetail('a')).toMatchObject({
      isJoinClub: false,
      isAndroid: false,
      isOnlineCheck: true,
      onlineCheckInterval: null,
    });
  });
});
