// The fun challenge: tracks, runs of bank puzzles, answers, the day's rankings; live counts by channel.
import { requireLogin, type Account } from '../accounts';
import {
  guarded,
  intParam,
  isIntIn,
  isRecord,
  matchParam,
  randomParam,
  Refusal,
  solveTimeParam,
  textParam,
} from '../params';
import type { DevRequest, Handler } from '../types';
import { EmigRacingInfo, EmigRacingList } from '../../src/model/emig_model';
import { RankedEmigList } from '../../src/model/emig_rank_list';
import { EmigMemberRankInfo, EmigRankInfo, EmigRankPageData } from '../../src/model/emig_rank_model';
import { dayText, pageOf, pagingOf, pushMessage } from '../activities/common';
import {
  ACTIVITY_ID,
  dayRanking,
  emigOf,
  inClosingWindow,
  keepResult,
  livesAfter,
  nickNameOf,
  progressBody,
  resultOf,
  runsOf,
  setTrack,
  trackOf,
  type Result,
  type Track,
  type TrackRun,
} from '../activities/emig';
import { newRun, runProblems, takeAnswer } from '../activities/runs';
import { announcedActivityId } from '../home_info';
import { rememberServed } from '../puzzles/served';

/**
 * First argument of the pushMessage calls in startRun and finish, the two places where a track's
 * joining and finished counts change.
 */
const FUN_PROGRESS = 8;

/**
 * A result with its place in the day's ranking. A null rankNo marks a run that is not ranked;
 * rowJson then writes place 0, win rate 0 and isJoinRanked false.
 */
type Row = Result & { rankNo: number | null };

/**
 * Builds one ranking row over the model's empty values. The rates depend on counts that may be
 * zero: 3 right of 4 done gives perCorrect 0.75, none done gives 0 instead of NaN, and place 1 of
 * 3 gives a winRate of 66.7. Without best, the three best fields become 0. doneState 2 and liveNum
 * 0 describe a finished run, so replyOf has to overwrite them for a run still going on.
 */
function rowJson(row: Row, count: number, user: Account, best?: Row) {
  return EmigMemberRankInfo.toJson({
    ...EmigMemberRankInfo.empty(),
    emigId: row.emigId,
    memberId: row.memberId,
    startTime: row.startTime,
    endTime: row.endTime,
    emigNum: row.levels,
    correctNum: row.correctNum,
    doneNum: row.doneNum,
    doneState: 2,
    totalTime: row.totalTime,
    perCorrect: row.doneNum === 0 ? 0 : row.correctNum / row.doneNum,
    avgPRating: row.avgPRating,
    rankNo: row.rankNo ?? 0,
    winRate: winRate(row.rankNo, count),
    isJoinRanked: row.rankNo !== null,
    emigDate: row.day,
    ...nickNameOf(row.memberId, user),
    bestRankNo: best?.rankNo ?? 0,
    bestWinRate: winRate(best?.rankNo ?? null, count),
    bestEmigNum: best?.levels ?? 0,
    liveNum: 0,
  });
}

/** Per cent of the ranked members that a place beats. */
const winRate = (rankNo: number | null, count: number) =>
  rankNo === null || count === 0 ? 0 : Math.round(((count - rankNo) / count) * 1000) / 10;

/** The caller's ranked row of a day on a track, with the ranking's size. */
function ownRow(req: DevRequest, track: Track, day: string, user: Account) {
  // The whole ranking is returned beside the caller's row because its length is the count every
  // win rate is worked out from; mine is undefined when the caller has no ranked row that day.
  const rows = dayRanking(req.session, track, day, user);
  const mine = rows.find((r) => r.memberId === user.memberId);
  return { rows, mine };
}

/**
 * The fixture's fields come first, so the live counts and status of the session's track replace
 * any of the same name. The caller's row of today is passed both as the row and as its own best,
 * which makes the two sets of rank fields agree.
 */
function trackJson(req: DevRequest, track: Track, user: Account) {
  const { rows, mine } = ownRow(req, track, dayText(), user);
  return {
    ...EmigRacingInfo.fromJson(track.fixture),
    joiningNum: track.joiningNum,
    finishedNum: track.finishedNum,
    status: track.status,
    rankInfo: mine ? EmigMemberRankInfo.fromJson(rowJson(mine, rows.length, user, mine)) : null,
  };
}

