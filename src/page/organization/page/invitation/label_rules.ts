import type { FavoriteProblemLabelInfo } from '../../../../model/favorite_problem_model';

/** A label with whether the favourite carries it. Plain, so that it passes as a route argument. */
export interface LabelModel {
  label: FavoriteProblemLabelInfo;
  selected: boolean;
}

export const MAX_SELECTED = 5;
export const MAX_LABELS = 20;

const selectedIds = (list: readonly LabelModel[]) =>
  new Set(list.filter((m) => m.selected).map((m) => m.label.id));

/** What leaving the page does: ask first (and what "取消" hands over), hand over at once, or just close. */
export type LeavePlan =
  { kind: 'ask'; onCancel: LabelModel[] | null } | { kind: 'hand'; labels: LabelModel[] } | { kind: 'close' };

export function checkChangesPlan(
  before: readonly LabelModel[],
  working: readonly LabelModel[],
  deleted: ReadonlySet<string>,
  edited: ReadonlySet<string>,
): LeavePlan {
  const was = selectedIds(before);
  const now = selectedIds(working);
  const dropped = [...was].filter((id) => !now.has(id) && !deleted.has(id ?? ''));
  const added = [...now].filter((id) => !was.has(id));
  if (dropped.length > 0) {
    const kept = before.filter((m) => m.selected && !deleted.has(m.label.id ?? ''));
    return { kind: 'ask', onCancel: deleted.size > 0 ? kept : null };
  }
  if (deleted.size > 0 || edited.size > 0) return { kind: 'hand', labels: working.filter((m) => m.selected) };
  if (added.length > 0) return { kind: 'ask', onCancel: null };
  return { kind: 'close' };
}

/** The route's test of its first argument. */
export function isLabelModelList(v: unknown): v is LabelModel[] {
  return (
    Array.isArray(v) &&
    v.every(
      (m) =>
        typeof m === 'object' &&
        m !== null &&
        typeof (m as LabelModel).selected === 'boolean' &&
        typeof (m as LabelModel).label === 'object' &&
        (m as LabelModel).label !== null,
    )
  );
}
