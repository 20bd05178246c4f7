// Evaluation results, the member's records, medals, certificates and report lines.
import { EvalReportLine, FontWeights } from '../../src/model/eval_report_model';
import {
  AuthEvalEntity,
  EvalCertsEntity,
  OrganMemberEvalRecordInfo,
} from '../../src/model/eval_result_model';
import { accountById } from '../accounts';
import type { DevRequest, Handler } from '../types';
import { guarded, intOf, jsonBody } from '../params';
import { evalOf, evalToList } from './organ_evals';
import { intParam, textParam } from '../organ/params';
import { queryPageOf } from '../organ/replies';
import { NO_RIGHT, REFUSED, Refusal, forMember, forUser, seesPersonalFields } from '../organ/world';
import type { MemberContext, OrganContext } from '../organ/world';
import {
  ENTRY_FEE,
  evalStateOf,
  identityOf,
  isFinished,
  isPassed,
  levelOf,
  doneListOf,
  newAttempt,
  rightOf,
  scrambled,
} from '../organ/evals';
import { timeText } from '../organ/world';
import type { Attempt, EvalRow } from '../organ/evals';
import { puzzleBank } from '../puzzles/bank';

/**
 * Role levels count downwards: a smaller number carries more rights, so `roleLevel > STAFF`
 * further down picks out ordinary members. Both constants are passed to `forMember` as the level a
 * handler asks for.
 */
const STAFF = 1;
const ANY = 2;

/** One result row; a member's personal fields go to the member and the own organisation's staff only. */
function resultJson(ctx: MemberContext, row: EvalRow, attempt: Attempt) {
  // Both lookups may find nothing, for example when a member has left or a simulated attempt has
  // no entry. The row is still built: the organisation, province, city and telephone become null
  // and the nickname falls back to one made from the member id.
  const member = ctx.world.members.find((m) => m.memberId === attempt.memberId);
  const entry = row.entries.find((e) => e.memberId === attempt.memberId);
  const id = identityOf(accountById(ctx.req.session, attempt.memberId), member, attempt.memberId);
  // The organisation named on the entry decides here, not the one the member belongs to now. Every
  // field guarded by `open` below is null for other callers, and callers of this function rely on
  // that instead of hiding fields themselves.
  const open = seesPersonalFields(ctx, attempt.memberId, entry?.organId);
  // Pairs each answer (1 right, 0 wrong) with the rating of its problem. Answers follow the order
  // of solving, so `slots` leads back to the problem: with slots [2, 0], the first answer belongs
  // to problemIds[2] and the second to problemIds[0]. Without a slot the answer's own position is
  // used, and a problem the bank does not know rates 0.
  const ratings = attempt.done.map((d, i) => [
    d,
    puzzleBank().byId.get(attempt.problemIds[attempt.slots[i] ?? i])?.rating ?? 0,
  ]);
  // Ratings of the right answers for 1, of the wrong ones for 0. Its users test the length first
  // because Math.max and Math.min of nothing give -Infinity and Infinity, which JSON would turn
  // into null; an attempt with no such answers reports 0 instead.
  const of = (d: number) => ratings.filter(([x]) => x === d).map(([, r]) => r);
  const total = attempt.seconds.reduce((a, b) => a + b, 0);
  return AuthEvalEntity.toJson({
    evalId: row.evalId,
    memberId: attempt.memberId,
    organId: member?.organId ?? null,
    levelId: attempt.levelId,
    startTime: attempt.startTime,
    endTime: attempt.endTime,
    successNum: rightOf(attempt),
    mistakeNum: attempt.done.length - rightOf(attempt),
    solveTime: total,
    correctHighPRating: of(1).length ? Math.max(...of(1)) : 0,
    wrongLowPRating: of(0).length ? Math.min(...of(0)) : 0,
    avgPRating: ratings.length ? ratings.reduce((a, [, r]) => a + r, 0) / ratings.length : 0,
    isPassed: isPassed(attempt),
    nickName: member?.nickName ?? `学员${attempt.memberId}`,
    noteName: open ? (member?.noteName ?? null) : null,
    timeStamp: attempt.timestamp,
    isFinished: isFinished(attempt),
    trueName: open ? id.trueName : null,
    pgTotalTime: total,
    pgStartTime: attempt.startTime,
    pgEndTime: attempt.endTime,
    pgDoneList: doneListOf(attempt),
    memo: null,
    organName: ctx.world.organs.find((o) => o.organId === member?.organId)?.shortName ?? null,
    province: open ? (entry?.province ?? null) : null,
    city: open ? (entry?.city ?? null) : null,
    telephone: open ? (entry?.telephone ?? null) : null,
    idNo: open ? scrambled(id.idNo) : null,
    gender: id.gender,
    qmNo: id.qmNo,
    birthDate: open ? id.birthday : null,
    isCanReset: isFinished(attempt) && !isPassed(attempt) && !row.reset.has(attempt.memberId),
  });
}

