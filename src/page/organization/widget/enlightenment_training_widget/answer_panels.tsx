// The instruction and answer panels under the board of the board lessons.
import type { RefObject } from 'react';
import { useListenable, type ValueNotifier } from '../../../../toolkit/change_notifier';
import { assetUrl } from '../../../../toolkit/asset_url';
import { Shape } from '../../page/enlightenment/model/board_quiz';
import type { PieceInfo } from '../../page/enlightenment/model/pieces';
import css from './answer_panels.module.css';
import { commonBrownBGWidget, commonFontWidget } from './lesson_controls';

/**
 * Draws the instruction lines and the pickable answers of a board exercise. Picks live in the
 * caller's notifiers and not in React state: an item subscribes to the notifier it depends on,
 * compares its own label or shape with the value and redraws on a change. In the single-choice
 * grid a tap first updates the controller and then reports the option's index to the page. The
 * legend writes nothing itself; it passes a new shape to the page, which has to store it for the
 * tick to move.
 */
const tick = <img className={css.tick} src={assetUrl('assets/enlightenment/icon_s28@2x.png')} alt="" />;

export const seatByNumberWidget = () => commonBrownBGWidget(592, commonFontWidget('请把棋盘格摆回其原位！'));

/** The next pick of a name tile: the label, or none when it was the picked one. */
export const nextSeatPick = (selected: string, label: string): string => (selected === label ? '' : label);

/**
 * The pick is held as the label itself, so two tiles with the same label would both appear picked.
 */
function SeatByNumberForProblemItem({ selected, label }: { selected: ValueNotifier<string>; label: string }) {
  const picked = useListenable(selected).value === label;
  return (
    <button
      type="button"
      className={css.seatTile}
      aria-pressed={picked}
      data-testid={`seat-${label}`}
      onClick={() => (selected.value = nextSeatPick(selected.value, label))}
    >
      <span className={picked ? css.seatPicked : css.seatLabel}>{label}</span>
    </button>
  );
}

/** The five square names to place; a tap picks or unpicks one. */
export function seatByNumberForProblemWidget({
  names,
  selected,
}: {
  /**
   * Serve as React keys and test ids as well, so no name may occur twice.
   */
  names: readonly string[];
  selected: ValueNotifier<string>;
}) {
  return (
    <div className={css.seatRow} data-testid="seat-names">
      {names.map((n) => (
        <SeatByNumberForProblemItem key={n} label={n} selected={selected} />
      ))}
    </div>
  );
}

/**
 * With `isRank` the question reads 我是第?排, without it 我是?线.
 */
export const rowForProblemWidget = (isRank: boolean) =>
  commonBrownBGWidget(
    464,
    <span className={css.question} data-testid="question">
      {commonFontWidget(isRank ? '我是第' : '我是')}
      <span className={css.questionBox}>?</span>
      {commonFontWidget(isRank ? '排' : '线')}
    </span>,
  );

/** What the single-choice grid needs of its controller. */
export interface ChoiceModel {
  /**
   * The text identifies an option, both as its key and in the comparison with the pick, so the
   * texts must differ.
   */
  options: readonly string[];
  /** The option drawn as chosen. */
  selectedAnswer: ValueNotifier<string>;
  /**
   * Set by a pick and cleared by an undo.
   */
  submitEnabled: ValueNotifier<boolean>;
  /** The option the answer check reads. */
  chosenAnswer: string;
}

/** A tap on a choice: picks it, or undoes the pick when it was the picked one. */
export function chooseAnswer(c: ChoiceModel, label: string): void {
  // Read before the writes below, since the last of them changes the value compared here. With `c`
  // picked, a tap on `d` gives false, so submitting is enabled and both answer fields become `d`;
  // a second tap on `d` gives true, which disables submitting and clears both.
  const undo = c.selectedAnswer.value === label;
  c.submitEnabled.value = !undo;
  // Written ahead of `selectedAnswer`, so a listener of that notifier already finds the matching
  // answer here.
  c.chosenAnswer = undo ? '' : label;
  c.selectedAnswer.value = undo ? '' : label;
}

export function RowForAnswerItem({
  controller,
  text,
  onTap,
}: {
  controller: ChoiceModel;
  text: string;
  onTap: (text: string) => void;
}) {
  const chosen = useListenable(controller.selectedAnswer).value === text;
  // Subscribed for the redraw alone; the value is not used.
  useListenable(controller.submitEnabled);
  return (
    <button
      type="button"
      className={chosen ? css.optionChosen : css.option}
      aria-pressed={chosen}
      data-testid={`option-${text}`}
      onClick={() => onTap(text)}
    >
      <span className={css.optionText}>{text}</span>
      {chosen && tick}
    </button>
  );
}

