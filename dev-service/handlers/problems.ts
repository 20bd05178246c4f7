// Level and tactic-theme puzzles from the bank; they answer logged-out demo sessions too.
import { Refusal, guarded, intParam, solveTimeParam } from '../params';
import type { DevRequest, Handler } from '../types';
import { LevelListData } from '../../src/model/level_list_model';
import { MemberTacticList } from '../../src/model/member_tactic_info';
import { SpecialHistoryInfo } from '../../src/model/special_history_info';
import { puzzleBank, problemJson } from '../puzzles/bank';
import { rememberServed } from '../puzzles/served';
import { answerOnce, openProblem } from '../puzzles/open_problems';
import { LEVELS, TACTICS, levelTitleOf } from '../puzzles/catalogue';
import type { BankPuzzle } from '../puzzles/convert';
import { levelSource, recordWrongAnswer, themeSource } from '../learner/wrong_book';
import { count, counterOf, progressOf, rate, type Counter } from '../puzzles/progress';
import { currentUser } from '../accounts';
import { spaceOf } from '../learner/identity';
import { ladderRating, levelLimit, recordLadderAnswer } from '../puzzles/ladder';

/** The next puzzle of a list, cycling, for this session. */
function next(list: BankPuzzle[] | undefined, counter: Counter, what: string): BankPuzzle {
  // A list that is absent and one that is empty are refused alike. Without this check the modulo
  // below would give NaN for an empty list, and the puzzle would be undefined.
  if (!list || list.length === 0) throw new Refusal(`${what}没有题目`);
  // The index wraps while the cursor keeps growing: with 3 puzzles, cursor 4 gives index 1.
  const puzzle = list[counter.cursor % list.length];
  // The cursor moves when a puzzle is handed out, not when it is answered, so asking twice in a
  // row gives two successive puzzles of the list.
  counter.cursor++;
  return puzzle;
}

/**
 * Looks up the puzzle an answer names. Both solve handlers call this first, so an unknown id is
 * refused before anything is counted.
 */
function problemOf(id: number): BankPuzzle {
  const puzzle = puzzleBank().byId.get(id);
  if (!puzzle) throw new Refusal('题目不存在');
  return puzzle;
}

/** The reply to an answer; only level answers move the ladder's rating (theme answers report it). */
function history(
  req: DevRequest,
  type: 1 | 2,
  puzzle: BankPuzzle,
  correct: boolean,
  seconds: number,
  moveLadder = true,
) {
  const progress = progressOf(spaceOf(req));
  // The change is worked out from the rating held before this answer, so it has to be read before
  // the ladder is moved on the next line.
  const change = rate(ladderRating(req, type), puzzle.rating, correct);
  if (moveLadder) recordLadderAnswer(req, type, change.userNewRating);
  // The totals run over levels and tactics together, whatever type is being answered. Mistakes are
  // done minus correct: 5 done with 3 correct gives 2.
  const all = [...progress.levels.values(), ...progress.tactics.values()];
  return {
    ...SpecialHistoryInfo.empty(),
    userName: 'demo',
    ...change,
    successNum: all.reduce((n, c) => n + c.totalCorrect, 0),
    mistakeNum: all.reduce((n, c) => n + c.totalDone - c.totalCorrect, 0),
    beanBouns: correct ? 1 : 0,
    solveTimes: seconds,
    avgSolveTimes: seconds,
    problemType: type,
  };
}

/**
 * Serves the next puzzle of a level and opens it under the slot that postlevelSolve will name. The
 * level must match on both id and problem type, so a known id with the other type is refused.
 */
function getlevelProblem(req: DevRequest) {
  const levelID = intParam(req, 'levelID');
  const problemType = intParam(req, 'problemType', [1, 2]);
  const level = LEVELS.find((l) => l.levelID === levelID && l.problemType === problemType);
  if (!level) throw new Refusal('关卡不存在');
  // The counter is found by level id alone, while the slot opened below also carries the problem
  // type.
  const counter = counterOf(progressOf(spaceOf(req)).levels, levelID);
  const puzzle = next(puzzleBank().byLevel.get(levelID), counter, level.levelName);
  openProblem(spaceOf(req), levelSlot(levelID, problemType), puzzle.id);
  return problemJson(rememberServed(req.session, puzzle), problemType);
}

