// The organisation forms' bounds, checked by the service: each refusal with its status and text.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { evaluationForm, minutesFromNow, organService, type OrganRole } from './organ_test_kit';
import { FORM_REFUSED, MAX_ROWS_PER_ORGAN } from './organ/bounds';
import { BAD_PARAMETER } from './params';
import { formPartsParsed, MAX_FORM_PARTS } from './organ/params';
import { MAX_FORMS_NOTED } from './organ/world';
import type { ServiceClient } from './service_client';

const { member } = organService('organ-bounds');

// A competition is held within one day: the tests' times are made from ten in the morning of
// today, so that one "open now" for an hour never runs past midnight whenever the tests run.
beforeAll(() => {
  const morning = new Date();
  // With offsets from -10 to 120 minutes, the times made below run from 09:50 to 12:00 of the same
  // day.
  morning.setHours(10, 0, 0, 0);
  // Only `Date` is replaced, and it stands still at ten. Real timers keep running, so awaited
  // requests can still finish.
  vi.useFakeTimers({ toFake: ['Date'], now: morning });
});
afterAll(() => vi.useRealTimers());

/**
 * The text has a date and a time of day with a space between, which is why callers split it on the
 * space where a form wants the two apart.
 */
const at = minutesFromNow;
/**
 * Class 71 is the one `setRole` puts a new student into, and 7 is the home organisation. `work`
 * names the same class with lower-case keys, as the two forms spell their fields differently.
 */
const SATURDAY = { GroupId: 71, OrganId: 7, GroupName: '周六提高班', GroupNum: 0, IsDefault: false };

/** A competition the form would send, its sign-up and play open now. */
function event(): Record<string, unknown> {
  // At ten o'clock `at(-5)` gives today's date and 09:55, which the form holds in two fields,
  // `EventDate` and `StartTime`.
  const [date, start] = at(-5).split(' ');
  // Sign-up runs from 09:50 to 10:50 and play from 09:55 to 10:55, so at ten both windows are
  // open. `windowStatus` looks at play first and would call such a row running (0). Each call
  // builds a new object, which lets a test spread its changes over a valid form.
  return {
    EventId: '',
    OrganId: 0,
    EventName: '圣诞快棋赛',
    ModelId: 1,
    LimitTime: 600,
    LimitNum: 12,
    SignUpStartTime: at(-10),
    SignUpEndTime: at(50),
    EventDate: date,
    StartTime: start,
    EndTime: at(55).split(' ')[1],
    LowRating: 800,
    HighRating: 1400,
    RewardDesc: '奖杯',
    GameTicketNum: 1,
    TacticIndex: 1,
    LogoIndex: 2,
    groupList: [SATURDAY],
  };
}

/**
 * This one takes the changed fields as its argument, while `event()` and `work()` are spread and
 * then overridden by the tests.
 */
const evaluation = evaluationForm;

/**
 * `workDate` is a number of days here, not a date, and `limitTime` is in seconds, so 600 is ten
 * minutes. `ratingRange` holds indexes into the rating bands, separated by commas when there are
 * several.
 */
const work = () => ({
  organId: 7,
  workName: '周末作业',
  modelId: 1,
  limitTime: 600,
  workDate: 7,
  tacticIndex: 0,
  ratingRange: '3',
  limitNum: 6,
  rewardDesc: '',
  groupList: [{ groupId: 71, groupName: '周六提高班' }],
});

