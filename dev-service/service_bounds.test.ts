/*
 * Checks over HTTP that the service limits attempts, logins, sessions and stored data and refuses
 * malformed input. One service, started before the tests, answers them all, and tests reach it
 * through clients whose session ids come from a shared counter. Cases rely on a new session
 * starting clean: one phone number can register again in the next session. The accounts' time is
 * the variable `now`, which tests push forward and a hook sets back. `control` calls the `__test/`
 * paths to read codes and answers or to set up state.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Server } from 'node:http';
import { createService, listen } from './server';
import { DEMO_PASSWORD, LOCK_MS, MAX_ACCOUNTS, MAX_TOKENS, TOKEN_DAYS, setAccountsClock } from './accounts';
import { MAX_SESSIONS, sessionCount } from './sessions';
import { serviceClient, type ServiceClient } from './service_client';
import { forBusyMachine } from './busy_machine_kit';

forBusyMachine();

let server: Server;
let base: string;
/**
 * Stands still unless a test moves it, so time limits can be checked to the exact millisecond,
 * however long the calls themselves take.
 */
let now = Date.now();

beforeAll(async () => {
  server = createService();
  base = await listen(server, 0);
  setAccountsClock(() => now);
});
// Undoes a jump, which may be many days, before the next test.
afterEach(() => (now = Date.now()));
afterAll(() => {
  setAccountsClock(Date.now);
  server.close();
});

const DEMO = '13800000001';
let sessions = 0;
/**
 * Call it inside a test, as `base` is set only in `beforeAll`. Ids run `bounds-1`, `bounds-2` and
 * so on, so no two clients from here share a session.
 */
const fresh = () => serviceClient(base, `bounds-${++sessions}`);
const control = (c: ServiceClient, path: string, body: unknown = {}) =>
  c.envelope('POST', `__test/${path}`, { body });
const isLoggedIn = async (c: ServiceClient, token: string) =>
  (await c.envelope('GET', 'api/GetLoginUserDetail', { token, query: { userName: DEMO } })).status === 1;