/**
 * Level 0 and an empty key each switch their filter off. The first filter makes a new array, so
 * sorting by right answers leaves the stored attempts in their order, and equal scores keep that
 * order. The key is matched last, on the finished rows: a note or true name hidden from the caller
 * is already null there, so a search cannot reveal it. Unfinished attempts are listed too.
 */
function resultsOf(ctx: MemberContext, row: EvalRow, levelId = 0, key = '') {
  return evalStateOf(ctx.req.session)
    .attempts.filter((a) => a.evalId === row.evalId && (levelId === 0 || a.levelId === levelId))
    .sort((a, b) => rightOf(b) - rightOf(a))
    .map((a) => resultJson(ctx, row, a))
    .filter(
      (r) =>
        key === '' ||
        [r.nickName, r.noteName, r.trueName].some((t) => typeof t === 'string' && t.includes(key)),
    );
}

/** The user's finished attempts, newest first; `organOnly` keeps the simulated ones and this organisation's. */
/** The user's own finished attempts, newest first; a user in no organisation has them too. */
function recordsOf(ctx: OrganContext, organOnly: boolean) {
  // Attempts are appended as they are made, so reversing puts the latest first; the filters have
  // already copied the array, and the stored one keeps its order. With `organOnly`, an attempt
  // without an evaluation id (a simulated one) passes at once, and the others need an evaluation
  // held by the user's present organisation.
  const state = evalStateOf(ctx.req.session);
  return state.attempts
    .filter((a) => a.memberId === ctx.user.memberId && isFinished(a))
    .filter(
      (a) =>
        !organOnly ||
        a.evalId === null ||
        state.evals.find((e) => e.evalId === a.evalId)?.organId === ctx.me?.organId,
    )
    .reverse();
}

const page = (ctx: OrganContext, rows: unknown[]) => queryPageOf(ctx.req, rows, 100);

/**
 * A picture of a medal or certificate, drawn here: no lettering (a picture cannot use the page's
 * fonts) and no ";" in its address, which joins a certificate's two pictures.
 */
