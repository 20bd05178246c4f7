// Homework: modes, creation for chosen classes, the running and finished lists, play, ranking,
// answer statistics, the printed sheet, reset and deletion.
import { CreateWorkInfo } from '../../src/model/create_work_info';
import { HomeworkProblem, TimeModelList, ModeList } from '../../src/model/work_model';
import fixture from '../fixtures/organ_work.json';
import { problemJson, puzzleBank } from '../puzzles/bank';
import type { Handler } from '../types';
import { intParam, objectBody, textParam } from '../organ/params';
import { pageOf } from '../organ/replies';
import { DAY_MS, REFUSED, Refusal, forMember, now, timeText } from '../organ/world';
import type { MemberContext } from '../organ/world';
import { guarded, hasHiddenCharacters } from '../params';
import {
  boundedInt,
  boundedText,
  controlBody,
  controlInt,
  controlText,
  roomForRow,
  testCount,
} from '../organ/bounds';
import { gbkLength } from '../../src/utils/gbk';
import {
  addFinishedPlays,
  addRunningWorks,
  setUsedTime,
  chooseProblems,
  isFinished,
  modeOf,
  playJson,
  ranked,
  statusOf,
  workInfoJson,
  workListJson,
  worksOf,
} from '../organ/work';

const STAFF = 1;
const ANY = 2;
const LIMIT_NUMS = [6, 9, 12, 15, 18, 24];
/** The creation call's refusal codes. */
const CREATE = { parameters: 4, bands: 5, nameLength: 6, classes: 9, time: 11, mode: 12 } as const;

/**
 * A homework of another organisation is refused like an unknown one, so handlers that start here
 * cannot touch it.
 */
function workOf(ctx: MemberContext, workId: string) {
  const row = worksOf(ctx.req.session).find((w) => w.workId === workId && w.organId === ctx.organ.organId);
  if (!row) throw new Refusal(REFUSED, '作业不存在');
  return row;
}

/**
 * Splits on statusOf 2, ended: the running list therefore also holds homework that has not begun
 * (1).
 */
function listOf(ctx: MemberContext, over: boolean) {
  // A missing, zero or non-numeric creatorId gives 0, which means any creator; such a pageNo gives
  // 1.
  const creator = Number(ctx.req.query.get('creatorId') ?? '0') || 0;
  const pageNo = Number(ctx.req.query.get('pageNo') ?? '1') || 1;
  const rows = worksOf(ctx.req.session).filter(
    (w) =>
      w.organId === ctx.organ.organId &&
      (statusOf(w) === 2) === over &&
      (creator === 0 || w.createMemberId === creator),
  );
  // New homework is pushed at the end, so reversing shows the latest first; filter made a new
  // array, so the stored order is untouched.
  return pageOf(rows.reverse(), pageNo, 10, 100);
}

/** The member's play of a running homework given to the member's class. */
function playOf(ctx: MemberContext, workId: string) {
  const row = workOf(ctx, workId);
  if (!row.groupIds.includes(ctx.me.groupId)) throw new Refusal(REFUSED, '您不属于指定班级成员');
  if (statusOf(row) === 1) throw new Refusal(REFUSED, '作业暂未开始，请等待!');
  if (statusOf(row) === 2) throw new Refusal(REFUSED, '作业已结束');
  // The first call makes the play, so even GetWorkProblem, a GET, starts it. After ResetWorkRecord
  // has removed a play, the next call here begins a fresh one, provided the homework still runs.
  let play = row.plays.find((p) => p.memberId === ctx.me.memberId);
  if (!play) {
    play = {
      memberId: ctx.me.memberId,
      done: [],
      seconds: [],
      startTime: now(),
      endTime: null,
      timedOut: false,
    };
    row.plays.push(play);
  }
  return { row, play };
}