describe('attempt limits', () => {
  const newPassword = 'Qi@2026ab';
  // `badCode` is the status of a wrong code and also of the right one once it is spent: 4 for
  // recovery, 5 for registration.
  it.each([
    { purpose: 'recovery', codeType: 2, telephone: DEMO, path: 'api/ForgetUpdateUserPassword', badCode: 4 },
    { purpose: 'registration', codeType: 0, telephone: '13700000009', path: 'api/RegUserSMS', badCode: 5 },
  ])('spend a $purpose code after five wrong tries', async ({ codeType, telephone, path, badCode }) => {
    // Both sides of the limit: after four wrong tries the right code still passes, after five it
    // is refused like a wrong one. Each row needs its own session, since a second send to the same
    // number would be held back in the first.
    for (const [wrongTries, status] of [
      [4, 1],
      [5, badCode],
    ] as const) {
      const c = fresh();
      await c.envelope('POST', 'api/SendSMSCode', { query: { telephone, CodeType: codeType } });
      const { code } = (await control(c, 'lastSms')).data as { code: string };
      const form = (sms: string) => ({ query: { Telephone: telephone, SMS: sms, Password: newPassword } });
      // Differs from the real code and keeps its six digits: 000041 gives 000042, and 999999 wraps
      // to 000000.
      const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
      for (let i = 0; i < wrongTries; i++)
        expect((await c.envelope('POST', path, form(wrong))).status).toBe(badCode);
      expect((await c.envelope('POST', path, form(code))).status).toBe(status);
    }
  });

  it('a spent code cannot be sent again at once, and a number gets at most five codes an hour', async () => {
    const c = fresh();
    const send = () => c.envelope('POST', 'api/SendSMSCode', { query: { telephone: DEMO, CodeType: 2 } });
    const tryCode = (sms: string) =>
      c.envelope('POST', 'api/ForgetUpdateUserPassword', {
        query: { Telephone: DEMO, SMS: sms, Password: 'Qi@2026ab' },
      });
    expect((await send()).status).toBe(1);
    for (let i = 0; i < 5; i++) await tryCode('000000');
    // Spent by the wrong tries, but its send time still holds the next send back.
    expect(await send()).toMatchObject({ status: 6, message: '短信验证码未过期，请勿重复发送' });
    // With codes that end at once, four more sends pass and the sixth in the hour is refused.
    await control(c, 'smsLifetime', { lifetimeMs: 0 });
    // The hour's count stands at one here, from the first send; the refused send above must not
    // count. So 1 + 4 makes the five allowed. Both refusals have status 6, and the messages tell
    // them apart.
    const statuses = [];
    for (let i = 0; i < 4; i++) statuses.push((await send()).status);
    expect(statuses).toEqual([1, 1, 1, 1]);
    expect(await send()).toMatchObject({ status: 6, message: '发送过于频繁，请稍后再试' });
  });

  it('refuse the logins of an account for a while after five wrong passwords in a row', async () => {
    const c = fresh();
    const login = (password: string) =>
      c.envelope('GET', 'api/login', { query: { userName: DEMO, userPwd: password, loginWay: 1 } });
    for (let i = 0; i < 4; i++) expect((await login('wrong@123')).status).toBe(0);
    // A right password clears the count.
    expect((await login(DEMO_PASSWORD)).status).toBe(1);
    // With the count cleared, it takes five more to lock the account. The right password then gets
    // status 0 and no data, with a message that does not mention the lock.
    for (let i = 0; i < 5; i++) await login('wrong@123');
    expect(await login(DEMO_PASSWORD)).toMatchObject({ status: 0, message: '账号或密码错误', data: null });
    // Another account is not locked.
    expect(
      (await c.envelope('GET', 'api/login', { query: { userName: '13800000005', userPwd: DEMO_PASSWORD } }))
        .status,
    ).toBe(1);
    now += LOCK_MS;
    expect((await login(DEMO_PASSWORD)).status).toBe(1);
  });
});

describe('logins', () => {
  it('a password set by "ModifyUserPwd" ends the other logins of the user, not the caller\'s', async () => {
    const c = fresh();
    const caller = await c.login(DEMO, DEMO_PASSWORD);
    const other = await c.login(DEMO, DEMO_PASSWORD);
    const friend = await c.login('13800000005', DEMO_PASSWORD);
    // The captcha has to be served first, with the caller's token; the control then gives the
    // answer that `ModifyUserPwd` expects in `code`.
    await c.envelope('GET', 'api/captcha/GetCaptcha', { token: caller });
    const { answer } = (await control(c, 'captcha')).data as { answer: string };
    const reply = await c.envelope('POST', 'api/ModifyUserPwd', {
      token: caller,
      query: { pwd: 'Qi@2026ab', code: answer },
    });
    expect(reply.status).toBe(1);
    expect(await isLoggedIn(c, caller)).toBe(true);
    expect(await isLoggedIn(c, other)).toBe(false);
    const friendDetail = await c.envelope('GET', 'api/GetLoginUserDetail', {
      token: friend,
      query: { userName: '13800000005' },
    });
    expect(friendDetail.status).toBe(1);
  });

  it(`end ${TOKEN_DAYS} days after they were given, and at most ${MAX_TOKENS} are kept`, async () => {
    const c = fresh();
    const first = await c.login(DEMO, DEMO_PASSWORD);
    const tokens = [first];
    // Together with the first this makes `MAX_TOKENS` + 1 logins, one over the cap. Just the
    // oldest has to go, so `tokens[1]`, now the oldest one kept, must still work.
    for (let i = 1; i <= MAX_TOKENS; i++) tokens.push(await c.login(DEMO, DEMO_PASSWORD));
    expect(await isLoggedIn(c, first)).toBe(false);
    expect(await isLoggedIn(c, tokens[1]!)).toBe(true);
    // One second short of the full term the token holds; the next 1000 ms bring it to the exact
    // end, where it is already refused. The newest token is used so that the cap plays no part.
    now += TOKEN_DAYS * 24 * 60 * 60 * 1000 - 1000;
    expect(await isLoggedIn(c, tokens.at(-1)!)).toBe(true);
    now += 1000;
    expect(await isLoggedIn(c, tokens.at(-1)!)).toBe(false);
  });
});

