// What the service takes once: a code or a captcha answer is spent once used, an answer counts
// once, a share grants once, a sign-up (and the tickets it spends) is taken once.
import { describe, expect, it } from 'vitest';
import { ACT_ID } from './activities/act720';
import type { Envelope } from './envelope';
import { tourDefs } from './learner/tours';
import { answerAct720, answerEmig, serveAct720Run, serveEmigRun, testService } from './service_test_kit';
import type { ServiceClient } from './service_client';

const { signIn } = testService('one-time');
const DEMO = '13800000001';
const PASSWORD = 'Qi@2026ab';

/** The code of the SMS just sent to `telephone`. */
async function smsCode(c: ServiceClient, telephone: string, codeType: number): Promise<string> {
  // Status 1 is required before the code is read: after a refused send, the read below could give
  // the code of an earlier SMS.
  expect(
    (await c.envelope('POST', 'api/SendSMSCode', { query: { telephone, CodeType: codeType } })).status,
  ).toBe(1);
  // The request names no telephone, so this read has to follow its own send directly, with no
  // other SMS in between.
  return ((await c.envelope('POST', '__test/lastSms', { body: {} })).data as { code: string }).code;
}

/**
 * The balance is asked for by DEMO's name, so the token should come from signing in as DEMO. Each
 * call asks the service again, which lets a test compare before and after.
 */
const tickets = async (c: ServiceClient, token: string) =>
  (
    (await c.envelope('GET', 'api/GetLoginUserDetail', { token, query: { userName: DEMO } })).data as {
      gameTicketNum: number;
    }
  ).gameTicketNum;

/**
 * Setup and call are kept apart so that both calls send the very same code, answer or run.
 * Fetching a code inside the returned function would give the second call a fresh one, and the
 * rule would not be tested.
 */
interface Rule {
  rule: string;
  /** Makes ready and gives the call that may be taken once. */
  take(c: ServiceClient, token: string): Promise<() => Promise<Envelope>>;
  /** What the same call gets the second time. */
  again: Partial<Envelope>;
}

/**
 * The refusal codes differ by endpoint: a spent code gets 4 on recovery but 5 on registration, so
 * each row states its own. `again` is matched in part, and fields it leaves out are not compared.
 */
