import type { ComponentType } from 'react';
import type { BoardMode, BoardOptionsOf } from './board_options';

/** A mode page: built from its route's options. */
export type BoardModePage<M extends BoardMode> = ComponentType<BoardOptionsOf<M>>;

export interface BoardModeEntry<M extends BoardMode> {
  /** The page and controller classes (the placeholder names them until the page is built). */
  readonly page: string;
  readonly controller: string;
  /** The built page, loaded on first use. */
  readonly load?: () => Promise<{ default: BoardModePage<M> }>;
}

/**
 * Every board mode with its page. A mode without `load` keeps the placeholder; every member of
 * `BoardOptions` needs an entry here.
 */
export const boardModes: { readonly [M in BoardMode]: BoardModeEntry<M> } = {
  tactic: {
    page: 'TactChessBoardPage',
    controller: 'TacticChessboardPageController',
    load: () => import('./view/chessboard_tactic'),
  },
  level: {
    page: 'LevelChessBoardPage',
    controller: 'LevelChessboardPageController',
    load: () => import('./view/chessboard_level'),
  },
  levelTime: {
    page: 'LevelTimeLimitChessBoardPage',
    controller: 'LevelTimeLimitChessboardPageController',
    load: () => import('./view/chessboard_level_time'),
  },
  wrong: {
    page: 'WrongChessBoardPage',
    controller: 'WrongChessboardPageController',
    load: () => import('./view/chessboard_wrong'),
  },
  tour: {
    page: 'TourChessBoardPage',
    controller: 'TourChessboardPageController',
    load: () => import('./view/chessboard_tour'),
  },
  emig: {
    page: 'EmigChessBoardPage',
    controller: 'EmigChessboardPageController',
    load: () => import('./view/chessboard_emig'),
  },
  activity: {
    page: 'ActivityChessBoardPage',
    controller: 'ActivityChessboardPageController',
    load: () => import('./view/chessboard_activity'),
  },
  activity720: {
    page: 'Activity720ChessBoardPage',
    controller: 'Activity720ChessboardPageController',
    load: () => import('./view/chessboard_720activity'),
  },
  eval: {
    page: 'EvalChessBoardPage',
    controller: 'EvalChessboardPageController',
    load: () => import('./view/chessboard_eval'),
  },
  work: {
    page: 'WorkChessBoardPage',
    controller: 'WorkChessboardPageController',
    load: () => import('./view/chessboard_work'),
  },
  event: {
    page: 'EventChessBoardPage',
    controller: 'EventChessboardPageController',
    load: () => import('./view/chessboard_event'),
  },
  simuEval: {
    page: 'SimuEvalChessBoardPage',
    controller: 'SimuEvalChessboardPageController',
    load: () => import('./view/chessboard_simu_eval'),
  },
  authEval: {
    page: 'AuthEvalChessBoardPage',
    controller: 'AuthEvalChessboardPageController',
    load: () => import('./view/chessboard_auth_eval'),
  },
  favorite: {
    page: 'FavoriteChessBoardPage',
    controller: 'FavoriteChessboardPageController',
    load: () => import('./view/chessboard_favorite'),
  },
};
