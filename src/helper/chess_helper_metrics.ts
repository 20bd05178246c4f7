import { isTablet, textScaleFactor } from '../platform/device';
import { h, ScreenUtil, sp, w } from '../toolkit/screen_util';
import { paletteColor } from '../toolkit/theme/palette';

type Definitions = Record<string, () => number | boolean | string>;
type Metrics<D extends Definitions> = { readonly [K in keyof D]: ReturnType<D[K]> };

const kept = new Map<string, unknown>();
/** The screen the kept values were computed for. */
let keptFor = ScreenUtil.metrics;

/**
 * Each metric is computed on its first read and kept while the screen stays as it is (the pages
 * are locked to portrait); a window resized is another screen, and the values follow it.
 */
function keptMetrics<D extends Definitions>(definitions: D): Metrics<D> {
  const metrics = {};
  for (const [name, compute] of Object.entries(definitions)) {
    Object.defineProperty(metrics, name, {
      enumerable: true,
      get() {
        if (keptFor !== ScreenUtil.metrics) {
          kept.clear();
          keptFor = ScreenUtil.metrics;
        }
        if (!kept.has(name)) kept.set(name, compute());
        return kept.get(name);
      },
    });
  }
  return metrics as Metrics<D>;
}

/** Tests only: compute every metric again on its next read. */
export function resetMetrics(): void {
  kept.clear();
}

const tabletShowWidth = () => (ScreenUtil.screenHeight * 375) / 667;

const frame = keptMetrics({
  /** Length factor: 2 w-units on a phone (the 375-point design), screen width / 375 on a tablet. */
  widthScale: () => (isTablet() ? ScreenUtil.screenWidth / 375 : w(2)),
  heightScale: () => (isTablet() ? ScreenUtil.screenHeight / 667 : w(2)),
  /** Font-size factor: 2 sp on a phone, the system text scale on a tablet. */
  fontScale: () => (isTablet() ? textScaleFactor() : sp(2)),
  /**
   * A phone's board takes the column's width; a window wider than tall (a browser is not held
   * upright) gives it no more than the height between the title bar and the bottom panel.
   */
  showWidth: (): number =>
    isTablet()
      ? tabletShowWidth()
      : Math.min(
          ScreenUtil.screenWidth,
          frame.showHeight - frame.navigatorBarHeight - board.bottomPanelDesignHeight,
        ),
  leftRightSpace: (): number => (ScreenUtil.screenWidth - frame.showWidth) * 0.5,
  /** The title bar below the status bar. */
  navigatorBarHeight: () => h(80),
  topBottomBarHeight: () => ScreenUtil.statusBarHeight + ScreenUtil.bottomBarHeight,
  /** The content height below the status bar and the title bar, above the bottom bar. */
  mainHeight: (): number => ScreenUtil.screenHeight - frame.topBottomBarHeight - frame.navigatorBarHeight,
  showHeight: () => ScreenUtil.screenHeight - ScreenUtil.statusBarHeight - ScreenUtil.bottomBarHeight,
});

const board = keptMetrics({
  chessBoardHeight: (): number => frame.showWidth,
  bottomPanelDesignHeight: (): number => 62 * frame.widthScale,
  chessBoardTopOrButtonSpace: (): number =>
    (frame.showHeight - frame.navigatorBarHeight - board.chessBoardHeight - board.bottomPanelDesignHeight) *
    0.5,
  middlePanelDesignHeight: (): number => 66 * frame.heightScale,
  middlePanelHeight: (): number => Math.min(board.middlePanelDesignHeight, board.chessBoardTopOrButtonSpace),
  topPanelDesignLeftRightMargin: (): number => 4 * frame.heightScale,
  topPanelDesignTopMargin: (): number => 5 * frame.heightScale,
  topPanelDesignBottomMargin: (): number => 3 * frame.heightScale,
  timerLabelBottom: (): number => 3 * frame.heightScale,
  topPanelDesignHeight: (): number => 88 * frame.heightScale,
  /** True when the designed top panel does not fit above the board. */
  topPanelHasHeight: (): boolean => board.topPanelDesignHeight > spaceForTopPanel(),
  topPanelHeight: (): number =>
    board.topPanelHasHeight ? Math.max(0, spaceForTopPanel()) : board.topPanelDesignHeight,
  topPanelTopMargin: (): number =>
    board.topPanelHasHeight
      ? board.topPanelDesignTopMargin
      : board.chessBoardTopOrButtonSpace - board.topPanelHeight - board.topPanelDesignBottomMargin,
  rowScale: (): number =>
    (frame.showWidth - 2 * board.topPanelDesignLeftRightMargin) /
    (375 - 2 * board.topPanelDesignLeftRightMargin),
});

