import type { ComponentType } from 'react';
import type { BoardMode, BoardOptionsOf } from './board_options';

/** A mode page: built from its route's options. */
export type BoardModePage<M extends BoardMode> = ComponentType<BoardOptionsOf<M>>;

/** Loads a mode's page on first use. */
export type BoardModeLoader<M extends BoardMode> = () => Promise<{ default: BoardModePage<M> }>;

/** Every board mode's page; every member of `BoardOptions` needs an entry here. */
export const boardModes: { readonly [M in BoardMode]: BoardModeLoader<M> } = {
  tactic: () => import('./view/chessboard_tactic'),
  level: () => import('./view/chessboard_level'),
  levelTime: () => import('./view/chessboard_level_time'),
  wrong: () => import('./view/chessboard_wrong'),
  tour: () => import('./view/chessboard_tour'),
  emig: () => import('./view/chessboard_emig'),
  activity: () => import('./view/chessboard_activity'),
  activity720: () => import('./view/chessboard_720activity'),
  eval: () => import('./view/chessboard_eval'),
  work: () => import('./view/chessboard_work'),
  event: () => import('./view/chessboard_event'),
  simuEval: () => import('./view/chessboard_simu_eval'),
  authEval: () => import('./view/chessboard_auth_eval'),
  favorite: () => import('./view/chessboard_favorite'),
};