/**
 * Names the slot an open puzzle waits in: level 5 of type 2 gives "level:2:5". Serving and
 * answering must build the same string, and the differing prefixes keep a level and a tactic with
 * equal ids apart.
 */
const levelSlot = (levelId: number, type: number) => `level:${type}:${levelId}`;
const themeSlot = (tacticId: number) => `theme:${tacticId}`;

/**
 * Checks every parameter and the level first, then leaves counting, the wrong book and the ladder
 * to the callback given to answerOnce, so none of them is touched by a request that was refused
 * earlier.
 */
function postlevelSolve(req: DevRequest) {
  const puzzle = problemOf(intParam(req, 'ProblemID'));
  const levelId = intParam(req, 'LevelId');
  const type = intParam(req, 'ProblemType', [1, 2]) as 1 | 2;
  const isCorrect = intParam(req, 'IsCorrect', [0, 1]);
  const correct = isCorrect === 1;
  // Level solve times are taken as milliseconds and rounded to seconds for the reply, so 12400
  // becomes 12. The theme handler passes its SolveTime on unconverted.
  const millis = solveTimeParam(req, 'SolveTime');
  if (!LEVELS.some((l) => l.levelID === levelId && l.problemType === type)) throw new Refusal('关卡不存在');
  return answerOnce(spaceOf(req), levelSlot(levelId, type), puzzle.id, isCorrect, () => {
    // Counting comes first because history() sums the counters, and its totals should include this
    // answer. The wrong-book entry is also made before history() moves the ladder, so its source
    // is built from the rating held before the answer.
    count(counterOf(progressOf(spaceOf(req)).levels, levelId), correct);
    // A logged-out demo plays on its own; only a learner's wrong answers go into a wrong book.
    if (!correct && currentUser(req))
      recordWrongAnswer(spaceOf(req), puzzle, levelSource(ladderRating(req, type)));
    return SpecialHistoryInfo.toJson(history(req, type, puzzle, correct, Math.round(millis / 1000)));
  });
}

/**
 * The parameter name is passed in because the GET request spells it tacticId and the POST request
 * TacticId.
 */
function tacticOf(req: DevRequest, key: string) {
  const tacticId = intParam(req, key);
  const tactic = TACTICS.find((t) => t.tacticId === tacticId);
  if (!tactic) throw new Refusal('题型不存在');
  return tactic;
}

function getSpecialProblem(req: DevRequest) {
  const tactic = tacticOf(req, 'tacticId');
  const progress = progressOf(spaceOf(req));
  const puzzle = rememberServed(
    req.session,
    next(
      puzzleBank().byTactic.get(tactic.tacticId),
      counterOf(progress.tactics, tactic.tacticId),
      tactic.cnName,
    ),
  );
  openProblem(spaceOf(req), themeSlot(tactic.tacticId), puzzle.id);
  // Nothing has been answered yet, so the old and new ratings in the reply are the same number,
  // the ladder rating for type 2.
  const rating = ladderRating(req, 2);
  const reply = SpecialHistoryInfo.toJson({
    ...SpecialHistoryInfo.empty(),
    userName: 'demo',
    userOldRating: rating,
    userNewRating: rating,
    levelTitle: levelTitleOf(rating),
    isLevelTitleUpgraded: false,
    problemType: 2,
  });
  return { ...reply, problem: problemJson(puzzle, 2) };
}

function postSpecialSolve(req: DevRequest) {
  const puzzle = problemOf(intParam(req, 'ProblemID'));
  const tactic = tacticOf(req, 'TacticId');
  // Called for its check alone: a theme answer must name type 2, and the value is not used
  // further.
  intParam(req, 'ProblemType', [2]);
  // Three values are accepted here, against two for levels. Both 0 and 3 count as not correct, but
  // answerOnce still receives the value as sent.
  const isCorrect = intParam(req, 'IsCorrect', [0, 1, 3]);
  const correct = isCorrect === 1;
  const seconds = solveTimeParam(req, 'SolveTime');
  return answerOnce(spaceOf(req), themeSlot(tactic.tacticId), puzzle.id, isCorrect, () => {
    count(counterOf(progressOf(spaceOf(req)).tactics, tactic.tacticId), correct);
    if (!correct && currentUser(req))
      recordWrongAnswer(spaceOf(req), puzzle, themeSource(tactic.tacticId, tactic.cnName));
    // The final false keeps the ladder where it is: the reply shows the computed change, but no
    // new rating is recorded.
    return SpecialHistoryInfo.toJson(history(req, 2, puzzle, correct, seconds, false));
  });
}