describe('a competition', () => {
  // One character over the limit of 30 in the message; the test of the extremes below sends
  // exactly 30 and is accepted.
  const tooLong = '长'.repeat(31);
  // Each row spoils one rule of an otherwise valid form, so the message shows which check refused
  // it. `LimitTime` is in seconds: 3660 is 61 minutes, and 601 leaves a rest of 1 when divided by
  // 60. The band from 800 to 1700 is 900 wide. A lenient date parser would turn 31 February into 3
  // March, and 24:00 into midnight of the next day.
  it.each([
    ['a count of 1e8', { LimitNum: 1e8 }, '请输入正确的限题数'],
    ['a count of 5e9', { LimitNum: 5e9 }, '请输入正确的限题数'],
    ['a count below 12', { LimitNum: 11 }, '请输入正确的限题数'],
    // The record reader refuses what is not a whole number.
    ['a count that is not whole', { LimitNum: 12.5 }, '参数错误'],
    ['a time of 61 minutes', { LimitTime: 3660 }, '您输入的限时分钟数必须在1~60之间'],
    ['a time that is not whole minutes', { LimitTime: 601 }, '您输入的限时分钟数必须在1~60之间'],
    ['a name of 31 Chinese characters', { EventName: tooLong }, '请输入2~30位中英文或者数字'],
    ['a name of 200,000 characters', { EventName: 'x'.repeat(200_000) }, '请输入2~30位中英文或者数字'],
    ['a NUL in the name', { EventName: '圣诞\u0000快棋' }, '请输入2~30位中英文或者数字'],
    ['a right-to-left override in the name', { EventName: '圣诞\u202e快棋' }, '请输入2~30位中英文或者数字'],
    ['a reward of 501 characters', { RewardDesc: '奖'.repeat(501) }, '奖励说明最多500个字'],
    ['a negative fee', { GameTicketNum: -100 }, '请选择竞赛券'],
    ['a fee of 1e9', { GameTicketNum: 1e9 }, '请选择竞赛券'],
    ['a fee that is not whole', { GameTicketNum: 1.5 }, '参数错误'],
    ['a lowest rating above the highest', { LowRating: 1400, HighRating: 800 }, '请选择最高等级分'],
    ['a band wider than 800', { LowRating: 800, HighRating: 1700 }, '请选择最高等级分'],
    ['a lowest rating off the picker', { LowRating: 350 }, '请选择最低等级分'],
    ['a tactic class of 10', { TacticIndex: 10 }, '请选择战术分类'],
    ['a logo not offered', { LogoIndex: 4 }, '请选择赛事LOGO'],
    ['the 31st of February', { EventDate: '2026-02-31' }, '请选择赛事日期'],
    ['a sign-up at 24:00', { SignUpEndTime: '2026-12-01 24:00' }, '报名结束时间格式错误'],
  ])('with %s is refused with the form’s code for bad data', async (_name, change, message) => {
    const { c, token } = await member('teacher');
    // The record reader refuses a wrong type before the form is read, as for every call.
    const status = message === '参数错误' ? BAD_PARAMETER : FORM_REFUSED;
    // Creating and changing must apply the same bounds, or a valid competition could be changed
    // into one that creation refuses.
    for (const path of ['api/ClubEvent/PostCreateEvent', 'api/ClubEvent/PostUpdateEvent']) {
      // `change` is spread last so that it replaces the valid value. The id is sent on both paths,
      // which keeps the two requests alike.
      const body = { ...event(), EventId: 'V9002', ...change };
      expect(await c.envelope('POST', path, { token, body })).toMatchObject({ status, message });
    }
  });

  it('takes the form’s extremes, and a change may keep a stored count the form no longer offers', async () => {
    const { c, token } = await member('teacher');
    // Every value sits on its bound: 30 characters, 60 problems, 3600 seconds (60 minutes) and 100
    // tickets. The ratings sent with them, 2200 to 3000, make a band of exactly 800.
    const extremes = { EventName: '长'.repeat(30), LimitNum: 60, LimitTime: 3600, GameTicketNum: 100 };
    const made = await c.envelope('POST', 'api/ClubEvent/PostCreateEvent', {
      token,
      body: { ...event(), ...extremes, EndTime: at(120).split(' ')[1], LowRating: 2200, HighRating: 3000 },
    });
    expect(made).toMatchObject({ status: 1, data: { limitNum: 60, gameTicketNum: 100 } });
    // V9001 holds 10 problems, a count of the time before the form's bounds.
    const kept = await c.envelope('POST', 'api/ClubEvent/PostUpdateEvent', {
      token,
      body: { ...event(), EventId: 'V9001', LimitNum: 10, LimitTime: 900, GameTicketNum: 0 },
    });
    // A count of 10 is below the 12 demanded above and passes only because this row already holds
    // it. A bounds check on a change therefore has to know the stored row, not just the form.
    expect(kept).toMatchObject({ status: 1, data: { limitNum: 10 } });
  });

  it(`is refused beyond ${MAX_ROWS_PER_ORGAN} of one organisation`, async () => {
    const { c, token } = await member('teacher');
    const statuses: number[] = [];
    // The fixture's own competitions count towards the limit too, so the last few of these
    // creations may already be refused.
    for (let i = 0; i < MAX_ROWS_PER_ORGAN; i++)
      statuses.push(
        (await c.envelope('POST', 'api/ClubEvent/PostCreateEvent', { token, body: event() })).status,
      );
    // The last 20 replies are left out to allow for rows that were there before; all the earlier
    // ones must have succeeded.
    expect(new Set(statuses.slice(0, -20))).toEqual(new Set([1]));
    // By now the organisation is full whatever it held at the start, so this creation must be
    // refused, and for the count rather than for the form.
    expect(await c.envelope('POST', 'api/ClubEvent/PostCreateEvent', { token, body: event() })).toMatchObject(
      {
        status: 3,
        message: '比赛数量已达上限',
      },
    );
  });
});

