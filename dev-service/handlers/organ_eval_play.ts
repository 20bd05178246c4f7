// Evaluation sign-ups and their cancelling, reset, identity data, and attempts with their answers
// (authenticated and simulated).
import { PHONE_PATTERN } from '../../src/utils/form_rules';
import { EvalEntryFormEntity, EvalMemberBaseInfo } from '../../src/model/eval_play_model';
import { accountById, demoAccount } from '../accounts';
import { ok } from '../envelope';
import { checkedText } from '../params';
import { puzzleBank } from '../puzzles/bank';
import type { DevRequest, Handler } from '../types';
import { evalOf, evalToList } from './organ_evals';
import { intListOf, intParam, objectBody, textParam } from '../organ/params';
import { queryPageOf } from '../organ/replies';
import {
  REFUSED,
  Refusal,
  forMember,
  now,
  ownEntriesOnly,
  seesPersonalFields,
  spendTickets,
} from '../organ/world';
import type { MemberContext } from '../organ/world';
import {
  ENTRY_FEE,
  SIMU_LEVELS,
  attemptJson,
  evalStateOf,
  identityOf,
  isFinished,
  isPassed,
  levelFee,
  levelOf,
  newAttempt,
  reaches,
  statusOf,
} from '../organ/evals';
import type { Attempt } from '../organ/evals';

/** The longest province or city a sign-up keeps. */
const MAX_PLACE_CHARS = 20;
/**
 * Only the reset of a record asks for staff; the other member calls here are open to ANY and
 * narrow what a student may do by themselves.
 */
const STAFF = 1;
const ANY = 2;

/**
 * Records one answer for authenticated and simulated attempts alike. Every refusal comes before
 * the first change, so a rejected answer leaves the attempt untouched. The arrays done, slots and
 * seconds run in parallel: position i of each describes the i-th answer given, and slots tells
 * which problem it was for.
 */
function answer(ctx: MemberContext, attempt: Attempt | undefined) {
  const [pId, result, solveTimes, timeStamp] = ['pId', 'result', 'solveTimes', 'timeStamp'].map((k) =>
    intParam(ctx.req, k),
  );
  // A result is 0 for wrong, 1 for right and 3 for a time-out. Only the shape of "random" is
  // checked, one to four digits.
  if (!/^\d{1,4}$/.test(ctx.req.query.get('random') ?? '') || ![0, 1, 3].includes(result) || solveTimes < 0)
    throw new Refusal(REFUSED, '提交数据错误');
  // The timestamp ties an answer to one particular attempt, so an answer meant for an attempt
  // since removed by a reset is not booked on its successor.
  if (!attempt || attempt.timestamp !== timeStamp) throw new Refusal(REFUSED, '测评不存在');
  if (isFinished(attempt)) throw new Refusal(REFUSED, '测评已结束');
  // Any slot not answered yet; a time-out may name none.
  const slot = attempt.problemIds.findIndex((id, i) => id === pId && !attempt.slots.includes(i));
  // A slot of -1 means that the problem is not in the attempt or is already answered, which only a
  // time-out may send. If a problem occurs twice, its second slot is found once the first is used.
  if (slot < 0 && result !== 3) throw new Refusal(REFUSED, '题目不符');
  // A time-out that names no open problem is booked on the first open slot: with problems [7, 8,
  // 9], slot 1 answered and problem 8 sent again, it goes to slot 0.
  const open = slot >= 0 ? slot : attempt.problemIds.findIndex((_, i) => !attempt.slots.includes(i));
  // A time-out scores as a wrong answer.
  attempt.done.push(result === 1 ? 1 : 0);
  attempt.slots.push(open);
  attempt.seconds.push(solveTimes);
  const used = attempt.seconds.reduce((a, b) => a + b, 0);
  // Reaching the limit exactly already ends the attempt: with a limit of 600, answers of 300 and
  // 300 seconds time out. The answer that crosses the limit keeps its score.
  if (result === 3 || used >= levelOf(attempt.levelId)!.limitTime) attempt.timedOut = true;
  // This has to follow the changes above, since the answer just booked or the time-out may be what
  // finishes the attempt.
  if (isFinished(attempt)) attempt.endTime = now();
  return attemptJson(attempt, false);
}

