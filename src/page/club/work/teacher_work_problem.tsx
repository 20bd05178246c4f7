// "习题明细": the answer statistics of a homework's problems with the solution board.
import { useMemo } from 'react';
import { DefaultChessBoardTheme, useLoadedBoardTheme } from '../../../component/chessboard/board_theme';
import { PgnViewer } from '../../../component/chessboard/pgn_viewer';
import { promotionDialog } from '../../../component/chessboard/promotion_dialog';
import { QMChessBoard } from '../../../component/chessboard/qm_chess_board';
import { ChessHelper } from '../../../helper/chess_helper';
import { useListenable } from '../../../toolkit/change_notifier';
import { assetUrl } from '../../../toolkit/asset_url';
import { readModel } from '../../../toolkit/provider';
import { sp, useScreen, w } from '../../../toolkit/screen_util';
import { paletteColor } from '../../../toolkit/theme/palette';
import { GetWorkOverListModel } from '../../../view_model/organ_side_models';
import { OrganWorkInfoModel } from '../../../view_model/organ_work_info_model';
import { SettingModel } from '../../../view_model/setting_model';
import { usePageState } from '../../../view_model/use_page_state';
import { ViewStateBusyWidget } from '../../../widget/view_state_widget';
import { ButtonColor } from '../../../widget/button/common_button';
import { cssW } from '../../../toolkit/theme/units';
import { DialogButton } from '../../../widget/alert/dialog_button';
import { NowifiWidget, NullContentWidget } from '../../../widget/placeholder/content_placeholders';
import { ClassPanel, CounterLines, ProblemStrip } from './teacher_work_problem_parts';
import { TeacherWorkProblemDemo } from './teacher_work_problem_state';
import css from './teacher_work_problem.module.css';

type S = TeacherWorkProblemDemo;

/**
 * `on` sets only the colour and the data-on mark; a grey button still passes its tap to `onTap`.
 * The range checks inside prevMove and nextMove are what stop a step past either end.
 */
function StepButton(props: { text: string; on: boolean; onTap: () => void; testId: string }) {
  return (
    <DialogButton
      color={props.on ? ButtonColor.myGreen : ButtonColor.myGrey}
      text={props.text}
      testId={props.testId}
      onTap={props.onTap}
      size={{ width: cssW(120), height: cssW(48) }}
      fontSize={sp(24)}
      className={css.step}
      data-on={props.on}
    />
  );
}

function BoardArea({ s }: { s: S }) {
  useScreen();
  const settings = useListenable(readModel(SettingModel));
  // Until the theme has loaded this is falsy and `theme && …` below yields no board, while the
  // turn label, move list and step buttons already show.
  const theme = useLoadedBoardTheme();
  // Position 0 is the state after the solution's first move, which the board set-up plays by
  // itself, so the back button goes grey at 0. With the moves Qd8+, Re8, Qxe8# the last position
  // is 2, and there the forward button goes grey.
  const index = s.model.currentReplayMoveNo;
  const last = s.moves.length - 1;
  // True when the start position has Black to move: the first move is played for the solver, who
  // then has the other side. A start with "w" therefore gives false here, and the label reads 黑先.
  const white = s.model.whiteSide;
  const font = 12 * ChessHelper.fontScale;
  const skin = DefaultChessBoardTheme.skinAt(settings.boardTheme);
  // A plain number, so the memo below compares it by value and reuses the board element while the
  // scaled size stays the same. Another changing value used in the board's props has to join that
  // dependency list.
  const size = w(408);
  // The board redraws itself from its controller: a tap elsewhere on the view leaves it alone.
  const board = useMemo(
    () =>
      theme && (
        <QMChessBoard
          tag="settingsbrd"
          chessBoardController={s.controller}
          skin={skin}
          size={size}
          userMoves={false}
          whiteAtBottom={s.whiteSide}
          onMove={(san) => console.debug(`statistics board move ${san}`)}
          onPromote={async () => (await promotionDialog()) ?? 'x'}
        />
      ),
    [theme, skin, size, s.controller, s.whiteSide],
  );
  return (
    <div className={css.boardArea}>
      {board}
      <div className={css.side}>
        <div className={css.turn} style={{ '--font': `${font}px` }} data-testid="work-turn">
          <img
            alt=""
            className={css.turnIcon}
            src={assetUrl(white ? 'assets/common/icon_u01@2x.png' : 'assets/common/icon_u02@2x.png')}
          />
          <span className={white ? css.whiteText : css.blackText}>{white ? '白先' : '黑先'}</span>
        </div>
        <div className={css.whiteText} style={{ '--font': `${font}px` }}>
          答案:
        </div>
        <div className={css.moves} style={{ height: 88 * ChessHelper.heightScale }}>
          <PgnViewer
            pageModel={s.model}
            canTap={s.reviewing}
            moveList={s.moves}
            whiteSide={white}
            currentMoveIndex={s.model.isReview ? index : s.model.currentMoveNo}
            player={s.player}
          />
        </div>
        <div className={css.steps} style={{ height: ChessHelper.middlePanelHeight }}>
          <StepButton text="上一步" on={index !== 0} onTap={() => s.prevMove()} testId="work-prev" />
          <StepButton text="下一步" on={index !== last} onTap={() => s.nextMove()} testId="work-next" />
        </div>
      </div>
    </div>
  );
}

