// Requests meant to stop the service or swell its memory: each is refused, and the service still answers.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Server } from 'node:http';
import { connect } from 'node:net';
import { WebSocket } from 'ws';
import { LOGIN_ENDED, MAX_CHANNEL_MESSAGE_BYTES, MAX_SOCKETS_PER_CLIENT } from './channel';
import { DEMO_PASSWORD, MAX_TOKENS, TOKEN_DAYS, setAccountsClock } from './accounts';
import { createService, listen } from './server';
import { serviceClient, type ServiceClient } from './service_client';
import { getSession } from './sessions';
import { MAX_HELD_PICTURE_BYTES, MAX_PICTURE_BYTES, heldPictureBytes, storePicture } from './uploads';
import { forBusyMachine } from './busy_machine_kit';

forBusyMachine();

/**
 * One service is shared by all tests here, so what it holds across sessions carries over from test
 * to test. The port is kept apart from the base address because rawExchange opens plain TCP
 * sockets.
 */
let server: Server;
let base: string;
let port: number;

beforeAll(async () => {
  server = createService();
  // Port 0 lets the system pick a free port, so the real one has to be read back from the address
  // that listen gives.
  base = await listen(server, 0);
  port = Number(new URL(base).port);
});
afterAll(() => server.close());

let sessions = 0;
/**
 * Each call names a new session (hostile-1, hostile-2 and so on), so two calls never share a login
 * or switches. A test that needs the same session twice must keep the client it got.
 */
const fresh = () => serviceClient(base, `hostile-${++sessions}`);

/** The service still answers an ordinary call. */
async function stillUp(): Promise<void> {
  const reply = await fresh().envelope('GET', 'api/ping');
  expect(reply.status).toBe(1);
}

/** Sends bytes as they are and gives the status line of the answer ('' when the socket just closed). */
function rawExchange(text: string): Promise<string> {
  // Works on a bare TCP socket because an HTTP client would parse or refuse such targets itself
  // before sending them. The promise settles when the socket ends, so a service that left the
  // connection open would keep the test waiting until it times out.
  return new Promise((done, fail) => {
    const socket = connect(port, '127.0.0.1');
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    // A reset counts as a close, and whatever came before it is still the answer. Other errors,
    // such as a refused connection, fail the test. The close event that follows an error changes
    // nothing, since a promise settles once.
    socket.on('error', (error: NodeJS.ErrnoException) =>
      error.code === 'ECONNRESET' ? done(answer.split('\r\n')[0] ?? '') : fail(error),
    );
    socket.on('close', () => done(answer.split('\r\n')[0] ?? ''));
    socket.write(text);
  });
}

// The port is known only once the service listens: "HOST" stands for the Host header.
const HOST = '\u0000host\u0000';
/**
 * "Connection: close" makes the service end the socket after its answer, which is what rawExchange
 * waits for.
 */
const plainGet = (target: string) => `GET ${target} HTTP/1.1\r\n${HOST}Connection: close\r\n\r\n`;
/**
 * extra must bring its own line ends: the last \r\n is the blank line that ends the headers,
 * whether extra is empty or not.
 */
const upgrade = (target: string, extra = '') =>
  `GET ${target} HTTP/1.1\r\n${HOST}Connection: Upgrade\r\nUpgrade: websocket\r\n${extra}\r\n`;
const KEY = 'Sec-WebSocket-Version: 13\r\nSec-WebSocket-Key: AAAAAAAAAAAAAAAAAAAAAA==\r\n';

/**
 * Login and role go through the same client, so both belong to one session. The caller must go on
 * with the returned client, as the token comes from that session's login.
 */
const asStudent = async () => {
  const c = fresh();
  const token = await c.login('13800000001', DEMO_PASSWORD);
  await c.envelope('POST', '__test/organRole', { body: { role: 'student' } });
  return { c, token };
};

