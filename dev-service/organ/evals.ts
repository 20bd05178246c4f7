// Evaluations of the session: authenticated ones with their sign-ups, and every attempt (simulated
// ones too), and how they are written.
import { EvalLevelList, OrganEvalInfo } from '../../src/model/eval_model';
import { OrganEvalProblemInfo } from '../../src/model/eval_play_model';
import { qmEncodeForTest } from '../../src/testing/qm_encode_test_encoder';
import type { Account } from '../accounts';
import fixture from '../fixtures/organ_evals.json';
import { invitesOf } from './invites';
import { problemJson, puzzleBank } from '../puzzles/bank';
import type { DevSession } from '../types';
import { RATING_BANDS, chooseProblems } from './work';
import { windowStatus, windowTimes } from './schedule';
import { timeText, withinOneDay, worldOf, type MemberRow, type OrganWorld, stateOf } from './world';

export interface EvalEntry {
  memberId: number;
  organId: number;
  levelId: number;
  signUpTime: string;
  province: string;
  city: string;
  telephone: string;
  entryFee: number;
}
export interface Attempt {
  memberId: number;
  /** null for a simulated attempt. */
  evalId: string | null;
  levelId: number;
  timestamp: number;
  problemIds: number[];
  /** Answers in play order: 1 right, 0 wrong; `slots` holds the problem slot of each. */
  done: number[];
  slots: number[];
  seconds: number[];
  startTime: string;
  endTime: string | null;
  timedOut: boolean;
}
export interface EvalRow {
  evalId: string;
  organId: number;
  evalName: string;
  levelIds: number[];
  signUpStart: Date;
  signUpEnd: Date;
  open: Date;
  close: Date;
  addr: string;
  contacts: string;
  contactsPhone: string;
  createTime: string;
  entries: EvalEntry[];
  reset: Set<number>;
}
interface EvalState {
  evals: EvalRow[];
  attempts: Attempt[];
  /** The home organisation may give simulated evaluations. */
  authorised: boolean;
}

const STATE_KEY = 'organ.evals';
const HOUR_MS = 3600 * 1000;
export const ENTRY_FEE = fixture.entryFee;
export const levelOf = (levelId: number) => fixture.simuLevels.find((l) => l.levelId === levelId);
export const AUTH_LEVELS = fixture.authLevelIds;
export const SIMU_LEVELS = fixture.simuLevels.map((l) => l.levelId);

let lastStamp = 0;