describe('a sign-up', () => {
  it('that the member cannot pay is refused, and the organisation is credited only with what was spent', async () => {
    const { c, token } = await member('teacher');
    // The demo learner holds 3 tickets.
    const create = (fee: number) =>
      c.envelope('POST', 'api/ClubEvent/PostCreateEvent', {
        token,
        body: { ...event(), GameTicketNum: fee },
      });
    // The two fees lie on either side of the 3 tickets held: 4 is one too many, and 3 takes the
    // balance to exactly 0.
    const dear = ((await create(4)).data as { eventId: string }).eventId;
    const cheap = ((await create(3)).data as { eventId: string }).eventId;
    const signUp = (eventId: string) =>
      c.envelope('POST', 'api/Club/PostSignUpEvent', { token, query: { eventId } });
    // The dear one goes first on purpose. `spendTickets` throws before it changes the balance, so
    // the 3 tickets must still be there for the cheap sign-up; had the refusal taken even one, the
    // next line would fail.
    expect(await signUp(dear)).toMatchObject({ status: 4, message: '竞赛券不足!' });
    expect((await signUp(cheap)).status).toBe(1);
    // Reads the balance back through the service, so it shows what the account holds after both
    // attempts.
    const tickets = async () =>
      (
        (await c.envelope('GET', 'api/GetLoginUserDetail', { token, query: { userName: '13800000001' } }))
          .data as {
          gameTicketNum: number;
        }
      ).gameTicketNum;
    expect(await tickets()).toBe(0);
    const entries = async (eventId: string) =>
      (
        (
          await c.envelope('GET', 'api/Club/GetEntryForm', {
            token,
            query: { eventId, groupId: 0, key: '', joinStatus: 0, pageNo: 1, pageSize: 20 },
          })
        ).data as { entity: { entryFee: number }[] }
      ).entity.map((e) => e.entryFee);
    // The refused sign-up must leave no entry behind, or the host would be credited with a fee
    // that nobody paid.
    expect(await entries(dear)).toEqual([]);
    // The 3 tickets spent are entered as a fee of 15, which is 5 for each ticket.
    expect(await entries(cheap)).toEqual([15]);
  });
});

