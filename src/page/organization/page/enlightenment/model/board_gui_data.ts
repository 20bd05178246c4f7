import type { ReactNode } from 'react';
import { ValueNotifier } from '../../../../../toolkit/change_notifier';
import type { Shape } from './board_quiz';
import type { PieceInfo } from './pieces';

/** A board view's per-square data; bound by reference to its controller's maps on every build. */
export class BoardGuiData {
  squarePieceList = new Map<string, PieceInfo | null>();
  squareColors = new Map<string, string>();
  specialChildren = new Map<string, ReactNode[]>();
  squareShapes = new Map<string, Shape>();
  nameLabels = new Map<string, ReactNode>();
  /** The selected piece shakes after a refused move (knight tour). */
  readonly shaking = new ValueNotifier(false);
  /** A piece is sliding between two squares. */
  readonly sliding = new ValueNotifier(false);
}
