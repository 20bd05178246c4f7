import type { ReactNode } from 'react';
import { ChessHelper } from '../../../helper/chess_helper';
import { showToastView } from '../../../toolkit/toast';
import { assetUrl } from '../../../toolkit/asset_url';
import { kitScaleVars } from '../../../widget/kit_units';
import { ButtonColor } from '../../../widget/button/common_button';
import { DialogButton } from '../../../widget/alert/dialog_button';
import {
  CommonClickButtonWithTimer,
  type RestartCountdown,
} from '../../../widget/button/common_click_button_with_timer';
import { useBoardPage } from './use_board_page';
import styles from './chess_widget.module.css';

/** The panel under the board: it begins right under the board and holds positioned views. */
export function middelPanel(children: ReactNode): ReactNode {
  return (
    <div
      className={styles.middlePanel}
      data-testid="middle-panel"
      style={{
        top: ChessHelper.chessBoardTopOrButtonSpace + ChessHelper.chessBoardHeight,
        height: ChessHelper.middlePanelHeight,
      }}
    >
      {children}
    </div>
  );
}

/** A centred white caption of the panels (the challenge games use it too). */
export function textPanel(text: string): ReactNode {
  return <span className={styles.textPanel}>{text}</span>;
}

/** The panels' decoration, as a class: dark translucent fill, thin white border, soft shadow. */
export function commonDecoration(): string {
  return styles.commonDecoration;
}

function levelCaption(text: string): ReactNode {
  return (
    <div
      className={styles.levelCaption}
      style={{ left: ChessHelper.levelLeft, top: ChessHelper.levelTop, height: ChessHelper.levelHeight }}
    >
      {textPanel(text)}
    </div>
  );
}

const besideLevel = () => ({ top: ChessHelper.nextTop, right: ChessHelper.nextRight });

/** The level caption with "选择题目", which calls `onChoose`. */
export function levelAndChoiceProblem(text: string, onChoose: () => void): ReactNode {
  return middelPanel(
    <>
      {levelCaption(text)}
      <DialogButton
        color={ButtonColor.myBlue}
        text="选择题目"
        testId="choose-problem"
        onTap={() => onChoose()}
        size={{ width: ChessHelper.buttonWidth, height: ChessHelper.buttonHeight }}
        weight="中粗"
        className={`${styles.positioned} ${styles.tapArea}`}
        style={besideLevel()}
      />
    </>,
  );
}

/** The level caption with the timed "跳过", which hands `onPass` the restart of its countdown. */
export function levelAndPass(text: string, onPass: (restart: RestartCountdown) => void): ReactNode {
  return middelPanel(
    <>
      {levelCaption(text)}
      <div className={styles.positioned} style={besideLevel()}>
        <CommonClickButtonWithTimer
          text="跳过"
          countdownSeconds={3}
          width={ChessHelper.buttonWidth}
          height={ChessHelper.buttonHeight}
          onTap={onPass}
        />
      </div>
    </>,
  );
}

/** Where the lives animation puts one heart, inside the lives box. */
export interface HeartRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

function Hearts({ rects }: { rects: readonly HeartRect[] }) {
  const lives = useBoardPage(['currentLiveNumber']).currentLiveNumber;
  return rects
    .slice(0, 3)
    .map((rect, k) => (
      <img
        key={k}
        alt={lives >= k + 1 ? '生命' : '已失去'}
        data-full={lives >= k + 1 ? 'true' : 'false'}
        src={assetUrl(lives >= k + 1 ? 'assets/common/icon_u12@2x.png' : 'assets/common/icon_u13@2x.png')}
        className={styles.heart}
        style={{ left: rect.left, top: rect.top, width: rect.width, height: rect.height }}
      />
    ));
}

function StageNumber() {
  const no = useBoardPage(['currentProblemNo']).currentProblemNo;
  return <div data-testid="stage-number">{textPanel(`第${no}关`)}</div>;
}

/** Lives (three hearts placed by the lives animation) and the stage number, "第5关". */
export function liveNumberAndCurrentProblemNo(hearts: readonly HeartRect[]): ReactNode {
  const {
    liveNumberTop: top,
    liveNumberWidth: width,
    liveNumberHeight: height,
    liveNumberLeft: side,
  } = ChessHelper;
  return middelPanel(
    <>
      <div
        className={`${styles.positioned} ${styles.commonDecoration}`}
        data-testid="lives"
        style={{ top, width, height, left: side }}
      >
        <Hearts rects={hearts} />
      </div>
      <div
        className={`${styles.positioned} ${styles.commonDecoration}`}
        style={{ top, width, height, right: side }}
      >
        <StageNumber />
      </div>
    </>,
  );
}

/** The judged answer for 1.5 s: 1 right (with the bonus egg), 0 wrong (or a life lost). */
export function showRightOrWrongToast(
  kind: 0 | 1,
  { decreaseLife = false, hasEasternEgg = false }: { decreaseLife?: boolean; hasEasternEgg?: boolean } = {},
): void {
  const right = kind === 1;
  const single = right ? hasEasternEgg : decreaseLife;
  const small = {
    width: ChessHelper.rightOrWrongToastRightOrWrongImageWidth,
    height: ChessHelper.rightOrWrongToastRightOrWrongImageHeight,
  };
  const large = {
    width: ChessHelper.rightOrWrongToastDecreaseLifeImageWidth,
    height: ChessHelper.rightOrWrongToastDecreaseLifeImageHeight,
  };
  const picture = right
    ? hasEasternEgg
      ? 'assets/common/icon_u25.png'
      : 'assets/common/icon_u14@2x.png'
    : decreaseLife
      ? 'assets/common/icon_u26.png'
      : 'assets/common/icon_u15@2x.png';
  const backed = !(kind === 0 && decreaseLife);
  showToastView(
    <div
      className={`${styles.toast} ${backed ? styles.toastBacking : ''}`}
      data-testid="right-or-wrong-toast"
      data-kind={right ? 'right' : 'wrong'}
      style={kitScaleVars()}
    >
      <img src={assetUrl(picture)} alt={right ? '正确' : '错误'} style={single ? large : small} />
      {!single && (
        <img
          src={assetUrl(right ? 'assets/common/icon_u16@2x.png' : 'assets/common/icon_u17@2x.png')}
          alt=""
          style={{
            width: ChessHelper.rightOrWrongToastRightOrWrongTextImageWidth,
            height: ChessHelper.rightOrWrongToastRightOrWrongTextImageHeight,
          }}
        />
      )}
    </div>,
    // With the show and hide fades the toast is gone 1.5 s after it was asked for.
    { durationMs: 1000 },
  );
}
