/*
 * Draws the frame that the puzzle modes share and ties a mode's controller to the life of the
 * page. The controller's pageModel is provided to everything below, so the title, the loading
 * dialog and the panels follow it by subscription. Parts mount in stages, ending with the board.
 * The route is stored on the controller in a layout effect, ahead of the effect that attaches it
 * and starts listening to app and screen-lock events; leaving the page undoes those.
 */
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { ChessHelper } from '../../../helper/chess_helper';
import { listenAppLifecycle } from '../../../platform/app_lifecycle';
import { lockPortraitUp } from '../../../platform/orientation';
import { PropertyChangeProvider } from '../../../provider/property_change_provider';
import { BackInterceptor, useNavigator, useRoute } from '../../../toolkit/navigator';
import { AtStage, MountStages } from '../../../toolkit/mount_stages';
import { ScreenUtil, useScreen } from '../../../toolkit/screen_util';
import { ScreenLockUtils } from '../../../utils/screen_lock_utils';
import { assetUrl } from '../../../toolkit/asset_url';
import { LoadingDialog } from '../../../widget/frame/loading_dialog';
import { ActivityTitleBar } from '../../../widget/activity_titlebar';
import { QMTitleBar } from '../../../widget/frame/qm_title_bar';
import { useTitleBarBack } from '../../../widget/frame/use_title_bar_back';
import { kitScaleVars } from '../../../widget/kit_units';
import type { ChessboardPageController } from '../controller/chessboard_page_controller';
import { lifeStamps } from '../life_stamps';
import { BoardPageBack } from './chessboard_page_back';
import { ActivityBoardView } from './activityboard_view';
import { ChessBoardView } from './chessboard_view';
import { useBoardPage } from './use_board_page';
import css from './chessboard_page.module.css';

export interface ChessBoardMainPageProps {
  controller: ChessboardPageController;
  /** Shown while the model's `navigatorTitle` is empty. */
  title: string;
  topPanel?: ReactNode;
  /**
   * Drawn inside the board area, after the board view in the tree, though it mounts one stage
   * before the board.
   */
  middleLayer?: ReactNode;
  /**
   * Drawn beside the board area and not inside it; it mounts in the same stage as middleLayer.
   */
  bottomPanel?: ReactNode;
  /**
   * True picks the activity board view and ActivityTitleBar. That bar is given neither title nor
   * titleExtra and has no settings button, so both props have no effect in this look.
   */
  activityStyle?: boolean;
  /** A control left of the settings button (the favourite star). */
  titleExtra?: ReactNode;
}

function SettingsButton() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={css.settings}
      aria-label="棋盘设置"
      data-testid="board-settings"
      onClick={() => void navigator.pushNamed('chessboardSettings')}
    >
      <img className={css.settingsIcon} src={assetUrl('assets/chessPage/icon_settings.png')} alt="" />
    </button>
  );
}

function TitleBar(props: { title: string; titleExtra?: ReactNode; onBack: () => void }) {
  // Redraws follow doLoading, so navigatorTitle is read again when loading starts or ends.
  const navigatorTitle = useBoardPage(['doLoading']).navigatorTitle;
  return (
    <div className={css.titleBar}>
      <QMTitleBar
        navigatorTitle={navigatorTitle === '' ? props.title : navigatorTitle}
        backCallback={props.onBack}
        rightWidget={
          <div className={css.titleRight}>
            {props.titleExtra}
            <SettingsButton />
          </div>
        }
      />
    </div>
  );
}

/**
 * Subscribes apart from the page, so a change of doLoading redraws the dialog around the same
 * children element instead of rendering the whole page again.
 */
function Loading({ children }: { children: ReactNode }) {
  const loading = useBoardPage(['doLoading']).doLoading;
  return <LoadingDialog isLoading={loading} child={children} />;
}

/**
 * The page's parts in the order they are mounted, each in a task of its own: the screen alone in
 * the task of the push; the board last, as it asks for the first puzzle.
 */
const enum Stage {
  /**
   * Numbering starts at 1 and the last member doubles as the count given to MountStages: Board is
   * 5, so there are five stages. A new stage has to go before Board to keep both that count and
   * the board's last place.
   */
  Screen = 1,
  Frames,
  TopPanel,
  BottomPanels,
  Board,
}

/**
 * Sizes come from ChessHelper and ScreenUtil at render time, so this must render again when the
 * window changes. The frames appear first and keep their measured places while the panels and the
 * board are still to mount inside them.
 */
