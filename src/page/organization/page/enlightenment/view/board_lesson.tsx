// The screen of the lessons played on the board: the frame, the side at the top with the
// counters, the board on its wooden area and, under it, the instruction band with the side at
// the bottom.
import { useState, type ReactNode, type Ref } from 'react';
import { ValueNotifier } from '../../../../../toolkit/change_notifier';
import { paletteColor } from '../../../../../toolkit/theme/palette';
import {
  blackOrWhiteSideWidget,
  rightAndWrongWidgetForEnlightenment,
} from '../../../widget/enlightenment_training_widget/lesson_controls';
import { LessonFrame } from '../../../widget/enlightenment_training_widget/lesson_frame';
import type { BasicQuizController, BasicTrainingPageModel } from '../controller/basic_quiz_controller';
import { BasicChessBoard, type BasicChessBoardProps } from './enlightenment_chessboard';
import { BoardArea, TopStrip, useWhiteAtBottom } from './lesson_page';
import css from './lesson_page.module.css';

/** Light and dark; the games keep the board's own. */
function squareColors(kind: 'lit' | 'grey' | 'plain'): [string, string] | [undefined, undefined] {
  if (kind === 'plain') return [undefined, undefined];
  const shade = kind === 'grey' ? 'middle' : 'hilight';
  return [paletteColor(`lesson-${shade}-light`), paletteColor(`lesson-${shade}-dark`)];
}

export function BoardLesson({
  boardRef,
  sideRef,
  ...props
}: {
  controller: BasicQuizController;
  title: string;
  /** The board's square colours: the lit ones by default, grey for the light-up lesson, the board's own for the games. */
  squares?: 'lit' | 'grey' | 'plain';
  createState?: BasicChessBoardProps['createState'];
  /** Counters of the page's own (which stay at 0) in place of the controller's; none to hide them. */
  counters?: BasicTrainingPageModel | null;
  boardRef?: Ref<HTMLDivElement>;
  /** The instruction at the left of the band under the board; the side label stands at its right. */
  instruction: ReactNode;
  sideRef?: Ref<HTMLDivElement>;
  children?: ReactNode;
  overlay?: ReactNode;
}) {
  const c = props.controller;
  const white = useWhiteAtBottom(c);
  const [loading] = useState(() => new ValueNotifier(false));
  const counters = props.counters === undefined ? c.quizModel : props.counters;
  const [light, dark] = squareColors(props.squares ?? 'lit');
  return (
    <LessonFrame
      title={props.title}
      loading={loading}
      onBack={() => undefined}
      top={
        <TopStrip
          left={blackOrWhiteSideWidget({ isWhite: !white, onLeft: true })}
          right={counters && rightAndWrongWidgetForEnlightenment({ model: counters })}
        />
      }
      board={
        <BoardArea boardRef={boardRef}>
          <BasicChessBoard
            boardSize={c.boardController.boardWidth}
            whiteAtBottom={white}
            controller={c.boardController}
            lightsquareColor={light}
            darksquareColor={dark}
            createState={props.createState}
          />
        </BoardArea>
      }
      bottom={
        <>
          <div className={css.band}>
            {props.instruction}
            <div ref={sideRef}>{blackOrWhiteSideWidget({ isWhite: white, onLeft: false })}</div>
          </div>
          {props.children}
        </>
      }
      overlay={props.overlay}
    />
  );
}