describe('request targets the service cannot read', () => {
  // The table is built while the tests are collected, before beforeAll has run, so the texts hold
  // the placeholder and not the port. The upgrades with a key carry no client id either, yet
  // expect 404 or 400: the target is judged before the client id. Only the readable channel path
  // gets as far as 401.
  it.each([
    ['//', plainGet('//'), 404],
    ['///x', plainGet('///x'), 404],
    ['http://a b', plainGet('http://a b'), 400],
    ['a foreign absolute form', plainGet('ftp://x/'), 400],
    ['an upgrade to //', upgrade('//', KEY), 404],
    ['an upgrade to http://a b', upgrade('http://a b', KEY), 400],
    ['an upgrade to ftp://x/', upgrade('ftp://x/', KEY), 400],
    ['an upgrade without a key or client id', upgrade('/ws/channel'), 401],
  ])('%s is refused, and the service stays up', async (_name, text, status) => {
    const line = await rawExchange(text.replace(HOST, `Host: localhost:${port}\r\n`));
    // The space after the status makes the match exact. A socket that closes without an answer
    // gives '' and fails here, so a dropped connection does not pass as a refusal.
    expect(line).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    await stillUp();
  });
});

describe('the message channel', () => {
  // Gives the socket once it is open. When the service answers the handshake with an ordinary HTTP
  // status, the promise rejects with that status in its text, which is how the tests tell 401 from
  // 429.
  const open = (address: string, session: string) =>
    new Promise<WebSocket>((done, fail) => {
      const socket = new WebSocket(address, { headers: { 'x-dev-session': session } });
      socket.once('open', () => done(socket));
      socket.once('unexpected-response', (_req, res) => fail(new Error(`refused ${res.statusCode}`)));
      socket.once('error', fail);
    });
  // Logs in anew and asks for a client id. The server field of the reply is a full address that
  // open can use as it stands, but only with the same session name.
  const channelOf = async (session: string) => {
    const c = serviceClient(base, session);
    const token = await c.login('13800000001', DEMO_PASSWORD);
    const reply = await c.envelope('POST', 'ws/preConnect', { token, query: { clientId: '' } });
    return reply.data as { server: string; websocketId: string };
  };

  it('opens only with a client id given to a login of the same session', async () => {
    // Only the first "http" is replaced, which turns the scheme into ws and leaves the rest of the
    // address alone.
    const bare = `${base.replace('http', 'ws')}/ws/channel`;
    await expect(open(bare, 'hostile-ws')).rejects.toThrow('refused 401');
    await expect(open(`${bare}?clientId=dev-guess`, 'hostile-ws')).rejects.toThrow('refused 401');
    expect((await fresh().envelope('POST', 'ws/preConnect')).status).toBe(2);
    const { server: address } = await channelOf('hostile-ws');
    // The address is a good one, as the next step shows by opening it. Only the session differs,
    // so the refusal proves that the client id is bound to its session.
    await expect(open(address, 'hostile-other')).rejects.toThrow('refused 401');
    const socket = await open(address, 'hostile-ws');
    // The listener is in place before the send, so the echo cannot arrive unheard.
    const answer = new Promise((done) => socket.once('message', (data) => done(String(data))));
    socket.send('HEART_CHECK');
    expect(await answer).toBe('HEART_CHECK');
    socket.close();
  });

  const DAY_MS = 24 * 3600 * 1000;
  // Each row ends the login that opened the socket in another way. The functions only cause the
  // end; the shared body below then checks what became of the socket.
  it.each([
    ['a logout', (c: ServiceClient, token: string) => c.envelope('POST', 'api/Logout', { token })],
    [
      'a password change',
      (c: ServiceClient, token: string) =>
        c.envelope('POST', 'api/UpdateUserPasswd', {
          token,
          query: { olduserpwd: DEMO_PASSWORD, newuserpwd: 'Chess#2027' },
        }),
    ],
    [
      'the oldest login making room',
      async (c: ServiceClient) => {
        // These logins come on top of the one that opened the socket, so there are MAX_TOKENS + 1
        // in all and the first has to give way.
        for (let i = 0; i < MAX_TOKENS; i++) await c.login('13800000001', DEMO_PASSWORD);
      },
    ],
    [
      'the token expiring',
      async () => {
        // The present time is read once, before the clock is replaced, and then moved one day past
        // the token's lifetime. No real time passes, so a timer set for the expiry would not have
        // fired when the push is made.
        const now = Date.now();
        setAccountsClock(() => now + (TOKEN_DAYS + 1) * DAY_MS);
      },
    ],
  ])('closes the session’s sockets at %s, and pushes reach them no more', async (name, end) => {
    // The case name is part of the session name, so a changed password or a full set of tokens in
    // one case does not touch the next.
    const session = `hostile-end-${name}`;
    const c = serviceClient(base, session);
    const token = await c.login('13800000001', DEMO_PASSWORD);
    const { server: address } = (
      await c.envelope('POST', 'ws/preConnect', { token, query: { clientId: '' } })
    ).data as { server: string };
    const socket = await open(address, session);
    // Set up before the login ends, because the close may arrive while end is still awaited, and
    // an event missed then would leave the test waiting.
    const closed = new Promise<number>((done) => socket.once('close', (code) => done(code)));
    const received: string[] = [];
    socket.on('message', (data) => received.push(String(data)));
    try {
      await end(c, token);
      // The push comes after the end of the login and must count no receiver. The received list is
      // read only after the close, when no further message can come in.
      const pushed = await c.envelope('POST', '__test/pushMessage', { body: { type: 11 } });
      expect(pushed.data).toEqual({ delivered: 0 });
      expect(await closed).toBe(LOGIN_ENDED);
      expect(received).toEqual([]);
    } finally {
      // The clock is shared by the whole module, not by one session. Left a few weeks or days
      // ahead after a failed check, it would upset the logins of later tests, hence the finally.
      setAccountsClock(() => Date.now());
    }
  });

  it(`opens at most ${MAX_SOCKETS_PER_CLIENT} sockets for one client id`, async () => {
    const { server: address } = await channelOf('hostile-many');
    // All sockets use one address and so one client id, and together they fill the limit exactly.
    // The next one must be refused, which tests the bound from both sides.
    const sockets = await Promise.all(
      Array.from({ length: MAX_SOCKETS_PER_CLIENT }, () => open(address, 'hostile-many')),
    );
    await expect(open(address, 'hostile-many')).rejects.toThrow('refused 429');
    sockets[0].close();
    // close() only starts the closing handshake. Opening the next socket before the close event
    // could still find the old one counted and be refused with 429.
    await new Promise((done) => sockets[0].once('close', done));
    const again = await open(address, 'hostile-many');
    for (const socket of [...sockets, again]) socket.close();
    await stillUp();
  });

  it('drops a socket that sends more than the channel reads', async () => {
    const { server: address } = await channelOf('hostile-big');
    const socket = await open(address, 'hostile-big');
    const closed = new Promise<number>((done) => socket.once('close', (code) => done(code)));
    // One byte above the limit is enough. 1009 is the WebSocket close code for a message that is
    // too big.
    socket.send(Buffer.alloc(MAX_CHANNEL_MESSAGE_BYTES + 1, 0x41));
    expect(await closed).toBe(1009);
    await stillUp();
  });
});