function spaceForTopPanel(): number {
  return board.chessBoardTopOrButtonSpace - board.topPanelDesignTopMargin - board.topPanelDesignBottomMargin;
}

const ws = (n: number) => (): number => n * frame.widthScale;
const hs = (n: number) => (): number => n * frame.heightScale;
const fs = (n: number) => (): number => n * frame.fontScale;
const rs = (n: number) => (): number => n * board.rowScale;

const panels = keptMetrics({
  whoseTurnTextFont: fs(20),
  hsmTimerLabelFont: fs(20),
  rightOrWrongTextFont: fs(20),
  whoseTurnTextLeft: rs(7),
  whoseTurnImageHeight: hs(27),
  whoseTurnImageWidth: rs(26),
  whoseTurnImageLeft: rs(29),
  wrongTextLeft: rs(1),
  nextLeft: rs(1),
  rightTextLeft: rs(3),
  rightOrWrongWidthHeight: rs(24),
  wrongImageLeft: rs(5),
  rightImageLeft: rs(6),
  timerHeight: hs(48),
  timerWidth: rs(115),
  timerLeft: rs(22),
  timerLabelFont: fs(24),
  textPanelFont: fs(16),
  commonDecorationBorderRadius: ws(8),
  liveNumberTop: ws(8),
  levelTop: hs(8),
  levelHeight: hs(36),
  levelLeft: ws(16),
  rightOrWrongToastPaddingTopAndBottom: ws(16),
  solvingRecordAllMargin: ws(16),
  liveNumberLeft: ws(16),
  nextTop: hs(10),
  nextRight: ws(10),
  rightOrWrongToastBorderRadius: ws(10),
  nextOrPassWidth: rs(79),
  nextOrPassLeft: rs(37),
  topAndNextLeft: rs(94),
  liveNumberWidth: ws(92),
  liveNumberHeight: ws(36),
  timerLeftHMS: rs(19),
  timerWidthHMS: rs(121),
  timerHeightHMS: hs(44),
  timerBorderRadiusWidthHMS: (): number => panels.timerHeightHMS * 0.5,
  timerBorderWidthHMS: fs(2),
  timerBlurRadiusHMS: ws(2),
  timerOffsetYHMS: ws(1),
  timerSpreadRadiusHMS: ws(1),
  timerBackgroundColorHMS: () => paletteColor('board-timer-hms-fill'),
  timerBorderColorHMS: () => paletteColor('board-timer-hms-border'),
  timerShadowColorHMS: () => paletteColor('board-timer-hms-shadow'),
});

const buttons = keptMetrics({
  buttonWidth: ws(79),
  buttonHeight: hs(35),
  betweenRePlayAndQuitSpace: ws(30),
  rightOrWrongToastDecreaseLifeImageHeight: ws(30),
  solvingRecordHeight: ws(30),
  rightOrWrongToastPaddingLeftAndRight: ws(20),
  rightOrWrongToastRightOrWrongTextImageHeight: ws(20),
  rightAndWrongWidgetRight: ws(20),
  rightOrWrongToastRightOrWrongTextImageWidth: ws(60),
  rightOrWrongToastRightOrWrongImageWidth: ws(21),
  rightOrWrongToastRightOrWrongImageHeight: ws(19),
  rightOrWrongToastDecreaseLifeImageWidth: ws(120),
  rightAndWrongWidgetWidth: ws(120),
  nextProblemAtBottomHeight: ws(55),
  nextProblemAtBottomButtonWidth: ws(116),
  nextProblemAtBottomButtonHeight: ws(39),
  nextProblemAtBottomColor: () => paletteColor('board-next-bar'),
  solvingRecordItemWidthHeight: (): number => buttons.solvingRecordHeight,
  solvingRecordItemSpace: ws(4),
  solvingRecordImageWidthHeight: ws(18),
  solvingRecordFont: fs(18),
  solvingRecordWidth: (): number => ScreenUtil.screenWidth - 2 * panels.solvingRecordAllMargin,
});

export { frame as frameMetrics, board as boardAreaMetrics, panels as panelMetrics, buttons as buttonMetrics };
