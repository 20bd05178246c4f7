// The wrong-problem book of a session: entries due for review and mastered ones.
import { ErrorProblemInfo } from '../../src/model/wrongchess_model';
import { TacticProblemInfo } from '../../src/model/problem_info';
import { WrongSolve } from '../../src/model/wrong_solve';
import { WrongTopicEntity, WrongTopicModel } from '../../src/model/wrong_topic_model';
import { levelTitleOf } from '../puzzles/catalogue';
import { puzzleBank, problemJson } from '../puzzles/bank';
import { rememberServed } from '../puzzles/served';
import type { BankPuzzle } from '../puzzles/convert';
import { Refusal, wrongBookTime } from '../params';
import { countEntries, sessionState } from '../sessions';
import type { DevSession } from '../types';
import type { Learner } from './identity';

/** Where a wrong answer came from: 1 a level, 2 a tactic theme. */
export interface WrongSource {
  srcTypeId: number;
  srcSubTypeId: number;
  srcTypeDesc: string;
}

interface Entry extends WrongSource {
  problemId: number;
  doneTime: string;
  lastDoneTime: string;
  nextDoTime: string;
  memoryPoint: number;
  correctCnt: number;
  errorCnt: number;
  lastIsCorrect: boolean;
  isTop: boolean;
  mastered: boolean;
  /** Order of entry, for a stable list. */
  seq: number;
}

interface Book {
  entries: Map<number, Entry>;
  seq: number;
  reviews: { right: number; wrong: number; millis: number };
}

const DAY = 24 * 60 * 60 * 1000;

export const levelSource = (rating: number): WrongSource => ({
  srcTypeId: 1,
  srcSubTypeId: 0,
  srcTypeDesc: levelTitleOf(rating),
});

export const themeSource = (tacticId: number, cnName: string): WrongSource => ({
  srcTypeId: 2,
  srcSubTypeId: tacticId,
  srcTypeDesc: cnName,
});

// A new book holds a few entries: three due today, two mastered, so the demo has something to show.
// Their sources show each kind of card picture: a level badge, homework, none.
const HOMEWORK: WrongSource = { srcTypeId: 3, srcSubTypeId: 0, srcTypeDesc: '机构作业' };
const levelTitled = (srcTypeDesc: string): WrongSource => ({ srcTypeId: 1, srcSubTypeId: 0, srcTypeDesc });
const SEEDS: { id: number; daysAgo: number; mastered: boolean; source?: WrongSource }[] = [
  { id: 12, daysAgo: 1, mastered: false, source: levelTitled('五级棋士') },
  { id: 340, daysAgo: 2, mastered: false, source: HOMEWORK },
  { id: 777, daysAgo: 3, mastered: false },
  { id: 58, daysAgo: 6, mastered: true, source: levelTitled('特级大师') },
  { id: 903, daysAgo: 8, mastered: true },
];

function newBook(session: DevSession, now: Date): Book {
  const book: Book = { entries: new Map(), seq: 0, reviews: { right: 0, wrong: 0, millis: 0 } };
  for (const seed of SEEDS) {
    const puzzle = puzzleBank().byId.get(seed.id);
    if (!puzzle) continue;
    const when = new Date(now.getTime() - seed.daysAgo * DAY);
    const entry = addWrong(session, book, puzzle, seed.source ?? levelSource(puzzle.rating), when);
    for (let step = 1; seed.mastered && step <= RIGHT_IN_A_ROW; step++)
      review(entry, true, new Date(when.getTime() + step * DAY));
  }
  return book;
}

const bookOf = (session: DevSession, now = new Date()) =>
  sessionState(session, 'wrongBook', () => newBook(session, now));

function addWrong(
  session: DevSession,
  book: Book,
  puzzle: BankPuzzle,
  source: WrongSource,
  now: Date,
): Entry {
  const time = wrongBookTime(now);
  const known = book.entries.get(puzzle.id);
  if (known) {
    Object.assign(known, { errorCnt: known.errorCnt + 1, lastDoneTime: time, nextDoTime: time });
    Object.assign(known, { memoryPoint: 0, lastIsCorrect: false, mastered: false });
    return known;
  }
  const entry: Entry = {
    ...source,
    problemId: puzzle.id,
    doneTime: time,
    lastDoneTime: time,
    nextDoTime: time,
    memoryPoint: 0,
    correctCnt: 0,
    errorCnt: 1,
    lastIsCorrect: false,
    isTop: false,
    mastered: false,
    seq: ++book.seq,
  };
  book.entries.set(puzzle.id, entry);
  // Entries of all sessions together are bounded: when no other session is left to make room,
  // this book's oldest entry goes.
  if (!countEntries(session, 1) && book.entries.size > 1) {
    book.entries.delete(book.entries.keys().next().value!);
    countEntries(session, -1);
  }
  return entry;
}