/** The activity tracks are listed while the home information announces their activity, and only then. */
function getEmigRacings(req: DevRequest, user: Account) {
  // Copied into an array because the map's iterator can be walked only once and the tracks are
  // filtered twice below.
  const all = [...emigOf(req.session).tracks.values()];
  const running = announcedActivityId(req.session) === ACTIVITY_ID;
  return EmigRacingList.toJson({
    item1: all.filter((t) => !t.activity).map((t) => trackJson(req, t, user)),
    item2: running ? all.filter((t) => t.activity).map((t) => trackJson(req, t, user)) : [],
  });
}

/**
 * Checks actId against the one activity and then yields true, so the route can use it directly as
 * the activity argument of startRun. The argument is evaluated before the call, so a wrong actId
 * stops the request before any track is looked up.
 */
const activityOf = (req: DevRequest) => (intParam(req, 'actId', [ACTIVITY_ID]), true);

/**
 * Starts a run and puts it in place of whatever run the caller had on this track; a caller holds
 * at most one run per track. All checks come before the first change, so a refused start leaves
 * the old run as it was.
 */
function startRun(req: DevRequest, user: Account, activity: boolean) {
  const track = trackOf(req.session, textParam(req, 'emigId'), activity);
  const runs = runsOf(req.session, user.memberId);
  const f = track.fixture;
  // The device's clock decides nothing: the service refuses a run inside the closing window.
  if (inClosingWindow(f)) throw new Refusal('赛道关闭中');
  // Read before runs.set below, which would otherwise hide whether an older run was still open.
  const running = runs.get(f.emigId);
  const run: TrackRun = {
    ...newRun(req.session, f.lowRating, f.highRating, f.problemNum),
    lives: f.liveNum,
    levels: 0,
  };
  // From here on, posted answers are held against the new run, and the replaced one is neither
  // finished nor kept as a result.
  runs.set(f.emigId, run);
  // Only the first puzzle is noted as served here; answer notes each following one when its turn
  // comes.
  rememberServed(req.session, run.puzzles[0]);
  // Restarting an open run adds no joiner, because the caller is already counted and finish will
  // subtract only one. With joiningNum 5, a first start gives 6, a restart leaves 6, and the end
  // of the run gives 5 again.
  if (!running || running.finished) {
    track.joiningNum++;
    pushMessage(req, FUN_PROGRESS, progressBody(track));
  }
  return runProblems(run);
}

/**
 * Closes a run, stores its result and moves the caller from the joining to the finished count. It
 * does not check run.finished itself, so callers must not pass a run that has already ended: the
 * result would be kept and the counts moved twice. It has to come before replyOf, which reads the
 * ranking that this result may change.
 */
function finish(req: DevRequest, track: Track, run: TrackRun, user: Account): void {
  run.finished = true;
  keepResult(req.session, resultOf(run, track.fixture.emigId, user.memberId));
  // Kept at zero or above, whatever number the track's count began with.
  track.joiningNum = Math.max(0, track.joiningNum - 1);
  track.finishedNum++;
  pushMessage(req, FUN_PROGRESS, progressBody(track));
}

/**
 * Takes one posted answer and replies with the state of the run. The parameters are read first,
 * then the run is changed, then it is ended if need be, and the reply is built last so that it
 * shows the outcome of all of this.
 */
function answer(req: DevRequest, user: Account, activity: boolean) {
  if (activity) activityOf(req);
  const pId = intParam(req, 'pId');
  const track = trackOf(req.session, textParam(req, 'emigId'), activity);
  // 1 is a right answer and 0 a wrong one; 2 and 3 end the run without an answer.
  const result = intParam(req, 'result', [0, 1, 2, 3]);
  const correct = result === 1;
  const seconds = solveTimeParam(req, 'solveTimes');
  const timestamp = intParam(req, 'timestamp');
  // Called for its check alone; the value is not used.
  randomParam(req);
  const run = runsOf(req.session, user.memberId).get(track.fixture.emigId);
  // Must come before takeAnswer, so that a back-out or a timeout does not move the run on or touch
  // its lives.
  if (result >= 2) return endRun(req, track, run, timestamp, user);
  // Passing: after a refused post and "重试" the device moves on to the problem after it.
  takeAnswer(run, timestamp, pId, correct, seconds, true);
  // After takeAnswer, run.done is the index of the next puzzle. In a run of 10, done 4 points at
  // the fifth puzzle, and done 10 means there is none left to note.
  if (run.done < run.puzzles.length) rememberServed(req.session, run.puzzles[run.done]);
  // Worked out before levels goes up, so livesAfter sees the levels passed before this answer but
  // a done count that already includes it.
  run.lives = livesAfter(track, run, correct);
  if (correct) run.levels++;
  // A run with L lives survives L wrong answers and ends on the next one.
  if (run.lives < 0 || run.done >= run.puzzles.length) finish(req, track, run, user);
  return replyOf(req, track, run, user);
}