describe('bodies of the wrong shape', () => {
  it.each([
    ['api/Club/PostCreateNotice', { noticeId: 0, notice: 5 }],
    ['api/Club/PostUpdateNotice', { noticeId: 1, notice: ['a'] }],
    ['api/Club/PostCreateWork', { workName: '作业', groupList: '71' }],
    ['api/ClubEvent/PostCreateEvent', { EventName: 7 }],
    ['api/ClubEval/PostCreateAuthEval', { EvalName: ['x'] }],
  ])('are refused with status 3: %s', async (path, body) => {
    const c = fresh();
    const token = await c.login(DEMO, DEMO_PASSWORD);
    await control(c, 'organRole', { role: 'head' });
    // Uses `call` rather than `envelope` to see the HTTP status as well: the refusal travels as a
    // 200 with status 3 inside the envelope.
    const reply = await c.call('POST', path, { token, body });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ status: 3, message: '参数错误' });
  });

  it('a test control without its member is refused with status 3', async () => {
    expect((await control(fresh(), 'favorites', {})).status).toBe(3);
  });
});

describe('stored state is bounded', () => {
  // The first four bytes open the PNG signature; the fifth is a mark that tells one upload from
  // the other when the image is fetched back.
  const picture = (byte: number) => Buffer.from([0x89, 0x50, 0x4e, 0x47, byte]).toString('base64');
  const upload = async (c: ServiceClient, token: string, byte: number) => {
    const form = new FormData();
    form.set('imgData', picture(byte));
    const reply = await c.envelope('POST', 'api/UpdateUserHeadImg', { token, body: form });
    return (reply.data as { headPhoto: string }).headPhoto;
  };

  it("keeps only a member's latest head image", async () => {
    const c = fresh();
    const token = await c.login(DEMO, DEMO_PASSWORD);
    const first = await upload(c, token, 1);
    const latest = await upload(c, token, 2);
    // `slice(1)` takes off the leading slash, as the client puts its own between base and path.
    // The old address must answer 404, not the new picture.
    expect((await c.call('GET', first.slice(1))).status).toBe(404);
    const served = await c.call('GET', latest.slice(1));
    expect(Buffer.from(await served.arrayBuffer()).at(-1)).toBe(2);
  });

  it('keeps the newest hundred feedback entries', async () => {
    const c = fresh();
    const token = await c.login(DEMO, DEMO_PASSWORD);
    for (let i = 1; i <= 105; i++)
      await c.envelope('POST', 'api/PostMemberFeedback', { token, query: { content: `意见${i}` } });
    const kept = (await control(c, 'feedback')).data as { content: string }[];
    expect(kept).toHaveLength(100);
    expect([kept[0]!.content, kept.at(-1)!.content]).toEqual(['意见6', '意见105']);
  });

  it(`makes at most ${MAX_ACCOUNTS} accounts by social logins`, async () => {
    const c = fresh();
    // A set lists values in the order first added, so `[1, 0]` means that logins passed at first
    // and were refused later, with no other status. `MAX_ACCOUNTS` new ids overshoot the cap
    // because accounts that already exist count too.
    const statuses = new Set<number>();
    for (let i = 0; i < MAX_ACCOUNTS; i++)
      statuses.add((await c.envelope('POST', 'api/WeixinLogin', { query: { openid: `flood${i}` } })).status);
    expect([...statuses]).toEqual([1, 0]);
    // Known accounts still log in.
    expect(
      (await c.envelope('POST', 'api/WeixinLogin', { query: { openid: 'wx-openid-demo' } })).status,
    ).toBe(1);
  });

  it('a flood of new session ids calling what changes nothing leaves the sessions alone', async () => {
    const kept = fresh();
    const token = await kept.login(DEMO, DEMO_PASSWORD);
    const count = sessionCount();
    // With 5000 sessions allowed, this is 21 batches of 250, or 5250 new ids. Were each ping to
    // hold a session, `kept` would be evicted as the least recently used.
    for (let batch = 0; batch <= MAX_SESSIONS / 250; batch++)
      await Promise.all(
        Array.from({ length: 250 }, (_, i) =>
          serviceClient(base, `flood-${batch}-${i}`)
            .call('GET', 'api/ping')
            .then((r) => r.arrayBuffer()),
        ),
      );
    expect(sessionCount()).toBe(count);
    expect(await isLoggedIn(kept, token)).toBe(true);
  });
});