/** A time stamp no other attempt of the run has. */
function nextStamp(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

export function newAttempt(
  memberId: number,
  evalId: string | null,
  levelId: number,
  startTime: string,
  timestamp = nextStamp(),
): Attempt {
  const level = levelOf(levelId)!;
  const band = RATING_BANDS.map(([l, h], i) =>
    l < Math.max(level.highRating, 600) && h > level.lowRating ? i : -1,
  ).filter((i) => i >= 0);
  const problemIds = chooseProblems(
    `${evalId ?? 'S'}-${levelId}-${timestamp}`,
    band.join(','),
    0,
    level.limitNum,
  );
  return {
    memberId,
    evalId,
    levelId,
    timestamp,
    problemIds,
    done: [],
    slots: [],
    seconds: [],
    startTime,
    endTime: null,
    timedOut: false,
  };
}

function seed(world: OrganWorld): EvalState {
  const at = (hours: number) => new Date(Date.now() + hours * HOUR_MS);
  const playOf = ([from, to]: number[]) => withinOneDay(at(from), at(to));
  const plays = new Map(fixture.evals.map((e) => [e.evalId, playOf(e.play)]));
  const evals = fixture.evals.map((e) => ({
    evalId: e.evalId,
    organId: e.organId,
    evalName: e.evalName,
    levelIds: e.levels,
    signUpStart: at(e.signUp[0]),
    signUpEnd: at(e.signUp[1]),
    open: plays.get(e.evalId)![0],
    close: plays.get(e.evalId)![1],
    ...fixture.place,
    createTime: timeText(at(e.signUp[0] - 24)),
    entries: (e.entries as number[][]).map(([memberId, levelId]) => ({
      memberId,
      organId: e.organId,
      levelId,
      signUpTime: timeText(at(e.signUp[0] + 1)),
      province: '浙江省',
      city: '杭州市',
      telephone: `139000000${String(memberId).padStart(2, '0')}`,
      entryFee: ENTRY_FEE,
    })),
    reset: new Set<number>(),
  }));
  const attempts = fixture.evals.flatMap((e) =>
    ((e.played ?? []) as [number, number[]][]).map(([memberId, done]) => {
      const levelId = (e.entries as number[][]).find(([m]) => m === memberId)![1];
      const open = plays.get(e.evalId)![0];
      const attempt = newAttempt(memberId, e.evalId, levelId, timeText(open));
      // "9" marks a slot left open.
      const slots = done.flatMap((d, i) => (d === 9 ? [] : [i]));
      const answers = done.filter((d) => d !== 9);
      return {
        ...attempt,
        done: answers,
        slots,
        seconds: answers.map(() => 40),
        endTime: timeText(new Date(open.getTime() + HOUR_MS)),
      };
    }),
  );
  const held = evals.filter((e) => world.organs.some((o) => o.organId === e.organId));
  return { evals: held, attempts, authorised: true };
}

export function evalStateOf(session: DevSession): EvalState {
  return stateOf(session, STATE_KEY, () => seed(worldOf(session)));
}

export const statusOf = (row: EvalRow) => windowStatus(row);

export const evalAuthorised = (session: DevSession) => evalStateOf(session).authorised;
export function setEvalAuthorised(session: DevSession, authorised: boolean): void {
  evalStateOf(session).authorised = authorised;
}

/**
 * How far an invitation lets an organisation into an evaluation it does not hold: `read` its
 * record (the received invitations open any of theirs read-only), `list` it among its own (an
 * invitation waiting or accepted), `take` part (sign-ups, play, results, entry forms, reports: an
 * accepted invitation only).
 */
export type Reach = 'read' | 'list' | 'take';
const STATES_OF: Record<Reach, readonly number[]> = { read: [1, 2, 3, 4, 5], list: [1, 2], take: [2] };

/** Whether the organisation holds the evaluation or has the host's invitation to it that `reach` needs. */
export function reaches(session: DevSession, row: EvalRow, organId: number, reach: Reach): boolean {
  return (
    row.organId === organId ||
    invitesOf(session).invitations.some(
      (i) =>
        i.kind === 'eval' &&
        i.targetId === row.evalId &&
        i.hostOrganId === row.organId &&
        i.acceptOrganId === organId &&
        STATES_OF[reach].includes(i.inviteState),
    )
  );
}

export const rightOf = (a: Attempt) => a.done.filter((d) => d === 1).length;

/**
 * Levels played in two sections (one-move mates, then two-move mates): slots and right answers to
 * pass of each. Every other level is one section of its "limitNum" slots and "correctNum" to pass.
 */
const TWO_SECTIONS: Record<number, { slots: [number, number]; pass: [number, number] }> = {
  1: { slots: [16, 8], pass: [10, 5] },
  2: { slots: [25, 16], pass: [15, 10] },
  18: { slots: [16, 8], pass: [10, 5] },
  19: { slots: [25, 16], pass: [15, 10] },
};
/** The problem types of the two sections. */
export const SECTION_TYPES = [36, 37] as const;

export const sectionsOf = (levelId: number) => TWO_SECTIONS[levelId];

/** Answers and right answers among the slots from `from` (inclusive) to `to`. */
function counted(a: Attempt, from: number, to: number) {
  const at = a.slots.flatMap((slot, i) => (slot >= from && slot < to ? [a.done[i]] : []));
  return { answered: at.length, right: at.filter((d) => d === 1).length };
}

/**
 * Ended by time, by every slot answered, or, in two sections, by section one answered to its end
 * without its pass, or by section two answered to its end.
 */
export function isFinished(a: Attempt): boolean {
  if (a.timedOut) return true;
  const two = sectionsOf(a.levelId);
  if (!two) return a.done.length >= levelOf(a.levelId)!.limitNum;
  const [s1, s2] = two.slots;
  const first = counted(a, 0, s1);
  if (first.right < two.pass[0]) return first.answered >= s1;
  return counted(a, s1, s1 + s2).answered >= s2;
}

export function isPassed(a: Attempt): boolean {
  if (!isFinished(a)) return false;
  const two = sectionsOf(a.levelId);
  if (!two) return rightOf(a) >= levelOf(a.levelId)!.correctNum;
  const [s1, s2] = two.slots;
  return counted(a, 0, s1).right >= two.pass[0] && counted(a, s1, s1 + s2).right >= two.pass[1];
}

/** Tickets a level's sign-up costs: the real-name levels two, level 12 one, the others none. */
export const levelFee = (levelId: number) =>
  [18, 19, 35, 36, 37].includes(levelId) ? 2 : levelId === 12 ? 1 : 0;

export function levelJson(levelId: number, evalType: number, unfinished = false) {
  const level = levelOf(levelId)!;
  return EvalLevelList.toJson({
    ...level,
    evalType,
    evalMode: 1,
    noFinished: unfinished,
    levelIndex: levelId,
    ruleDesc: `共${level.limitNum}题，答对${level.correctNum}题通过`,
    gameTicketNum: levelFee(levelId),
  });
}

/** One entry per slot: "1" right, "0" wrong, "9" not answered yet. */
export function doneListOf(a: Attempt): string {
  return a.problemIds.map((_, i) => a.done[a.slots.indexOf(i)] ?? 9).join(',');
}

/** The set's problems with their types: in two sections 36 for section one, 37 for section two. */
function problemsOf(a: Attempt): [number, number][] {
  const two = sectionsOf(a.levelId);
  return a.problemIds.map((id, i) => [id, two ? SECTION_TYPES[i < two.slots[0] ? 0 : 1] : 2]);
}

export function attemptJson(a: Attempt, withProblems: boolean) {
  const bank = puzzleBank().byId;
  return OrganEvalProblemInfo.toJson({
    levelId: a.levelId,
    timestamp: a.timestamp,
    count: a.problemIds.length,
    successNum: rightOf(a),
    mistakeNum: a.done.length - rightOf(a),
    solveTime: a.seconds.reduce((x, y) => x + y, 0),
    isFinished: isFinished(a),
    pgTotalTime: a.seconds.reduce((x, y) => x + y, 0),
    pgDoneList: doneListOf(a),
    problemList: withProblems
      ? (problemsOf(a).map(([id, type]) => problemJson(bank.get(id)!, type)) as never)
      : null,
  });
}

export function evalJson(session: DevSession, row: EvalRow, viewerOrgan: number, viewer: number) {
  const world = worldOf(session);
  const state = evalStateOf(session);
  const invited = invitesOf(session).invitations.filter(
    (i) => i.kind === 'eval' && i.targetId === row.evalId && i.hostOrganId === row.organId,
  );
  const unfinished = (levelId: number) =>
    state.attempts.some(
      (a) => a.evalId === row.evalId && a.memberId === viewer && a.levelId === levelId && !isFinished(a),
    );
  return OrganEvalInfo.toJson({
    evalId: row.evalId,
    evalName: row.evalName,
    organId: row.organId,
    evalIdList: row.levelIds.join(','),
    createTime: row.createTime,
    ...windowTimes(row),
    evalDate: timeText(row.open).slice(0, 10),
    addr: row.addr,
    contacts: row.contacts,
    contactsPhone: row.contactsPhone,
    signUpNum: row.entries.length,
    joinNum: state.attempts.filter((a) => a.evalId === row.evalId).length,
    status: statusOf(row),
    inviteOrganNum: invited.length,
    joinOrganNum: invited.filter((i) => i.inviteState === 2).length,
    hostOrganName: world.organs.find((o) => o.organId === row.organId)?.shortName ?? null,
    isHost: row.organId === viewerOrgan,
    evalLevelList: row.levelIds.map((id) => levelJson(id, 1, unfinished(id))) as never,
    isEntryEmpty: row.entries.length === 0,
  });
}

/** The identity data the service holds for an account (made up, stable). */
/** `memberId` names a test-made member who is neither an account nor an organisation member. */
export function identityOf(account: Account | undefined, member: MemberRow | undefined, memberId = 0) {
  const id = account?.memberId ?? member?.memberId ?? memberId;
  const nick = account?.profile.nickName ?? member?.nickName ?? (memberId ? `学员${memberId}` : '');
  const birthDate = `2015-${String((id % 12) + 1).padStart(2, '0')}-${String((id % 27) + 1).padStart(2, '0')}`;
  return {
    trueName: id === 1 ? '林小棋' : nick,
    idNo: `330106${birthDate.replace(/-/g, '')}${String(1000 + id * 7).slice(-4)}`,
    gender: account?.profile.gender ?? (id % 2 ? '女' : '男'),
    birthday: birthDate,
    qmNo: account?.profile.qmNo ?? member?.qmNo ?? null,
  };
}

export const scrambled = (text: string) => qmEncodeForTest(text);
