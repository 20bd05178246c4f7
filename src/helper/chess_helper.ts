import { exceptionHandler } from './chess_exception_handler';
import {
  boardAreaMetrics,
  buttonMetrics,
  frameMetrics,
  panelMetrics,
  resetMetrics,
} from './chess_helper_metrics';

/** Joins the metric groups into one object whose getters stay lazy. */
function joined<A extends object, B extends object, C extends object, D extends object>(
  a: A,
  b: B,
  c: C,
  d: D,
): A & B & C & D {
  const all = {};
  for (const group of [a, b, c, d]) Object.defineProperties(all, Object.getOwnPropertyDescriptors(group));
  return all as A & B & C & D;
}

/**
 * The layout metrics of the board pages and the shared controls (each computed once, on its first
 * read, from the screen) and the request-failure handler of the puzzle modes.
 */
export const ChessHelper = Object.assign(
  joined(frameMetrics, boardAreaMetrics, panelMetrics, buttonMetrics),
  {
    exceptionHandler,
    /** Tests only: compute every metric again on its next read. */
    resetMetricsForTest: resetMetrics,
  },
);
