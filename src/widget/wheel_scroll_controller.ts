/** Where a wheel starts, and the entry it centred last. */
export class WheelScrollController {
  selectedItem: number;

  constructor(readonly initialItem = 0) {
    this.selectedItem = initialItem;
  }
}

/** Rows the wheel shows: five, but a list of at most two entries shows its entries plus two. */
export function scrollMenuRows(count: number): number {
  return count <= 2 ? count + 2 : 5;
}

/** Opens a wheel sheet of the texts, started at the controller's entry (`OrganCommon.showScrollMenu`). */
export type ScrollMenuOpener = (
  texts: readonly string[],
  controller: WheelScrollController,
  onCancel: (() => void) | null,
  onConfirm: () => void,
  onSelectedChange: (index: number) => void,
) => Promise<unknown>;
