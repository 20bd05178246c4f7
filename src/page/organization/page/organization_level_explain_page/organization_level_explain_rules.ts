import type { OrganLevelExplainItem } from '../../../../model/organ_auth_model';

/** The items by level: levels in the order they first appear, items in list order; no level counts as 1. */
export function levelGroupsOf(items: readonly OrganLevelExplainItem[]): Map<number, OrganLevelExplainItem[]> {
  const groups = new Map<number, OrganLevelExplainItem[]>();
  for (const item of items) {
    const level = item.level ?? 1;
    const group = groups.get(level);
    if (group) group.push(item);
    else groups.set(level, [item]);
  }
  return groups;
}

/** The web page's height: content × zoom to the hundredth, plus 0.1; null for 0 (the cover stays). */
export function webHeightOf(contentHeight: number, zoom: number): number | null {
  const height = Number((contentHeight * zoom).toFixed(2));
  return height === 0 ? null : height + 0.1;
}