describe('requests meant to stall or exhaust the service', () => {
  // The check below takes any status but 1 as a refusal, so a missing login or role could hide
  // what the body does. Both are set up first for that reason.
  const asHead = async () => {
    const c = fresh();
    const token = await c.login('13800000001', DEMO_PASSWORD);
    await c.envelope('POST', '__test/organRole', { body: { role: 'head' } });
    return { c, token };
  };
  // A complete competition body in which each case replaces single fields. change is spread last
  // so that it wins over the values above it.
  const event = (change: Record<string, unknown>) => ({
    EventName: '快棋赛',
    ModelId: 1,
    LimitTime: 600,
    LimitNum: 12,
    SignUpStartTime: '2026-12-01 09:00',
    SignUpEndTime: '2026-12-01 10:00',
    EventDate: '2026-12-01',
    StartTime: '10:30',
    EndTime: '11:30',
    LowRating: 800,
    HighRating: 1400,
    RewardDesc: '',
    GameTicketNum: 0,
    TacticIndex: 1,
    LogoIndex: 0,
    groupList: [{ GroupId: 71, OrganId: 7, GroupName: '周六提高班', GroupNum: 0, IsDefault: false }],
    ...change,
  });
  // Base64 makes four characters of three bytes, so 14 MiB of logo travel as nearly 19 MiB of
  // text.
  const logo = (bytes: number) => {
    const form = new FormData();
    form.set('imgData', Buffer.alloc(bytes, 0xff).toString('base64'));
    return form;
  };

  it.each([
    {
      name: 'a competition of 1e8 problems',
      path: 'api/ClubEvent/PostCreateEvent',
      body: event({ LimitNum: 1e8 }),
    },
    {
      name: 'a competition of 5e9 problems',
      path: 'api/ClubEvent/PostUpdateEvent',
      body: event({ EventId: 'V9002', LimitNum: 5e9 }),
    },
    {
      name: 'a name of 200,000 characters',
      path: 'api/ClubEvent/PostCreateEvent',
      body: event({ EventName: '名'.repeat(200_000) }),
    },
    {
      name: 'a reward of 900 kB',
      path: 'api/ClubEvent/PostCreateEvent',
      body: event({ RewardDesc: 'x'.repeat(900_000) }),
    },
    { name: 'a logo of 14 MiB', path: 'api/club/PostUpdateOrganLogo', body: logo(14 * 1024 * 1024) },
    { name: 'a test control adding 1e9 evaluations', path: '__test/evalHistory', body: { count: 1e9 } },
    { name: 'a test control adding 1e9 homework', path: '__test/organWorks', body: { count: 1e9 } },
    { name: 'a test control with a count of 0', path: '__test/organEvalResults', body: { count: 0 } },
    {
      name: 'a test control naming no evaluation',
      path: '__test/organEvalResults',
      body: { count: 1, evalId: 'nope' },
    },
    { name: 'a test control with a negative count', path: '__test/act720', body: { finishers: -1 } },
  ])('$name is refused while a ping is answered', async ({ path, body }) => {
    // The login is finished before the two requests start together, so the ping competes only with
    // the request under test. If that request kept the event loop busy, the ping would have to
    // wait for it.
    const { c, token } = await asHead();
    const [reply] = await Promise.all([c.call('POST', path, { token, body }), stillUp()]);
    // A refusal is an ordinary answer: HTTP 200 with an envelope whose status is not 1. A handler
    // that broke down with a 500 would fail here. The last ping catches a service that falls over
    // only after answering.
    expect(reply.status).toBe(200);
    const envelope = (await reply.json()) as { status: number };
    expect(envelope.status).not.toBe(1);
    await stillUp();
  });
});

