import { TacticProblemInfo } from '../../model/problem_info';
import { QMEncode } from '../../utils/qm_encode';

const initialFen = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';

/** Comments, variations and marks that are not moves, removed in this order. */
const answerNoise: readonly RegExp[] = [
  /\{([^}]+)\}|\[([^\]]+)\]|\(([^)]+)\)/g,
  /e\.p\./g,
  /\*/g,
  /[0-9]+\./g,
  /\.\./g,
];

/** The solution text without comments, variations, move numbers and marks, one blank between moves. */
export function cleanAnswer(answer: string): string {
  let text = answer;
  for (const pattern of answerNoise) text = text.replace(pattern, '');
  return text.replace(/ +/g, ' ').replace(/^[ \r\n]+|[ \r\n]+$/g, '');
}

/**
 * The start FEN: a start text of at most six fields is rebuilt with no en-passant square, the
 * half-move clock of the second position text and move number 1; anything longer is kept.
 */
export function startFenOf(start: string, postion2: string): string {
  const fields = start.split(/\s+/);
  const second = postion2.split(/\s+/);
  if (fields.length <= 6 && second.length >= 5)
    return `${fields[0]} ${fields[1]} ${fields[2]} - ${second[4]} 1`;
  return start;
}

/** The first move without its move number: "1...Qxf2" and "23.Nf7" give "Qxf2" and "Nf7". */
export function firstMoveOf(positionPart: string): string {
  return positionPart
    .replace(/[0-9]+\./g, '')
    .replace(/\./g, '')
    .trim();
}

/** The puzzle on the board: its start position, the side the learner plays and the solution moves. */
export class PuzzleController {
  decodedProblem: TacticProblemInfo | undefined = undefined;
  positionParts: string[] = [];
  /** SAN moves played for this puzzle, the first move included (the board view appends). */
  playedMoves: string[] = [];
  /** The moves after the first move: the learner's and the replies, alternating. */
  solutionMoves: string[] = [];
  startFen = initialFen;
  userIsWhite = true;

  /** Descrambles and cleans a copy of the puzzle; the caller's record keeps its scrambled texts. */
  init(problem: TacticProblemInfo): void {
    const copy = TacticProblemInfo.fromJson(TacticProblemInfo.toJson(problem));
    copy.answer = QMEncode.fqmc(copy.answer ?? '');
    copy.postion = QMEncode.fqmc(copy.postion ?? '');
    copy.postion2 = QMEncode.fqmc(copy.postion2 ?? '');
    const answer = cleanAnswer(copy.answer);
    copy.answer = answer;
    copy.solution = answer;
    this.decodedProblem = copy;
    this.solutionMoves = answer.split(' ');
    this.positionParts = copy.postion.split('@');
    const start = this.positionParts[0];
    this.userIsWhite = start.split(/\s+/)[1] === 'b';
    this.startFen = startFenOf(start, copy.postion2);
  }

  /** The first move of the puzzle, played for the opponent. */
  get firstMove(): string {
    return firstMoveOf(this.positionParts[1] ?? '');
  }
}
