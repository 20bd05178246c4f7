// The card grid's measures in design units (750 itemSpaceForColumn): equal gaps, capped by the screen height.

import { EnlightenmentTraining } from '../../../widget/enlightenment_training_widget/enlightenment_training';

const SCREEN = 750;

export interface CardLayout {
  cardWidth: number;
  totalHeight: number;
  itemSpaceForRow: number;
  leftRightSpace: number;
}

export function cardLayout(columns: number, rows: number, mainHeight: number): CardLayout {
  const cardWidth = (SCREEN - 164) / 6;
  // n cards leave n + 1 gaps, outer edges included: six cards take 586 of the 726 units, so each
  // gap is 140 / 7 = 20.
  const itemSpaceForColumn = (n: number) => (SCREEN - 24 - n * cardWidth) / (n + 1);
  // The screen cap is applied last, so it wins even over the panel-and-board minimum.
  const totalHeight = Math.min(
    mainHeight - 228,
    Math.max(
      rows * cardWidth + (rows + 1) * itemSpaceForColumn(columns) + 56,
      EnlightenmentTraining.topPanelHeight + EnlightenmentTraining.chessboardHeight,
    ),
  );
  // With at least as many rows as columns the gap is worked back from the height, so it shrinks
  // under the cap and grows under the minimum.
  const itemSpaceForRow =
    rows < columns ? itemSpaceForColumn(columns) : (totalHeight - 56 - rows * cardWidth) / (rows + 1);
  const leftRightSpace = (SCREEN - 24 - (columns * cardWidth + (columns - 1) * itemSpaceForRow)) / 2;
  return { cardWidth, totalHeight, itemSpaceForRow, leftRightSpace };
}