function picture(level: number, colour: string): string {
  // One star for each level up to five, 30 apart from x = 60: level 3 draws them at 60, 90 and
  // 120, and level 7 stops at 180, which still fits the 240 wide picture.
  const stars = Array.from(
    { length: Math.min(level, 5) },
    (_, i) => `<circle cx="${60 + i * 30}" cy="200" r="8" fill="#fff3b0"/>`,
  );
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240"><circle cx="120" cy="110" r="90" fill="${colour}" stroke="#f4c542" stroke-width="10"/><path d="M120 55 L136 95 L178 95 L144 120 L157 160 L120 135 L83 160 L96 120 L62 95 L104 95 Z" fill="#fff3b0"/>${stars.join('')}</svg>`;
  // Encoding turns "#" in the colours into %23, which would otherwise start a URL fragment and cut
  // the picture off. The prefix carries no charset or base64 parameter, since either would bring
  // in a semicolon.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * One function serves both lists, since both are passed attempts: those with an evaluation id earn
 * certificates, the simulated ones medals. Nothing is stored; each call derives the list afresh
 * from the attempts, whatever organisation held the evaluation.
 */
function achievements(ctx: OrganContext, certificates: boolean) {
  const rows = recordsOf(ctx, false).filter((a) => isPassed(a) && (a.evalId !== null) === certificates);
  // `achId` is only the position in this newest-first list, so one more pass shifts the numbers of
  // the older ones. `achNo` comes from the attempt's own timestamp and stays the same.
  return rows.map((a, i) => {
    const name = `${levelOf(a.levelId)!.levelName}${certificates ? '证书' : '勋章'}`;
    const photo = certificates
      ? `${picture(a.levelId, '#c0392b')};${picture(a.levelId, '#922b21')}`
      : picture(a.levelId, '#d4a017');
    return EvalCertsEntity.toJson({
      memberId: ctx.user.memberId,
      achId: i + 1,
      achName: name,
      getTime: a.endTime,
      achTypeId: certificates ? 2 : 1,
      achTypeName: certificates ? '证书' : '勋章',
      achNo: `QM${a.timestamp}`,
      achPhoto: photo,
      achDesc: `通过${levelOf(a.levelId)!.levelName}测评`,
    });
  });
}

/** The finished authenticated evaluation the test controls add to. */
const FINISHED_EVAL = 'E8002';
/**
 * Added members are numbered from here upwards when no higher id is in use.
 */
const TEST_MEMBER_BASE = 9000;

/**
 * Test only: `count` more results of an evaluation (the finished one unless "evalId" names another),
 * over its levels, passed and not, with their entries (the province alone for every third, no city).
 * "reset": the failed members have had their one reset already; "played" false: sign-ups alone.
 */
function addEvalResults(req: DevRequest) {
  const body = jsonBody(req);
  const count = intOf(body, 'count');
  if (count < 1 || count > 500) throw new Refusal(REFUSED, 'count 1..500');
  const state = evalStateOf(req.session);
  const evalId = typeof body.evalId === 'string' ? body.evalId : FINISHED_EVAL;
  const row = state.evals.find((e) => e.evalId === evalId);
  if (!row) throw new Refusal(REFUSED, 'no such evaluation');
  // Ids from attempts and entries of all evaluations are gathered, so a second call continues
  // after the first. With nothing above 8999 the first new id is 9000; if 9004 is the highest, it
  // is 9005. Entries must be counted as well, because sign-ups added without play leave no attempt
  // behind.
  const taken = [...state.attempts, ...state.evals.flatMap((e) => e.entries)].map((x) => x.memberId);
  const start = Math.max(TEST_MEMBER_BASE - 1, ...taken) + 1;
  for (let i = 0; i < count; i++) {
    const memberId = start + i;
    // Levels are dealt out in turn: with two levels, members 0, 2 and 4 get the first and members
    // 1, 3 and 5 the second.
    const levelId = row.levelIds[i % row.levelIds.length];
    const level = levelOf(levelId)!;
    // Every third member fails, starting with the second: of six added, those at i = 1 and i = 4.
    const passed = i % 3 !== 1;
    // Being in the reset set makes `isCanReset` false in the result row, even though the member
    // finished and failed.
    if (!passed && body.reset === true) row.reset.add(memberId);
    // A passing member has every answer right, a failing one only the first: with a limit of 20
    // that is 1 right and 19 wrong.
    const done = Array.from({ length: level.limitNum }, (_, k) => (passed || k === 0 ? 1 : 0));
    const attempt = newAttempt(memberId, row.evalId, levelId, timeText(row.open));
    // Answer k belongs to problem k here, as if the problems were solved in the order given.
    const slots = done.map((_, k) => k);
    if (body.played !== false)
      state.attempts.push({
        ...attempt,
        done,
        slots,
        seconds: done.map(() => 30),
        endTime: timeText(row.close),
      });
    // The entry is added whether or not the member played, because it supplies the organisation,
    // place and telephone of the result row. The telephone joins seven fixed digits to the last
    // four of the member id, which keeps it at eleven digits.
    row.entries.push({
      memberId,
      organId: row.organId,
      levelId,
      signUpTime: timeText(row.signUpStart),
      province: '浙江省',
      city: i % 3 === 2 ? '' : '杭州市',
      telephone: `1370000${String(memberId).slice(-4)}`,
      entryFee: ENTRY_FEE,
    });
  }
  return { evalId: row.evalId, added: count };
}

export const organEvalResultHandlers: Handler[] = [
  { method: 'POST', path: '__test/organEvalResults', handle: guarded(addEvalResults) },
  {
    method: 'GET',
    path: 'api/Club/GetEvalResult',
    handle: forMember(ANY, (ctx) => {
      // The evaluation id arrives under the name "eventId" on this path. An organisation that may
      // read the evaluation but does not take part gets an empty ranking and no row of its own,
      // not a refusal.
      const { row, takes } = evalToList(ctx, textParam(ctx.req, 'eventId'));
      // A missing level, or one that is no number (NaN), becomes 0 and so means all levels.
      const levelId = Number(ctx.req.query.get('levelId') ?? '0') || 0;
      const rows = takes ? resultsOf(ctx, row, levelId, (ctx.req.query.get('key') ?? '').trim()) : [];
      // The caller's own row is looked up apart from the list, so it comes back even when the
      // level, the search key or the page leaves it out of the ranking.
      const mine =
        takes &&
        evalStateOf(ctx.req.session).attempts.find(
          (a) => a.evalId === row.evalId && a.memberId === ctx.me.memberId,
        );
      return { ratingRank: page(ctx, rows), myRank: mine ? resultJson(ctx, row, mine) : null };
    }),
  },
  {
    method: 'GET',
    path: 'api/Club/GetEvalResultList',
    handle: forMember(STAFF, (ctx) => {
      const { row, takes } = evalToList(ctx, textParam(ctx.req, 'evalId'));
      return takes ? resultsOf(ctx, row) : [];
    }),
  },
  ...(['GetMyAllEvalRecords', 'GetMyEvalRecords'] as const).map((name): Handler => ({
    method: 'GET',
    path: `api/Club/${name}`,
    handle: forUser((ctx) => {
      // The two paths differ only in the flag given here: the shorter name narrows the list to the
      // present organisation. `forUser` is used because a user without an organisation has records
      // as well. Evaluation type 0 marks a simulated attempt, 1 an authenticated one, and the
      // rating figures are left null in this list.
      const rows = recordsOf(ctx, name === 'GetMyEvalRecords').map((a) =>
        OrganMemberEvalRecordInfo.toJson({
          evalId: a.evalId,
          levelId: a.levelId,
          levelName: levelOf(a.levelId)!.levelName,
          evalType: a.evalId === null ? 0 : 1,
          startTime: a.startTime,
          successNum: rightOf(a),
          mistakeNum: a.done.length - rightOf(a),
          solveTime: a.seconds.reduce((x, y) => x + y, 0),
          correctHighPRating: null,
          wrongLowPRating: null,
          avgPRating: null,
          isPassed: isPassed(a),
        }),
      );
      return page(ctx, rows);
    }),
  })),
  {
    method: 'GET',
    path: 'api/Club/GetMyEvalMedals',
    handle: forUser((ctx) => page(ctx, achievements(ctx, false))),
  },
  {
    method: 'GET',
    path: 'api/Club/GetMyEvalCerts',
    handle: forUser((ctx) => page(ctx, achievements(ctx, true))),
  },
  {
    method: 'GET',
    path: 'api/Club/GetMemberEvalReportInfo',
    handle: forMember(ANY, (ctx) => {
      // The default reach "take" applies, so an invitation that merely allows reading does not
      // open a report.
      const row = evalOf(ctx, textParam(ctx.req, 'evalId'));
      // Member "0" is the caller: the records page asks for the own report this way.
      const memberId = intParam(ctx.req, 'memberId') || ctx.me.memberId;
      // The right is checked before the attempt is looked up, so an ordinary member asking about
      // someone else gets the same refusal whether or not that person has played.
      if (ctx.me.roleLevel > STAFF && memberId !== ctx.me.memberId)
        throw new Refusal(NO_RIGHT, '只能查看自己的测评报告');
      const attempt = evalStateOf(ctx.req.session).attempts.find(
        (a) => a.evalId === row.evalId && a.memberId === memberId,
      );
      // No attempt and an unfinished one share this answer; past this point the figures in the
      // report are final.
      if (!attempt || !isFinished(attempt)) throw new Refusal(REFUSED, '棋士测评未完成');
      // Reusing the result row brings its privacy rule along: where the true name is closed to the
      // caller, the report's name line shows the nickname.
      const r = resultJson(ctx, row, attempt);
      // Fixes the colour and leaves the rest to the caller. The title and the verdict use kind 1
      // in bold, the detail lines between them kind 0 in normal weight.
      const line = (kind: number, font: number, weight: FontWeights, columns: string[]) =>
        EvalReportLine.toJson({ line: kind, font, fontWeight: weight, color: '#333333', columns });
      // The array order is the order of the report, and each string is one column of its line. The
      // average rating is rounded to a whole number, so 1234.6 appears as 1235.
      return [
        line(1, 22, FontWeights.bold, [`${row.evalName}测评报告`]),
        line(0, 14, FontWeights.normal, [
          `姓名：${r.trueName ?? r.nickName ?? ''}`,
          `测评等级：${levelOf(attempt.levelId)!.levelName}`,
        ]),
        line(0, 14, FontWeights.normal, [
          `答对：${r.successNum}题`,
          `答错：${r.mistakeNum}题`,
          `用时：${r.solveTime}秒`,
        ]),
        line(0, 14, FontWeights.normal, [`题均等级分：${Math.round(Number(r.avgPRating))}`]),
        line(1, 18, FontWeights.bold, [r.isPassed ? '通过' : '未通过']),
      ];
    }),
  },
];