function getUserLevelList(req: DevRequest) {
  const progress = progressOf(spaceOf(req));
  // A level is marked out of range when its low rating is more than 200 above the caller's: for a
  // low rating of 1500, a caller at 1299 is out of range and one at 1300 is not.
  const levels = (type: 1 | 2) =>
    LEVELS.filter((l) => l.problemType === type).map((level) => {
      const c = counterOf(progress.levels, level.levelID);
      return {
        ...level,
        isUsing: true,
        totalCorrectNum: c.totalCorrect,
        dailyCorrectNum: c.dailyCorrect,
        totalDoneNum: c.totalDone,
        dailyDoneNum: c.dailyDone,
        isOutOfRanting: level.lowRating > ladderRating(req, type) + 200,
        limitTimes: levelLimit(req.session, level.levelID, level.limitTimes),
      };
    });
  // Errors are not stored anywhere; they are derived as done minus correct, which keeps the three
  // totals consistent with each other.
  const totals = (type: 1 | 2) => {
    const counters = LEVELS.filter((l) => l.problemType === type).map((l) =>
      counterOf(progress.levels, l.levelID),
    );
    const correct = counters.reduce((n, c) => n + c.totalCorrect, 0);
    const done = counters.reduce((n, c) => n + c.totalDone, 0);
    return { correct, error: done - correct, done };
  };
  const blitz = totals(1);
  const standard = totals(2);
  return LevelListData.toJson({
    memberID: 1,
    totalBlitzCorrectNum: blitz.correct,
    totalBlitzErrorNum: blitz.error,
    totalBlitzDoneNum: blitz.done,
    totalStandardCorrectNum: standard.correct,
    totalStandardErrorNum: standard.error,
    totalStandardDoneNum: standard.done,
    blitzLevelList: levels(1),
    standardLevelList: levels(2),
  });
}

function getUserTacticList(req: DevRequest) {
  const progress = progressOf(spaceOf(req));
  const tacticList = TACTICS.map((t) => {
    const c = counterOf(progress.tactics, t.tacticId);
    // The percentage keeps one decimal: 2 correct of 3 gives 666.67, rounded to 667, then 66.7. A
    // tactic with nothing done reports 0, as the division would otherwise give NaN.
    return {
      tacticId: t.tacticId,
      cnName: t.cnName,
      doneNum: c.totalDone,
      percert: c.totalDone === 0 ? 0 : Math.round((c.totalCorrect / c.totalDone) * 1000) / 10,
      todayDoneNum: c.dailyDone,
    };
  });
  // The correct total is read from the counters again, because the rows above carry just a rounded
  // percentage from which it could not be recovered exactly.
  return MemberTacticList.toJson({
    tacticList,
    doneNum: tacticList.reduce((n, t) => n + t.doneNum, 0),
    correctNum: TACTICS.reduce((n, t) => n + counterOf(progress.tactics, t.tacticId).totalCorrect, 0),
  });
}

export const problemHandlers: Handler[] = [
  { method: 'GET', path: 'api/GetLevelProblem', handle: guarded(getlevelProblem) },
  { method: 'POST', path: 'api/PostLevelSolve', handle: guarded(postlevelSolve) },
  { method: 'GET', path: 'api/GetSpecialProblem', handle: guarded(getSpecialProblem) },
  { method: 'POST', path: 'api/postSpecialSolve', handle: guarded(postSpecialSolve) },
  { method: 'GET', path: 'api/GetUserLevelList', handle: guarded(getUserLevelList) },
  { method: 'GET', path: 'api/GetUserTacticList', handle: guarded(getUserTacticList) },
];
