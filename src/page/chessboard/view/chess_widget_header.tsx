/*
 * Draws the learner's avatar, name and rating, and builds the next, skip and pin buttons of the
 * board pages. The components that show changing values read the page model through useBoardPage,
 * so they must be rendered under its provider; the user comes from LoginUserModel instead. The
 * exported builders are plain functions without state or hooks: they return nodes sized from
 * ChessHelper and pass taps on to the caller's callbacks.
 */
import { useState, type ReactNode } from 'react';
import { ChessHelper } from '../../../helper/chess_helper';
import type { UserInfo } from '../../../model/user_info';
import { ScreenUtil } from '../../../toolkit/screen_util';
import { useModel } from '../../../toolkit/provider';
import { LoginUserModel } from '../../../view_model/login_user_model';
import { assetUrl } from '../../../toolkit/asset_url';
import { ButtonColor } from '../../../widget/button/common_button';
import { DialogButton } from '../../../widget/alert/dialog_button';
import {
  CommonClickButtonWithTimer,
  type RestartCountdown,
} from '../../../widget/button/common_click_button_with_timer';
import { Gap } from './chess_widget_status';
import { RollingNumber } from './rolling_number';
import { UserAvatar } from '../../../widget/user/user_avatar';
import { useBoardPage } from './use_board_page';
import css from './chess_widget_header.module.css';

/** The sign and two decimals of a rating change: "+12.50", "-8.00". */
export function ratingChangeText(change: number): string {
  // Only the plus needs adding, as toFixed writes the minus itself. Zero gets no sign and reads
  // "0.00".
  return `${change > 0 ? '+' : ''}${change.toFixed(2)}`;
}

/**
 * Shows the last change beside the rating and picks its motion from ratingAnimation: a bounce
 * while the flag is on, the way back once it has gone off, and no motion before the first bounce.
 */
function RatingChange() {
  const model = useBoardPage(['ratingChange', 'ratingAnimation']);
  const change = model.ratingChange;
  // Once the bounce has run, its end shows the way back.
  const [ran, setRan] = useState(false);
  // Setting state while rendering makes React render again at once; the check on ran stops this
  // from looping. ran never returns to false while the component stays mounted.
  if (model.ratingAnimation && !ran) setRan(true);
  // This return must stay below the hooks, whose order React needs to be the same on every render.
  if (change === 0) return null;
  const up = change > 0;
  const motion = model.ratingAnimation ? css.bounce : ran ? css.bounceBack : '';
  // The key changes with ratingAnimation, so React builds a new div and the CSS motion starts from
  // its beginning.
  return (
    <div
      key={String(model.ratingAnimation)}
      className={`${css.change} ${motion}`}
      data-testid="rating-change"
    >
      <span className={`${css.changeText} ${up ? css.up : css.down}`}>{ratingChangeText(change)}</span>
      <img
        className={css.arrow}
        src={assetUrl(`assets/common/icon_u2${up ? 1 : 2}@2x.png`)}
        alt={up ? '上升' : '下降'}
      />
    </div>
  );
}

/**
 * Kept apart from the header so that the rating is read where it is drawn, by a component that
 * names only curRating.
 */
function Rating() {
  const rating = useBoardPage(['curRating']).curRating;
  return (
    <span className={css.rating}>
      <RollingNumber value={rating} decimals={2} testId="cur-rating" />
    </span>
  );
}

function Header() {
  const user: UserInfo | null = useModel(LoginUserModel).userInfo;
  const s = ChessHelper.widthScale;
  const panel = ChessHelper.bottomPanelDesignHeight;
  // The avatar is a square as high as the panel, so the text starts 8 scaled units after it. The
  // width takes off 14 units, which leaves 6 free at the right edge.
  return (
    <div className={css.header} data-testid="learner-header" style={{ height: panel }}>
      <div className={css.band} />
      <div
        className={css.inner}
        style={{ left: 8 * s + panel, width: ScreenUtil.screenWidth - panel - 14 * s }}
      >
        <span className={css.nickName} data-testid="nick-name">
          {user?.nickName ?? ''}
        </span>
        <div className={css.ratingBlock}>
          <Rating />
          <RatingChange />
        </div>
      </div>
      <div className={css.avatar}>
        <UserAvatar headPhoto={user?.headPhoto} size={panel} />
      </div>
    </div>
  );
}

/** The learner header of the level modes, at the bottom of the page. */
export const userInfo1 = (): ReactNode => <Header />;

/** A timed "下一题"/"跳过" in the top row (countdown −1: none). */
export function nextOrPassButton(
  text: string,
  onTap: (restart: RestartCountdown) => void,
  countdownSeconds = 3,
): ReactNode[] {
  // An array, not a fragment, so each entry carries its own key for the row that holds it.
  return [
    <Gap key="next-gap" width={ChessHelper.nextOrPassLeft} />,
    <span key="next" className={css.rowButton}>
      <CommonClickButtonWithTimer
        text={text}
        countdownSeconds={countdownSeconds}
        width={ChessHelper.nextOrPassWidth}
        height={ChessHelper.buttonHeight}
        onTap={onTap}
      />
    </span>,
  ];
}

/**
 * A component rather than a plain builder because it needs a hook: the label follows isTop. The
 * tap only reports to onPin; it does not change isTop here.
 */
function PinButton({ onPin }: { onPin: () => void }) {
  const isTop = useBoardPage(['isTop']).isTop;
  return (
    <DialogButton
      color={ButtonColor.myYellow}
      text={isTop ? '取消置顶' : '置顶'}
      testId="pin"
      onTap={() => onPin()}
      size={{ width: ChessHelper.nextOrPassWidth, height: ChessHelper.buttonHeight }}
      weight="中粗"
      className={css.tapArea}
    />
  );
}

/** The wrong book's pin ("置顶"/"取消置顶") and timed "下一题". */
export function topAndNextButton(
  onPin: () => void,
  onNext: (restart: RestartCountdown) => void,
): ReactNode[] {
  // The two gaps and two buttons need distinct keys, since they are siblings in one array.
  return [
    <Gap key="pin-gap" width={ChessHelper.topAndNextLeft} />,
    <PinButton key="pin" onPin={onPin} />,
    <Gap key="next-gap" width={ChessHelper.nextLeft} />,
    <CommonClickButtonWithTimer
      key="next"
      text="下一题"
      countdownSeconds={3}
      width={ChessHelper.nextOrPassWidth}
      height={ChessHelper.buttonHeight}
      onTap={onNext}
    />,
  ];
}

/** The tactics theme's full-width "下一题" bar. */
export function nextProblemAtBottom(onNext: () => void): ReactNode {
  // The bar has its own height and the button a separate size inside it. This button has no
  // countdown, so onNext gets no restart function, unlike in the row buttons above.
  return (
    <div className={css.nextBar} style={{ height: ChessHelper.nextProblemAtBottomHeight }}>
      <DialogButton
        color={ButtonColor.myBlue}
        text="下一题"
        testId="next-at-bottom"
        onTap={() => onNext()}
        size={{
          width: ChessHelper.nextProblemAtBottomButtonWidth,
          height: ChessHelper.nextProblemAtBottomButtonHeight,
        }}
        className={css.tapArea}
      />
    </div>
  );
}
