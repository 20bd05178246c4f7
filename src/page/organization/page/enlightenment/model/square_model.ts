import { ValueNotifier } from '../../../../../toolkit/change_notifier';
import type { SquareColor } from './board_quiz';

/** A labelled square of the classification panels. */
export class SquareModel {
  readonly color = new ValueNotifier<SquareColor>('non');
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
    return this.color.value !== 'non';
  }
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
  leftSelected: number;
  rightSelected: number;
  links: Map<number, number>;
}

/** A tap on an item of a column; `linked` when the tap made a link (then both ends clear 300 ms later). */
export function linkTap(state: LinkState, left: boolean, index: number): LinkState & { linked: boolean } {
  const links = new Map(state.links);
  const other = left ? state.rightSelected : state.leftSelected;
  const mine = left ? state.leftSelected : state.rightSelected;
  if (other === -1) {
    const next = mine === index ? -1 : index;
    return left
      ? { ...state, links, leftSelected: next, linked: false }
      : { ...state, links, rightSelected: next, linked: false };
  }
  const [l, r] = left ? [index, other] : [other, index];
  for (const [key, value] of [...links]) if (value === r + 6) links.delete(key);
  links.set(l, r + 6);
  return { leftSelected: l, rightSelected: r, links, linked: true };
}
