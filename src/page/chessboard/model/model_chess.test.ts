/*
 * Checks the page model's defaults, its announcements and the number values its enums must keep. A
 * listener registered for chosen names collects what it hears, so a case can assign properties and
 * compare both the stored values and the names announced. The last group covers the status texts
 * and the JSON form of a record entry.
 */
import { describe, expect, it } from 'vitest';
import {
  ChessboardPageModel,
  PuzzleSolveStatus,
  puzzleSolveStatusText,
  SectionStatus,
  sectionStatusText,
  SolveProblemResult,
  type BoardPageProperty,
} from './model_chess';

function listen(model: ChessboardPageModel, names: BoardPageProperty[]) {
  // The returned array is the one the listener keeps filling, so names announced after this call
  // show up in it.
  const heard: (string | null)[] = [];
  model.addListener((name) => heard.push(name), names);
  return heard;
}

describe('ChessboardPageModel', () => {
  it('starts with the page defaults', () => {
    const model = new ChessboardPageModel();
    expect({
      currentProblemNo: model.currentProblemNo,
      replayTimes: model.replayTimes,
      doLoading: model.doLoading,
      whiteSide: model.whiteSide,
      puzzleSolveStatus: model.puzzleSolveStatus,
      sectionStatus: model.sectionStatus,
      navigatorTitle: model.navigatorTitle,
      pgDoneList: model.pgDoneList,
    }).toEqual({
      currentProblemNo: 1,
      replayTimes: 3,
      doLoading: true,
      whiteSide: true,
      puzzleSolveStatus: PuzzleSolveStatus.Non,
      sectionStatus: SectionStatus.first,
      navigatorTitle: '',
      pgDoneList: [],
    });
  });

  it('announces a stored property to the listeners of its name only, synchronously', () => {
    const model = new ChessboardPageModel();
    const heard = listen(model, ['whiteSide', 'puzzleSolveStatus']);
    model.whiteSide = false;
    model.puzzleSolveStatus = PuzzleSolveStatus.Solving;
    // `rightNumber` is not among the names listened to, so it is stored without reaching `heard`.
    model.rightNumber = 4;
    expect(heard).toEqual(['whiteSide', 'puzzleSolveStatus']);
    expect(model.rightNumber).toBe(4);
  });

  it('stores the count-down silently and only announces the announce-only names', () => {
    const model = new ChessboardPageModel();
    const heard = listen(model, ['countdownTime', 'countupTime', 'firstmovedone']);
    model.countdownTime = 9000;
    // Storing 9000 announces nothing; the name is heard only after the separate `announce` call,
    // which leaves the value as it is.
    expect(heard).toEqual([]);
    model.announce('countdownTime');
    model.announce('countupTime');
    model.announce('firstmovedone');
    expect(heard).toEqual(['countdownTime', 'countupTime', 'firstmovedone']);
    expect(model.countdownTime).toBe(9000);
  });
});

describe('the types of the model', () => {
  // The members are compared with plain numbers because their positions carry meaning; reordering
  // an enum would break this case even if every name stayed.
  it('keeps Correct at 2 and Failed at 3, and the section order its position rules need', () => {
    expect([PuzzleSolveStatus.Correct, PuzzleSolveStatus.Failed]).toEqual([2, 3]);
    expect([SectionStatus.first, SectionStatus.firstfailed]).toEqual([0, 2]);
    expect([SectionStatus.second, SectionStatus.secondfailed]).toEqual([1, 3]);
    expect(puzzleSolveStatusText(PuzzleSolveStatus.RetryCorrect)).toBe('PuzzleSolveStatus.RetryCorrect');
    expect(sectionStatusText(SectionStatus.failfinished)).toBe('SectionStatus.failfinished');
  });

  it('writes and reads a solving-record entry with integer keys', () => {
    expect(SolveProblemResult.toJson({ problemNo: 3, solveProblemState: 2 })).toEqual({
      problemNo: 3,
      solveProblemState: 2,
    });
    // The text "3" is refused rather than converted, since only real integers pass the check in
    // `fromJson`.
    expect(() => SolveProblemResult.fromJson({ problemNo: '3', solveProblemState: 2 })).toThrow(TypeError);
  });
});