describe('pictures', () => {
  const base64Of = (bytes: Buffer) => bytes.toString('base64');
  // The first three bytes are the JPEG signature and count towards the size, so the filler is size
  // - 3 long. The limit cases need the total to be exact to the byte.
  const jpeg = (size: number) => Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(size - 3, 7)]);
  // WAV and WebP share the RIFF container: four letters, a four-byte size, then the form name at
  // byte 8. A check of "RIFF" alone would take a WAV for a picture.
  const riff = (form: string) =>
    Buffer.concat([Buffer.from('RIFF\u0010\u0000\u0000\u0000'), Buffer.from(form)]);
  const headImage = (data: string) => {
    const form = new FormData();
    form.set('imgData', data);
    return fresh().envelope('POST', 'api/UpdateUserHeadImg', { token: 'test-token', body: form });
  };

  // The second row is one byte above the limit, and the next table takes a picture of exactly the
  // limit, so together they fix where the boundary lies.
  it.each([
    ['a head image of 14 MiB', base64Of(jpeg(14 * 1024 * 1024))],
    ['a head image just above 2 MiB', base64Of(jpeg(MAX_PICTURE_BYTES + 1))],
    ['a WAV header', base64Of(riff('WAVEfmt '))],
    ['a text that is no picture', base64Of(Buffer.from('<svg onload=alert(1)>'))],
  ])('%s is refused as a head image, and the service stays up', async (_name, data) => {
    const [reply] = await Promise.all([headImage(data), stillUp()]);
    expect(reply.status).not.toBe(1);
    await stillUp();
  });

  it.each([
    ['a JPEG of 2 MiB, the most the app uploads', jpeg(MAX_PICTURE_BYTES), 'image/jpeg'],
    ['a WebP', Buffer.concat([riff('WEBPVP8 '), Buffer.alloc(64)]), 'image/webp'],
  ])('%s is kept and served as its kind', async (_name, bytes, type) => {
    // The client is kept because the picture is fetched again with the session that uploaded it.
    const c = fresh();
    const form = new FormData();
    form.set('imgData', base64Of(bytes));
    const reply = await c.envelope('POST', 'api/UpdateUserHeadImg', { token: 'test-token', body: form });
    expect(reply.status).toBe(1);
    // headPhoto begins with a slash, while the client's paths are written without one, so the
    // first character is cut off.
    const served = await c.call('GET', (reply.data as { headPhoto: string }).headPhoto.slice(1));
    // The form carried nothing but base64 text, so the served type has to come from the bytes
    // themselves. The equal length shows that nothing was cut.
    expect([served.headers.get('content-type'), (await served.arrayBuffer()).byteLength]).toEqual([
      type,
      bytes.length,
    ]);
  });

  it('held in all sessions together stay within their bound, the newest kept', () => {
    const picture = { type: 'image/jpeg', bytes: jpeg(MAX_PICTURE_BYTES) };
    // Enough full-size pictures to fill the bound twice. At 2 MiB each, the count equals the bound
    // in MiB. Each goes to its own session, so a limit kept per session would not be enough to
    // pass.
    const count = Math.ceil((2 * MAX_HELD_PICTURE_BYTES) / MAX_PICTURE_BYTES);
    const sessions = Array.from({ length: count }, (_, i) => getSession(`hostile-pictures-${i}`));
    const addresses = sessions.map((s) => storePicture(s, 'head:1', picture));
    expect(heldPictureBytes()).toBeLessThanOrEqual(MAX_HELD_PICTURE_BYTES);
    // The newest picture must still get an address, with an id of 24 characters, although older
    // ones had to make room.
    expect(addresses.at(-1)).toMatch(/id=[\w-]{24}$/);
  });
});