describe('a homework', () => {
  // The status differs by field: 11 for times, 6 for the name, 4 for the reward. A period of 1e12
  // days is 8.64e19 ms, far beyond the 8.64e15 ms that a `Date` can hold, so an end computed from
  // it would be an invalid date.
  it.each([
    { name: 'a finish period of 1e12 days', change: { workDate: 1e12 }, status: 11, message: '时间设置错误' },
    { name: 'a finish period of 100 days', change: { workDate: 100 }, status: 11, message: '时间设置错误' },
    { name: 'a finish period of 0 days', change: { workDate: 0 }, status: 11, message: '时间设置错误' },
    { name: 'a time of 61 minutes', change: { limitTime: 3660 }, status: 11, message: '时间设置错误' },
    {
      name: 'a NUL in the name',
      change: { workName: '周末\u0000作业' },
      status: 6,
      message: '作业名称长度不符',
    },
    {
      name: 'a reward of 900 kB',
      change: { rewardDesc: 'x'.repeat(900_000) },
      status: 4,
      message: '提交作业参数有误',
    },
  ])('with $name is refused with status $status', async ({ change, status, message }) => {
    const { c, token } = await member('teacher');
    const reply = await c.envelope('POST', 'api/Club/PostCreateWork', {
      token,
      body: { ...work(), ...change },
    });
    expect(reply).toMatchObject({ status, message });
    // Nothing was stored that could break the list.
    const list = await c.envelope('GET', 'api/Club/GetOrganWorkPage', {
      token,
      query: { pageNo: 1, creatorId: 0 },
    });
    expect(list.status).toBe(1);
  });

  // 99 is the longest period taken, as 100 is refused above. The list is read afterwards to show
  // that a row with so distant an end can still be written out.
  it('of 99 days is taken and listed', async () => {
    const { c, token } = await member('teacher');
    expect(
      (await c.envelope('POST', 'api/Club/PostCreateWork', { token, body: { ...work(), workDate: 99 } }))
        .status,
    ).toBe(1);
    const list = await c.envelope('GET', 'api/Club/GetOrganWorkPage', {
      token,
      query: { pageNo: 1, creatorId: 0 },
    });
    expect(list.status).toBe(1);
  });
});

describe('the organisation logo', () => {
  const upload = (c: ServiceClient, token: string, base64: string) => {
    const form = new FormData();
    // The picture travels as Base64 text in an ordinary field, not as a file part.
    form.set('imgData', base64);
    return c.envelope('POST', 'api/club/PostUpdateOrganLogo', { token, body: form });
  };
  // Builds the four leading bytes of a PNG and fills up with sevens, so the decoded length is
  // exactly `size`. It is no real image, yet it is accepted and served as `image/png` below: the
  // service goes by the leading bytes and does not decode the picture.
  const png = (size: number) =>
    Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47]), Buffer.alloc(size - 4, 7)]).toString('base64');

  // The last row is one byte over 512 KiB. The bound applies to the decoded bytes, since a picture
  // of exactly 512 KiB passes below although its Base64 text has 699,052 characters.
  it.each([
    {
      name: 'bytes that are no picture',
      data: Buffer.from('<svg onload=alert(1)>').toString('base64'),
      message: '图片数据错误',
    },
    { name: 'text that is no Base64', data: '<b>', message: '图片数据错误' },
    { name: 'a picture above 512 KiB', data: png(512 * 1024 + 1), message: '图片过大' },
  ])('refuses $name with status 3', async ({ data, message }) => {
    const { c, token } = await member('head');
    expect(await upload(c, token, data)).toMatchObject({ status: 3, message });
  });

  it('is changed by a teacher, kept as a file and sent by its address', async () => {
    const { c, token } = await member('teacher');
    const reply = await upload(c, token, png(512 * 1024));
    expect(reply.status).toBe(1);
    const address = reply.data as string;
    expect(address).toMatch(/^\/api\/DevFiles\/Get\?id=[\w-]{24}$/);
    // The client's paths have no leading slash, so the one in the stored address is cut off. No
    // token is passed with this call.
    const served = await c.call('GET', address.slice(1));
    expect(served.headers.get('content-type')).toBe('image/png');
    expect((await served.arrayBuffer()).byteLength).toBe(512 * 1024);
    const organ = await c.call('GET', 'api/Club/GetOrganModel', { token });
    const text = await organ.text();
    expect(text).toContain(address);
    // The organisation record must carry the address, not the picture: the Base64 text alone would
    // be some 35 times this limit.
    expect(text.length).toBeLessThan(20_000);
  });

  it('is refused to a student with status 20', async () => {
    const { c, token } = await member('student');
    // The picture is small and valid, so only the caller's role can be the reason for status 20.
    expect((await upload(c, token, png(100))).status).toBe(20);
  });
});

