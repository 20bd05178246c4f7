// What one square of a training board shows, per mode; the view draws it and skips squares
// whose record did not change.
import type { ReactNode } from 'react';
import { paletteColor } from '../../../../../toolkit/theme/palette';
import { isLightColorSquare } from '../../../../../utils/global_helpers';
import type { BasicQMController } from '../controller/basic_training_qmcontroller';
import type { BoardGuiData } from '../model/board_gui_data';
import type { BoardShapeColor } from '../model/board_quiz';
import { isShownPiece, type PieceInfo } from '../model/pieces';

export const TARGET_PICTURE = 'assets/enlightenment/icon_s59@2x.png';

export interface SquareView {
  background: string;
  /** A layer under the piece: the selection, or the picked piece in piece setting. */
  layer: 'select' | 'pieceSelect' | null;
  piece: { code: string; src: string; name: string; target: boolean } | null;
  motion: 'shake' | 'hidden' | null;
  overlays: readonly ReactNode[] | null;
  overlayCount: number;
  mark: string | null;
  label: ReactNode;
  tappable: boolean;
}

const MARK_COLORS: Record<BoardShapeColor, string> = {
  clear: paletteColor('lesson-mark-clear'),
  red: paletteColor('lesson-mark-red'),
  green: paletteColor('lesson-mark-green'),
  blue: paletteColor('lesson-mark-blue'),
};

export const boardShapeColor = (color: BoardShapeColor | null): string => MARK_COLORS[color ?? 'clear'];

/** The square's mark: the colour of its circle, or none for any other shape. */
function getShape(square: string, gui: BoardGuiData): string | null {
  const shape = gui.squareShapes.get(square);
  return shape?.shape === 'circle' ? boardShapeColor(shape.color) : null;
}

/** The square's name label, when the board shows square names. */
const squareNameChild = (square: string, gui: BoardGuiData): ReactNode => gui.nameLabels.get(square) ?? null;

export interface BoardColors {
  light: string;
  dark: string;
}

export function squareDecoration(
  square: string,
  gui: BoardGuiData,
  controller: BasicQMController,
  colors: BoardColors,
): string {
  const own = gui.squareColors.get(square);
  if (own) return own;
  const light = isLightColorSquare(square);
  if (!controller.middleRanksEnabled && '3456'.includes(square[1])) {
    return paletteColor(light ? 'lesson-middle-light' : 'lesson-middle-dark');
  }
  return light ? colors.light : colors.dark;
}

const EMPTY: Omit<SquareView, 'background'> = {
  layer: null,
  piece: null,
  motion: null,
  overlays: null,
  overlayCount: 0,
  mark: null,
  label: null,
  tappable: true,
};

type Parts = {
  piece?: 'plain' | 'targets';
  overlays?: boolean;
  mark?: boolean;
  select?: boolean;
  /** Which pieces the 'targets' drawing shows as stars: every pawn unless told. */
  isTarget?: (info: PieceInfo) => boolean;
};

const isPawn = (info: PieceInfo) => info.isPawn;

function squareParts(
  square: string,
  gui: BoardGuiData,
  c: BasicQMController,
  colors: BoardColors,
  parts: Parts,
): SquareView {
  const view = { ...EMPTY, background: squareDecoration(square, gui, c, colors) };
  const info = gui.squarePieceList.get(square);
  if (parts.piece && isShownPiece(info)) {
    const target = parts.piece === 'targets' && (parts.isTarget ?? isPawn)(info);
    const src = target ? TARGET_PICTURE : (info.image?.src ?? '');
    view.piece = { code: info.image?.code ?? info.code, src, name: info.cnName, target };
  }
  if (parts.overlays) {
    view.overlays = gui.specialChildren.get(square) ?? null;
    view.overlayCount = view.overlays?.length ?? 0;
  }
  if (parts.mark) view.mark = getShape(square, gui);
  if (parts.select && c.selectedSquare.value === square) view.layer = 'select';
  return view;
}

/** The square as the controller's current mode draws it. */
export function squareView(
  square: string,
  gui: BoardGuiData,
  c: BasicQMController,
  colors: BoardColors,
): SquareView {
  const with_ = (parts: Parts) => squareParts(square, gui, c, colors, parts);
  const base = { ...EMPTY, background: squareDecoration(square, gui, c, colors) };
  if (c.pieceSettingMode) {
    const view = with_({ piece: 'plain' });
    const sel = c.selectedPiece.value;
    if (isShownPiece(sel) && sel.currentSquare === square) view.layer = 'pieceSelect';
    return view;
  }
  if (c.squareTapMode) {
    if (c.showSquareNames) return { ...base, label: squareNameChild(square, gui) };
    return with_({ overlays: true });
  }
  if (c.shapeMarkMode) return with_({ piece: 'plain', mark: true });
  switch (c.userMove) {
    case 'capturegame':
      return with_({ piece: 'targets', mark: true, select: true });
    case 'knighttour':
      return slidingPieceView(square, gui, c, colors);
    case 'knightqueen':
    case 'knighttarget':
      return with_({ piece: 'plain', overlays: true, mark: true, select: true });
    case 'bestpath':
      return with_({ piece: 'plain', mark: true, select: true });
    case 'coordinategameclick':
      return with_({ piece: 'plain' });
    case 'non':
    case 'spare':
    case 'viewonly':
      return { ...base, tappable: false };
  }
}

/**
 * The games whose piece slides: the targets as stars, the selected square lit, the moving piece
 * hidden while it slides and shaken when a step is refused.
 */
export function slidingPieceView(
  square: string,
  gui: BoardGuiData,
  c: BasicQMController,
  colors: BoardColors,
  isTarget: (info: PieceInfo) => boolean = isPawn,
): SquareView {
  const view = squareParts(square, gui, c, colors, { piece: 'targets', select: true, isTarget });
  if (view.piece && !view.piece.target && c.selectedSquare.value === square) {
    if (gui.sliding.value) view.piece = null;
    else if (gui.shaking.value) view.motion = 'shake';
  }
  return view;
}

/** Two records draw the same square. */
export function sameSquareView(a: SquareView, b: SquareView): boolean {
  return (
    a.background === b.background &&
    a.layer === b.layer &&
    a.piece?.src === b.piece?.src &&
    a.piece?.name === b.piece?.name &&
    a.motion === b.motion &&
    a.overlays === b.overlays &&
    a.overlayCount === b.overlayCount &&
    a.mark === b.mark &&
    a.label === b.label &&
    a.tappable === b.tappable
  );
}
