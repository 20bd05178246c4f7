// The send page's pure rules: which organisations can be chosen, the chosen bookkeeping, the chips
// and the texts of a failed lookup.
import type { AuthOrganEntity } from '../../../../model/eval_model';
import { LOGIN_REFUSED } from '../../../../utils/failure_plan';
import { QUIET_TEXTS, failureText, refusalOf, type FailureTexts } from '../../../../view_model/failure_text';

/** What a row shows at its right. */
export type RowTrailing = 'uncertified' | 'invited' | 'chosen' | 'free';

/** An evaluation needs a certified organisation (2); an invited one is not chosen again. */
export function rowTrailing(isEval: boolean, row: AuthOrganEntity): RowTrailing {
  if (isEval && row.approvStatus !== 2) return 'uncertified';
  if (row.isInvited === true) return 'invited';
  return row.isSelected ? 'chosen' : 'free';
}

/** The chosen organisations in the order chosen, and their ids. */
export interface Chosen {
  chosenIds: (number | null)[];
  chosenOrganList: AuthOrganEntity[];
}

export const noneChosen = (): Chosen => ({ chosenIds: [], chosenOrganList: [] });

function without(c: Chosen, id: number | null): Chosen {
  const at = c.chosenOrganList.findIndex((o) => o.id === id);
  return {
    chosenIds: c.chosenIds.filter((x) => x !== id),
    chosenOrganList: at < 0 ? c.chosenOrganList : c.chosenOrganList.filter((_, i) => i !== at),
  };
}

/** A tap on a row's mark: it flips, and joins or leaves the chosen ones. */
export function toggleChosen(c: Chosen, row: AuthOrganEntity): Chosen {
  row.isSelected = !row.isSelected;
  if (!row.isSelected) return without(c, row.id);
  return { chosenIds: [...c.chosenIds, row.id], chosenOrganList: [...c.chosenOrganList, row] };
}

/** A chip's cross. */
export const removeChosen = (c: Chosen, id: number | null): Chosen => without(c, id);

/** The marks follow the chosen ids: the first row of each id is marked, no other. */
export function refreshMarks(rows: AuthOrganEntity[], chosenIds: readonly (number | null)[]): void {
  for (const row of rows) row.isSelected = false;
  for (const id of chosenIds) {
    const row = rows.find((r) => r.id === id);
    if (row) row.isSelected = true;
  }
}

/** A row taken from a list takes the mark of a chosen organisation with its id. */
export function markChosen(rows: AuthOrganEntity[], c: Chosen): void {
  for (const row of rows) if (c.chosenOrganList.some((o) => o.id === row.id)) row.isSelected = true;
}

/** The ids of the chosen entries still marked, in the order chosen: "12,7,40". */
export function organIdsText(chosen: readonly AuthOrganEntity[]): string {
  return chosen
    .filter((o) => o.isSelected)
    .map((o) => String(o.id))
    .join(',');
}

/** Chips shown at most: twice the design width over a chip's 178 units. */
export const CHIP_LIMIT = Math.floor((2 * 750) / 178);

/** The chips: up to 7 names, then "更多邀请 >" from 8 on; one row up to 4, two from 5. */
export function chipLayout(count: number): { names: number; more: boolean; rows: 0 | 1 | 2 } {
  const more = count >= CHIP_LIMIT;
  return { names: more ? CHIP_LIMIT - 1 : count, more, rows: count === 0 ? 0 : count <= 4 ? 1 : 2 };
}

export type LookupPlan =
  { show: 'toast'; text: string } | { show: 'dialog'; text: string } | { show: 'nothing' };

const GENERIC = '获取数据异常';

const lookupTexts: FailureTexts = {
  ...QUIET_TEXTS,
  codes: {
    2: LOGIN_REFUSED,
    3: '查询的Key值为空',
    4: '查询Key值最小为5个字符',
    5: '包含特殊字符或敏感词',
    500: `${GENERIC}!`,
  },
  serviceMessage: [500],
  otherCode: GENERIC,
  unauthorized: LOGIN_REFUSED,
  otherRequest: GENERIC,
  notRequest: GENERIC,
};

/**
 * What a failed search or often-invited list shows: a refusal of 500 in the dialog, the rest as a
 * toast; nothing for a request its page ended or a refusal whose central dialog is up.
 */
export function lookupFailurePlan(error: unknown): LookupPlan {
  const text = failureText(error, lookupTexts);
  if (text === undefined) return { show: 'nothing' };
  return refusalOf(error)?.code === 500 ? { show: 'dialog', text } : { show: 'toast', text };
}

/** The invited-organisation list's state text, or the cancel link for a waiting invitation. */
export function invitedStateOf(
  state: number | null,
): { kind: 'cancel' } | { kind: 'text'; text: string; tone: 'joined' | 'grey' } | { kind: 'none' } {
  switch (state) {
    case 1:
      return { kind: 'cancel' };
    case 2:
      return { kind: 'text', text: '已加入', tone: 'joined' };
    case 3:
      return { kind: 'text', text: '已拒绝', tone: 'grey' };
    case 4:
      return { kind: 'text', text: '已过期', tone: 'grey' };
    case 5:
      return { kind: 'text', text: '已取消', tone: 'grey' };
    default:
      return { kind: 'none' };
  }
}