/**
 * `s` is one object changed in place and handed to the sections, which read its fields while
 * rendering. Wrapping a section in React.memo would cut it off from the parent's redraws, because
 * the reference stays the same when the problem changes.
 */
function Statistics({ s }: { s: S }) {
  return (
    <div className={css.column}>
      <div className={css.topLine}>
        <span data-testid="work-problem-title">{`题号：第${s.problemNum}题/共${s.problemCount}题`}</span>
        <span data-testid="work-answered">{`答题人数: ${s.answered}`}</span>
      </div>
      <ProblemStrip s={s} />
      <BoardArea s={s} />
      <img alt="" className={css.ornament} src={assetUrl('assets/club/work/icon_s41@2x.png')} />
      <CounterLines s={s} />
      <ClassPanel s={s} />
    </div>
  );
}

export function TeacherWorkProblemWidget({ workId }: { workId: string }) {
  const s = usePageState(
    () => {
      // The models are looked up when the state is created. The arrows below call the methods on
      // their own models, which keeps `this` right.
      const works = readModel(OrganWorkInfoModel);
      const over = readModel(GetWorkOverListModel);
      return new TeacherWorkProblemDemo(
        {
          getWorkSloveDetail: (id) => over.getWorkSloveDetail(id),
          getWorkSloveDetailConfig: () => works.getWorkSloveDetailConfig(),
          saveWorkSloveDetailConfig: (n, o) => works.saveWorkSloveDetailConfig(n, o),
          animationDuration: () => readModel(SettingModel).animationDuration,
        },
        workId,
      );
    },
    (w) => w.start(),
  );
  // The board model is a listenable separate from `s`, and BoardArea reads the position and the
  // side from it, so its own notices need this second subscription.
  useListenable(s.model);
  const white = paletteColor('white');
  let body;
  // The order matters. A rejected request leaves `loaded` false with `failed` true, so testing
  // `loaded` first would keep the busy picture up and hide the retry. An empty problem list also
  // sets `failed`, with `detail` already filled, and has to be caught before the statistics are
  // drawn.
  if (s.failed)
    body = <NowifiWidget color={white} bgColor="transparent" onTap={() => void s.getWorkproblem()} />;
  else if (!s.loaded) body = <ViewStateBusyWidget />;
  else if (!s.detail) body = <NullContentWidget color={white} />;
  else body = <Statistics s={s} />;
  return (
    <div className={css.panel} data-testid="work-problem-panel">
      {body}
    </div>
  );
}