describe('multipart forms', () => {
  const BOUNDARY = 'form-boundary';
  // These bodies go out as plain strings, so the boundary must be declared by hand and must match
  // the one `formText` writes.
  const multipart = { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` };
  /** A multipart body of these text fields, written by hand so that it may be broken. */
  const formText = (fields: [string, string][]) =>
    fields
      .map(
        ([name, value]) =>
          `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      )
      .join('') + `--${BOUNDARY}--\r\n`;
  // The three leading bytes of a JPEG are enough to pass as a picture, which lets the tests below
  // vary the other parts alone. The cast keeps it a pair; otherwise it would be inferred as an
  // array of strings.
  const logo = ['imgData', Buffer.from([0xff, 0xd8, 0xff]).toString('base64')] as [string, string];
  const post = async (path: string, body: string) => {
    const { c, token } = await member('head');
    return c.envelope('POST', path, { token, body, headers: multipart });
  };

  // Both routes must turn a parsing error into an ordinary refusal, whichever way the body is
  // broken.
  it.each(['api/club/PostUpdateOrganLogo', 'api/Club/PostOrganAuth'])(
    'a broken one on %s is refused with 3 "请以表单上传", not failed',
    async (path) => {
      // A part without its head's end, and a body that is no form at all.
      for (const body of [`--${BOUNDARY}\r\nContent-Disposition: form-data; name="imgData"`, 'x'])
        expect(await post(path, body)).toMatchObject({ status: 3, message: '请以表单上传' });
    },
  );

  it.each([
    { parts: MAX_FORM_PARTS, status: 1 },
    { parts: MAX_FORM_PARTS + 1, status: 3 },
  ])('a logo form of $parts parts: status $status', async ({ parts, status }) => {
    // The logo counts as a part, so `parts - 1` fillers bring the form to exactly `parts`: the
    // bound itself is taken, and one more is refused.
    const fields = [logo, ...Array.from({ length: parts - 1 }, (_, i): [string, string] => [`f${i}`, 'x'])];
    expect((await post('api/club/PostUpdateOrganLogo', formText(fields))).status).toBe(status);
  });

  it('one of 150,000 parts is refused before it is read', async () => {
    const fields = [logo, ...Array.from({ length: 150_000 }, (_, i): [string, string] => [`f${i}`, 'x'])];
    const body = formText(fields);
    const { c, token } = await member('head');
    // The counter runs on from earlier tests, so only its growth across the request says anything.
    const parsed = formPartsParsed();
    const reply = await c.envelope('POST', 'api/club/PostUpdateOrganLogo', {
      token,
      body,
      headers: multipart,
    });
    expect(reply).toMatchObject({ status: 3, message: '表单项过多' });
    // Its delimiters were counted; not one of its parts was parsed.
    expect(formPartsParsed() - parsed).toBe(0);
    // A form refused for its number of parts is not noted either, so the list of received forms
    // stays empty.
    expect((await c.envelope('GET', '__test/organForms')).data).toEqual([]);
  });

  it(`the forms received are listed, the last ${MAX_FORMS_NOTED} of them`, async () => {
    const { c, token } = await member('head');
    // Sends 25 forms, numbered n0 to n24, each with a field name of its own so that the list shows
    // which were kept.
    for (let i = 0; i < MAX_FORMS_NOTED + 5; i++)
      await c.envelope('POST', 'api/club/PostUpdateOrganLogo', {
        token,
        body: formText([logo, [`n${i}`, 'x']]),
        headers: multipart,
      });
    const forms = (await c.envelope('GET', '__test/organForms')).data as { fields: string[] }[];
    expect(forms).toHaveLength(MAX_FORMS_NOTED);
    expect(forms.at(-1)!.fields).toEqual(['imgData', `n${MAX_FORMS_NOTED + 4}`]);
    // Of 25 forms the 20 newest stay, n5 to n24, with the oldest first; `noteForm` drops from the
    // front.
    expect(forms[0].fields).toEqual(['imgData', 'n5']);
  });
});

