// The ranking, fun-challenge and contribution calls against the local service: state per session.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { StorageHelper } from '../helper/storage_helper';
import { Act720ProgressInfo } from '../model/act720_progress_info';
import { Act720RankInfo } from '../model/act720_rank_model';
import { EmigRankInfo } from '../model/emig_rank_model';
import { EventOngoingList } from '../model/tour_model';
import { MessageInfo } from '../model/message_info';
import { apiRequest } from '../net/cache/api_request';
import { NotSuccessException, UnAuthorizedException } from '../net/response_data';
import { RatingType } from '../model/rating_type';
import { showToast } from '../toolkit/toast';
import { setCacheMap } from '../utils/app_context';
import { LoginUtil } from '../utils/login_util';
import { Act720Api } from './act720_api';
import { failureOf, startApiService, type ApiTestService } from '../testing/api_test_service';
import { HANG_MS } from '../testing/hang_bound';
import { EmigApi } from './emig_api';
import { QuillmateApi } from './quillmate_api';
import { get } from './service_call';
import { WebSocketClientApi } from '../net/im_client';

// Only showToast is replaced; the rest of the module stays real. Vitest lifts this call above the
// imports, so the API modules under test receive the same mock that the assertions inspect.
vi.mock('../toolkit/toast', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showToast: vi.fn(),
}));

let service: ApiTestService;
/**
 * Sockets opened by a test are kept here, so that the clean-up closes them even when the test
 * fails halfway.
 */
let sockets: WebSocket[] = [];

// Started without handlers, the service runs its full set, which keeps state between calls. That
// is why each test begins with a reset.
beforeAll(async () => {
  service = await startApiService();
  StorageHelper.temporaryDirectory = 'tmp';
  setCacheMap({ cache: [] });
});
afterAll(() => service.close());
let userNumber = 500000;
// The order matters: useToken builds a new login user with a fixed user number, so the test's own
// number can only be set after it, and the cache is initialised after that. The first test runs as
// user 500001.
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.mocked(showToast).mockClear();
  service.use();
  // Tests change ratings, the organisation role, new marks and runs; the fixed ranks and counts
  // expected below rely on starting from the reset state.
  await service.control('reset');
  service.useToken('test-token');
  // A fresh cache for each test: no stored copy from another.
  LoginUtil.loginUser!.qmNo = String(++userNumber);
  await apiRequest.initCache();
});
afterEach(() => {
  for (const socket of sockets) socket.close();
  sockets = [];
});

/** Opens the channel for this session and collects what it pushes. */
async function channel(): Promise<MessageInfo[]> {
  // Asks for the channel's address first, then connects to it. The array returned is live:
  // messages pushed later appear in it, so callers wait on its length rather than reading it at
  // once.
  const info = await WebSocketClientApi.preConnect('');
  const socket = new WebSocket(info!.server!);
  sockets.push(socket);
  const messages: MessageInfo[] = [];
  // The listener is attached before waiting for the socket to open, so a message pushed right
  // after opening is not lost. The heartbeat is plain text, not JSON, and would make the parse
  // throw if it were not left out.
  socket.on('message', (data) => {
    const text = String(data);
    if (text !== 'HEART_CHECK') messages.push(MessageInfo.fromJson(JSON.parse(text)));
  });
  await new Promise((resolve) => socket.once('open', resolve));
  return messages;
}
/**
 * Tries the condition every 10 ms. The failing expect is what makes waitFor try again, and once
 * HANG_MS has passed it becomes the test's failure.
 */
const until = (test: () => boolean) =>
  vi.waitFor(() => expect(test()).toBe(true), { timeout: HANG_MS, interval: 10 });
/**
 * Gives "0" to "9999" without leading zeros: a draw of 0.00123 becomes "12". The form matters,
 * since a run's answer with "0123" is refused below.
 */
const random = () => String(Math.floor(Math.random() * 10000));

