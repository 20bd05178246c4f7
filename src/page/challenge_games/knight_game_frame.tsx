// The frame the knight games share: "黑方" and the points on top, the board on its background,
// "白方" under it, in the lesson frame.
import type { ReactNode } from 'react';
import { ValueNotifier } from '../../toolkit/change_notifier';
import type { BasicQMController } from '../organization/page/enlightenment/controller/basic_training_qmcontroller';
import type { BasicTrainingPageModel } from '../organization/page/enlightenment/controller/basic_quiz_controller';
import { BasicChessBoard } from '../organization/page/enlightenment/view/enlightenment_chessboard';
import {
  blackOrWhiteSideWidget,
  PointsgWidgetForEnlightenment,
} from '../organization/widget/enlightenment_training_widget/lesson_controls';
import { LessonFrame } from '../organization/widget/enlightenment_training_widget/lesson_frame';
import css from './knight_game_frame.module.css';

/**
 * LessonFrame takes its loading flag as a notifier. These games load nothing, so one notifier that
 * stays false serves every frame and keeps its identity between renders.
 */
const notLoading = new ValueNotifier(false);

/**
 * Lays out the parts around a board whose controller and score model belong to the caller; the
 * frame keeps no state of its own. White is fixed at the bottom, which is why the black label sits
 * above the board and the white one below. A new status reaches the frame as a prop, so the page
 * has to subscribe to it.
 */
export function KnightGameFrame(props: {
  title: string;
  board: BasicQMController;
  model: BasicTrainingPageModel;
  /**
   * Written to the board area's data-status attribute and used for nothing else here.
   */
  status: string;
  testId: string;
  /**
   * Optional content placed before the white side's label in the bottom strip.
   */
  middle?: ReactNode;
}) {
  const width = props.board.boardWidth;
  return (
    <LessonFrame
      title={props.title}
      loading={notLoading}
      onBack={() => undefined}
      top={
        <div className={css.top}>
          {blackOrWhiteSideWidget({ isWhite: false, onLeft: true })}
          <PointsgWidgetForEnlightenment model={props.model} withGem />
        </div>
      }
      board={
        <div className={css.boardArea} data-testid={props.testId} data-status={props.status}>
          <div className={css.boardBox}>
            <BasicChessBoard boardSize={width} whiteAtBottom controller={props.board} />
          </div>
        </div>
      }
      bottom={
        <div className={css.strip}>
          {props.middle}
          {blackOrWhiteSideWidget({ isWhite: true, onLeft: false })}
        </div>
      }
    />
  );
}
