// The sectioned evaluations' rules: which levels play in two sections, and what a done list
// ("1" right, "0" wrong, "9" open, one entry per slot) says about counts, status and the next slot.
import { SectionStatus } from '../model/model_chess';

export type EvalKind = 'simu' | 'auth';

/**
 * The wrong counts are bounded differently: section one turns to firstfailed when its wrongs reach
 * `firstMark`, section two to secondfailed when they exceed `secondAllowed`.
 */
export interface TwoSections {
  kind: 'two';
  firstPass: number;
  firstMark: number;
  secondPass: number;
  secondAllowed: number;
}
/**
 * `pass + mark` is the whole number of slots, and the `mark`-th wrong is the one that counts as
 * failed while slots remain and the pass is not reached.
 */
export interface OneSection {
  kind: 'one';
  pass: number;
  mark: number;
}
export type LevelRule = TwoSections | OneSection;

const two = (
  firstPass: number,
  firstMark: number,
  secondPass: number,
  secondAllowed: number,
): TwoSections => ({
  kind: 'two',
  firstPass,
  firstMark,
  secondPass,
  secondAllowed,
});
const one = (pass: number, mark: number): OneSection => ({ kind: 'one', pass, mark });

/** Level ids of each mode by rule: the two two-section levels, then the two fixed one-section ones. */
const RULE_IDS: Record<EvalKind, [number, number, number, number]> = {
  simu: [1, 2, 38, 39],
  auth: [18, 19, 35, 36],
};
/**
 * The order must match the positions in `RULE_IDS`: auth 35 is at position 2 there and so gets
 * `one(10, 6)`.
 */
const FIXED = [two(10, 6, 5, 3), two(15, 10, 10, 6), one(10, 6), one(15, 10)];

export function levelRule(
  kind: EvalKind,
  level: { levelId: number | null; limitNum: number | null; correctNum: number | null },
): LevelRule {
  // A null id or one outside the table gives -1 and falls through to the level's own counts: 20
  // problems with 12 to pass become `one(12, 8)`. A null count is taken as 0.
  const at = level.levelId === null ? -1 : RULE_IDS[kind].indexOf(level.levelId);
  if (at >= 0) return FIXED[at];
  const pass = level.correctNum ?? 0;
  return one(pass, (level.limitNum ?? 0) - pass);
}

export const firstSlots = (r: TwoSections) => r.firstPass + r.firstMark;
export const secondSlots = (r: TwoSections) => r.secondPass + r.secondAllowed;

export interface Derivation {
  status: SectionStatus;
  firstRightNum: number;
  firstWrongNum: number;
  secondRightNum: number;
  secondWrongNum: number;
  /** The page's done list: the slots of the section being played. */
  doneList: number[];
  /** `currentProblemNo` goes back to 0. */
  resetPosition: boolean;
  /** The first-section notice is to be shown now. */
  showNotice: boolean;
  /**
   * 1 while the notice is still due, 2 once it has been shown; the one-section derivation returns
   * 0.
   */
  noticeState: number;
}

const entries = (text: string) => text.split(',').map((p) => Number.parseInt(p, 10));