export function RowForAnswerWidget({
  boxRef,
  ...props
}: {
  controller: ChoiceModel;
  /**
   * Runs after the controller has been updated, and also when the tap undid the pick. The index is
   * the same in both cases, so the page has to look at the controller to tell them apart.
   */
  onChoice: (index: number) => void;
  answered: ValueNotifier<boolean>;
  boxRef?: RefObject<HTMLDivElement | null>;
}) {
  // A change of `answered` redraws the grid; its value is not read here.
  useListenable(props.answered);
  const c = props.controller;
  return (
    <div ref={boxRef} className={css.answers} data-testid="answers">
      {c.options.map((text, i) => (
        <RowForAnswerItem
          key={text}
          controller={c}
          text={text}
          onTap={(label) => (chooseAnswer(c, label), props.onChoice(i))}
        />
      ))}
    </div>
  );
}

/** The green target of the highlight instruction: "第3排" or "c 线". */
export const lineTarget = (label: string, isRank: boolean): string =>
  isRank ? `第${label}排` : `${label} 线`;

/**
 * With label 3 and `isRank` set, the line reads 请点亮第3排的所有棋盘格. The ref sits on the span around the
 * whole sentence, so the caller can locate it on the page.
 */
export const lightUpChessboardBoxWidget = (
  label: string,
  isRank: boolean,
  rowRef?: RefObject<HTMLSpanElement | null>,
) =>
  commonBrownBGWidget(
    592,
    <span ref={rowRef} className={css.lightUp} data-testid="light-up">
      {commonFontWidget('请点亮')}
      <span className={css.green}>{lineTarget(label, isRank)}</span>
      {commonFontWidget('的所有棋盘格')}
    </span>,
  );

/**
 * A piece without a picture leaves the image source unset, and its `cnName` stands in as the
 * alternative text.
 */
export const markPieceWithSymbol = (piece: PieceInfo) =>
  commonBrownBGWidget(
    592,
    <span className={css.lightUp}>
      {commonFontWidget('请用下面符号，标出')}
      <span className={css.pieceBox}>
        <img src={piece.image?.src} alt={piece.cnName} />
      </span>
    </span>,
  );

/** The legend of the two marks; each tap hands a new shape so the listeners always run. */
export function CanMoveChessboxAndCanEatPiece(props: {
  currentShape: ValueNotifier<Shape>;
  onShape: (shape: Shape) => void;
  moveRef?: RefObject<HTMLButtonElement | null>;
  captureRef?: RefObject<HTMLButtonElement | null>;
}) {
  const shape = useListenable(props.currentShape).value;
  // Compares colour and form instead of the object, because each tap creates a new `Shape` and
  // identity would tell nothing.
  const isCircle = (color: 'red' | 'green') => shape.shape === 'circle' && shape.color === color;
  return (
    <div className={css.legend}>
      {canMoveChessboxOrCanEatPiece({
        text: '能走的棋格',
        selected: isCircle('red'),
        itemRef: props.moveRef,
        // A red circle marks a square the piece can move to, a green one a piece it can capture.
        onTap: () => props.onShape(new Shape('red', 'circle')),
      })}
      {canMoveChessboxOrCanEatPiece({
        text: '能吃的棋子',
        selected: isCircle('green'),
        itemRef: props.captureRef,
        onTap: () => props.onShape(new Shape('green', 'circle')),
      })}
    </div>
  );
}

/** One legend item: its text over the mark's tile, ticked when chosen. */
function canMoveChessboxOrCanEatPiece(props: {
  text: string;
  selected: boolean;
  onTap: () => void;
  itemRef?: RefObject<HTMLButtonElement | null>;
}) {
  // The text decides between the two items, so it must match the caller's wording to the
  // character. Otherwise the capture item would get the red dot and the move item's test id.
  const capture = props.text === '能吃的棋子';
  return (
    <button
      type="button"
      key={props.text}
      ref={props.itemRef}
      className={css.legendItem}
      aria-pressed={props.selected}
      data-testid={capture ? 'legend-capture' : 'legend-move'}
      onClick={props.onTap}
    >
      {commonFontWidget(props.text)}
      <span className={props.selected ? css.legendTileChosen : css.legendTile}>
        <span className={capture ? css.greenDot : css.redDot} />
        {props.selected && tick}
      </span>
    </button>
  );
}