function BoardArea(props: ChessBoardMainPageProps) {
  const h = ChessHelper;
  // Taken off on both sides: with a showWidth of 700 and a margin of 20, the top panel starts at
  // 20 and is 660 wide.
  const margin = h.topPanelDesignLeftRightMargin;
  const activity = props.activityStyle === true;
  return (
    <div
      className={css.boardArea}
      style={{
        left: h.leftRightSpace,
        top: ScreenUtil.statusBarHeight + h.navigatorBarHeight,
        bottom: h.bottomPanelDesignHeight + ScreenUtil.bottomBarHeight,
        width: h.showWidth,
      }}
    >
      <div
        className={[
          css.topPanel,
          activity ? css.activityTopPanel : '',
          // A window wider than tall may leave the panel no room above the board.
          h.topPanelHeight > 0 ? '' : css.noRoom,
        ].join(' ')}
        data-testid="board-top-panel"
        style={{
          left: margin,
          top: h.topPanelTopMargin,
          width: h.showWidth - 2 * margin,
          height: h.topPanelHeight,
        }}
      >
        <AtStage stage={Stage.TopPanel}>{props.topPanel}</AtStage>
      </div>
      <div
        className={css.boardView}
        style={{
          top: h.chessBoardTopOrButtonSpace,
          width: h.showWidth,
          height: h.chessBoardHeight + h.middlePanelHeight,
        }}
      >
        <AtStage stage={Stage.Board}>
          {activity ? (
            <ActivityBoardView controller={props.controller} />
          ) : (
            <ChessBoardView controller={props.controller} />
          )}
        </AtStage>
      </div>
      <AtStage stage={Stage.BottomPanels}>{props.middleLayer}</AtStage>
    </div>
  );
}

/** Forwards the app's pause and resume and the screen lock to the controller while the page lives. */
function useLifeEvents(controller: ChessboardPageController): void {
  useEffect(() => {
    controller.attach();
    void lockPortraitUp();
    // Kept in a constant because the cleanup has to pass the very same function to deleteCallback.
    const screenLock = (screenOff: boolean) => controller.screenlockCallback(screenOff);
    ScreenLockUtils.callbackList.push(screenLock);
    const stop = listenAppLifecycle((state) => {
      // The stamp is written before the controller is told, so its handler can already read the
      // new time. Any state other than 'paused' counts as a resume.
      if (state === 'paused') lifeStamps.lastPausedAt = new Date();
      else lifeStamps.lastResumedAt = new Date();
      controller.lifeStatusCallback(state === 'paused');
    });
    // Runs when the page goes away or gets another controller. The listeners and the clock are
    // stopped before detach, so no app or lock event is forwarded to a detached controller.
    return () => {
      stop();
      controller.cancelTimePicker();
      ScreenLockUtils.deleteCallback(screenLock);
      controller.detach();
    };
  }, [controller]);
}

/** The page of every puzzle mode: title bar, the mode's panels and the board view around its controller. */
export function ChessBoardMainPage(props: ChessBoardMainPageProps) {
  const route = useRoute();
  const navigator = useNavigator();
  const { controller } = props;
  // Before the page's effects run: its flows close or open dialogs from this route.
  useLayoutEffect(() => {
    controller.pageContext = route;
  }, [controller, route]);
  // Held in state because its guard has to remember the first press: an instance made on each
  // render would forget it whenever the page redraws between two presses.
  const [back] = useState(() => new BoardPageBack(controller, route, navigator));
  // Laid out again for a resized window, as its metrics follow the screen.
  useScreen();
  // This path does not pass through BoardPageBack, so its "press again" toast belongs to the
  // system back alone.
  const titleBack = useTitleBarBack(() => controller.backClick(route));
  useLifeEvents(controller);
  return (
    <BackInterceptor onBack={() => back.systemBack()}>
      <PropertyChangeProvider value={controller.pageModel}>
        <Loading>
          <div
            className={props.activityStyle ? `${css.screen} ${css.activity}` : css.screen}
            data-testid="chess-board-page"
            style={kitScaleVars()}
          >
            <MountStages count={Stage.Board}>
              <AtStage stage={Stage.Frames}>
                {props.activityStyle ? (
                  <ActivityTitleBar picture="assets/activity/icon_u01@2x.png" backCallback={titleBack} />
                ) : (
                  <TitleBar title={props.title} titleExtra={props.titleExtra} onBack={titleBack} />
                )}
                <BoardArea {...props} />
              </AtStage>
              <AtStage stage={Stage.BottomPanels}>{props.bottomPanel}</AtStage>
            </MountStages>
          </div>
        </Loading>
      </PropertyChangeProvider>
    </BackInterceptor>
  );
}
