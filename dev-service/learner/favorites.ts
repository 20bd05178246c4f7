// The favourites of a session: problems with memos and labels, and the learner's labels.
import {
  FavoriteProblem,
  FavoriteProblemLabelInfo,
  FavoriteProblemList,
} from '../../src/model/favorite_problem_model';
import { puzzleBank, problemJson } from '../puzzles/bank';
import { Refusal, checkedText, serviceTime } from '../params';
import { sessionState } from '../sessions';
import type { DevSession } from '../types';
import type { Learner } from './identity';

/** Favourites a learner keeps. */
export const MAX_FAVORITES = 500;
const NAME_MAX = 20;
const MEMO_MAX = 200;
/** Labels a learner keeps, and labels one favourite carries: the label page's own bounds. */
export const MAX_LABELS = 20;
/**
 * Judged on the list as sent, before repeats are dropped: six ids with one repeated are refused
 * although five would remain.
 */
export const MAX_LABELS_PER_PROBLEM = 5;

/**
 * One favoured puzzle, at most one per `problemId` because `favour` skips an id already held.
 * `labelIds` holds ids, not names, so a renamed label shows its new name on its favourites without
 * touching them.
 */
interface Favorite {
  problemId: number;
  createTime: string;
  memo: string | null;
  labelIds: string[];
}

interface Label {
  id: string;
  labelName: string;
  createTime: string;
}

interface Favorites {
  /** Newest first, as the service lists them. */
  list: Favorite[];
  labels: Label[];
  /**
   * Number of the next label's id. It only goes up, so the id of a deleted label is not given out
   * again.
   */
  nextLabel: number;
}

/** A new session starts with three favourites, one with a memo and one labelled. */
function newFavorites(): Favorites {
  const time = serviceTime();
  const label: Label = { id: 'L1', labelName: '残局', createTime: time };
  return {
    list: [
      { problemId: 1034, createTime: time, memo: null, labelIds: [] },
      { problemId: 205, createTime: time, memo: null, labelIds: [label.id] },
      { problemId: 101, createTime: time, memo: '先将军再吃子', labelIds: [] },
    ],
    labels: [label],
    nextLabel: 2,
  };
}

/**
 * Returned as the live state: the functions below change it in place and have no save step.
 */
const favoritesOf = (session: DevSession) => sessionState(session, 'favorites', newFavorites);

function puzzleOf(problemId: number) {
  const puzzle = puzzleBank().byId.get(problemId);
  if (!puzzle) throw new Refusal('题目不存在');
  return puzzle;
}

/**
 * Hands back the stored object itself, so what `setMemo` and `setLabels` write to it lands in the
 * list.
 */
function favoriteOf(favorites: Favorites, problemId: number): Favorite {
  const favorite = favorites.list.find((f) => f.problemId === problemId);
  if (!favorite) throw new Refusal('该题未收藏');
  return favorite;
}

function labelOf(favorites: Favorites, labelId: string): Label {
  const label = favorites.labels.find((l) => l.id === labelId);
  if (!label) throw new Refusal('标签不存在');
  return label;
}

/** How many favourites carry each label, in one pass over the favourites. */
function retainCounts(favorites: Favorites): Map<string, number> {
  const counts = new Map<string, number>();
  // A label that no favourite carries gets no entry here, and `labelJson` reads that as 0. With
  // the starting favourites the map is just L1 → 1.
  for (const f of favorites.list) for (const id of f.labelIds) counts.set(id, (counts.get(id) ?? 0) + 1);
  return counts;
}

function labelJson(label: Label, learner: Learner, counts: Map<string, number>) {
  return FavoriteProblemLabelInfo.toJson({
    ...label,
    memberId: learner.memberId,
    retainCount: counts.get(label.id) ?? 0,
  });
}

export function favoriteList(session: DevSession) {
  const favorites = favoritesOf(session);
  // Names are looked up by id, then joined with commas into one string; `checkedName` refuses a
  // comma, so each piece of that string is one whole label name.
  const names = new Map(favorites.labels.map((l) => [l.id, l.labelName]));
  const data = favorites.list.map((f) => {
    // A single id without a puzzle in the bank would refuse the whole list, so ids must be known
    // before they are stored, as `favour` checks.
    const problem = problemJson(puzzleOf(f.problemId), 2);
    return {
      ...FavoriteProblem.empty(),
      id: `F${f.problemId}`,
      problemId: f.problemId,
      createTime: f.createTime,
      labelNames: f.labelIds.map((id) => names.get(id)).join(','),
      memo: f.memo,
      postion: problem.postion as string,
      postion2: problem.postion2 as string,
      answer: problem.answer as string,
    };
  });
  return FavoriteProblemList.toJson({ limitNum: MAX_FAVORITES, data });
}

export const favoriteIds = (session: DevSession) => favoritesOf(session).list.map((f) => f.problemId);

export const labelList = (session: DevSession, learner: Learner) => {
  const favorites = favoritesOf(session);
  const counts = retainCounts(favorites);
  return favorites.labels.map((l) => labelJson(l, learner, counts));
};

