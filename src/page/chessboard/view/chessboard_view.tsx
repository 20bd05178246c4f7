import { useEffect, useState, type CSSProperties } from 'react';
import { DefaultChessBoardTheme, useLoadedBoardTheme } from '../../../component/chessboard/board_theme';
import { promotionDialog } from '../../../component/chessboard/promotion_dialog';
import { QMChessBoard } from '../../../component/chessboard/qm_chess_board';
import { ChessHelper } from '../../../helper/chess_helper';
import { lockPortraitUp } from '../../../platform/orientation';
import { useListenable } from '../../../toolkit/change_notifier';
import { useRoute } from '../../../toolkit/navigator';
import { useScreen } from '../../../toolkit/screen_util';
import { readModel } from '../../../toolkit/provider';
import { AtStage, MountStages } from '../../../toolkit/mount_stages';
import { showToastView } from '../../../toolkit/toast';
import { SettingModel } from '../../../view_model/setting_model';
import { kitScaleVars } from '../../../widget/kit_units';
import type { ChessboardPageController } from '../controller/chessboard_page_controller';
import { PuzzleSolveStatus as S } from '../model/model_chess';
import { _ChessBoardViewState } from './chessboard_view_state';
import { MoveListPanel } from './move_list_panel';
import { useBoardPage } from './use_board_page';
import css from './chessboard_view.module.css';

function settings(): SettingModel {
  try {
    return readModel(SettingModel);
  } catch {
    // A page shown without the app's models (a test page) plays with the default settings.
    return new SettingModel();
  }
}

function showWrongBookNotice(): void {
  showToastView(
    <div className={css.notice} style={kitScaleVars()} data-testid="wrong-book-notice">
      {'本题已加入错题本\n您可以在错题本里继续巩固此题'}
    </div>,
    { durationMs: 2500 },
  );
}

function Board({ view, activity }: { view: _ChessBoardViewState; activity: boolean }) {
  // The first puzzle is asked for once the board that shows it is there, in a task of its own.
  useEffect(() => {
    const timer = setTimeout(() => void view.start(), 0);
    return () => clearTimeout(timer);
  }, [view]);
  const model = useBoardPage(['whiteSide', 'puzzleSolveStatus']);
  const enabled = useListenable(view.movesEnabled).value === '1';
  const setting = useListenable(settings());
  const controller = view.pageController.boardController;
  controller.setAnimationDuration(setting.animationDuration);
  controller.chessTips = setting.chessTips;
  controller.chessAudio = setting.chessAudio;
  const status = model.puzzleSolveStatus;
  useLoadedBoardTheme();
  // The activity look always plays on the theme's first skin.
  const skin = DefaultChessBoardTheme.skinAt(activity ? 0 : setting.boardTheme);
  const size = ChessHelper.showWidth - (activity ? 36 : 18) * ChessHelper.widthScale;
  const userMoves = enabled && (status === S.Solving || status === S.RetrySolving);
  return (
    <div
      className={activity ? css.activityFrame : css.frame}
      style={{ width: size, height: size, '--skin-dark': skin.boarddark } as CSSProperties}
      data-testid="board-frame"
      data-user-moves={userMoves}
    >
      <QMChessBoard
        tag={activity ? 'activitybrd' : 'viewbrd'}
        chessBoardController={controller}
        skin={skin}
        size={size}
        userMoves={userMoves}
        whiteAtBottom={model.whiteSide}
        onMove={(san) => view.onMoveLanded(san)}
        onPromote={async () => (await promotionDialog()) ?? 'x'}
      />
    </div>
  );
}

/** The board area of the puzzle page: the board, and under it the move list or the retry panel. */
/** `activity`: the activity look (a light card, the first skin, no move list or replay under the board). */
export function ChessBoardView({
  controller,
  activity = false,
}: {
  controller: ChessboardPageController;
  activity?: boolean;
}) {
  const route = useRoute();
  const [view] = useState(
    () => new _ChessBoardViewState(controller, { viewContext: () => route, showWrongBookNotice }),
  );
  useEffect(() => {
    void lockPortraitUp();
    return () => view.detach();
  }, [view]);
  useScreen();
  const width = ChessHelper.showWidth;
  return (
    <div
      className={css.view}
      data-testid="chess-board-view"
      style={{ width, height: width + ChessHelper.middlePanelHeight }}
    >
      {/* The frame and the move list first, the board's squares in a task of their own. */}
      <MountStages count={2}>
        <div className={activity ? css.activityCard : css.boardSquare} style={{ width, height: width }}>
          <AtStage stage={2}>
            <Board view={view} activity={activity} />
          </AtStage>
        </div>
        {!activity && <MoveListPanel view={view} />}
      </MountStages>
    </div>
  );
}
