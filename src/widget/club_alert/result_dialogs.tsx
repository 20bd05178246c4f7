// The club's result dialogs: a one-message confirmation, a homework's result, leaving a board.
import { ChessHelper } from '../../helper/chess_helper';
import { showDialog } from '../../toolkit/navigator';
import { barrier153, useCloseDialog } from '../alert/close_dialog';
import { ButtonAnimationDemo } from '../button/button_animation_demo';
import { ClubPepoleBigButtonWidget } from '../club_button/club_big_button';
import { assetUrl } from '../../toolkit/asset_url';
import { BoxContent } from '../frame/box_content';
import { WillPopScope } from '../will_pop_scope';
import css from './club_alert.module.css';

/**
 * A message with a single button. Tapping that button is the only path to `onConfirm`; any other
 * way of closing skips it, and `allshowConfirmed` relies on this.
 */
function AllShowView({ message, onConfirm }: { message: string; onConfirm: () => void }) {
  const close = useCloseDialog();
  return (
    <BoxContent>
      <div className={css.centred}>
        <div data-testid="all-show-alert" className={css.resultPanel}>
          <div className={css.messageLine} data-testid="all-show-message">
            {message}
          </div>
          <div className={css.confirmAt224}>
            <ClubPepoleBigButtonWidget
              image="assets/alert/button_u05_2x.png"
              label="确定"
              testId="all-show-confirm"
              onTap={() => {
                // Closes first, so a callback that opens another dialog or page runs after this
                // one was told to go and not underneath it.
                close();
                onConfirm();
              }}
            />
          </div>
        </div>
      </div>
    </BoxContent>
  );
}

/** The one-message dialog after a submission; the back key closes it without the action. */
export function allshowAlert(_context: unknown, message: string, onConfirm: () => void): Promise<unknown> {
  return showDialog({
    barrierColor: barrier153,
    barrierDismissible: false,
    builder: () => <AllShowView message={message} onConfirm={onConfirm} />,
  });
}

/**
 * The one-message dialog as a wait for its button: settles when the button is tapped, never when
 * the back key closes it, so a page that waits for it stays open until the user confirms.
 */
export function allshowConfirmed(message: string): Promise<void> {
  // `done` is passed as the button's action, so the tap itself settles the promise. The promise
  // from `allshowAlert` is dropped on purpose: waiting on that one would tie the result to the
  // dialog and not to the button.
  return new Promise<void>((done) => void allshowAlert(undefined, message, done));
}

/** The average rating with exactly one decimal. */
export const averageRatingText = (rating: number) => rating.toFixed(1);

/**
 * Shows the rate exactly as the caller formatted it, and the rating through `averageRatingText`,
 * so 1500 reads "1500.0". The button and the back key both run `onTap`, so the result cannot be
 * left without the caller's follow-up action.
 */
function GameOverView(props: { onTap: () => void; correctRate: string; rating: number }) {
  const close = useCloseDialog();
  // The back key counts as a confirmation here, unlike in the other dialogs of this group. It
  // returns false because the closing is already done by hand, and the scope should not pop once
  // more.
  const back = () => {
    props.onTap();
    close();
    return false;
  };
  return (
    <WillPopScope onWillPop={back}>
      <BoxContent>
        <div className={css.centred}>
          <div className={css.resultPanel} data-testid="game-over-dialog">
            <img
              className={css.gameOverTitle}
              src={assetUrl('assets/club/work/icon_s11@2x.png')}
              alt="作业完成"
            />
            <div className={css.rateRow}>
              <span className={css.resultLabel}>正确率：</span>
              <span className={css.resultValue} data-testid="game-over-rate">
                {props.correctRate}
              </span>
            </div>
            <div className={css.ratingRow}>
              <span className={css.resultLabel}>平均等级分：</span>
              <span className={css.resultValue} data-testid="game-over-rating">
                {averageRatingText(props.rating)}
              </span>
            </div>
            <div className={css.hintLine1}>作业时间结束后可在【查询】界面</div>
            <div className={css.hintLine2}>查看排名情况</div>
            <div className={css.gameOverButton}>
              <ButtonAnimationDemo
                scale={ChessHelper.widthScale}
                image="assets/alert/button_u02_2x.png"
                label="确定"
                testId="game-over-confirm"
                onTap={props.onTap}
              />
            </div>
          </div>
        </div>
      </BoxContent>
    </WillPopScope>
  );
}

/** A finished homework's result; its button runs the callback, which closes the dialog. */
export function chessGameOverDialog(
  _context: unknown,
  onTap: () => void,
  correctRate: string,
  rating: number,
): Promise<unknown> {
  // The barrier ignores taps, so the user leaves only through the button or the back key, and both
  // run `onTap`.
  return showDialog({
    barrierColor: barrier153,
    barrierDismissible: false,
    builder: () => <GameOverView onTap={onTap} correctRate={correctRate} rating={rating} />,
  });
}

/** The two lines of the leave question, by whether the countdown keeps running. */
export function backOutLines(keepsRunning: boolean): [string, string] {
  // Only the wording depends on the flag: true warns that the clock runs on while the user is
  // away, false says it pauses. Both versions say the board can be entered again.
  return keepsRunning
    ? ['退出答题，可重新进入', '但退出时段倒计时一直运行']
    : ['退出答题，倒计时将暂停', '重新进入可继续答题'];
}

/**
 * Staying and leaving are handled differently. The cancel button and the back key just close the
 * question, while the confirm button runs `onTap` and nothing else, so taking down the dialog and
 * leaving the board are both the caller's job.
 */
function BackOutView({ onTap, keepsRunning }: { onTap: () => void; keepsRunning: boolean }) {
  const close = useCloseDialog();
  // The pair has a fixed order, and each line has its own position on the panel.
  const [first, second] = backOutLines(keepsRunning);
  return (
    <WillPopScope onWillPop={() => true}>
      <BoxContent>
        <div className={css.centred}>
          <div className={css.resultPanel} data-testid="back-out-dialog">
            <img className={css.backOutTitle} src={assetUrl('assets/alert/icon_u08_2x.png')} alt="温馨提示" />
            <div className={css.backOutLine1} data-testid="back-out-line1">
              {first}
            </div>
            <div className={css.backOutLine2} data-testid="back-out-line2">
              {second}
            </div>
            <div className={css.backOutLeft}>
              <ButtonAnimationDemo
                scale={ChessHelper.widthScale}
                image="assets/alert/button_u06_2x.png"
                label="取消"
                testId="back-out-stay"
                onTap={() => close()}
              />
            </div>
            <div className={css.backOutRight}>
              <ButtonAnimationDemo
                scale={ChessHelper.widthScale}
                image="assets/alert/button_u02_2x.png"
                label="确定"
                testId="back-out-leave"
                onTap={onTap}
              />
            </div>
          </div>
        </div>
      </BoxContent>
    </WillPopScope>
  );
}

/** Asks before leaving a homework or evaluation board; the back key only closes it. */
export function chessBackOutDialog(
  _context: unknown,
  onTap: () => void,
  keepsRunning = false,
): Promise<unknown> {
  // A caller that leaves out `keepsRunning` gets the paused wording. The flag does not touch any
  // timer, so it must match what the board's clock really does.
  return showDialog({
    barrierColor: barrier153,
    barrierDismissible: false,
    builder: () => <BackOutView onTap={onTap} keepsRunning={keepsRunning} />,
  });
}