describe('texts the service stores', () => {
  // Characters that are invisible, turn the text direction, or break lines unseen, and the two
  // halves of a surrogate pair on their own. U+E0041 takes two UTF-16 units, so a check that looks
  // at single units would not recognise it.
  const marks = [
    '\u061c',
    '\u2028',
    '\u2029',
    '\u200b',
    '\u200c',
    '\u200d',
    '\u200e',
    '\ufeff',
    '\u2060',
    '\ud800',
    '\udc00',
    '\u{e0041}',
    '\u202e',
    // Format characters and the blank Hangul fillers, drawn as nothing.
    '\u00ad',
    '\u2061',
    '\u115f',
    '\u1160',
    '\u3164',
    '\uffa0',
  ];
  const memo = (text: string) =>
    fresh().envelope('POST', 'api/MemberFavorite/SetProblemMemo', {
      token: 'test-token',
      body: { problemId: 101, memo: text },
    });

  // The name shows the code point because the mark itself would be invisible in the test report.
  // codePointAt reads a whole pair, so the tag character appears as U+E0041 and not as its first
  // half.
  it.each(marks.map((mark) => [`U+${mark.codePointAt(0)!.toString(16).toUpperCase()}`, mark]))(
    'a favourite memo holding %s is refused',
    async (_name, mark) => {
      // The mark stands in the middle of the text, where trimming the ends cannot remove it.
      // U+FEFF and U+2028, for instance, count as white space for trim().
      expect((await memo(`先将军${mark}再吃子`)).status).not.toBe(1);
      await stillUp();
    },
  );

  it('a memo with a line break is kept', async () => {
    // The counterpart of the marks above: an ordinary line feed is a control character too, but it
    // must come back unchanged.
    expect(await memo('先将军\n再吃子')).toMatchObject({ status: 1, data: { memo: '先将军\n再吃子' } });
  });

  // Gives a function and not a running request, because the table below is built before the
  // service listens and base has no value yet. The request goes out only when the test calls send.
  const query = (path: string, query: Record<string, string>) => () =>
    fresh().envelope('POST', path, { token: 'test-token', query });
  it.each([
    ['a favourite label with U+200B', query('api/MemberFavorite/AddProblemLabel', { name: '残\u200b局' })],
    [
      'a favourite label of 21 characters',
      query('api/MemberFavorite/AddProblemLabel', { name: '残'.repeat(21) }),
    ],
    ['feedback of 501 characters', query('api/PostMemberFeedback', { content: '好'.repeat(501) })],
    ['feedback with U+202E', query('api/PostMemberFeedback', { content: '很好用\u202e的软件' })],
    [
      'a friend remark with U+FEFF',
      query('api/MemberFriend/SetFriendRemark', { friendId: '7', remark: '同\ufeff桌' }),
    ],
    ['a social nickname with "<"', query('api/WeixinLogin', { openid: 'hostile-1', nickname: '<b>棋友' })],
    [
      'a social nickname of 21 characters',
      query('api/QQLogin', { openid: 'hostile-2', nickname: '棋'.repeat(21) }),
    ],
    ['a social city with U+2066', query('api/WeixinLogin', { openid: 'hostile-3', city: '杭\u2066州' })],
    [
      'a social province of 65 characters',
      query('api/QQLogin', { openid: 'hostile-4', province: '浙'.repeat(65) }),
    ],
  ])('%s is refused', async (_name, send) => {
    expect((await send()).status).not.toBe(1);
    await stillUp();
  });

  // A complete identity form with single fields replaced by change. The photos are a JPEG
  // signature and one more byte, which differs so that the two pictures are not the same.
  const identity = (change: Record<string, string>) => {
    const form = new FormData();
    const fields = {
      TrueName: '李小棋',
      IDType: '0',
      IDNo: '110101201503070011',
      IDPhoto1: Buffer.from([0xff, 0xd8, 0xff, 0]).toString('base64'),
      IDPhoto2: Buffer.from([0xff, 0xd8, 0xff, 1]).toString('base64'),
      Telephone: '13800000001',
      gender: '男',
      birthDate: '2015-3-7',
      ...change,
    };
    for (const [key, value] of Object.entries(fields)) form.set(key, value);
    return fresh().envelope('POST', 'api/Member/PostMemberAuth', { token: 'test-token', body: form });
  };
  // The date after today is worked out from the current year, so the case does not go stale. For
  // the 30th of February 2015, a JavaScript Date built from the parts would roll over to the 2nd
  // of March instead of failing, so the parts themselves have to be checked.
  it.each([
    ['a name of 5,000,000 characters', { TrueName: 'x'.repeat(5_000_000) }],
    ['a name with U+202E', { TrueName: '李\u202e小棋' }],
    ['a name of one character', { TrueName: '李' }],
    ['an ID number of 31 characters', { IDNo: '1'.repeat(31) }],
    ['a telephone "x"', { Telephone: 'x' }],
    ['a telephone the app refuses', { Telephone: '10000000000' }],
    ['a birth date "not a date"', { birthDate: 'not a date' }],
    ['a birth date after today', { birthDate: `${new Date().getFullYear() + 1}-1-1` }],
    ['a gender "x"', { gender: 'x' }],
    ['a birth date of the 30th of February', { birthDate: '2015-2-30' }],
    ['a photo that is no picture', { IDPhoto2: Buffer.from('RIFF0000WAVE').toString('base64') }],
  ])('an identity form with %s is refused, and the service stays up', async (_name, change) => {
    const [reply] = await Promise.all([identity(change), stillUp()]);
    expect(reply.status).not.toBe(1);
    await stillUp();
  });

  it('an identity form as the app sends it is taken', async () => {
    // Shows that the unchanged form passes, so each refusal above is owed to the one field that
    // was replaced.
    expect((await identity({})).status).toBe(1);
  });

  // Each call logs in as a student in a new session, so no sign-up is met by an earlier one for
  // the same evaluation.
  const signUp = (change: Record<string, unknown>) =>
    (async () => {
      const { c, token } = await asStudent();
      return c.envelope('POST', 'api/Club/PostSignUpAuthEval', {
        token,
        body: {
          evalId: 'E8001',
          levelId: 12,
          province: '浙江省',
          city: '杭州市',
          telephone: '13800000001',
          ...change,
        },
      });
    })();
  it.each([
    ['a city of 10,000 characters', { city: '杭'.repeat(10_000) }],
    ['a province with U+202E', { province: '浙\u202e江省' }],
    ['a province that is no text', { province: { toString: 1 } }],
    ['a telephone the app refuses', { telephone: '10000000000' }],
  ])('an evaluation sign-up with %s is refused with 4', async (_name, change) => {
    // The exact status and message are asked for, so a refusal on other grounds, such as a missing
    // login, would not pass.
    expect(await signUp(change)).toMatchObject({ status: 4, message: '提交的数据不正确' });
    await stillUp();
  });

  it('an evaluation sign-up as the app sends it is taken', async () => {
    // The same body without a change must succeed, which ties the refusals above to the changed
    // fields.
    expect((await signUp({})).status).toBe(1);
  });
});

