// The rating evaluation of a session: ten bank problems from easy to hard, resumable, then a rating.
import { EvalInfo } from '../../src/model/eval_info';
import { TacticProblemInfo } from '../../src/model/problem_info';
import { puzzleBank, problemJson } from '../puzzles/bank';
import { progressOf } from '../puzzles/progress';
import { rememberServed } from '../puzzles/served';
import { sessionState } from '../sessions';
import type { DevSession } from '../types';

export const EVAL_COUNT = 10;

interface Evaluation {
  problems: number[];
  /** 1 right, 0 wrong, in problem order. */
  results: number[];
  rating: number | null;
  /** A problem was served and waits for its answer: each served problem takes one. */
  served: boolean;
}

/** Ten problems spread over the bank's ratings from 700 to 2100. */
function chooseProblems(): number[] {
  const sorted = [...puzzleBank().puzzles].sort((a, b) => a.rating - b.rating || a.id - b.id);
  return Array.from({ length: EVAL_COUNT }, (_, i) => {
    const target = 700 + (i * 1400) / (EVAL_COUNT - 1);
    return (sorted.find((p) => p.rating >= target) ?? sorted[sorted.length - 1]).id;
  });
}

const evaluationOf = (session: DevSession) =>
  sessionState<Evaluation>(session, 'evaluation', () => ({
    problems: chooseProblems(),
    results: [],
    rating: null,
    served: false,
  }));

/** A performance rating: the problems' average, moved by the share of right answers. */
function ratingOf(evaluation: Evaluation): number {
  const bank = puzzleBank().byId;
  const ratings = evaluation.problems.map((id) => bank.get(id)!.rating);
  const average = ratings.reduce((a, b) => a + b, 0) / ratings.length;
  const right = evaluation.results.filter((r) => r === 1).length;
  const score = (2 * right - evaluation.results.length) / evaluation.results.length;
  return Math.round(Math.min(2400, Math.max(400, average + 400 * score)) * 10) / 10;
}

function infoJson(evaluation: Evaluation, withProblem: boolean) {
  const done = evaluation.results.length;
  const finished = evaluation.rating !== null;
  const next = !finished && withProblem ? evaluation.problems[done] : undefined;
  const right = evaluation.results.filter((r) => r === 1).length;
  return EvalInfo.toJson({
    evalMode: 0,
    count: EVAL_COUNT,
    done,
    successNum: right,
    mistakeNum: done - right,
    problemType: 2,
    rating: evaluation.rating,
    isFinished: finished,
    pgDoneList: evaluation.results.join(','),
    problem:
      next === undefined ? null : TacticProblemInfo.fromJson(problemJson(puzzleBank().byId.get(next)!, 2)),
  });
}

/** Starts or resumes: the state and the next problem; a finished evaluation gives its rating. */
export function startEvaluation(session: DevSession) {
  const evaluation = evaluationOf(session);
  const next = evaluation.rating === null ? evaluation.problems[evaluation.results.length] : undefined;
  if (next !== undefined) {
    rememberServed(session, puzzleBank().byId.get(next)!);
    evaluation.served = true;
  }
  return infoJson(evaluation, true);
}

/**
 * Counts the answer to the problem served last; the last one sets the learner's rating. An answer
 * with none waiting (a replay) counts nothing and gets the state as it stands.
 */
export function answerEvaluation(session: DevSession, right: boolean, onRated?: (rating: number) => void) {
  const evaluation = evaluationOf(session);
  if (evaluation.rating === null && evaluation.served) {
    evaluation.served = false;
    evaluation.results.push(right ? 1 : 0);
    if (evaluation.results.length === EVAL_COUNT) {
      evaluation.rating = ratingOf(evaluation);
      const progress = progressOf(session);
      progress.rating[1] = evaluation.rating;
      progress.rating[2] = evaluation.rating;
      onRated?.(evaluation.rating);
    }
  }
  return infoJson(evaluation, false);
}