/** Right reviews in a row that master an entry, as the book's own tip tells the learner. */
export const RIGHT_IN_A_ROW = 3;

/**
 * A right review takes the entry one step on (the next review further off each step) and the third
 * right one in a row masters it; a wrong one starts the run again and makes the entry due.
 */
function review(entry: Entry, right: boolean, now: Date): void {
  entry.lastDoneTime = wrongBookTime(now);
  entry.lastIsCorrect = right;
  if (right) {
    entry.correctCnt++;
    entry.memoryPoint++;
    entry.mastered = entry.memoryPoint >= RIGHT_IN_A_ROW;
    entry.nextDoTime = wrongBookTime(new Date(now.getTime() + entry.memoryPoint * DAY));
  } else {
    entry.errorCnt++;
    entry.memoryPoint = 0;
    entry.mastered = false;
    entry.nextDoTime = entry.lastDoneTime;
  }
}

/** A wrong answer in a level or theme puts the problem into the session's book. */
export function recordWrongAnswer(session: DevSession, puzzle: BankPuzzle, source: WrongSource): void {
  addWrong(session, bookOf(session), puzzle, source, new Date());
}

/** Pinned entries first, then the newest. */
function listOf(book: Book, mastered: boolean): Entry[] {
  return [...book.entries.values()]
    .filter((e) => e.mastered === mastered)
    .sort((a, b) => Number(b.isTop) - Number(a.isTop) || b.seq - a.seq);
}

function entityOf(entry: Entry, learner: Learner): WrongTopicEntity {
  const { problemId, doneTime, lastDoneTime, nextDoTime, memoryPoint, correctCnt, errorCnt } = entry;
  return {
    memberId: learner.memberId,
    problemId,
    lastDoneTime,
    doneTime,
    nextDoTime,
    memoryPoint,
    correctCnt,
    errorCnt,
    lastIsCorrect: entry.lastIsCorrect,
    srcTypeId: entry.srcTypeId,
    srcSubTypeId: entry.srcSubTypeId,
    srcTypeDesc: entry.srcTypeDesc,
    isTop: entry.isTop,
  };
}

/** One page (from 1) of today's entries or of the mastered ones. */
export function wrongPage(
  session: DevSession,
  learner: Learner,
  mastered: boolean,
  pageNo: number,
  pageSize: number,
) {
  const list = listOf(bookOf(session), mastered);
  const entity = list.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((e) => entityOf(e, learner));
  return WrongTopicModel.toJson({
    pageSize,
    pageCount: Math.ceil(list.length / pageSize),
    pageNo,
    totalCount: list.length,
    entity,
  });
}

/** One entry with the next of the same list (none after the last). */
export function wrongProblem(session: DevSession, mastered: boolean, problemId: number) {
  const list = listOf(bookOf(session), mastered);
  const at = list.findIndex((e) => e.problemId === problemId);
  if (at < 0) throw new Refusal(mastered ? '该题不在已掌握列表中' : '该题不在今日错题中');
  const entry = list[at];
  return ErrorProblemInfo.toJson({
    nextProblemId: list[at + 1]?.problemId ?? null,
    correctCnt: entry.correctCnt,
    errorCnt: entry.errorCnt,
    srcTypeDesc: entry.srcTypeDesc,
    isTop: entry.isTop,
    problem: TacticProblemInfo.fromJson(
      problemJson(rememberServed(session, puzzleBank().byId.get(problemId)!), 2),
    ),
  });
}

function entryOf(session: DevSession, problemId: number): Entry {
  const entry = bookOf(session).entries.get(problemId);
  if (!entry) throw new Refusal('错题不存在');
  return entry;
}

/** Counts a review answer and moves the entry between the lists. */
export function postWrongSolve(
  session: DevSession,
  learner: Learner,
  problemId: number,
  right: boolean,
  millis: number,
) {
  const book = bookOf(session);
  review(entryOf(session, problemId), right, new Date());
  book.reviews[right ? 'right' : 'wrong']++;
  book.reviews.millis += millis;
  const total = book.reviews.right + book.reviews.wrong;
  return WrongSolve.toJson({
    userName: learner.userName,
    reviewTotal: total,
    successNum: book.reviews.right,
    mistakeNum: book.reviews.wrong,
    beanBouns: right ? 1 : 0,
    solveTimes: Math.round(millis / 1000),
    avgSolveTimes: Math.round(book.reviews.millis / total / 100) / 10,
  });
}

/** Pins or unpins an entry; the reply tells its new state. */
export function pinWrongProblem(session: DevSession, problemId: number, isTop: boolean) {
  const entry = entryOf(session, problemId);
  entry.isTop = isTop;
  return { problemId, isTop };
}