describe('rating rankings', () => {
  it("lists all users in pages of 20 up to the limit, with the caller's own row", async () => {
    const first = (await QuillmateApi.getRatingRanking(RatingType.personal, 2, 1))!;
    // The limit of 40 equals two full pages of 20, which is why page 3 further down is the first
    // one without rows.
    expect(first.ratingRank).toMatchObject({ pageNo: 1, pageSize: 20, limitNum: 40, totalCount: 40 });
    expect(first.ratingRank!.entity!.map((e) => e.rankNo)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
    const ratings = first.ratingRank!.entity!.map((e) => e.rating!);
    // Sorts a copy, because sort works in place: sorting the array itself would compare it with
    // itself and pass in whatever order the ratings came.
    expect([...ratings].sort((a, b) => b - a)).toEqual(ratings);
    expect(first.myRank).toMatchObject({ userName: '小棋手', headPhoto: expect.any(String) });
    const third = (await QuillmateApi.getRatingRanking(RatingType.personal, 2, 3))!;
    // Past the last page: no rows at all, which ends the list.
    expect(third.ratingRank!.entity ?? null).toBeNull();
    // Type 1 is a different ranking from type 2: the names on its first page must not come in the
    // same sequence.
    const timed = (await QuillmateApi.getRatingRanking(RatingType.personal, 1, 1))!;
    expect(timed.ratingRank!.entity!.map((e) => e.userName)).not.toEqual(
      first.ratingRank!.entity!.map((e) => e.userName),
    );
  });

  it("lists the members of the caller's organisation with their note names, without a limit", async () => {
    const organ = (await QuillmateApi.getRatingRanking(RatingType.organ, 2, 1))!;
    // A limit of 0 goes with no cut-off here: all 7 members are counted.
    expect(organ.ratingRank).toMatchObject({ limitNum: 0, totalCount: 7 });
    expect(new Set(organ.ratingRank!.entity!.map((e) => e.clubName))).toEqual(new Set(['星星棋社']));
    expect(organ.ratingRank!.entity!.map((e) => e.noteName)).toContain('张老师');
    // Looks up the row holding the caller's rank and checks its name, so the separate own row and
    // the list must agree on the place.
    expect(organ.ratingRank!.entity!.find((e) => e.rankNo === organ.myRank!.rankNo)!.userName).toBe('小棋手');
    // Outside every organisation the service refuses, and the call has no data to read.
    await service.control('organRole', { role: 'none' });
    await expect(QuillmateApi.getRatingRanking(RatingType.organ, 2, 1)).rejects.toThrow(TypeError);
  });

  it('answers an unchanged ranking 1001 from the stored copy, and a changed one afresh', async () => {
    // This first call leaves the stored copy that the later steps depend on.
    const first = await QuillmateApi.getRatingRanking(RatingType.personal, 2, 1);
    const query = { type: '2', PageNo: '1', PageSize: '20' };
    // Repeats the request with the same path, name and query directly on the caching client, to
    // see the bare envelope that the API method does not show.
    const raw = await apiRequest.getData(
      'api/GetRatingRanking',
      'RatingRanking',
      'DontGetCache',
      query,
      true,
    );
    expect(JSON.parse(raw!.json)).toMatchObject({ status: 1001, data: null });
    // The service has just answered 1001 with null data, so rows equal to the first reply can only
    // come from the stored copy.
    expect(await QuillmateApi.getRatingRanking(RatingType.personal, 2, 1)).toEqual(first);
    // A rating of 2999.5 puts the caller on top, so the ranking is no longer the stored one and
    // must arrive with new rows.
    await service.control('splash', { user: { standardRating: 2999.5 } });
    const changed = (await QuillmateApi.getRatingRanking(RatingType.personal, 2, 1))!;
    expect(changed.myRank).toMatchObject({ rankNo: 1, rating: 2999.5 });
    expect(changed.ratingRank!.entity![0].userName).toBe('小棋手');
  });

  it('toasts "未登录" without a valid token', async () => {
    service.useToken('revoked');
    // The two ranking calls end in null and one toast each. The calls made through the plain
    // client further down reject with the exception instead, so callers must handle the two kinds
    // differently.
    expect(await QuillmateApi.getRatingRanking(RatingType.personal, 2, 1)).toBeNull();
    expect(await QuillmateApi.getRankedTourList()).toBeNull();
    // Checked before the remaining calls are made, so the list holds exactly the toasts of the
    // first two.
    expect(vi.mocked(showToast).mock.calls).toEqual([['未登录'], ['未登录']]);
    expect(await EmigApi.getRankedEmigList()).toBeNull();
    expect(await failureOf(EmigApi.getEmigRacings())).toBe(UnAuthorizedException.instance);
    expect(await failureOf(Act720Api.getAct720(720))).toBe(UnAuthorizedException.instance);
  });
});

describe('ranked tours', () => {
  it("clears a tour's new mark once opened, and the list is fetched afresh", async () => {
    const before = (await QuillmateApi.getRankedTourList())!;
    // Flattens the groups so that ids and marks can be compared in one sequence, whatever the
    // group borders are.
    const tours = before.groupList!.flatMap((g) => g.memberEventList!);
    expect(tours.map((t) => [t.eventId, t.isNew])).toEqual([
      ['T2026122001', true],
      ['T2026122102', false],
      ['T2026121303', true],
      ['T2026121204', false],
      ['T2026121105', false],
    ]);
    expect(await QuillmateApi.updateMemberRankIsNew('T2026122001')).toMatchObject({ isNew: false });
    // Only the opened tour loses its mark. The first tour of the second group is the other one
    // marked new in the list above, and it must stay so.
    const after = (await QuillmateApi.getRankedTourList())!;
    expect(after.groupList![0].memberEventList![0].isNew).toBe(false);
    expect(after.groupList![1].memberEventList![0].isNew).toBe(true);
    // An unknown tour is refused with an exception here, whereas asking for the ranking of an
    // unknown tour gives null and a toast.
    expect(await failureOf(QuillmateApi.updateMemberRankIsNew('nope'))).toBeInstanceOf(NotSuccessException);
  });

  it('ranks a tour in pages with the caller at their place', async () => {
    const tour = (await QuillmateApi.getTourRank('T2026122001', 1))!;
    expect(tour.eventMemberInfo).toMatchObject({ eventId: 'T2026122001', memberId: 1, rankNo: 3 });
    // 30 members in pages of 20 make 2 pages, which leaves 10 rows for the second.
    expect(tour.pageData).toMatchObject({ pageNo: 1, totalCount: 30, pageCount: 2 });
    expect(tour.pageData!.entity!.find((r) => r.memberId === 1)!.rankNo).toBe(3);
    expect((await QuillmateApi.getTourRank('T2026122001', 2))!.pageData!.entity).toHaveLength(10);
    expect(await QuillmateApi.getTourRank('unknown', 1)).toBeNull();
    expect(vi.mocked(showToast)).toHaveBeenLastCalledWith('当前没有等级分排名信息O(∩_∩)O');
  });
});

describe('tour list', () => {
  // Reads the list with the plain get call and no query, so each use asks the service again and
  // sees the state after the step before it.
  const tourList = async () =>
    EventOngoingList.fromJson(await get('api/GetEventOngoingList', undefined, 'object'));

  it("lists today's and tomorrow's tours, one with a special condition, and the caller's record once entered", async () => {
    const before = await tourList();
    expect(before.todayEventList!.map((t) => [t.gameMode, t.status])).toEqual([
      [2, 0],
      [1, 0],
      [0, 0],
      [3, 0],
      [2, 0],
      [2, 1],
      [1, 2],
    ]);
    expect(before.tomoEventList!.map((t) => t.status)).toEqual([1, 1]);
    // Keeps only tours that carry a condition. The nested expectation thus says two things:
    // exactly one tour today has any, and it has two of them, in this order.
    const limited = before.todayEventList!.filter((t) => t.specLimitList!.length > 0);
    expect(limited.map((t) => t.specLimitList!.map((l) => [l.limitClass, l.limitValue]))).toEqual([
      [
        [1, 10],
        [0, 50],
      ],
    ]);
    expect(before.todayEventList!.every((t) => t.rankInfo === null && t.isJoined === false)).toBe(true);
    const tour = before.todayEventList![0];
    // Fetching the tour's problem is what enters the caller. Its result is not needed; the second
    // list then shows the tour as joined, with a record of its own.
    await QuillmateApi.getTourProblem(tour.eventId!);
    const after = (await tourList()).todayEventList![0];
    expect(after).toMatchObject({
      isJoined: true,
      rankInfo: { eventId: tour.eventId, doneState: 1, pgTotalTime: 0 },
    });
  });
});

describe('fun challenge', () => {
  it('lists the tracks in three game modes; the activity track while its activity is announced', async () => {
    const list = (await EmigApi.getEmigRacings())!;
    expect(list.item1!.map((t) => t.gameMode)).toEqual([0, 1, 2]);
    expect(list.item1!.every((t) => t.activityFlag === 0 && t.rankInfo === null)).toBe(true);
    // The home announces the contribution activity only with its own track.
    expect(list.item2).toEqual([]);
    // Overrides the announced activity with 61, after which the second list holds that activity's
    // track; before, it was empty although the other tracks were there.
    await service.control('home', { homeInfo: { activityInfo: { activityId: 61 } } });
    expect((await EmigApi.getEmigRacings())!.item2!.map((t) => t.emigId)).toEqual(['AC61']);
  });

  it('plays a run to its end: counts go out by channel, the result is ranked', async () => {
    // The channel has to be open before the run starts, because starting the run already pushes
    // the first message.
    const messages = await channel();
    const run = await EmigApi.getEmigRacingProblems('EM01');
    expect(run.problemList).toHaveLength(10);
    await until(() => messages.length === 1);
    expect(messages[0]).toMatchObject({ MsgType: 8, MessageBody: 'EM01,13,348,1' });
    // Five problems are enough for the whole run: the first is answered right, the next three
    // wrong, and the fifth wrong answer ends it.
    const [p1, p2, p3, p4, p5] = run.problemList!.map((p) => p.problemID!);
    // The stamp of the run's puzzles must come back; a puzzle of no run is refused.
    expect(
      await failureOf(EmigApi.postEmigSolveResult(p1, 'EM01', 1, 5, run.timestamp! + 1, random())),
    ).toBeInstanceOf(NotSuccessException);
    expect(
      await failureOf(EmigApi.postEmigSolveResult(0, 'EM01', 1, 5, run.timestamp!, random())),
    ).toBeInstanceOf(NotSuccessException);
    // Right puzzle and right stamp, yet refused for the leading zero in the random text.
    expect(
      await failureOf(EmigApi.postEmigSolveResult(p1, 'EM01', 1, 5, run.timestamp!, '0123')),
    ).toBeInstanceOf(NotSuccessException);
    // None of the three refused posts used up the puzzle: it is accepted now and counts as the
    // first one done. The rank stays 0 while the run is still open.
    const right = await EmigApi.postEmigSolveResult(p1, 'EM01', 1, 5, run.timestamp!, '0');
    expect(right).toMatchObject({ emigNum: 1, correctNum: 1, doneNum: 1, rankNo: 0, doneState: 1 });
    // Posts one after another, not in parallel, so the answers arrive in the order of the puzzles.
    for (const pId of [p2, p3, p4])
      await EmigApi.postEmigSolveResult(pId, 'EM01', 0, 7, run.timestamp!, random());
    // Three lives survive three wrong answers; the fourth ends the run.
    const last = await EmigApi.postEmigSolveResult(p5, 'EM01', 0, 9, run.timestamp!, '9999');
    // The total time adds up the accepted answers only: 5 + 3 × 7 + 9 = 35 seconds. The refused
    // posts, with 5 seconds each, are not in it.
    expect(last).toMatchObject({ doneNum: 5, correctNum: 1, totalTime: 35, doneState: 2 });
    expect(last.rankNo).toBeGreaterThan(0);
    await until(() => messages.length === 2);
    // Compared with the message at the start, the second number went from 13 to 12 and the third
    // from 348 to 349 when the run ended.
    expect(messages[1].MessageBody).toBe('EM01,12,349,1');
    const ranked = (await EmigApi.getRankedEmigList())!;
    const today = ranked.groupList![0];
    expect(today.racingList!.map((r) => [r.emigId, r.rankNo! > 0])).toEqual([
      ['EM01', true],
      ['EM02', false],
      ['EM03', false],
    ]);
    // The day to rank is taken from today's group name, so the request does not depend on the date
    // the test runs on. The page's own rank must then match the one given by the last answer.
    const reply = await apiRequest.postData('api/Emig/GetEmigRanking', 'EmigRanking', 'DontGetCache', {
      EmigId: 'EM01',
      PageNo: '1',
      PageSize: '20',
      emigDate: today.groupName!,
    });
    const page = EmigRankInfo.fromJson((JSON.parse(reply!.json) as { data: unknown }).data);
    expect(page.myRank!.rankNo).toBe(last.rankNo);
    expect(page.pageData!.limitNum).toBe(50);
  });

  it('a worse run is not ranked and names the best of the day instead', async () => {
    // Starts a new run and answers its puzzles in order, one per entry, 1 for right and 0 for
    // wrong, then returns the reply to the last answer. The list must hold the four wrong answers
    // that end a run, or the reply describes an open one.
    const play = async (rights: number[]) => {
      const run = await EmigApi.getEmigRacingProblems('EM01');
      let reply;
      for (const [i, right] of rights.entries())
        reply = await EmigApi.postEmigSolveResult(
          run.problemList![i].problemID!,
          'EM01',
          right,
          5,
          run.timestamp!,
          random(),
        );
      return reply!;
    };
    // Two right answers and then four wrong ones: the run ends at the sixth answer with a count of
    // 2, the number the worse run reports as the day's best.
    const best = await play([1, 1, 0, 0, 0, 0]);
    expect(best.rankNo).toBeGreaterThan(0);
    const worse = await play([0, 0, 0, 0]);
    expect(worse).toMatchObject({ doneState: 2, rankNo: 0, bestRankNo: best.rankNo, bestEmigNum: 2 });
  });

  it("plays an activity track only through the activity calls, with the activity's id", async () => {
    // The same track is refused without an activity and with the wrong id 60; only 61 opens it, so
    // the run below proves that the id is checked.
    expect(await failureOf(EmigApi.getEmigRacingProblems('AC61'))).toBeInstanceOf(NotSuccessException);
    expect(await failureOf(EmigApi.getActEmigRacingProblems('AC61', 60))).toBeInstanceOf(NotSuccessException);
    const run = await EmigApi.getActEmigRacingProblems('AC61', 61);
    const pId = run.problemList![0].problemID!;
    const reply = await EmigApi.postActEmigSolveResult(61, pId, 'AC61', 1, 4, run.timestamp!, random());
    expect(reply).toMatchObject({ emigId: 'AC61', correctNum: 1 });
    // One answer leaves the run open, so leaving ends exactly one.
    expect(await EmigApi.exitEmig()).toEqual({ ended: 1 });
  });
});

describe('contribution activity', () => {
  it('runs an entry, reports the finished contribution by channel and counts one share', async () => {
    const messages = await channel();
    const info = await Act720Api.getAct720(720);
    expect(info.act720GroupList!.map((g) => g.groupName)).toEqual(['小兵组', '骑士组', '皇后组']);
    expect(info.myRank).toBeNull();
    // Kept as the starting point, because the activity's total already includes other
    // contributions; later checks expect it to grow by exactly this run's score.
    const finScore = info.act720Info!.finScore!;
    const run = await Act720Api.getAct720roblems(720, 3);
    expect(run.problemList).toHaveLength(5);
    // The run has started but is not finished, so the share grants nothing. The same call with the
    // same stamp succeeds after the last answer.
    expect(await Act720Api.shareAddScore(720, run.timestamp!)).toBeNull();
    let result;
    // Four right answers and a wrong fifth. Only the last reply is kept, as that is the one
    // reporting the finished contribution.
    for (const [i, p] of run.problemList!.entries()) {
      result = await Act720Api.postEmigSolveResult(
        p.problemID!,
        720,
        i < 4 ? 1 : 0,
        10,
        run.timestamp!,
        random(),
      );
    }
    expect(result!.recordInfo).toMatchObject({ solveScore: 122, shareScore: 0 });
    expect(result!.myRank).toMatchObject({ solveScore: 122, totalScore: 122, totalNum: 1 });
    // The total rises by the same 122 that the run earned, and the channel message below must
    // report the same figure.
    expect(result!.progInfo!.finScore).toBe(finScore + 122);
    await until(() => messages.length === 1);
    expect(messages[0].MsgType).toBe(9);
    // The message body is itself JSON text inside the JSON message, so it has to be parsed a
    // second time.
    const progress = Act720ProgressInfo.fromJson(JSON.parse(messages[0].MessageBody));
    expect(progress.finishedList).toEqual([expect.objectContaining({ memberId: 1, score: 122 })]);
    expect(progress.progInfo!.finScore).toBe(finScore + 122);
    const share = (await Act720Api.shareAddScore(720, run.timestamp!))!;
    expect(share).toMatchObject({ actId: 720, memberId: 1, shareScore: 5, solveScore: 122 });
    // The share counts once per run: repeating it with the same stamp gives null and adds nothing,
    // as the total below confirms.
    expect(await Act720Api.shareAddScore(720, run.timestamp!)).toBeNull();
    const reply = await apiRequest.postData('api/Act720/GetAct720Ranking', 'Act720Ranking', 'DontGetCache', {
      ActId: '720',
      PageNo: '1',
      PageSize: '20',
    });
    const ranking = Act720RankInfo.fromJson((JSON.parse(reply!.json) as { data: unknown }).data);
    // 122 for the run plus 5 for the single share make 127; a second counted share would have
    // given 132.
    expect(ranking.myRank).toMatchObject({ totalScore: 127, shareScore: 5 });
    expect(ranking.luckyList).toHaveLength(3);
    expect(ranking.pageData!.entity).toHaveLength(20);
    expect((await Act720Api.getAct720(720)).finMemberList!.at(-1)).toMatchObject({ memberId: 1, score: 122 });
  });

  it('refuses an unknown activity or entry and an answer out of its run; passes a skipped problem', async () => {
    expect(await failureOf(Act720Api.getAct720(1))).toBeInstanceOf(NotSuccessException);
    expect(await failureOf(Act720Api.getAct720roblems(720, 9))).toBeInstanceOf(NotSuccessException);
    const run = await Act720Api.getAct720roblems(720, 1);
    const [p1, p2, p3] = run.problemList!.map((p) => p.problemID!);
    // Every post is a right answer in 3 seconds with the run's own stamp, so a refusal below can
    // only be due to the puzzle's id or its place in the run.
    const post = (pId: number) => Act720Api.postEmigSolveResult(pId, 720, 1, 3, run.timestamp!, random());
    expect(await failureOf(post(-1))).toBeInstanceOf(NotSuccessException);
    await post(p1);
    expect(await failureOf(post(p1))).toBeInstanceOf(NotSuccessException);
    // The device moves past a problem whose post was refused: the next answer is taken.
    expect((await post(p3)).recordInfo!.solveScore).toBe(20);
    // Skipping works forwards only: once the third puzzle has been taken, the second can no longer
    // be answered.
    expect(await failureOf(post(p2))).toBeInstanceOf(NotSuccessException);
  });
});