/** Favouring a favourite again changes nothing. */
export function favour(session: DevSession, problemId: number): void {
  const favorites = favoritesOf(session);
  // Called only for its refusal of an unknown puzzle; the result is not needed.
  puzzleOf(problemId);
  // Comes before the limit check, so favouring a held puzzle again succeeds even when the list is
  // full.
  if (favorites.list.some((f) => f.problemId === problemId)) return;
  if (favorites.list.length >= MAX_FAVORITES) throw new Refusal(`最多收藏${MAX_FAVORITES}题`);
  favorites.list.unshift({ problemId, createTime: serviceTime(), memo: null, labelIds: [] });
}

/**
 * The memo and labels go with the entry, so favouring the puzzle again starts blank. An id that is
 * not a favourite changes nothing and is not refused.
 */
export function unfavour(session: DevSession, problemId: number): void {
  const favorites = favoritesOf(session);
  favorites.list = favorites.list.filter((f) => f.problemId !== problemId);
}

function checkedName(favorites: Favorites, name: string, except?: Label): string {
  const refused = new Refusal('标签名称不合法');
  const trimmed = checkedText(name, NAME_MAX, refused);
  if (trimmed === '' || trimmed.includes(',')) throw refused;
  // `except` is the label being renamed: without it, keeping its own name would be refused as a
  // duplicate. The comparison is exact, so names differing only in case count as two.
  if (favorites.labels.some((l) => l !== except && l.labelName === trimmed))
    throw new Refusal('该标签已存在');
  return trimmed;
}

export function addLabel(session: DevSession, learner: Learner, name: string) {
  const favorites = favoritesOf(session);
  if (favorites.labels.length >= MAX_LABELS) throw new Refusal(`最多只能预置${MAX_LABELS}个标签`);
  // The id is taken before the name is checked, so a refused name uses up a number: after a
  // refusal at `nextLabel` 2, the next label is L3.
  const label = {
    id: `L${favorites.nextLabel++}`,
    labelName: checkedName(favorites, name),
    createTime: serviceTime(),
  };
  favorites.labels.push(label);
  // No favourite can carry a label this new, so an empty map gives the right count of 0.
  return labelJson(label, learner, new Map());
}

export function renameLabel(session: DevSession, learner: Learner, labelId: string, name: string) {
  const favorites = favoritesOf(session);
  const label = labelOf(favorites, labelId);
  // A refusal is thrown before the assignment, leaving the old name in place.
  label.labelName = checkedName(favorites, name, label);
  return labelJson(label, learner, retainCounts(favorites));
}

/** Deleting a label takes it off every favourite. */
export function deleteLabel(session: DevSession, labelId: string): void {
  const favorites = favoritesOf(session);
  const label = labelOf(favorites, labelId);
  favorites.labels = favorites.labels.filter((l) => l !== label);
  // An id left behind would have no name to show in `favoriteList`.
  for (const f of favorites.list) f.labelIds = f.labelIds.filter((id) => id !== labelId);
}

export function setMemo(session: DevSession, problemId: number, memo: string) {
  const kept = checkedText(memo, MEMO_MAX, new Refusal(`备注最多${MEMO_MAX}字`), { multiline: true });
  const favorite = favoriteOf(favoritesOf(session), problemId);
  favorite.memo = kept;
  return { problemId, memo: kept };
}

/**
 * Replaces the favourite's whole set of labels; an empty array clears it. Every check runs before
 * the write, so a refused call changes nothing.
 */
export function setLabels(session: DevSession, problemId: number, labelIds: unknown) {
  const favorites = favoritesOf(session);
  if (!Array.isArray(labelIds)) throw new Refusal('参数错误: lableIds');
  // The size is judged before any id is looked at, so a huge list costs nothing.
  if (labelIds.length > MAX_LABELS_PER_PROBLEM)
    throw new Refusal(`最多只能选择${MAX_LABELS_PER_PROBLEM}个标签`);
  if (!labelIds.every((id) => typeof id === 'string')) throw new Refusal('参数错误: lableIds');
  for (const id of labelIds) labelOf(favorites, id);
  const favorite = favoriteOf(favorites, problemId);
  // Drops repeats and keeps the order of first appearance: L2, L1, L2 becomes L2, L1.
  // `retainCounts` relies on this to count a favourite once per label.
  favorite.labelIds = [...new Set(labelIds)];
  return { problemId, lableIds: favorite.labelIds };
}

/** Fills the session's favourites with `count` bank puzzles, each with a memo (for the scrolling benchmark). */
export function seedFavorites(session: DevSession, count: number): number {
  const favorites = favoritesOf(session);
  const time = serviceTime();
  const puzzles = puzzleBank().puzzles.slice(0, count);
  // Replaces all earlier favourites, while the labels stay with a count of 0. The returned length
  // is below `count` when the bank holds fewer puzzles.
  favorites.list = puzzles.map((p, i) => ({
    problemId: p.id,
    createTime: time,
    memo: `练习${i + 1}`,
    labelIds: [],
  }));
  return favorites.list.length;
}