describe('profile fields', () => {
  const fields = {
    nickName: '小棋手',
    gender: '男',
    birthDate: '2015-3-7',
    country: '中国',
    province: '浙江省',
    city: '杭州市',
    email: 'a@b.cn',
  };
  // Status 3 is for a nickname that shows nothing, 4 for a nickname with a forbidden character, 8
  // for a bad value in another field. For a city, 65 characters fail and 64 pass.
  it.each([
    { name: 'a 5,000-character country', change: { country: 'x'.repeat(5000) }, status: 8 },
    { name: 'a city of 65 characters', change: { city: 'c'.repeat(65) }, status: 8 },
    { name: 'a NUL in the nickname', change: { nickName: '小\u0000棋' }, status: 4 },
    { name: 'a right-to-left override in the nickname', change: { nickName: '小\u202e棋手' }, status: 4 },
    { name: 'a bell in the e-mail', change: { email: 'a\u0007@b.cn' }, status: 8 },
    // Each is drawn as nothing.
    ...['\u3164', '\u115f', '\u1160', '\uffa0', '\u3164\u200b', ' \u2061 '].map((blank) => ({
      name: `a nickname of U+${[...blank.trim()].map((ch) => ch.codePointAt(0)!.toString(16)).join(' U+')}`,
      change: { nickName: blank },
      status: 3,
    })),
    { name: 'a blank Hangul filler in the nickname', change: { nickName: '小\u3164棋' }, status: 4 },
    { name: 'a format character in the nickname', change: { nickName: '小\u2064棋' }, status: 4 },
    { name: 'a soft hyphen in the city', change: { city: '杭\u00ad州' }, status: 8 },
    { name: 'a half-width Hangul filler in the city', change: { city: '杭\uffa0州' }, status: 8 },
    { name: 'a Hangul nickname', change: { nickName: '한글棋手' }, status: 1 },
    { name: 'fields of the longest allowed length', change: { city: 'c'.repeat(64) }, status: 1 },
  ])('$name: status $status', async ({ change, status }) => {
    const c = fresh();
    const token = await c.login(DEMO, DEMO_PASSWORD);
    const reply = await c.envelope('POST', 'api/UpdateUserInfo', { token, query: { ...fields, ...change } });
    expect(reply.status).toBe(status);
    const detail = await c.envelope('GET', 'api/GetLoginUserDetail', { token, query: { userName: DEMO } });
    const stored = detail.data as Record<string, unknown>;
    // An accepted value must come back exactly as sent, and a refused one must not have reached
    // the stored profile.
    for (const [key, value] of Object.entries(change)) expect(stored[key] === value).toBe(status === 1);
  });
});

