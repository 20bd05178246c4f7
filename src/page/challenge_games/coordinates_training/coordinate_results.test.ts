/*
 * Checks the pure functions behind the results: grades, heat colours, storage keys, the per-side
 * record and the merging of heat maps. Most cases are tables or small hand-made inputs placed at
 * the borders where a result changes. The heat-map case runs two games in a row and passes the
 * first map through JSON in between, as a store would. No controller, clock or real store is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { CoordinateTrainingData } from '../../../model/coordinates_data';
import { CoordinateTrainingMode } from '../coordinate_training_mode';
import { CoordQuiz, type QuizSolveStatus } from './coord_quiz';
import {
  colorText,
  coordinateDataKey,
  gradeText,
  heatColor,
  mergeHeat,
  readCoordinateData,
  recordGame,
  SquareHeatList,
} from './coordinate_results';

// The rows around best 24, 25 and 26 pin the comparison: equalling the best still earns a grade,
// while falling one short does not. 25 right against 25 wrong fails because right must exceed
// wrong.
describe('the grade', () => {
  it.each([
    [25, 25, 0, '继续加油哦！'],
    [25, 3, 24, '优秀！'],
    [25, 3, 26, '继续加油哦！'],
    [25, 3, 25, '优秀！'],
    [10, 2, 10, '加油哦！'],
    [20, 2, 20, '优秀！'],
    [30, 2, 30, '非常棒！'],
    [9, 2, 9, '继续努力！'],
    [0, 0, 0, '继续加油哦！'],
  ])('%i right, %i wrong, best %i: %s', (right, wrong, best, grade) => {
    expect(gradeText(right, wrong, best)).toBe(grade);
  });
});

// 100 / 3 gives floor(21.67 / 5.5) = 3, which is red 200. 99.9 gives floor(20.9 / 2) = 10, which
// is green 900, the same shade that 100 gets by its early return.
describe('heat colours', () => {
  it.each([
    [0, '#ffb71c1c'],
    [10, '#ffd32f2f'],
    [100 / 3, '#ffef9a9a'],
    [50, '#ffffebee'],
    [55, '#fffff3e0'],
    [60, '#ffffe0b2'],
    [70, '#ffff9800'],
    [80, '#ffe8f5e9'],
    [90, '#ff66bb6a'],
    [99.9, '#ff1b5e20'],
    [100, '#ff1b5e20'],
  ])('%d %% gives %s', (p, text) => {
    expect(colorText(heatColor(p))).toBe(text);
  });
});

describe('the stored record', () => {
  it('keys by mode and user', () => {
    expect(coordinateDataKey(CoordinateTrainingMode.Coordinate, '100001')).toBe(
      'coordinate_training_data_C_100001',
    );
    // The move game shares its key, and therefore its record, with the plain coordinate game.
    expect(coordinateDataKey(CoordinateTrainingMode.Move, '100001')).toBe(
      'coordinate_training_data_C_100001',
    );
    expect(coordinateDataKey(CoordinateTrainingMode.CoordinateAndMove, '100001')).toBe(
      'coordinate_training_data_CM_100001',
    );
  });

  it('a game raises the side played: last, best only upwards, times', () => {
    const data = CoordinateTrainingData.empty();
    recordGame(data, true, 25);
    recordGame(data, true, 12);
    recordGame(data, false, 7);
    expect(data).toMatchObject({
      whiteLastScore: 12,
      whiteBestScore: 25,
      whiteTrainingTimes: 2,
      blackLastScore: 7,
      blackBestScore: 7,
      blackTrainingTimes: 1,
    });
  });

  it('a broken stored value starts a new record', () => {
    expect(readCoordinateData({ whiteLastScore: 'x' })).toEqual(CoordinateTrainingData.empty());
    expect(readCoordinateData(undefined)).toEqual(CoordinateTrainingData.empty());
  });
});

describe('the heat map', () => {
  // Sets the status directly, so a puzzle can be counted without a board or a tap.
  const quiz = (square: string, status: QuizSolveStatus) => {
    const q = new CoordQuiz(square);
    q.solveStatus = status;
    return q;
  };

  it('groups a game by square and grows the same user’s earlier entries; unasked squares stay', () => {
    // An unanswered puzzle still raises the total: e4 has one right out of three, 33.3 %, hence
    // red 200.
    const first = mergeHeat(
      [quiz('e4', 'Correct'), quiz('e4', 'Wrong'), quiz('e4', 'Non'), quiz('a1', 'Correct')],
      null,
    );
    expect(first.squareheadList).toEqual([
      { squareName: 'e4', color: '#ffef9a9a', correct: 1, total: 3 },
      { squareName: 'a1', color: '#ff1b5e20', correct: 1, total: 1 },
    ]);
    const stored = SquareHeatList.fromJson(JSON.parse(JSON.stringify(SquareHeatList.toJson(first))));
    // e4 grows to 1 + 2 right of 3 + 2 asked, 60 %: floor(6 / 2.5) = 2 gives orange 100. a1 was
    // not asked again and keeps its entry, placed after the asked squares.
    const second = mergeHeat([quiz('e4', 'Correct'), quiz('e4', 'Correct')], stored);
    expect(second.squareheadList).toEqual([
      { squareName: 'e4', color: '#ffffe0b2', correct: 3, total: 5 },
      { squareName: 'a1', color: '#ff1b5e20', correct: 1, total: 1 },
    ]);
  });

  it('the list key is "squareheadList", written only when there is a list', () => {
    expect(SquareHeatList.toJson({})).toEqual({});
    expect(SquareHeatList.fromJson({ other: [] })).toEqual({});
    expect(Object.keys(SquareHeatList.toJson({ squareheadList: [] }))).toEqual(['squareheadList']);
  });
});