describe('texts and counts', () => {
  // Id 0 stands for a notice not yet created; the row that changes a notice overrides it with 1.
  const notice = (text: string) => ({ noticeId: 0, notice: text, isTop: false, isPopDialog: false });
  // A complete application that is accepted as it stands, with `change` spread last, so a refusal
  // can be put down to the one field a row replaces.
  const application = (change: Record<string, string>) => {
    const form = new FormData();
    const fields = {
      OrganName: '星星少儿棋社',
      OrganType: '2',
      Telephone: '13800000001',
      LicCode: '91330100MA2XXXXX1',
      LicPhotoData: Buffer.from([0xff, 0xd8, 0xff]).toString('base64'),
      BankCardNo: '6222000011112222',
      BankName: '中国银行',
      AccountName: '张思远',
      province: '浙江省',
      ...change,
    };
    for (const [key, value] of Object.entries(fields)) form.set(key, value);
    return form;
  };

  // Statuses follow the page that shows them, so the same kind of fault gives 4 or 7 for a notice
  // and 3 for a certification. The WAV row matters because WebP pictures also begin with "RIFF":
  // the first four bytes alone cannot tell them apart. The large photo is two marker bytes plus 2
  // MiB, just 2 bytes over. Bodies are plain objects for some routes and `FormData` for the
  // certification.
  it.each([
    {
      name: 'a notice of 501 characters',
      path: 'api/Club/PostCreateNotice',
      body: notice('公'.repeat(501)),
      message: '公告内容最多500个字',
      status: 4,
    },
    {
      name: 'a notice of 300 kB',
      path: 'api/Club/PostCreateNotice',
      body: notice('x'.repeat(300_000)),
      message: '公告内容最多500个字',
      status: 4,
    },
    {
      name: 'a changed notice of 501 characters',
      path: 'api/Club/PostUpdateNotice',
      body: { ...notice('公'.repeat(501)), noticeId: 1 },
      message: '公告内容最多500个字',
      status: 4,
    },
    // Status 3 would read "没有加入机构!" on the notice page.
    {
      name: 'a notice with a right-to-left override',
      path: 'api/Club/PostCreateNotice',
      body: notice('放假\u202e通知'),
      message: '公告内容不合法',
      status: 7,
    },
    {
      name: 'a notice with a third direction mark',
      path: 'api/Club/PostCreateNotice',
      body: notice('放假\u061c通知'),
      message: '公告内容不合法',
      status: 7,
    },
    {
      name: '5,000 copies of one level',
      path: 'api/ClubEval/PostCreateAuthEval',
      body: evaluation({ EvalIdList: Array(5000).fill('12').join(',') }),
      message: '请选择测评等级',
      status: FORM_REFUSED,
    },
    {
      name: 'an evaluation name with U+202E',
      path: 'api/ClubEval/PostCreateAuthEval',
      body: evaluation({ EvalName: '圣诞\u202e考级' }),
      message: '请输入2~30位中英文或者数字',
      status: FORM_REFUSED,
    },
    {
      name: 'an evaluation on 2026-02-31',
      path: 'api/ClubEval/PostCreateAuthEval',
      body: evaluation({ EvalDate: '2026-02-31' }),
      message: '测评开始时间格式错误',
      status: FORM_REFUSED,
    },
    {
      name: 'an evaluation phone "x"',
      path: 'api/ClubEval/PostCreateAuthEval',
      body: evaluation({ ContactsPhone: 'x' }),
      message: '请输入正确的手机号',
      status: FORM_REFUSED,
    },
    {
      name: 'a certification telephone "x"',
      path: 'api/Club/PostOrganAuth',
      body: application({ Telephone: 'x' }),
      message: '请输入正确的手机号',
      status: 3,
    },
    {
      name: 'a certification name of 19 characters',
      path: 'api/Club/PostOrganAuth',
      body: application({ OrganName: '星'.repeat(19) }),
      message: '名称长度不符合要求',
      status: 3,
    },
    {
      name: 'a certification name with a NUL',
      path: 'api/Club/PostOrganAuth',
      body: application({ OrganName: '星星\u0000棋社' }),
      message: '名称长度不符合要求',
      status: 3,
    },
    {
      name: 'a licence photo that is a WAV file',
      path: 'api/Club/PostOrganAuth',
      body: application({
        LicPhotoData: Buffer.from('RIFF\u0010\u0000\u0000\u0000WAVEfmt ').toString('base64'),
      }),
      message: '图片数据错误',
      status: 3,
    },
    {
      name: 'a licence photo above 2 MiB',
      path: 'api/Club/PostOrganAuth',
      body: application({
        LicPhotoData: Buffer.concat([Buffer.from([0xff, 0xd8]), Buffer.alloc(2 * 1024 * 1024)]).toString(
          'base64',
        ),
      }),
      message: '图片过大',
      status: 3,
    },
    {
      name: 'an organisation type outside the list',
      path: 'api/Club/PostOrganAuth',
      body: application({ OrganType: '99' }),
      message: '请选择机构类型',
      status: 3,
    },
    {
      name: 'a notice with a format character',
      path: 'api/Club/PostCreateNotice',
      body: notice('放假\u2061通知'),
      message: '公告内容不合法',
      status: 7,
    },
    {
      name: 'a notice with a blank Hangul filler',
      path: 'api/Club/PostCreateNotice',
      body: notice('放假\u3164通知'),
      message: '公告内容不合法',
      status: 7,
    },
    {
      name: 'a bank card of letters',
      path: 'api/Club/PostOrganAuth',
      body: application({ BankCardNo: 'abcdefghijkl' }),
      message: '请填写银行账号',
      status: 3,
    },
  ])('$name is refused with status $status', async ({ path, body, message, status }) => {
    // The head outranks every other role, so no row can be refused for want of rights before its
    // text is checked.
    const { c, token } = await member('head');
    expect(await c.envelope('POST', path, { token, body })).toMatchObject({ status, message });
  });

  it(`an organisation keeps at most ${MAX_ROWS_PER_ORGAN} notices`, async () => {
    const { c, token } = await member('head');
    // The test control fills the organisation in one request instead of one creation for each
    // notice; the next valid notice must then be refused for the count.
    await c.envelope('POST', '__test/organNotice', { body: { notice: '通知', count: MAX_ROWS_PER_ORGAN } });
    expect(
      await c.envelope('POST', 'api/Club/PostCreateNotice', { token, body: notice('再来一条') }),
    ).toMatchObject({
      // The page's "创建公告异常!".
      status: 8,
      message: '公告数量已达上限',
    });
  });

  // The empty change keeps type 2. An empty type is accepted as well, while a type outside the
  // list, such as 99 above, is refused.
  it.each<Record<string, string>>([{}, { OrganType: '4' }, { OrganType: '' }])(
    'a certification as the form sends it is taken (%j)',
    async (change) => {
      const { c, token } = await member('head');
      expect(
        (await c.envelope('POST', 'api/Club/PostOrganAuth', { token, body: application(change) })).status,
      ).toBe(1);
    },
  );
});