describe('registration', () => {
  // Tries the same code twice, with the password under test and then with one that meets the rule;
  // after a first success the second reply goes unchecked.
  const register = async (password: string) => {
    const c = fresh();
    const telephone = '13700000011';
    await c.envelope('POST', 'api/SendSMSCode', { query: { telephone, CodeType: 0 } });
    const { code } = (await control(c, 'lastSms')).data as { code: string };
    const reply = await c.envelope('POST', 'api/RegUserSMS', {
      query: { Telephone: telephone, SMS: code, Password: password },
    });
    // A refused password leaves the code to a second try.
    const retry = await c.envelope('POST', 'api/RegUserSMS', {
      query: { Telephone: telephone, SMS: code, Password: 'Qi@2026ab' },
    });
    return { reply, retry };
  };

  it.each([
    { name: 'one letter', password: 'a', status: 7 },
    { name: 'one space', password: ' ', status: 7 },
    { name: '500 characters', password: 'Qi@2026'.repeat(72).slice(0, 500), status: 7 },
    { name: 'no special character', password: 'Qi2026abc', status: 7 },
    { name: '15 characters', password: 'Qi@2026abcdefgh', status: 7 },
    { name: 'the rule met', password: 'Qi@2026ab', status: 1 },
  ])('with a password of $name: status $status', async ({ password, status }) => {
    const { reply, retry } = await register(password);
    expect(reply.status).toBe(status);
    if (status !== 1) expect(retry.status).toBe(1);
  });
});

describe('a first social login', () => {
  const social = (c: ServiceClient, path: string, query: Record<string, string>) =>
    c.envelope('POST', path, { query });
  it.each([
    { name: 'no head picture', picture: '', status: 1 },
    { name: 'an https address', picture: 'https://thirdwx.qlogo.cn/mmopen/a/132', status: 1 },
    { name: 'an http address', picture: 'http://q.qlogo.cn/qqapp/1/2/100', status: 1 },
    { name: 'a javascript: address', picture: `javascript:${'alert(1);'.repeat(700)}`, status: 0 },
    { name: 'a data: address', picture: 'data:image/png;base64,iVBORw0KGgo=', status: 0 },
    { name: 'an https address of 6 KB', picture: `https://a.cn/${'x'.repeat(6000)}`, status: 0 },
    { name: 'text that is no address', picture: 'head.png', status: 0 },
  ])('with $name: status $status', async ({ picture, status }) => {
    for (const [path, key] of [
      ['api/WeixinLogin', 'headimgurl'],
      ['api/QQLogin', 'figureurl'],
    ]) {
      // `fresh()` runs before the template is read, so the open id carries the number of the
      // session just made, such as `picture-57` in `bounds-57`, and is new each time.
      const reply = await social(fresh(), path, { openid: `picture-${sessions}`, [key]: picture });
      expect([path, reply.status]).toEqual([path, status]);
    }
  });

  it('gets a login name of its own when open ids share their start', async () => {
    const c = fresh();
    const names: string[] = [];
    // One session for all, so that names can clash. The first three ids share 15 characters, and a
    // name keeps 12 after `wx_`. The second and third would clash with the first, so two more
    // characters give way to `_2` and `_3`, and the length stays 15. `oAbC` fits whole.
    for (const openid of ['oAbCdEfGhIjKlMn1', 'oAbCdEfGhIjKlMn2', 'oAbCdEfGhIjKlMn3', 'oAbC']) {
      const reply = await social(c, 'api/WeixinLogin', { openid });
      names.push((reply.data as { userName: string }).userName);
    }
    // The first keeps the cut open id; the others give its end to a number.
    expect(names).toEqual(['wx_oAbCdEfGhIjK', 'wx_oAbCdEfGhI_2', 'wx_oAbCdEfGhI_3', 'wx_oAbC']);
    // A known open id still reaches its own account.
    const again = await social(c, 'api/WeixinLogin', { openid: 'oAbCdEfGhIjKlMn2' });
    expect((again.data as { userName: string }).userName).toBe('wx_oAbCdEfGhI_2');
  });
});