const page = (ctx: MemberContext, rows: unknown[]) => queryPageOf(ctx.req, rows, 100);

/** The demo learner's open attempt: simulated at `levelId`, or of the evaluation `evalId`. */
function openAttempt(req: DevRequest, body: { levelId?: unknown; evalId?: unknown }) {
  // The test controls act for the demo account of the session, so they need no login.
  const me = demoAccount(req.session).memberId;
  // A text evalId selects the evaluation's attempt and levelId is then ignored. Without one, only
  // simulated attempts are considered, which are those with a null evalId.
  return evalStateOf(req.session).attempts.find(
    (a) =>
      a.memberId === me &&
      !isFinished(a) &&
      (typeof body.evalId === 'string'
        ? a.evalId === body.evalId
        : a.evalId === null && a.levelId === body.levelId),
  );
}

export const organEvalPlayHandlers: Handler[] = [
  {
    // Test only: the line of a problem by id, for playing it right.
    method: 'GET',
    path: '__test/evalSolution',
    inspects: true,
    handle(req) {
      const puzzle = puzzleBank().byId.get(Number(req.query.get('pId')));
      if (!puzzle) return ok(null);
      const { id, firstMove, puzzleFen, solution } = puzzle;
      return ok({ problemID: id, firstMove, puzzleFen, solution });
    },
  },
  {
    // Test only: sets the open attempt's answers (one per slot, 9 open) and the seconds used.
    method: 'POST',
    path: '__test/evalAttempt',
    handle(req) {
      const body = (req.json() ?? {}) as {
        levelId?: unknown;
        evalId?: unknown;
        done?: unknown;
        used?: unknown;
      };
      const attempt = openAttempt(req, body);
      if (!attempt) return ok(null);
      // The position in this list is the slot number. For [1, 9, 0] the loop leaves done as [1, 0]
      // and slots as [0, 2], with slot 1 still open.
      const done = Array.isArray(body.done) ? body.done.map(Number) : [];
      attempt.done = [];
      attempt.slots = [];
      done.forEach((d, i) => {
        if (d !== 0 && d !== 1) return;
        attempt.done.push(d);
        attempt.slots.push(i);
      });
      const used = Number(body.used ?? 0);
      // All the time is put on the first answer, which is enough because answer() looks only at
      // the sum. With no answered slot there is nowhere to keep it and the time is dropped. The
      // timedOut mark is not set here, so a test can go just below the limit and let the next
      // answer cross it.
      attempt.seconds = attempt.done.map(() => 0);
      if (attempt.seconds.length > 0) attempt.seconds[0] = used;
      else attempt.seconds = [];
      return ok(attemptJson(attempt, false));
    },
  },
  {
    // Test only: signs the demo learner up for an evaluation at a level, whatever its window.
    method: 'POST',
    path: '__test/evalSignUp',
    handle(req) {
      const body = (req.json() ?? {}) as { evalId?: unknown; levelId?: unknown };
      const row = evalStateOf(req.session).evals.find((e) => e.evalId === body.evalId);
      const me = demoAccount(req.session).memberId;
      // The level only has to be a number; it is not compared with the levels the evaluation
      // offers, and no tickets are spent.
      if (!row || typeof body.levelId !== 'number') return ok(null);
      // Removing the earlier entry first lets a test call this again to change the level without
      // creating a second sign-up.
      row.entries = row.entries.filter((e) => e.memberId !== me);
      row.entries.push({
        memberId: me,
        organId: row.organId,
        levelId: body.levelId,
        signUpTime: now(),
        province: '浙江省',
        city: '杭州市',
        telephone: '13800000001',
        entryFee: ENTRY_FEE,
      });
      return ok(row.entries.length);
    },
  },
  {
    method: 'GET',
    path: 'api/Club/GetAuthEvalEntryForm',
    handle: forMember(ANY, (ctx) => {
      // When takes is false the evaluation may be opened but its sign-ups are not for this
      // organisation, so the list comes back empty instead of being refused.
      const { row, takes } = evalToList(ctx, textParam(ctx.req, 'evalId'));
      // Level 0 means every level. A joinStatus of 0 means everyone, 2 those who have played, and
      // any other value those who have not.
      const [levelId, joinStatus] = [intParam(ctx.req, 'levelId'), intParam(ctx.req, 'joinStatus')];
      const key = (ctx.req.query.get('key') ?? '').trim();
      // An attempt counts from the moment it is started, finished or not.
      const played = (memberId: number) =>
        evalStateOf(ctx.req.session).attempts.some((a) => a.evalId === row.evalId && a.memberId === memberId);
      const rows = (takes ? row.entries : [])
        .filter(
          (e) =>
            (levelId === 0 || e.levelId === levelId) &&
            (joinStatus === 0 || played(e.memberId) === (joinStatus === 2)),
        )
        .map((e) => {
          const member = ctx.world.members.find((m) => m.memberId === e.memberId);
          const id = identityOf(accountById(ctx.req.session, e.memberId), member, e.memberId);
          // Decides which personal fields stay in the row. The key filter runs on the finished
          // rows, so a name hidden from the reader is null there and cannot be found by searching
          // for it either.
          const open = seesPersonalFields(ctx, e.memberId, e.organId);
          return EvalEntryFormEntity.toJson({
            ...e,
            evalId: row.evalId,
            isSignIn: played(e.memberId),
            userName: member?.qmNo ?? null,
            // Members the test controls add have no row of their own.
            nickName: member?.nickName ?? `学员${e.memberId}`,
            // Staff notes and where another member lives are not a student's to read.
            noteName: open ? (member?.noteName ?? null) : null,
            province: open ? e.province : null,
            city: open ? e.city : null,
            trueName: open ? id.trueName : null,
            cutEntryFee: e.entryFee * 0.1,
            telephone: open ? e.telephone : null,
            levelName: levelOf(e.levelId)!.levelName,
            gameTicketNum: levelFee(e.levelId),
          });
        })
        .filter(
          (r) =>
            key === '' ||
            [r.nickName, r.noteName, r.trueName].some((t) => typeof t === 'string' && t.includes(key)),
        );
      // Paging comes last, so pages are cut from the filtered rows.
      return page(ctx, rows);
    }),
  },
  {
    method: 'POST',
    path: 'api/Club/PostSignUpAuthEval',
    handle: forMember(ANY, (ctx) => {
      const body = objectBody(ctx.req);
      const evals = evalStateOf(ctx.req.session).evals;
      // An evaluation that exists but is not open to this organisation gets the same refusal as an
      // unknown one.
      const row = evals.find(
        (e) => e.evalId === body.evalId && reaches(ctx.req.session, e, ctx.organ.organId, 'take'),
      );
      if (!row || statusOf(row) === 4) throw new Refusal(5, '认证测评不存在或已过期');
      if (typeof body.levelId !== 'number' || !row.levelIds.includes(body.levelId))
        throw new Refusal(4, '提交的数据不正确');
      if (row.entries.some((e) => e.memberId === ctx.me.memberId)) throw new Refusal(7, '此用户已经报名');
      // Two evaluations open for sign-up at once take one sign-up only.
      const busy = evals.some(
        (e) => e !== row && statusOf(e) === 1 && e.entries.some((x) => x.memberId === ctx.me.memberId),
      );
      if (busy) throw new Refusal(8, '请勿同时报名多个测评');
      // Both ends of the window are included: a sign-up at the exact start or end time passes.
      if (Date.now() < row.signUpStart.getTime()) throw new Refusal(10, '还未开始报名');
      if (Date.now() > row.signUpEnd.getTime()) throw new Refusal(11, '已经结束报名');
      // Made once and shared by the text checks and the combined check below, so every kind of bad
      // address or phone gives the same status as a bad level.
      const badData = new Refusal(4, '提交的数据不正确');
      // Names of the address picker: the longest is well under 20 characters.
      const [province, city, telephone] = [body.province, body.city, body.telephone].map((v) =>
        checkedText(v ?? '', MAX_PLACE_CHARS, badData),
      );
      // The four municipalities have no city of their own.
      const cityless = ['北京市', '天津市', '上海市', '重庆市'].includes(province);
      if (!province || (!city && !cityless) || !PHONE_PATTERN.test(telephone)) throw badData;
      // Tickets are spent after all the checks, so a refused sign-up costs nothing, and before the
      // entry is added, so a refusal at this point leaves no entry behind.
      spendTickets(ctx.req.session, ctx.me.memberId, levelFee(body.levelId));
      // The entry carries the member's own organisation, which differs from the evaluation's when
      // that organisation was invited.
      row.entries.push({
        memberId: ctx.me.memberId,
        organId: ctx.organ.organId,
        levelId: body.levelId,
        signUpTime: now(),
        province,
        city,
        telephone,
        entryFee: ENTRY_FEE,
      });
      return row.entries.length;
    }),
  },
  {
    method: 'POST',
    path: 'api/Club/postCancelSignUpAuthEval',
    handle: forMember(ANY, (ctx) => {
      const body = objectBody(ctx.req);
      const row = evalOf(ctx, typeof body.evalId === 'string' ? body.evalId : '');
      // Something that is not a list is treated like an empty list and refused below.
      const ids = intListOf(body.memberIdList) ?? [];
      if (ids.length === 0) throw new Refusal(REFUSED, '请先选择需要取消报名的人员');
      // The evaluation's host is named here; the reset below leaves it out and so stays limited to
      // the caller's own organisation.
      ownEntriesOnly(ctx, row.entries, ids, { hostOrganId: row.organId });
      // Status 0 is running and 4 is over, so sign-ups can be cancelled only outside these two.
      if (statusOf(row) === 0 || statusOf(row) === 4) throw new Refusal(REFUSED, '测评已开始');
      // The batch is all or nothing: one id without a sign-up refuses the whole request before
      // anything is removed.
      if (ids.some((id) => !row.entries.some((e) => e.memberId === id)))
        throw new Refusal(REFUSED, '成员未报名');
      row.entries = row.entries.filter((e) => !ids.includes(e.memberId));
      return { cancelled: ids.length };
    }),
  },
  {
    method: 'POST',
    path: 'api/ClubEval/ResetEvalMemberRecord',
    handle: forMember(STAFF, (ctx) => {
      const body = objectBody(ctx.req);
      // This call spells its fields with capitals, EvalId, Reason and MemberId, unlike the evalId
      // of the sign-up and cancel calls.
      const row = evalOf(ctx, typeof body.EvalId === 'string' ? body.EvalId : '');
      if (typeof body.Reason !== 'string' || body.Reason.trim() === '')
        throw new Refusal(REFUSED, '请输入重置原因');
      // Even the host's staff reset only their own organisation's members.
      if (typeof body.MemberId === 'number') ownEntriesOnly(ctx, row.entries, [body.MemberId]);
      const state = evalStateOf(ctx.req.session);
      // A MemberId that is not a number skips the ownership test above but can match no attempt
      // here, so it ends in the refusal below.
      const attempt = state.attempts.find((a) => a.evalId === row.evalId && a.memberId === body.MemberId);
      // Only a finished and failed attempt can be reset, and only once per member and evaluation,
      // which row.reset remembers.
      if (!attempt || !isFinished(attempt) || isPassed(attempt) || row.reset.has(attempt.memberId))
        throw new Refusal(REFUSED, '该记录不能重置');
      // With the attempt gone, the member's next GetAuthEvaluation finds none and starts a fresh
      // one.
      state.attempts = state.attempts.filter((a) => a !== attempt);
      row.reset.add(attempt.memberId);
      return { memberId: attempt.memberId };
    }),
  },
  {
    method: 'GET',
    path: 'api/Club/GetEvalMemberBaseInfo',
    handle: forMember(ANY, (ctx) => EvalMemberBaseInfo.toJson(identityOf(ctx.user, ctx.me))),
  },
  {
    method: 'GET',
    path: 'api/Club/GetAuthEvaluation',
    handle: forMember(ANY, (ctx) => {
      const row = evalOf(ctx, textParam(ctx.req, 'evalId'));
      // The sign-up is required not just as permission: it also supplies the level the attempt is
      // made for.
      const entry = row.entries.find((e) => e.memberId === ctx.me.memberId);
      if (!entry) throw new Refusal(6, '您还没有报名');
      if (statusOf(row) === 4) throw new Refusal(8, '测评已结束');
      if (statusOf(row) !== 0) throw new Refusal(7, '测评未开始');
      const state = evalStateOf(ctx.req.session);
      let attempt = state.attempts.find((a) => a.evalId === row.evalId && a.memberId === ctx.me.memberId);
      // A completed attempt is refused with the record, for the verdict.
      if (attempt && isFinished(attempt)) throw new Refusal(9, '已完成测评', attemptJson(attempt, false));
      // Only the first call creates an attempt. Asking again while it is open returns the same
      // one, so a reload neither changes the problems nor clears the answers.
      if (!attempt)
        state.attempts.push((attempt = newAttempt(ctx.me.memberId, row.evalId, entry.levelId, now())));
      return attemptJson(attempt, true);
    }),
  },
  {
    method: 'GET',
    path: 'api/Club/v1.3.7/GetSimulateEvaluation',
    handle: forMember(ANY, (ctx) => {
      const levelId = intParam(ctx.req, 'levelId');
      if (!SIMU_LEVELS.includes(levelId)) throw new Refusal(REFUSED, '测评等级不存在');
      const state = evalStateOf(ctx.req.session);
      // Finished attempts are passed over, so practice at a level can be repeated without limit
      // while an unfinished one is resumed.
      let attempt = state.attempts.find(
        (a) => a.evalId === null && a.memberId === ctx.me.memberId && a.levelId === levelId && !isFinished(a),
      );
      if (!attempt) state.attempts.push((attempt = newAttempt(ctx.me.memberId, null, levelId, now())));
      return attemptJson(attempt, true);
    }),
  },
  {
    method: 'POST',
    path: 'api/Club/PostAuthEvalSolveResult',
    handle: forMember(ANY, (ctx) => {
      const row = evalOf(ctx, textParam(ctx.req, 'evalId'));
      if (statusOf(row) !== 0) throw new Refusal(REFUSED, '测评不在进行中');
      // A missing attempt is handed on as undefined; answer() refuses it after checking the
      // submitted values.
      return answer(
        ctx,
        evalStateOf(ctx.req.session).attempts.find(
          (a) => a.evalId === row.evalId && a.memberId === ctx.me.memberId,
        ),
      );
    }),
  },
  {
    method: 'POST',
    path: 'api/Club/v1.3.7/PostSimulateEvalSolveResult',
    handle: forMember(ANY, (ctx) => {
      const levelId = intParam(ctx.req, 'levelId');
      const timeStamp = intParam(ctx.req, 'timeStamp');
      // Finished practice attempts stay in the list, so several may share a level. The timestamp
      // has to be part of the search, or an old one could be found in place of the open one.
      return answer(
        ctx,
        evalStateOf(ctx.req.session).attempts.find(
          (a) =>
            a.evalId === null &&
            a.memberId === ctx.me.memberId &&
            a.levelId === levelId &&
            a.timestamp === timeStamp,
        ),
      );
    }),
  },
];