describe('names typed in the input dialog', () => {
  // Each page tells a long name from a bad one by its own code.
  it.each([
    {
      name: 'a note name of 21 GBK bytes',
      role: 'teacher',
      path: 'api/Club/PostUpdateMemberNoteName',
      query: { memberId: 6, noteName: 'x'.repeat(21) },
      status: 6,
    },
    {
      name: 'a note name with U+200B',
      role: 'teacher',
      path: 'api/Club/PostUpdateMemberNoteName',
      query: { memberId: 6, noteName: '小\u200b红' },
      status: 7,
    },
    {
      name: 'an organisation name of 21 GBK bytes',
      role: 'none',
      path: 'api/Club/PostAddOrgan',
      query: { name: '棋'.repeat(11) },
      status: 8,
    },
    {
      name: 'an organisation name with U+2060',
      role: 'none',
      path: 'api/Club/PostAddOrgan',
      query: { name: '晨光\u2060棋社' },
      status: 9,
    },
    {
      name: 'an application note of 15 characters',
      role: 'none',
      path: 'api/Club/PostApplyJoinOrgan',
      query: { key: '880011', noteName: '备'.repeat(15) },
      status: 6,
    },
  ] as {
    /**
     * The rows' `query` objects have different keys; the cast gives them one type that can be
     * passed on for all of them.
     */
    name: string;
    role: OrganRole;
    path: string;
    query: Record<string, string | number>;
    status: number;
  }[])('$name is refused with status $status', async ({ role, path, query, status }) => {
    // The role comes from the row: founding or joining an organisation needs a caller who belongs
    // to none, while a note name is changed by staff.
    const { c, token } = await member(role);
    expect((await c.envelope('POST', path, { token, query })).status).toBe(status);
  });
});