/**
 * Answers with the run's own numbers or with its ranked row, and adds the caller's best of the day
 * in either case. Both answer and endRun reply through here, so every result code gets the same
 * shape.
 */
function replyOf(req: DevRequest, track: Track, run: TrackRun, user: Account) {
  const { rows, mine } = ownRow(req, track, dayText(), user);
  const current: Row = { ...resultOf(run, track.fixture.emigId, user.memberId), rankNo: null };
  // A finished run is ranked when it is the day's best; else the best is shown beside it.
  const isBest = run.finished && mine?.runStamp === run.timestamp;
  // isBest can hold only when mine exists, which is why the assertion is sound. The unranked
  // current row keeps place 0 while the best fields still show the day's best.
  const reply = rowJson(isBest ? mine! : current, rows.length, user, mine);
  return {
    ...reply,
    doneState: run.finished ? 2 : 1,
    liveNum: run.lives,
    endTime: run.finished ? reply.endTime : null,
  };
}

/** A back-out (2) or the time over (3): the run ends as it stands, the answer is not counted. */
function endRun(req: DevRequest, track: Track, run: TrackRun | undefined, timestamp: number, user: Account) {
  // The timestamp ties the post to one run: after a restart, a late post from the earlier run must
  // not end the new one.
  if (!run || run.timestamp !== timestamp) throw new Refusal('本轮题目已失效');
  // Ending a finished run again gives the same kind of reply but stores no second result and moves
  // no counts.
  if (!run.finished) finish(req, track, run, user);
  return replyOf(req, track, run, user);
}

/**
 * Ends every open run of the caller, on activity tracks too, and tells how many there were. Each
 * one is kept as a result just as it stands.
 */
function exitEmig(req: DevRequest, user: Account) {
  let ended = 0;
  const { tracks } = emigOf(req.session);
  for (const [emigId, run] of runsOf(req.session, user.memberId)) {
    if (run.finished) continue;
    // startRun keys the runs by the track's emigId, so the track of each run is found under the
    // same key.
    finish(req, tracks.get(emigId)!, run, user);
    ended++;
  }
  return { ended };
}

/**
 * Gives two groups, today and then yesterday, each with the same tracks in the same order. Place
 * and win rate are looked up for each day, so a track can be ranked in one group and not in the
 * other.
 */
function getRankedEmigList(req: DevRequest, user: Account) {
  const yesterday = new Date(Date.now() - 86_400_000);
  const groupList = [dayText(), dayText(yesterday)].map((day) => ({
    groupName: day,
    // The hub opens a card on the track ranking, which an activity track is not on.
    racingList: [...emigOf(req.session).tracks.values()]
      .filter((track) => !track.activity)
      .map((track) => {
        // A caller without a row that day gets place 0 and win rate 0, and isJoinRanked tells this
        // apart from a real place.
        const { rows, mine } = ownRow(req, track, day, user);
        return {
          emigId: track.fixture.emigId,
          emigName: track.fixture.emigName,
          rankNo: mine?.rankNo ?? 0,
          winRate: winRate(mine?.rankNo ?? null, rows.length),
          gameMode: track.fixture.gameMode,
          isJoinRanked: mine !== undefined,
        };
      }),
  }));
  return RankedEmigList.toJson(RankedEmigList.fromJson({ groupList }));
}

/**
 * Used for paging only. The caller's own row comes from the whole ranking, so someone in place 55
 * still gets myRank.
 */
const RANKING_LIMIT = 50;

function ranking(req: DevRequest, user: Account, activity: boolean) {
  // This route spells the parameter ActId, while activityOf reads actId, so the check is written
  // out here.
  if (activity) intParam(req, 'ActId', [ACTIVITY_ID]);
  const track = trackOf(req.session, textParam(req, 'EmigId'), activity);
  const { pageNo, pageSize } = pagingOf(req);
  // An empty date asks for the current ranking (the track page and the game-over dialogs send it).
  const date = activity ? '' : matchParam(req, 'emigDate', /^(\d{4}-\d{2}-\d{2})?$/);
  const day = date === '' ? dayText() : date;
  const { rows, mine } = ownRow(req, track, day, user);
  // List rows are built without a best, so their best fields are 0; only the caller's own row
  // below carries them. The win rate counts the whole ranking, not the page.
  const entity = rows.map((r) => EmigMemberRankInfo.fromJson(rowJson(r, rows.length, user)));
  const own = mine ? EmigMemberRankInfo.fromJson(rowJson(mine, rows.length, user, mine)) : null;
  // Index 60 is the 61st row, so actRank_61 is null when 60 members or fewer are ranked, and on
  // tracks outside the activity.
  return EmigRankInfo.toJson({
    pageData: EmigRankPageData.fromJson(pageOf(entity, pageNo, pageSize, RANKING_LIMIT)),
    myRank: own,
    actRank_61:
      activity && rows[60] ? EmigMemberRankInfo.fromJson(rowJson(rows[60], rows.length, user)) : null,
  });
}

