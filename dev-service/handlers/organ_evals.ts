// Authenticated evaluations and their management: read, list, create, change, delete, finished ones.
import { PHONE_PATTERN } from '../../src/utils/form_rules';
import { EvalEntryFormEntity } from '../../src/model/eval_play_model';
import { OrganAuthEvalModel } from '../../src/model/eval_model';
import { EvalOverEntity } from '../../src/model/eval_result_model';
import { fail, ok } from '../envelope';
import { intOf, jsonBody } from '../params';
import {
  FORM_REFUSED,
  MAX_TEST_ROWS,
  boundedName,
  boundedText,
  isCalendarMinute,
  roomForRow,
} from '../organ/bounds';
import type { Handler } from '../types';
import { invitesOf } from '../organ/invites';
import { objectBody, textParam } from '../organ/params';
import { queryPageOf } from '../organ/replies';
import { minuteTime } from '../organ/schedule';
import {
  HOME_ORGAN,
  REFUSED,
  Refusal,
  forMember,
  hostDeletesOnly,
  nextId,
  now,
  timeText,
} from '../organ/world';
import type { MemberContext } from '../organ/world';
import {
  AUTH_LEVELS,
  SIMU_LEVELS,
  evalJson,
  evalStateOf,
  isFinished,
  levelJson,
  levelOf,
  evalAuthorised,
  reaches,
  setEvalAuthorised,
  statusOf,
} from '../organ/evals';
import type { EvalRow, Reach } from '../organ/evals';

/**
 * The smaller number is the stricter demand: handlers that create, change or delete ask for STAFF,
 * the reading ones for ANY.
 */
const STAFF = 1;
const ANY = 2;

/** The evaluation, when the caller's organisation holds it or its invitation reaches that far. */
export function evalOf(ctx: MemberContext, evalId: string, reach: Reach = 'take'): EvalRow {
  const row = evalStateOf(ctx.req.session).evals.find((e) => e.evalId === evalId);
  // An unknown id and an evaluation out of reach get the same refusal, so the reply does not tell
  // a caller that another organisation's evaluation exists. A caller that needs less than taking
  // part must pass its own reach.
  if (!row || !reaches(ctx.req.session, row, ctx.organ.organId, reach))
    throw new Refusal(REFUSED, '测评不存在');
  return row;
}

/**
 * The evaluation whose sign-ups or results the caller lists: every invitation opens them read-only,
 * and they are empty until the organisation takes part.
 */
export function evalToList(ctx: MemberContext, evalId: string): { row: EvalRow; takes: boolean } {
  const row = evalOf(ctx, evalId, 'read');
  // Reading was already granted by the line above; this second, stronger question only decides
  // whether the lists are filled. Callers must look at `takes` themselves, since the row is
  // returned either way.
  return { row, takes: reaches(ctx.req.session, row, ctx.organ.organId, 'take') };
}

/**
 * Builds the refusal without throwing it, so it can be thrown on the spot or handed to the bounds
 * helpers as the error to use.
 */
const refuse = (message: string) => new Refusal(FORM_REFUSED, message);

/**
 * Turns the posted form into the editable part of an evaluation, for creating and changing alike.
 * The first failed check decides the message, and nothing is stored here, so a refused form has no
 * effect. Id, organisation, entries and resets are not among the returned fields, which keeps a
 * form from setting them.
 */
function fieldsOf(ctx: MemberContext) {
  const m = OrganAuthEvalModel.fromJson(objectBody(ctx.req));
  // A blank name is caught first to give it a message of its own, apart from the one about length.
  if (!m.EvalName?.trim()) throw refuse('请输入测评名称');
  const evalName = boundedName(m.EvalName, [2, 60], refuse('请输入2~30位中英文或者数字'));
  // Empty pieces are dropped before conversion, because Number('') would be 0: "1,2," gives [1,
  // 2]. A piece that is no number becomes NaN and fails the level check below.
  const levelIds = (m.EvalIdList ?? '').split(',').filter(Boolean).map(Number);
  // Each offered level at most once.
  const distinct = new Set(levelIds).size === levelIds.length;
  if (levelIds.length === 0 || !distinct || !levelIds.every((id) => AUTH_LEVELS.includes(id)))
    throw refuse('请选择测评等级');
  // The form sends one date and two clock times, so each evaluation time is joined from both
  // before its format is checked. All four texts are checked before any is converted, and the
  // label tells the user which field is wrong.
  for (const [text, what] of [
    [m.SignUpStartTime, '报名开始时间'],
    [m.SignUpEndTime, '报名结束时间'],
    [`${m.EvalDate} ${m.StartTime}`, '测评开始时间'],
    [`${m.EvalDate} ${m.EndTime}`, '测评结束时间'],
  ] as const)
    if (!isCalendarMinute(text)) throw refuse(`${what}格式错误`);
  // One refusal covers the address and the contact, whether too long or missing.
  const badPlace = refuse('请填写地址和联系人');
  const [addr, contacts] = [boundedText(m.Addr, 100, badPlace), boundedText(m.Contacts, 30, badPlace)];
  // The number is tested without its surrounding spaces and also stored that way, so what was
  // checked is what is kept.
  if (!PHONE_PATTERN.test(m.ContactsPhone?.trim() ?? '')) throw refuse('请输入正确的手机号');
  const [signUpStart, signUpEnd] = [
    minuteTime(m.SignUpStartTime, '报名开始时间'),
    minuteTime(m.SignUpEndTime, '报名结束时间'),
  ];
  // Both times share the same date, so an evaluation starts and ends on one day.
  const [open, close] = [
    minuteTime(`${m.EvalDate} ${m.StartTime}`, '测评开始时间'),
    minuteTime(`${m.EvalDate} ${m.EndTime}`, '测评结束时间'),
  ];
  // Equal times are refused too, so neither period can be empty. An evaluation from 23:00 to 01:00
  // also fails here, since both times fall on the same date and the end comes out earlier.
  if (signUpEnd <= signUpStart || close <= open) throw refuse('结束时间须晚于开始时间');
  if (!addr || !contacts) throw badPlace;
  return {
    evalName,
    levelIds,
    signUpStart,
    signUpEnd,
    open,
    close,
    addr,
    contacts,
    contactsPhone: m.ContactsPhone!.trim(),
  };
}

