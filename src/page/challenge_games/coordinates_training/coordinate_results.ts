// The coordinates game's results: the stored record per mode, the grade and the per-square heat map.
import { CoordinateTrainingData } from '../../../model/coordinates_data';
import {
  MATERIAL_SWATCHES,
  type SwatchName,
  type SwatchShade,
} from '../../../toolkit/theme/material_swatches';
import { CoordinateTrainingMode } from '../coordinate_training_mode';
import type { CoordQuiz } from './coord_quiz';

export const HEAT_CACHE = 'coordTrainingSquareHeatCache';

/** The record's key in the local JSON-file store: "CM_" for the mixed game, "C_" for the others. */
export function coordinateDataKey(mode: CoordinateTrainingMode, qmNo: string): string {
  return `coordinate_training_data_${mode === CoordinateTrainingMode.CoordinateAndMove ? 'CM_' : 'C_'}${qmNo}`;
}

/** Reads a stored record; anything unreadable starts a new one. */
export function readCoordinateData(value: unknown): CoordinateTrainingData {
  if (value === null || value === undefined) return CoordinateTrainingData.empty();
  try {
    return CoordinateTrainingData.fromJson(value);
  } catch {
    return CoordinateTrainingData.empty();
  }
}

/** A finished game's score joins the played side's last, best and game count. */
export function recordGame(data: CoordinateTrainingData, white: boolean, score: number): void {
  if (white) {
    data.whiteLastScore = score;
    data.whiteTrainingTimes += 1;
    data.whiteBestScore = Math.max(data.whiteBestScore, score);
  } else {
    data.blackLastScore = score;
    data.blackTrainingTimes += 1;
    data.blackBestScore = Math.max(data.blackBestScore, score);
  }
}

/** One answer joins the played side's totals. */
export function recordAnswer(data: CoordinateTrainingData, white: boolean, correct: boolean): void {
  if (white) {
    if (correct) data.whiteTotalCorrectScore += 1;
    else data.whiteTotalWrongScore += 1;
  } else if (correct) data.blackTotalCorrectScore += 1;
  else data.blackTotalWrongScore += 1;
}

export const bestScore = (data: CoordinateTrainingData, white: boolean): number =>
  white ? data.whiteBestScore : data.blackBestScore;

/** The results dialog's grade: a game below an earlier best, or no better right than wrong, earns none. */
export function gradeText(right: number, wrong: number, best: number): string {
  if (right <= wrong || right < best) return '继续加油哦！';
  if (right >= 30) return '非常棒！';
  if (right >= 20) return '优秀！';
  if (right >= 10) return '加油哦！';
  return '继续努力！';
}

const shadeOf = (step: number): SwatchShade =>
  (step <= 1 ? 50 : (Math.min(step, 10) - 1) * 100) as SwatchShade;

/** The heat colour of a square by its percentage of right answers. */
export function heatColor(p: number): number {
  let swatch: SwatchName;
  let step: number;
  if (p >= 100) return MATERIAL_SWATCHES.green[900];
  if (p < 55) [swatch, step] = ['red', Math.floor((55 - p) / 5.5)];
  else if (p < 80) [swatch, step] = ['orange', Math.floor((p - 54) / 2.5)];
  else [swatch, step] = ['green', Math.floor((p - 79) / 2)];
  return MATERIAL_SWATCHES[swatch][shadeOf(step)];
}

/** "#" and the eight lower-case hex digits, alpha first. */
export const colorText = (argb: number): string => `#${(argb >>> 0).toString(16).padStart(8, '0')}`;

export interface SquareHeatData {
  squareName: string;
  color?: string;
  correct: number;
  total: number;
}

export const SquareHeatData = {
  toJson: (d: SquareHeatData) => ({
    squareName: d.squareName,
    ...(d.color === undefined ? {} : { color: d.color }),
    correct: d.correct,
    total: d.total,
  }),
  fromJson(json: Record<string, unknown>): SquareHeatData {
    const int = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);
    return {
      squareName: String(json.squareName ?? ''),
      ...(typeof json.color === 'string' ? { color: json.color } : {}),
      correct: int(json.correct),
      total: int(json.total),
    };
  },
};

/** The heat map; its key is spelt "squareheadList". */
export interface SquareHeatList {
  squareheadList?: SquareHeatData[];
}

export const SquareHeatList = {
  toJson: (l: SquareHeatList) =>
    l.squareheadList ? { squareheadList: l.squareheadList.map(SquareHeatData.toJson) } : {},
  fromJson(json: unknown): SquareHeatList {
    if (!json || typeof json !== 'object') return {};
    const list = (json as { squareheadList?: unknown }).squareheadList;
    if (!Array.isArray(list)) return {};
    return {
      squareheadList: list
        .filter((e): e is Record<string, unknown> => !!e && typeof e === 'object')
        .map(SquareHeatData.fromJson),
    };
  },
};

/**
 * The game's puzzles grouped by answer square, each grown by the previous map's entry; the
 * previous entries of squares not asked follow. No previous map: the game's squares alone.
 */
export function mergeHeat(puzzles: readonly CoordQuiz[], previous: SquareHeatList | null): SquareHeatList {
  const groups = new Map<string, { correct: number; total: number }>();
  for (const quiz of puzzles) {
    const g = groups.get(quiz.answerSquare) ?? { correct: 0, total: 0 };
    g.total += 1;
    if (quiz.solveStatus === 'Correct') g.correct += 1;
    groups.set(quiz.answerSquare, g);
  }
  const earlier = new Map((previous?.squareheadList ?? []).map((e) => [e.squareName, e]));
  const list: SquareHeatData[] = [...groups].map(([squareName, g]) => {
    const before = earlier.get(squareName);
    const correct = g.correct + (before?.correct ?? 0);
    const total = g.total + (before?.total ?? 0);
    return { squareName, color: colorText(heatColor((correct * 100) / total)), correct, total };
  });
  if (previous) list.push(...(previous.squareheadList ?? []).filter((e) => !groups.has(e.squareName)));
  return { squareheadList: list };
}
