import { useState, type ComponentType } from 'react';
import type { BoardRouteProps } from '../../helper/route_rows';
import type { ChessboardPageController } from './controller/chessboard_page_controller';

/** A mode page: built from its route row's values. */
export type BoardModePage = ComponentType<BoardRouteProps>;

/**
 * The mode pages by page class, loaded on first use. A mode registers its page here; a row whose
 * page is not listed keeps the placeholder.
 */
export const boardModePages: Partial<Record<string, () => Promise<{ default: BoardModePage }>>> = {
  TourChessBoardPage: () => import('./view/chessboard_tour'),
  WrongChessBoardPage: () => import('./view/chessboard_wrong'),
  LevelChessBoardPage: () => import('./view/chessboard_level'),
  LevelTimeLimitChessBoardPage: () => import('./view/chessboard_level_time'),
  TactChessBoardPage: () => import('./view/chessboard_tactic'),
  FavoriteChessBoardPage: () => import('./view/chessboard_favorite'),
};

/**
 * The mode controller of a board page, made once from the route's constructor values, with the
 * row's settings applied: the model presets (each announced), controller fields and the move list.
 */
export function useBoardController<C extends ChessboardPageController>(
  props: BoardRouteProps,
  make: (values: readonly unknown[]) => C,
): C {
  const [controller] = useState(() => {
    const made = make(props.controller);
    made.showPgnPanel = props.showAnswerReplay;
    Object.assign(made, props.controllerFields ?? {});
    Object.assign(made.pageModel, props.presets);
    return made;
  });
  return controller;
}
