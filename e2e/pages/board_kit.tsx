// The board pages' dialogs, panels and timed button over a page model the test drives: not one of
// the app's routes. window.boardKit holds the model and the actions.
import '../../src/toolkit/antd_setup';
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ChessHelper } from '../../src/helper/chess_helper';
import { MessageInfo } from '../../src/model/message_info';
import { ChessboardPageModel } from '../../src/page/chessboard/model/model_chess';
import { ChessWidget } from '../../src/page/chessboard/view/chess_widget';
import { PropertyChangeProvider } from '../../src/provider/property_change_provider';
import { AppColumn } from '../../src/toolkit/app_column';
import '../../src/toolkit/theme/fonts';
import { NavigatorView, rootNavigator } from '../../src/toolkit/navigator';
import { ToastHost } from '../../src/toolkit/toast';
import { boardEventBus } from '../../src/utils/app_buses';
import { kitScaleVars } from '../../src/widget/kit_units';
import css from './board_kit.module.css';
import { closeDialogAndPage, closeRoute } from '../../src/widget/alert/close_dialog';
import {
  CommonClickButtonWithTimer,
  type RestartCountdown,
} from '../../src/widget/button/common_click_button_with_timer';
import { ChessAlert } from '../../src/widget/chess_alert';

const model = new ChessboardPageModel();
const log: string[] = [];
/**
 * Stays undefined until the button has been tapped once; the button hands over the function with
 * each tap.
 */
let restart: RestartCountdown | undefined;
boardEventBus.on((m) => log.push(`bus ${m.MsgType} ${m.MessageBody}`));
/**
 * Searched anew at each call, because the board route does not exist when this module loads and
 * may be closed later. Without an open board page the result is undefined.
 */
const page = () => rootNavigator.routes.find((r) => r.settings.name === 'board');
const record = { totalScore: 36, correctNum: 7, perCorrect: 0.6667, avgPRating: 1500 };

/**
 * The actions a test calls from outside React. Those with a callback log first and then close, so
 * the log shows which button was pressed even if the closing goes wrong. The error dialog gets a
 * retry callback only when withRetry is true.
 */
const kit = {
  model,
  log,
  fire: (type: number, body = '') => boardEventBus.fire(MessageInfo.make(type, body)),
  restart: () => restart?.(),
  error: (withRetry: boolean) =>
    void ChessAlert.chessErrorDialog(
      page(),
      '网络异常，请重试!',
      undefined,
      withRetry ? (dialog) => (log.push('retry'), closeRoute(dialog)) : undefined,
    ),
  giveUp: () => ChessAlert.chessGiveUpDialog(page(), (d) => (log.push('give up'), closeRoute(d))),
  // Unlike giving up, which closes just the dialog, backing out closes the dialog and the board
  // page beneath it. A test can then open the page again with openBoard.
  backOut: () => ChessAlert.chessBackOutDialog(page(), (d) => (log.push('back out'), closeDialogAndPage(d))),
  // The mode goes both to the dialog and into the log, so gameOver(2) leaves "tour 2" once its
  // action is tapped.
  gameOver: (gameMode: number) =>
    ChessAlert.chessGameOverDialog(
      page(),
      (d) => (log.push(`tour ${gameMode}`), closeRoute(d)),
      gameMode,
      record,
    ),
  toast: (kind: 0 | 1) => ChessWidget.showRightOrWrongToast(kind),
  openBoard: () => void rootNavigator.pushNamed('board'),
};
// Set while the module loads, before the first render, so the hooks exist as soon as anything is
// on screen.
(window as unknown as { boardKit: typeof kit }).boardKit = kit;

/**
 * The width is the full show width less the side margin twice, once for each side.
 */
function TopPanel() {
  return (
    <div
      data-testid="top-panel"
      className={css.topPanel}
      style={{
        width: ChessHelper.showWidth - 2 * ChessHelper.topPanelDesignLeftRightMargin,
        height: ChessHelper.topPanelHeight,
      }}
    >
      {ChessWidget.whoseTurnWidgets()}
      {ChessWidget.timerWidget1()}
      {ChessWidget.rightAndWrongWidgets()}
    </div>
  );
}

/**
 * The provider hands the panels the same model that window.boardKit exposes, so a change a test
 * makes there reaches the widgets drawn here. The tap count is the page's own state and shows on
 * screen how often onTap really ran.
 */
function BoardKitPage() {
  const [taps, setTaps] = useState(0);
  return (
    <PropertyChangeProvider value={model}>
      <div className={css.page} style={kitScaleVars()}>
        <div style={{ height: ChessHelper.topPanelTopMargin }} />
        <TopPanel />
        <div className={css.buttonRow}>
          <CommonClickButtonWithTimer
            text="下一题"
            countdownSeconds={3}
            width={ChessHelper.nextOrPassWidth}
            height={ChessHelper.buttonHeight}
            onTap={(next) => {
              // Kept rather than called, so the countdown does not start again until the test
              // calls boardKit.restart(). That leaves the test time to look at the button between
              // the tap and the restart.
              restart = next;
              log.push('tap');
              setTaps((n) => n + 1);
            }}
          />
        </div>
        <p data-testid="taps" className={css.taps}>
          {taps}
        </p>
      </div>
    </PropertyChangeProvider>
  );
}

/** The page beneath the board page; it opens the board page once it is shown. */
function HomePage() {
  // Opens the board only while home is the sole route. Once the board is in the list, a repeated
  // run of the effect, as StrictMode makes in development, adds no second one.
  useEffect(() => {
    if (rootNavigator.routes.length === 1) kit.openBoard();
  }, []);
  return <p data-testid="home">home</p>;
}

// The name "board" is also what page() searches for, so the two must stay the same. An unknown
// name gets no route.
rootNavigator.setRouteGenerator((s) => {
  switch (s.name) {
    case 'home':
      return { name: s.name, kind: 'slide', build: () => <HomePage /> };
    case 'board':
      return { name: s.name, kind: 'instant', opaque: true, build: () => <BoardKitPage /> };
    default:
      return undefined;
  }
});
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppColumn>
      <ToastHost>
        <NavigatorView navigator={rootNavigator} initialRoute="home" />
      </ToastHost>
    </AppColumn>
  </StrictMode>,
);