/** The two-section derivation from the status left by the previous one; null without a done list. */
export function processDoneList1112(
  text: string | null,
  r: TwoSections,
  entry: SectionStatus,
  first: boolean,
  noticeState: number,
): Derivation | null {
  if (text === null) return null;
  const skip = entry === SectionStatus.first || entry === SectionStatus.firstfailed ? 0 : firstSlots(r);
  const d: Derivation = {
    status: entry,
    firstRightNum: 0,
    firstWrongNum: 0,
    secondRightNum: 0,
    secondWrongNum: 0,
    doneList: [],
    resetPosition: false,
    showNotice: false,
    noticeState,
  };
  const S = SectionStatus;
  // Walks characters, not entries, so commas and open 9s are skipped and each entry must be a
  // single digit. The counts start from 0 on every call, so the text must hold the full list, not
  // just new answers.
  for (const c of text) {
    if (c !== '1' && c !== '0') continue;
    if (d.firstRightNum < r.firstPass) {
      if (c === '1') {
        d.firstRightNum++;
        if (d.firstRightNum < r.firstPass) {
          const full = d.firstRightNum + d.firstWrongNum >= firstSlots(r);
          // firstfailed stays while slots remain, since the section can still be passed: six wrong
          // and then ten right gives second. Nine right with seven wrong fills the 16 slots short
          // of ten and gives failfinished.
          d.status =
            full && d.status === S.firstfailed
              ? S.failfinished
              : d.status === S.firstfailed
                ? S.firstfailed
                : S.first;
        } else {
          // `entry` is tested because the walk may already have rewritten `d.status`. Once the
          // previous status is second, only a first load resets the position.
          if (first || entry === S.first) d.resetPosition = true;
          // The 2 set here has to come back in through `noticeState` on the next call, or the
          // notice shows again.
          if (first || d.noticeState === 1) {
            d.showNotice = true;
            d.noticeState = 2;
          }
          d.status = S.second;
        }
      } else {
        d.firstWrongNum++;
        if (d.status === S.firstfailed) {
          if (d.firstRightNum + d.firstWrongNum >= firstSlots(r)) d.status = S.failfinished;
        } else d.status = d.firstWrongNum < r.firstMark ? S.first : S.firstfailed;
      }
    } else if (c === '1') {
      d.secondRightNum++;
      // The full check comes first, so a fifth right in the eighth slot gives successfinished, not
      // success.
      if (d.secondRightNum + d.secondWrongNum === secondSlots(r))
        d.status = d.status === S.secondfailed ? S.failfinished : S.successfinished;
      else if (d.secondRightNum >= r.secondPass) {
        if (first) d.resetPosition = true;
        d.status = S.success;
      }
    } else {
      d.secondWrongNum++;
      // With 5 to pass and 3 allowed, a fourth wrong leaves room for at most four rights, so
      // secondfailed cannot turn into success. It must be set before the full check below, which
      // picks the ending from it.
      if (d.secondWrongNum > r.secondAllowed) d.status = S.secondfailed;
      if (d.secondRightNum + d.secondWrongNum >= secondSlots(r))
        d.status = d.status === S.secondfailed ? S.failfinished : S.successfinished;
    }
  }
  const all = entries(text);
  // Slots of section one left unplayed stay in the text as 9, so section two starts at
  // `firstSlots`, not after the last answer: index 16 to 23 for a 10, 6, 5, 3 rule.
  d.doneList =
    d.firstRightNum < r.firstPass
      ? all.slice(skip, skip + firstSlots(r))
      : all.slice(firstSlots(r), firstSlots(r) + secondSlots(r));
  return d;
}

/** The one-section derivation; null without a done list. */
export function processDoneListOthers(
  text: string | null,
  r: OneSection,
  entry: SectionStatus,
  first: boolean,
): Derivation | null {
  if (text === null) return null;
  const S = SectionStatus;
  // `status` starts from the previous one and changes only at a threshold: seven wrong of 20 with
  // 12 to pass gives back `entry`.
  const d: Derivation = {
    status: entry,
    firstRightNum: 0,
    firstWrongNum: 0,
    secondRightNum: 0,
    secondWrongNum: 0,
    doneList: entries(text),
    resetPosition: false,
    showNotice: false,
    noticeState: 0,
  };
  const slots = r.pass + r.mark;
  for (const c of text) {
    if (c !== '1' && c !== '0') continue;
    // Counting goes on after the pass: 12 right and 7 wrong of 20 is success, and an eighth wrong
    // fills the slots and gives successfinished.
    if (d.firstRightNum >= r.pass) {
      if (c === '1') d.firstRightNum++;
      else d.firstWrongNum++;
      d.status = d.firstRightNum + d.firstWrongNum < slots ? S.success : S.successfinished;
    } else if (c === '1') {
      d.firstRightNum++;
      if (d.firstRightNum >= r.pass) {
        if (first) d.resetPosition = true;
        d.status = S.success;
      } else if (d.firstRightNum + d.firstWrongNum >= slots && d.status === S.firstfailed)
        d.status = S.failfinished;
    } else {
      d.firstWrongNum++;
      // With 12 to pass of 20, a list filled short of the pass holds at least nine wrong, so the
      // eighth has already set firstfailed before the last slot.
      if (d.firstRightNum + d.firstWrongNum < slots) {
        if (d.firstWrongNum >= r.mark) d.status = S.firstfailed;
      } else if (d.status === S.firstfailed) d.status = S.failfinished;
    }
  }
  return d;
}

/** Derives with the level's rule. */
export function deriveDoneList(
  text: string | null,
  rule: LevelRule,
  entry: SectionStatus,
  first: boolean,
  noticeState = 1,
): Derivation | null {
  return rule.kind === 'two'
    ? processDoneList1112(text, rule, entry, first, noticeState)
    : processDoneListOthers(text, rule, entry, first);
}

/**
 * success is not an end: the pass is reached, but open slots may remain to be played.
 */
export const isEnded = (s: SectionStatus) =>
  s === SectionStatus.failfinished || s === SectionStatus.successfinished;

/** The next open slot at or after `start`, else the first open one, else `start`. */
export function currentIndex(doneList: readonly number[], start: number): number {
  const after = doneList.findIndex((v, i) => i >= start && v === 9);
  if (after >= 0) return after;
  // With nothing open, `start` comes back unchecked and may lie past the end of the list.
  const any = doneList.indexOf(9);
  return any >= 0 ? any : start;
}