/**
 * Takes a 24-hour time with two-digit hours and optional seconds: "07:05" and "23:59:30" match,
 * "7:05" and "24:00" do not.
 */
const CLOCK = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
/** Each change the track control takes, with the values it may have. */
const TRACK_CHANGES: Record<string, (value: unknown) => boolean> = {
  closeTime: (v) => typeof v === 'string' && CLOCK.test(v),
  openTime: (v) => typeof v === 'string' && CLOCK.test(v),
  liveNum: (v) => isIntIn(v, 0, 20),
  gameMode: (v) => isIntIn(v, 0, 2),
  // An empty list passes, since every holds for it, and so can clear the levels.
  eggs: (v) => Array.isArray(v) && v.length <= 100 && v.every((n) => isIntIn(n, 1, 100)),
  problemNum: (v) => isIntIn(v, 1, 100),
};

/**
 * Test only: { emigId, closeTime?, openTime? ("HH:mm[:ss]"), liveNum? (0 to 20), gameMode? (0 to 2),
 * eggs? (levels 1 to 100), problemNum? (1 to 100) } over the session's track.
 */
function setTrackControl(req: DevRequest) {
  const input = req.json();
  if (!isRecord(input)) throw new Refusal('参数错误: body', 3);
  if (typeof input.emigId !== 'string') throw new Refusal('参数错误: emigId', 3);
  // Gathered in full before setTrack is called, so one bad value refuses the request and leaves
  // the track unchanged.
  const changes: Record<string, unknown> = {};
  for (const [key, valid] of Object.entries(TRACK_CHANGES)) {
    // A missing key keeps the track's value, while a key sent as null is checked and refused. Keys
    // outside the table are ignored.
    if (!(key in input)) continue;
    if (!valid(input[key])) throw new Refusal(`参数错误: ${key}`, 3);
    changes[key] = input[key];
  }
  const track = setTrack(req.session, input.emigId, changes);
  return { emigId: track.fixture.emigId };
}

/**
 * The Emig and Act601 routes share their functions and differ in the activity flag, which picks
 * the kind of track that trackOf looks for and whether the activity id is checked. ExitEmig has no
 * such twin because it ends both kinds of run.
 */
export const emigHandlers: Handler[] = [
  { method: 'POST', path: '__test/emigTrack', handle: guarded(setTrackControl) },
  { method: 'GET', path: 'api/Emig/GetEmigRacings', handle: requireLogin(guarded(getEmigRacings)) },
  {
    method: 'GET',
    path: 'api/Emig/GetEmigRacingProblems',
    handle: requireLogin(guarded((req, user: Account) => startRun(req, user, false))),
  },
  {
    method: 'GET',
    path: 'api/Act601/GetEmigRacingProblems',
    handle: requireLogin(guarded((req, user: Account) => startRun(req, user, activityOf(req)))),
  },
  {
    method: 'POST',
    path: 'api/Emig/PostEmigSolveResult',
    handle: requireLogin(guarded((req, user: Account) => answer(req, user, false))),
  },
  {
    method: 'POST',
    path: 'api/Act601/PostEmigSolveResult',
    handle: requireLogin(guarded((req, user: Account) => answer(req, user, true))),
  },
  { method: 'POST', path: 'api/Emig/ExitEmig', handle: requireLogin(guarded(exitEmig)) },
  { method: 'GET', path: 'api/Emig/GetRankedEmigList', handle: requireLogin(guarded(getRankedEmigList)) },
  {
    method: 'POST',
    path: 'api/Emig/GetEmigRanking',
    handle: requireLogin(guarded((req, user: Account) => ranking(req, user, false))),
  },
  {
    method: 'POST',
    path: 'api/Act601/GetEmigRanking',
    handle: requireLogin(guarded((req, user: Account) => ranking(req, user, true))),
  },
];
