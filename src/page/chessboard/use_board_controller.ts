import { useState } from 'react';
import type { BoardOptions } from './board_options';
import type { ChessboardPageController } from './controller/chessboard_page_controller';

/**
 * The mode controller of a board page, made once from the route's options, with the route's
 * settings applied: the answer-replay panel and the model presets (each announced).
 */
export function useBoardController<O extends BoardOptions, C extends ChessboardPageController>(
  options: O,
  make: (options: O) => C,
): C {
  const [controller] = useState(() => {
    const made = make(options);
    made.showPgnPanel = options.showAnswerReplay;
    Object.assign(made.pageModel, options.presets ?? {});
    return made;
  });
  return controller;
}