export const organWorkHandlers: Handler[] = [
  {
    method: 'GET',
    path: 'api/Club/GetWorkModeList',
    handle: forMember(ANY, () => ({
      modeList: fixture.modeList.map(ModeList.toJson),
      timeModelList: fixture.timeModelList.map(TimeModelList.toJson),
    })),
  },
  {
    method: 'POST',
    path: 'api/Club/PostCreateWork',
    handle: forMember(STAFF, (ctx) => {
      const info = CreateWorkInfo.fromJson(objectBody(ctx.req));
      const groups = (info.groupList ?? []).map((g) => g.groupId);
      const enabled = (id: number | null) =>
        ctx.world.groups.some(
          (g) => g.groupId === id && g.organId === ctx.organ.organId && g.groupStatus === 1,
        );
      const name = info.workName?.trim() ?? '';
      if (!name || info.tacticIndex === null || info.tacticIndex < 0 || info.tacticIndex > 9)
        throw new Refusal(CREATE.parameters, '提交作业参数有误');
      // GBK takes two bytes for a Chinese character and one for an ASCII letter, so 2 to 16 admits
      // one to eight Chinese characters.
      if (gbkLength(name) < 2 || gbkLength(name) > 16)
        throw new Refusal(CREATE.nameLength, '作业名称长度不符');
      if (!modeOf(info.modelId ?? -1)) throw new Refusal(CREATE.mode, '训练模式不存在');
      // A time of the list (up to 30 minutes) or 1 to 60 whole minutes; "当天", "一周内" or 1 to 99 days.
      const badTime = new Refusal(CREATE.time, '时间设置错误');
      const limitTime = boundedInt(info.limitTime, 60, 3600, badTime);
      const workDate = boundedInt(info.workDate, 1, 99, badTime);
      // The range alone would let 90 seconds through; 90 % 60 leaves 30, so it is refused.
      if (limitTime % 60 !== 0) throw badTime;
      if (hasHiddenCharacters(name)) throw new Refusal(CREATE.nameLength, '作业名称长度不符');
      const rewardDesc = boundedText(
        info.rewardDesc,
        500,
        new Refusal(CREATE.parameters, '提交作业参数有误'),
      );
      // A missing number becomes 0, which is not in the list; past this line limitNum is known to
      // be set.
      if (!LIMIT_NUMS.includes(info.limitNum ?? 0)) throw new Refusal(CREATE.parameters, '题目数量错误');
      // Bands are single digits 0 to 8 parted by commas: "0,3,8" passes, "3," and "9" do not, nor
      // does a missing value.
      if (!/^[0-8](,[0-8])*$/.test(info.ratingRange ?? '')) throw new Refusal(CREATE.bands, '请选择等级分');
      // every is true for an empty list, so having no class needs its own test.
      if (groups.length === 0 || !groups.every(enabled)) throw new Refusal(CREATE.classes, '请选择班级');
      const works = worksOf(ctx.req.session);
      roomForRow(works.filter((w) => w.organId === ctx.organ.organId).length, '作业');
      const workId = `W${ctx.world.nextId++}`;
      const start = new Date();
      // Classes named twice are kept once, or GetWorkSloveDetail would list them twice. The
      // problems are chosen now and stored, so every member plays the same ones in the same order,
      // and an answer's position identifies its problem.
      works.push({
        workId,
        organId: ctx.organ.organId,
        workName: name,
        modelId: info.modelId!,
        limitTime,
        ratingRange: info.ratingRange!,
        tacticIndex: info.tacticIndex ?? 0,
        limitNum: info.limitNum!,
        rewardDesc,
        groupIds: [...new Set(groups as number[])],
        start,
        end: new Date(start.getTime() + workDate * DAY_MS),
        createTime: timeText(start),
        createMemberId: ctx.me.memberId,
        problemIds: chooseProblems(workId, info.ratingRange!, info.tacticIndex ?? 0, info.limitNum!),
        plays: [],
        reset: new Set(),
      });
      return workId;
    }),
  },
  {
    method: 'GET',
    path: 'api/Club/GetOrganWorkPage',
    handle: forMember(ANY, (ctx) => {
      const page = listOf(ctx, false);
      return { ...page, entity: page.entity.map((w) => workInfoJson(ctx.world, w, ctx.me)) };
    }),
  },
  {
    method: 'GET',
    path: 'api/Club/GetWorkOverPage',
    handle: forMember(ANY, (ctx) => {
      const page = listOf(ctx, true);
      return { ...page, entity: page.entity.map((w) => workListJson(w, ctx.me.memberId)) };
    }),
  },
  {
    method: 'GET',
    path: 'api/club/GetWorkProblem',
    handle: forMember(ANY, (ctx) => {
      const { row, play } = playOf(ctx, textParam(ctx.req, 'workId'));
      return playJson(ctx.world, row, play, ctx.me, true);
    }),
  },
  {
    method: 'POST',
    path: 'api/club/postWorkSolveResult',
    handle: forMember(ANY, (ctx) => {
      const { row, play } = playOf(ctx, textParam(ctx.req, 'workId'));
      const [pId, result, solveTimes] = ['pId', 'result', 'solveTimes'].map((k) => intParam(ctx.req, k));
      if (!/^\d{1,4}$/.test(textParam(ctx.req, 'random'))) throw new Refusal(REFUSED, '参数错误: random');
      if (![0, 1, 3].includes(result) || solveTimes < 0) throw new Refusal(REFUSED, '参数错误: result');
      // Without this a timed-out play could still take the next problem.
      if (isFinished(row, play)) throw new Refusal(REFUSED, '作业已完成');
      // The number of answers so far is the index of the next problem, so skipping ahead is
      // refused: with two answers only problemIds[2] is taken.
      if (row.problemIds[play.done.length] !== pId) throw new Refusal(REFUSED, '题目不符');
      // A timeout (3) is stored as 0, like a wrong answer. done and seconds grow together, since
      // GetWorkSloveDetail reads both at the problem's index.
      play.done.push(result === 1 ? 1 : 0);
      play.seconds.push(solveTimes);
      // Sum of the reported times: with a limit of 600, answers of 200, 250 and 150 reach it
      // exactly and time the play out.
      const used = play.seconds.reduce((a, b) => a + b, 0);
      if (result === 3 || used >= row.limitTime) play.timedOut = true;
      // Asked again now that the answer and timedOut are in; endTime is set once, because a
      // finished play is turned away above.
      if (isFinished(row, play)) play.endTime = now();
      return playJson(ctx.world, row, play, ctx.me, true);
    }),
  },
  {
    method: 'GET',
    path: 'api/Club/GetWorkRanking',
    handle: forMember(ANY, (ctx) => {
      const row = workOf(ctx, textParam(ctx.req, 'ObjectId'));
      const order = ranked(row);
      const pageNo = Number(ctx.req.query.get('PageNo') ?? '1') || 1;
      // The page is taken before its rows are made: a homework may have thousands of plays.
      const {
        limitNum: _,
        entity,
        ...rest
      } = pageOf(
        order.map((play, index) => ({ play, rankNo: index + 1 })),
        pageNo,
        Number(ctx.req.query.get('PageSize') ?? '20') || 20,
      );
      // rankNo was attached before paging, so it counts over the whole ranking: with 20 rows a
      // page, page 2 starts at 21. limitNum is left out of this reply.
      const page = {
        ...rest,
        entity: entity.map((e) => playJson(ctx.world, row, e.play, ctx.me, false, e.rankNo)),
      };
      // Sought among all plays, so the user's own row comes back whatever page is shown; null when
      // there is no play.
      const mine = row.plays.find((p) => p.memberId === ctx.me.memberId);
      return { memberRankInfo: mine ? playJson(ctx.world, row, mine, ctx.me, false) : null, pageData: page };
    }),
  },
  {
    method: 'GET',
    path: 'api/Club/GetWorkSloveDetail',
    handle: forMember(STAFF, (ctx) => {
      const row = workOf(ctx, textParam(ctx.req, 'workId'));
      const bank = puzzleBank().byId;
      // Nested as problem, class, member. The members are those now in the class, so someone moved
      // since is counted with the new class if it has the homework too.
      const problemList = row.problemIds.map((id, index) => {
        const problem = problemJson(bank.get(id)!, 2);
        const groupList = row.groupIds.map((groupId) => {
          const members = ctx.world.members.filter((m) => m.groupId === groupId);
          const answers = members.map((m) => {
            const play = row.plays.find((p) => p.memberId === m.memberId);
            // Undefined, meaning not answered, becomes null and counts neither as correct nor as
            // an error.
            const done = play?.done[index];
            return {
              memberId: m.memberId,
              isCorrect: done === undefined ? null : done === 1,
              spendTime: play?.seconds[index] ?? null,
              nickName: m.nickName,
              noteName: m.noteName,
            };
          });
          // Averages only those who answered: 10, 20 and null give 15. With no times the result is
          // 0, as dividing by zero would give NaN.
          const times = answers.filter((a) => a.spendTime !== null).map((a) => a.spendTime!);
          return {
            groupId,
            groupName: ctx.world.groups.find((g) => g.groupId === groupId)?.groupName ?? '',
            memberNum: members.length,
            corectNum: answers.filter((a) => a.isCorrect === true).length,
            errorNum: answers.filter((a) => a.isCorrect === false).length,
            avgSpendTime: times.length ? times.reduce((a, b) => a + b, 0) / times.length : 0,
            memberList: answers,
          };
        });
        return {
          problemId: id,
          postion: problem.postion,
          postion2: problem.postion2,
          answer: problem.answer,
          groupList,
        };
      });
      return { workId: row.workId, workName: row.workName, totalNum: row.limitNum, problemList };
    }),
  },
  {
    method: 'GET',
    path: 'api/Club/GetOrganFreePrintWork',
    handle: forMember(STAFF, (ctx) => {
      const row = workOf(ctx, textParam(ctx.req, 'workId'));
      // An unknown mode also ends here, since undefined is not 0. The reply carries a status of
      // its own instead of raising a Refusal.
      if (modeOf(row.modelId)?.problemMakingMode !== 0)
        return { status: 2, message: '该模式的作业不能打印', data: null };
      const bank = puzzleBank().byId;
      return {
        status: 1,
        message: '',
        data: row.problemIds.map((id) =>
          HomeworkProblem.toJson(HomeworkProblem.fromJson(problemJson(bank.get(id)!, 2))),
        ),
      };
    }),
  },
  {
    method: 'POST',
    path: 'api/Club/ResetWorkRecord',
    handle: forMember(STAFF, (ctx) => {
      const body = objectBody(ctx.req);
      const row = workOf(ctx, typeof body.WorkId === 'string' ? body.WorkId : '');
      const memberId = body.MemberId;
      // Compared strictly with the stored number, so a MemberId sent as text finds no play, and
      // the casts below hold.
      if (!row.plays.some((p) => p.memberId === memberId)) throw new Refusal(REFUSED, '没有该成员的作业记录');
      if (row.reset.has(memberId as number)) throw new Refusal(REFUSED, '作业已重置');
      row.plays = row.plays.filter((p) => p.memberId !== memberId);
      // Remembered apart from the play, so each member gets one reset per homework: a second play
      // cannot be reset again.
      row.reset.add(memberId as number);
      return { workId: row.workId, memberId };
    }),
  },
  {
    method: 'POST',
    path: 'api/Club/postDelWork',
    handle: forMember(STAFF, (ctx) => {
      const row = workOf(ctx, textParam(ctx.req, 'workId'));
      ctx.req.session.state.set(
        'organ.works',
        worksOf(ctx.req.session).filter((w) => w !== row),
      );
      return { workId: row.workId };
    }),
  },
  {
    method: 'POST',
    path: '__test/organWorks',
    handle: guarded((req) => {
      // A workId given as text chooses finished plays for that homework, and count is then
      // ignored; otherwise running homework is added.
      const body = (req.json() ?? {}) as { count?: unknown; workId?: unknown; plays?: unknown };
      if (typeof body.workId === 'string')
        return addFinishedPlays(req.session, body.workId, testCount(body.plays, 'plays'));
      return addRunningWorks(req.session, testCount(body.count, 'count'));
    }),
  },
  {
    method: 'POST',
    path: '__test/organWorkTime',
    handle: guarded((req) => {
      const body = controlBody(req.json());
      const seconds = controlInt(body, 'seconds', [0, 24 * 3600], 0);
      return setUsedTime(req.session, controlText(body, 'workId'), seconds);
    }),
  },
];