describe('counts of one organisation', () => {
  it(`at most ${MAX_ROWS_PER_ORGAN} evaluations`, async () => {
    const { c, token } = await member('teacher');
    const create = () =>
      c.envelope('POST', 'api/ClubEval/PostCreateAuthEval', { token, body: evaluation({}) });
    // This creation succeeds, which shows that the form is valid; when the same form is refused
    // further down, only the count can be the reason.
    expect((await create()).status).toBe(1);
    // The home organisation holds 6 now; the history control adds finished ones.
    await c.envelope('POST', '__test/evalHistory', { body: { count: MAX_ROWS_PER_ORGAN - 6 } });
    // Six held plus `MAX_ROWS_PER_ORGAN - 6` added is exactly the limit, so this is the first
    // evaluation over it.
    expect(await create()).toMatchObject({ status: 3, message: '测评数量已达上限' });
  });

  it(`at most ${MAX_ROWS_PER_ORGAN} classes`, async () => {
    const { c, token } = await member('teacher');
    const add = (groupName: string) =>
      c.envelope('POST', 'api/Club/PostAddOrganGroup', { token, query: { groupName } });
    expect((await add('周日提高班')).status).toBe(1);
    // Four classes of the fixture and the one just added.
    await c.envelope('POST', '__test/organClasses', { body: { count: MAX_ROWS_PER_ORGAN - 5 } });
    // Four and one and `MAX_ROWS_PER_ORGAN - 5` make the limit exactly. The new name differs from
    // the class added before, so a repeated name cannot be what is refused.
    expect(await add('周日冲刺班')).toMatchObject({ status: 3, message: '班级数量已达上限' });
  });

  // `organIds` is a comma-separated list, and one call makes one sending, however many
  // organisations it names.
  const invite = (c: ServiceClient, token: string, organIds: string) =>
    c.envelope('POST', 'api/ClubEval/PostInviteOrganJoinEval', {
      token,
      query: { evalId: 'E8003', organIds },
    });
  // `totalCount` covers the whole list, so reading page 1 is enough.
  const sendings = async (c: ServiceClient, token: string) =>
    (
      (await c.envelope('GET', 'api/ClubEval/GetOrganSendInviteEvalList', { token, query: { pageNo: 1 } }))
        .data as { totalCount: number }
    ).totalCount;

  it('each organisation once in a sending', async () => {
    const { c, token } = await member('head');
    const before = await sendings(c, token);
    expect((await invite(c, token, Array(3000).fill('11').join(','))).status).toBe(3);
    // A repeated id refuses the whole sending; it is not quietly reduced to 11 and 12.
    expect((await invite(c, token, '11,12,11')).status).toBe(3);
    // The unchanged count shows that neither refused call stored a sending, not even for the ids
    // that were fine.
    expect(await sendings(c, token)).toBe(before);
    expect((await invite(c, token, '11,12')).status).toBe(1);
  });

  it(`at most ${MAX_ROWS_PER_ORGAN} sendings`, async () => {
    const { c, token } = await member('head');
    const statuses: number[] = [];
    // Makes one sending more than the limit. All go to the same organisation, which is allowed,
    // because an id must be unique only within one sending.
    for (let i = 0; i <= MAX_ROWS_PER_ORGAN; i++) statuses.push((await invite(c, token, '13')).status);
    expect(statuses.at(-1)).toBe(3);
    // Fewer than the limit succeed because sendings that existed before count as well. The next
    // check keeps this from passing on early refusals: the first 150 must all be accepted.
    expect(statuses.filter((s) => s === 1).length).toBeLessThan(MAX_ROWS_PER_ORGAN);
    expect(statuses.slice(0, 150)).toEqual(Array(150).fill(1));
  });
});
