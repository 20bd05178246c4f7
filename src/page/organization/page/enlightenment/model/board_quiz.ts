// The lessons' enumerations and the small records of their boards and dialogs.
import type { ReactNode } from 'react';
import { enumText } from '../../../../../utils/enum_text';

/** Members in declaration order; the spare positions nothing uses keep a name of their own. */
const members = <const T extends readonly string[]>(...names: T) => names;

export const USER_MOVES = members(
  'non',
  'spare',
  'capturegame',
  'knighttour',
  'knightqueen',
  'knighttarget',
  'bestpath',
  'coordinategameclick',
  'viewonly',
);
/** The input mode of a training board for moves. */
export type UserMove = (typeof USER_MOVES)[number];

export const PIECE_QUIZ_TYPES = members('None', 'ValidMove', 'CaptureMove');
export type PieceQuizType = (typeof PIECE_QUIZ_TYPES)[number];

export const CAPTURE_GAME_PIECE_COUNTS = members('One', 'Two');
export type CaptureGamePieceCount = (typeof CAPTURE_GAME_PIECE_COUNTS)[number];

export const QUIZ_STATUSES = members('None', 'Answering', 'CorrectDone', 'FaultDone', 'Done');
/** The state of a lesson's current question. */
export type QuizStatus = (typeof QUIZ_STATUSES)[number];

export const BOARD_SHAPES = members('none', 'circle');
export type BoardShape = (typeof BOARD_SHAPES)[number];

/** By index: 0 draws nothing, 1 red, 2 green, 3 blue. */
export const BOARD_SHAPE_COLORS = members('clear', 'red', 'green', 'blue');
export type BoardShapeColor = (typeof BOARD_SHAPE_COLORS)[number];

export const SQUARE_COLORS = members('non', 'spare', 'black');
/** Whether a tile of the square panels is still free or placed. */
export type SquareColor = (typeof SQUARE_COLORS)[number];

export const PIECE_QUIZ_STATUSES = members(
  'Non',
  'GameStarted',
  'Solving',
  'Correct',
  'Failed',
  'GameFinished',
);
export type PieceQuizStatus = (typeof PIECE_QUIZ_STATUSES)[number];

const ENUMS = {
  UserMove: USER_MOVES,
  PieceQuizType: PIECE_QUIZ_TYPES,
  CaptureGamePieceCount: CAPTURE_GAME_PIECE_COUNTS,
  QuizStatus: QUIZ_STATUSES,
  BoardShape: BOARD_SHAPES,
  BoardShapeColor: BOARD_SHAPE_COLORS,
  SquareColor: SQUARE_COLORS,
  PieceQuizStatus: PIECE_QUIZ_STATUSES,
} as const;
type Enums = typeof ENUMS;

/** A member's text form, "Enum.member". */
export function lessonEnumText<E extends keyof Enums>(name: E, member: Enums[E][number]): string {
  return enumText(name, member);
}

/** A member's position in its enumeration, counted from 0. */
export function lessonEnumIndex<E extends keyof Enums>(name: E, member: Enums[E][number]): number {
  return (ENUMS[name] as readonly string[]).indexOf(member);
}

/** A square mark. */
export class Shape {
  constructor(
    public color: BoardShapeColor | null = null,
    public shape: BoardShape | null = null,
  ) {}
}

/** One part of a lesson dialog window and the height (design units) it adds to it. */
export interface WidgetInfo {
  content: ReactNode;
  height: number;
}

/** The empty base of the lesson question records. */
export abstract class BasicQuiz {}
