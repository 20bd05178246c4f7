// The card grid's measures in design units (750 across): equal gaps, capped by the screen height.

const SCREEN = 750;
const TOP_PANEL = 90;
const BOARD = 782;

export interface CardLayout {
  cardWidth: number;
  totalHeight: number;
  itemSpaceForRow: number;
  leftRightSpace: number;
}

export function cardLayout(columns: number, rows: number, mainHeight: number): CardLayout {
  const cardWidth = (SCREEN - 164) / 6;
  const across = (n: number) => (SCREEN - 24 - n * cardWidth) / (n + 1);
  const totalHeight = Math.min(
    mainHeight - 228,
    Math.max(rows * cardWidth + (rows + 1) * across(columns) + 56, TOP_PANEL + BOARD),
  );
  const itemSpaceForRow =
    rows < columns ? across(columns) : (totalHeight - 56 - rows * cardWidth) / (rows + 1);
  const leftRightSpace = (SCREEN - 24 - (columns * cardWidth + (columns - 1) * itemSpaceForRow)) / 2;
  return { cardWidth, totalHeight, itemSpaceForRow, leftRightSpace };
}