/** The evaluation asked for by "evalId", as any member of a reached organisation sees it. */
const evalInfo = forMember(ANY, (ctx) =>
  evalJson(
    ctx.req.session,
    evalOf(ctx, textParam(ctx.req, 'evalId'), 'read'),
    ctx.organ.organId,
    ctx.me.memberId,
  ),
);

export const organEvalHandlers: Handler[] = [
  {
    // Withdraws (false) or restores the organisation's evaluation authorisation.
    method: 'POST',
    path: '__test/evalAuth',
    handle(req) {
      // Only a literal false withdraws the authorisation; a missing body, a missing field or the
      // text "false" restores it.
      const authorised = (req.json() as { authorised?: unknown } | undefined)?.authorised !== false;
      setEvalAuthorised(req.session, authorised);
      return ok(authorised);
    },
  },
  {
    // Adds { count } finished evaluations of the home organisation, "历史考级 1" first and newest.
    method: 'POST',
    path: '__test/evalHistory',
    handle(req) {
      const count = intOf(jsonBody(req), 'count');
      // The failure is returned, not thrown, because this handler is not wrapped in `guarded` or
      // `forMember` as others are.
      if (count < 1 || count > MAX_TEST_ROWS) return fail(REFUSED, `count 1..${MAX_TEST_ROWS}`);
      const state = evalStateOf(req.session);
      const day = 24 * 3600 * 1000;
      for (let i = 1; i <= count; i++) {
        // The closing time lies i days back: evaluation 1 closed a day ago, evaluation 3 three
        // days ago. All times below are counted back from it, with sign-up from three to two days
        // before and an opening two hours before, so they stay in order for any i.
        const close = new Date(Date.now() - i * day);
        state.evals.push({
          evalId: `H${i}`,
          organId: HOME_ORGAN,
          evalName: `历史考级 ${i}`,
          levelIds: [AUTH_LEVELS[0]],
          signUpStart: new Date(close.getTime() - 3 * day),
          signUpEnd: new Date(close.getTime() - 2 * day),
          open: new Date(close.getTime() - 2 * 3600 * 1000),
          close,
          addr: `第${i}考场`,
          contacts: '张老师',
          contactsPhone: '13800000007',
          createTime: now(),
          entries: [],
          reset: new Set(),
        });
      }
      return ok(count);
    },
  },
  {
    method: 'GET',
    path: 'api/ClubEval/GetAuthEvalInfo',
    handle: evalInfo,
  },
  {
    method: 'GET',
    path: 'api/ClubEval/GetAuthEvalList',
    handle: forMember(ANY, (ctx) => {
      // Without a status: every evaluation; 0 those not ended, 1 the ended ones.
      const status = ctx.req.query.get('status') ?? '';
      const state = evalStateOf(ctx.req.session);
      // The comparison of two booleans makes one filter serve both cases: with "1" an evaluation
      // must have status 4, and with any other non-empty value it must not. Reach is tested with
      // "list", so invited evaluations can appear beside the organisation's own.
      const mine = state.evals.filter(
        (e) =>
          reaches(ctx.req.session, e, ctx.organ.organId, 'list') &&
          (status === '' || (statusOf(e) === 4) === (status === '1')),
      );
      // Tells whether the caller has a simulated attempt (no evaluation id) still open at this
      // level, which is passed on with the simulated levels below.
      const unfinished = (levelId: number) =>
        state.attempts.some(
          (a) =>
            a.evalId === null && a.memberId === ctx.me.memberId && a.levelId === levelId && !isFinished(a),
        );
      // Gathers the caller's own sign-ups from all evaluations, whatever status was asked for. The
      // spread order matters: defaults first, then the stored entry, then the evaluation id and
      // level name, which the entry does not hold.
      const entries = state.evals.flatMap((e) =>
        e.entries
          .filter((x) => x.memberId === ctx.me.memberId)
          .map((x) =>
            EvalEntryFormEntity.toJson({
              ...EvalEntryFormEntity.empty(),
              ...x,
              evalId: e.evalId,
              levelName: levelOf(x.levelId)!.levelName,
            }),
          ),
      );
      // Without the authorisation both level lists are null, not empty, while existing evaluations
      // and sign-ups are still returned.
      return {
        simuEvalLevelList: evalAuthorised(ctx.req.session)
          ? SIMU_LEVELS.map((id) => levelJson(id, 0, unfinished(id)))
          : null,
        authEvalLevelList: evalAuthorised(ctx.req.session) ? AUTH_LEVELS.map((id) => levelJson(id, 1)) : null,
        authEvalList: mine.map((e) => evalJson(ctx.req.session, e, ctx.organ.organId, ctx.me.memberId)),
        authEntryFormList: entries,
        hasNewAccept: invitesOf(ctx.req.session).invitations.some(
          (i) => i.kind === 'eval' && i.acceptOrganId === ctx.organ.organId && i.inviteState === 1,
        ),
      };
    }),
  },
  {
    method: 'POST',
    path: 'api/ClubEval/PostCreateAuthEval',
    handle: forMember(STAFF, (ctx) => {
      const state = evalStateOf(ctx.req.session);
      // Counts only the organisation's own evaluations, so those of other organisations take up no
      // room. It runs before the form is read, so a full organisation hears of that first.
      roomForRow(state.evals.filter((e) => e.organId === ctx.organ.organId).length, '测评');
      // The form is checked before `nextId` is called, so a refused form uses up no id. Entries
      // and resets must start as fresh collections for each row, since later sign-ups and resets
      // change them in place.
      const row: EvalRow = {
        ...fieldsOf(ctx),
        evalId: `E${nextId(ctx.world)}`,
        organId: ctx.organ.organId,
        createTime: now(),
        entries: [],
        reset: new Set(),
      };
      // New evaluations go to the front, which puts the latest first in the lists that follow this
      // order.
      state.evals.unshift(row);
      return evalJson(ctx.req.session, row, ctx.organ.organId, ctx.me.memberId);
    }),
  },
  {
    method: 'POST',
    path: 'api/ClubEval/PostUpdateAuthEval',
    handle: forMember(STAFF, (ctx) => {
      const id = objectBody(ctx.req).EvalId;
      // The search is limited to the caller's own organisation instead of going through `evalOf`,
      // because an invited organisation can reach an evaluation but must not change it.
      const row = evalStateOf(ctx.req.session).evals.find(
        (e) => e.evalId === id && e.organId === ctx.organ.organId,
      );
      if (!row || statusOf(row) === 4) throw new Refusal(REFUSED, '测评不存在或已结束');
      // `fieldsOf` finishes before anything is assigned, so a refused form leaves the evaluation
      // as it was. The same object is kept, and with it the entries, resets, id and creation time.
      Object.assign(row, fieldsOf(ctx));
      return evalJson(ctx.req.session, row, ctx.organ.organId, ctx.me.memberId);
    }),
  },
  {
    method: 'POST',
    path: 'api/ClubEval/PostDelAuthEval',
    handle: forMember(STAFF, (ctx) => {
      // `evalOf` accepts invited organisations as well, so finding the row does not prove
      // ownership. `hostDeletesOnly` is therefore given the row, and whether anyone has signed up,
      // before anything is removed.
      const row = evalOf(ctx, textParam(ctx.req, 'evalId'));
      hostDeletesOnly(ctx, row, '测评', row.entries.length > 0);
      const state = evalStateOf(ctx.req.session);
      // Only the evaluation and its entries go; attempts are kept in a list of their own and are
      // not touched.
      state.evals = state.evals.filter((e) => e !== row);
      return { evalId: row.evalId };
    }),
  },
  {
    method: 'GET',
    path: 'api/Club/GetEvalOverPage',
    handle: forMember(ANY, (ctx) => {
      const name = (ctx.req.query.get('evalName') ?? '').trim();
      const state = evalStateOf(ctx.req.session);
      // Only evaluations the organisation holds itself are listed, not those it was invited to. An
      // empty name matches all, since every text includes ''. `joinNum` counts attempts, so
      // members who signed up without playing are left out.
      const rows = state.evals
        .filter((e) => e.organId === ctx.organ.organId && statusOf(e) === 4 && e.evalName.includes(name))
        .map((e) =>
          EvalOverEntity.toJson({
            evalId: e.evalId,
            evalName: e.evalName,
            addr: e.addr,
            contacts: e.contacts,
            closeTime: timeText(e.close).slice(0, 16),
            joinNum: state.attempts.filter((a) => a.evalId === e.evalId).length,
          }),
        );
      return queryPageOf(ctx.req, rows, 100);
    }),
  },
  {
    method: 'GET',
    path: 'api/Club/GetEvalOverInfo',
    handle: evalInfo,
  },
];
