// The classes tab's pure rules: what a tap on a class does, and the name lists after a batch.
import type { GroupInfo } from '../../../../model/organ_model';

/** One class of a list as the tab shows it. */
export interface ClassChoose {
  groupInfo: GroupInfo;
  /** Chosen for a batch, or (outside choosing mode) the class whose menu is open. */
  isSelected: boolean;
  isChoosing: boolean;
}

export const MAX_DISABLE = 5;

export const chooseAll = (groups: GroupInfo[] | null): ClassChoose[] =>
  (groups ?? []).map((groupInfo) => ({ groupInfo, isSelected: false, isChoosing: false }));

export type EnabledTap = 'none' | 'unselect' | 'select' | 'limit' | 'menu';

/** A tap on an enabled class that is not the default one. */
export function enabledTap(
  choice: ClassChoose,
  all: ClassChoose[],
  roleLevel: number,
  choosing: boolean,
): EnabledTap {
  if (roleLevel === 2) return 'none';
  if (!choosing) return 'menu';
  if (choice.isSelected) return 'unselect';
  return all.filter((c) => c.isSelected).length < MAX_DISABLE ? 'select' : 'limit';
}

/** A tap on the default class: its view page for staff outside choosing mode. */
export const defaultClassTap = (roleLevel: number, choosing: boolean): 'none' | 'look' =>
  !choosing && roleLevel !== 2 ? 'look' : 'none';

/** The default class is listed last (only the first one); the others in order. */
export function enabledRows(choices: ClassChoose[]): {
  others: ClassChoose[];
  defaultClass: ClassChoose | undefined;
} {
  return {
    others: choices.filter((c) => c.groupInfo.isDefault !== true),
    defaultClass: choices.find((c) => c.groupInfo.isDefault === true),
  };
}

/** Removes the first occurrence of each name. */
export function withoutFirst(names: string[], remove: string[]): string[] {
  const out = [...names];
  for (const name of remove) {
    const i = out.indexOf(name);
    if (i >= 0) out.splice(i, 1);
  }
  return out;
}

/**
 * After a disable: the refusal texts to toast (in the map's order) and the classes the service did
 * disable; a failed call (null) leaves every selected class in.
 */
export function afterDisable(
  selected: { groupId: number | null; groupName: string | null }[],
  refused: Record<string, unknown> | null,
): { toast: string | null; disabled: { groupId: number | null; groupName: string | null }[] } {
  const keys = refused ? Object.keys(refused) : [];
  if (keys.length === 0) return { toast: null, disabled: selected };
  return {
    toast: keys.map((k) => String(refused![k])).join('\n'),
    disabled: selected.filter((g) => !keys.includes(String(g.groupId))),
  };
}
