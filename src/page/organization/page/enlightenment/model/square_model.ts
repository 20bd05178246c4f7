import { ValueNotifier } from '../../../../../toolkit/change_notifier';
import type { SquareColor } from './board_quiz';
import { lessonRandom } from './lesson_random';

/** A labelled square of the classification panels. */
export class SquareModel {
  readonly placement = new ValueNotifier<SquareColor>('non');
  /** How many groups hold the square. */
  readonly placedCount = new ValueNotifier(0);

  constructor(
    readonly name: string,
    /** Its place in the source panel, row × 6 + column. */
    readonly slot: number,
    /** An index into the square colour lists; −1 for an empty slot. */
    readonly colorIndex: number,
  ) {}

  get isEmpty(): boolean {
    return this.colorIndex < 0;
  }

  get isLocked(): boolean {
    return this.placement.value !== 'non';
  }
}

/** A dropped tile joins a group that holds no tile of its name; its badge counts the groups. */
export function addTileToGroup(tile: SquareModel, group: ValueNotifier<SquareModel[]>): void {
  if (group.value.some((t) => t.name === tile.name)) return;
  group.value = [...group.value, tile];
  tile.placedCount.value++;
}

export function removeTileFromGroup(tile: SquareModel, group: ValueNotifier<SquareModel[]>): void {
  group.value = group.value.filter((t) => t !== tile);
  tile.placedCount.value--;
}

/** The 30 slots of the source panel: each square in its slot, empty placeholders elsewhere. */
export function panelSlots(squares: readonly SquareModel[]): SquareModel[] {
  return Array.from(
    { length: 30 },
    (_, s) => squares.find((q) => q.slot === s) ?? new SquareModel('', s, -1),
  );
}

/** The link-up columns' state. Links map a left index to a right index + 6. */
export interface LinkState {
  selectedLeft: number;
  selectedRight: number;
  links: Map<number, number>;
}

/** A tap on an item of a column; `linked` when the tap made a link (then both ends clear 300 ms later). */
export function linkTap(state: LinkState, left: boolean, index: number): LinkState & { linked: boolean } {
  const links = new Map(state.links);
  const other = left ? state.selectedRight : state.selectedLeft;
  const mine = left ? state.selectedLeft : state.selectedRight;
  if (other === -1) {
    const next = mine === index ? -1 : index;
    return left
      ? { ...state, links, selectedLeft: next, linked: false }
      : { ...state, links, selectedRight: next, linked: false };
  }
  const [l, r] = left ? [index, other] : [other, index];
  for (const [key, value] of [...links]) if (value === r + 6) links.delete(key);
  links.set(l, r + 6);
  return { selectedLeft: l, selectedRight: r, links, linked: true };
}

const ROW_PATTERNS = [
  [0, 2, 4],
  [1, 3, 5],
  [0, 3, 5],
  [1, 2, 4],
  [2, 3, 5],
];

/**
 * Lays names out as tiles: three a row, each row on one of the five shuffled column patterns;
 * every run of seven tiles wears the seven colours of a fresh shuffle.
 */
export function layoutTiles(names: readonly string[]): SquareModel[] {
  const rows = lessonRandom.shuffle(ROW_PATTERNS);
  let colours = lessonRandom.shuffle([0, 1, 2, 3, 4, 5, 6]);
  return names.map((name, k) => {
    if (k > 0 && k % 7 === 0) colours = lessonRandom.shuffle([0, 1, 2, 3, 4, 5, 6]);
    const row = Math.floor(k / 3);
    return new SquareModel(name, row * 6 + rows[row][k % 3], colours[k % 7]);
  });
}