describe('test controls given an object or a value out of range', () => {
  // Survives JSON as an object whose toString is not a function. Turning it into text, as
  // String(value) or a template would, throws a TypeError, so a control has to check the type
  // before it uses the value.
  const objectValue = { toString: 1 };
  // The eventRun, eventWindow and organWorkTime rows with a bad second value name an id beside it,
  // so that the id is not the only thing a control could object to.
  it.each([
    ['organClasses', { count: objectValue }],
    ['organMembers', { count: objectValue }],
    ['organMembers', { count: 5001 }],
    ['organNotice', { count: objectValue }],
    ['organNotice', { notice: objectValue }],
    ['organs', { count: objectValue }],
    ['organAuth', { approvStatus: objectValue }],
    ['organAuth', { progress: objectValue }],
    ['organInvites', { count: objectValue }],
    ['organInvites', { count: 201 }],
    ['eventRun', { eventId: objectValue }],
    ['eventRun', { eventId: 'V9004', done: [objectValue] }],
    ['eventEntries', { eventId: 'V9001', memberIds: [objectValue] }],
    ['eventWindow', { eventId: 'V9004', status: objectValue }],
    ['eventWindow', { eventId: 'V9004', status: 0, signUpClosed: 'yes' }],
    ['organWorkTime', { workId: objectValue }],
    ['organWorkTime', { workId: 'W501', seconds: objectValue }],
    // Beyond the ranges the README states.
    ['organClasses', { count: 201 }],
    ['organNotice', { count: 201 }],
    ['organNotice', { notice: '公'.repeat(501) }],
    ['organs', { count: 501 }],
    ['organAuth', { progress: 5 }],
    ['organAuth', { approvStatus: 4 }],
    ['eventRun', { eventId: 'V9004', done: [2] }],
    ['eventRun', { eventId: 'V9004', used: 86_401 }],
    ['eventEntries', { eventId: 'V9001', memberIds: Array(1001).fill(5) }],
    ['eventWindow', { eventId: 'V9004', status: 2 }],
    ['organWorkTime', { workId: 'W501', seconds: -1 }],
  ])('%s with %j is refused, not failed', async (control, body) => {
    // No token is sent: the controls are called in a new session without a login.
    const reply = await fresh().call('POST', `__test/${control}`, { body });
    expect(reply.status).toBe(200);
    // Status 3 is asked for exactly, together with HTTP 200, so an exception that ended in some
    // other error reply would not count as a refusal.
    expect(((await reply.json()) as { status: number }).status).toBe(3);
    await stillUp();
  });
});