const RULES: Rule[] = [
  {
    rule: 'a recovery code',
    async take(c) {
      const code = await smsCode(c, DEMO, 2);
      return () =>
        c.envelope('POST', 'api/ForgetUpdateUserPassword', {
          query: { Telephone: DEMO, SMS: code, Password: PASSWORD },
        });
    },
    again: { status: 4, message: '验证码无效' },
  },
  {
    rule: 'a registration code (the number free again after unregistering)',
    async take(c) {
      const telephone = '13700000021';
      const code = await smsCode(c, telephone, 0);
      return async () => {
        const reply = await c.envelope('POST', 'api/RegUserSMS', {
          query: { Telephone: telephone, SMS: code, Password: PASSWORD },
        });
        const token = (reply.data as { token?: string } | null)?.token;
        // The first call registers the number and frees it at once, so the second is refused for
        // its spent code and not for a number already taken. The refused call brings no token and
        // skips this step; either way the registration's own reply is returned.
        if (token) expect((await c.envelope('POST', 'api/UnRegUser', { token })).status).toBe(1);
        return reply;
      };
    },
    again: { status: 5, message: '短信验证码无效' },
  },
  {
    rule: 'a code binding a telephone number',
    async take(c, token) {
      const telephone = '13700000022';
      const code = await smsCode(c, telephone, 0);
      return () =>
        c.envelope('POST', 'api/BindUserTel', {
          token,
          query: { Telephone: telephone, SMS: code, Password: PASSWORD },
        });
    },
    again: { status: 4, message: '验证码无效' },
  },
  {
    rule: 'a captcha answer',
    async take(c, token) {
      // Asked for only so that a captcha exists; its answer is then read through the test control.
      await c.envelope('GET', 'api/captcha/GetCaptcha');
      const { answer } = (await c.envelope('POST', '__test/captcha', { body: {} })).data as {
        answer: string;
      };
      return () => c.envelope('POST', 'api/ModifyUserPwd', { token, query: { code: answer, pwd: PASSWORD } });
    },
    again: { status: 0, message: '验证码错误' },
  },
  {
    rule: 'a contribution answer',
    async take(c, token) {
      const run = await serveAct720Run(c, token);
      return () => answerAct720(c, token, run);
    },
    again: { status: 0, message: '题目不在本轮' },
  },
  {
    rule: "a finished contribution run's share (granted once)",
    async take(c, token) {
      const run = await serveAct720Run(c, token);
      // Left at once: the run is finished.
      expect((await answerAct720(c, token, run, { pId: 0, result: 2 })).status).toBe(1);
      // The repeat also answers status 1, so `data: null` is what shows that nothing more was
      // granted.
      return () =>
        c.envelope('POST', 'api/Act720/ShareAddScore', {
          token,
          query: { actId: ACT_ID, timestamp: run.timestamp },
        });
    },
    again: { status: 1, data: null },
  },
  {
    rule: 'a fun-challenge answer',
    async take(c, token) {
      const run = await serveEmigRun(c, token);
      return () => answerEmig(c, token, run);
    },
    again: { status: 0, message: '题目不在本轮' },
  },
  {
    rule: 'a tour answer',
    async take(c, token) {
      // Name and day offset must both match; if no tour does, the setup throws when `eventId` is
      // read.
      const tour = tourDefs().find((t) => t.eventName === '每日限题赛' && t.dayOffset === 0)!;
      const served = await c.envelope('GET', 'api/GetTourProblem', {
        token,
        query: { eventId: tour.eventId },
      });
      const pId = (served.data as { problem: { problemID: number } }).problem.problemID;
      // Built once from the problem just served, so both posts are identical down to `solveTimes`
      // and `random`.
      const query = { pId, eventId: tour.eventId, result: 1, solveTimes: 5, random: '7' };
      return () => c.envelope('POST', 'api/PostTourSolveResult', { token, query });
    },
    again: { status: 3, message: '提交涉嫌违观!' },
  },
  {
    rule: 'a competition sign-up',
    async take(c, token) {
      await c.envelope('POST', '__test/organRole', { body: { role: 'student' } });
      return () => c.envelope('POST', 'api/Club/PostSignUpEvent', { token, query: { eventId: 'V9006' } });
    },
    again: { status: 7, message: '您已报名' },
  },
  {
    rule: 'an evaluation sign-up',
    async take(c, token) {
      await c.envelope('POST', '__test/organRole', { body: { role: 'student' } });
      // By `levelFee`, level 12 costs one ticket, where levels 18, 19 and 35 to 37 cost two.
      const body = { evalId: 'E8001', levelId: 12, province: '浙江省', city: '杭州市', telephone: DEMO };
      return () => c.envelope('POST', 'api/Club/PostSignUpAuthEval', { token, body });
    },
    again: { status: 7, message: '此用户已经报名' },
  },
];

describe('taken once', () => {
  it.each(RULES)('$rule', async ({ take, again }) => {
    const { c, token } = await signIn(DEMO);
    const call = await take(c, token);
    // Without this check, a call refused both times for the same reason would pass as taken once.
    expect((await call()).status).toBe(1);
    expect(await call()).toMatchObject(again);
  });

  it.each([
    ['a competition', 'V9006', 2, () => ({ path: 'api/Club/PostSignUpEvent', query: { eventId: 'V9006' } })],
  ])("%s's tickets are spent once, by the sign-up taken", async (_name, _id, fee, request) => {
    const { c, token } = await signIn(DEMO);
    await c.envelope('POST', '__test/organRole', { body: { role: 'student' } });
    // Read in the same session just before the sign-ups, which must start with DEMO not yet signed
    // up for the event; otherwise no ticket would leave.
    const before = await tickets(c, token);
    const { path, query } = request();
    // The calls run one after another and their replies are not checked, only the balance: with a
    // fee of 2, three charges would take 6 tickets, while the test allows 2.
    for (let i = 0; i < 3; i++) await c.envelope('POST', path, { token, query });
    expect(await tickets(c, token)).toBe(before - fee);
  });
});
