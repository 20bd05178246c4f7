// The result dialogs of a tournament run and of the rating evaluation.
import { rootNavigator, showDialog, useRoute, type Route } from '../../toolkit/navigator';
import { assetUrl } from '../../toolkit/asset_url';
import { ButtonAnimationDemo } from '../button/button_animation_demo';
import { ButtonColor } from '../button/common_button';
import { DialogButton } from './dialog_button';
import { BoxContent } from '../frame/box_content';
import { kitScaleVars, useKitUnits } from '../kit_units';
import { WillPopScope } from '../will_pop_scope';
import { barrier153, closeRoute, routeBelow } from './close_dialog';
import { resultRows, type ResultLabels, type TourResult } from './tour_result_dialog';
import styles from './board_dialogs.module.css';
import css from './event_over_dialogs.module.css';

/**
 * `EventOverView` uses the label of a row as its React key, so labels shown together have to
 * differ.
 */
const EVENT_LABELS: ResultLabels = {
  score: '积    分： ',
  correctCount: '正确数：',
  correctRate: '正确率：',
  averageRating: '平均等级分:  ',
};

/** The result rows of a tournament's mode type (none outside 0 to 3). */
export const eventResultRows = (modeTypeId: number, r: TourResult) => resultRows(modeTypeId, r, EVENT_LABELS);

/**
 * Receives the dialog's own route, because the view closes nothing itself: an action that should
 * end the dialog has to close that route.
 */
type DialogAction = (dialog: Route) => void;

/**
 * Draws the result panel and routes three inputs to two actions: the share button runs `share`,
 * while the quit button and the back key both run `quit`.
 */
function EventOverView(props: {
  share: DialogAction;
  quit: DialogAction;
  modeTypeId: number;
  r: TourResult;
}) {
  const route = useRoute();
  const { s } = useKitUnits();
  // Shared by both buttons. The size is in kit units times the current scale, so with `s` at 2 the
  // button measures 158 by 68.
  const button = (color: ButtonColor, text: string, onTap: DialogAction, testId: string) => (
    <DialogButton
      color={color}
      text={text}
      testId={testId}
      onTap={() => onTap(route)}
      size={{ width: 79 * s, height: 34 * s }}
      className={css.tap}
    />
  );
  // On the back key the comma expression runs `quit` first and only then reads `route.isActive`.
  // If `quit` has closed the dialog the answer is false and no further pop follows; if the dialog
  // is still there, true lets the scope close it. Reading the flag before `quit` would ask for a
  // second pop after the dialog had gone. The `top` of a row picks a class by name, so each value
  // that `resultRows` yields needs a matching `top…` class in the style module.
  return (
    <BoxContent>
      <WillPopScope onWillPop={() => (props.quit(route), route.isActive)}>
        <div className={styles.screen} style={kitScaleVars()}>
          <div className={styles.panel} data-testid="event-over-dialog" role="dialog" aria-label="竞赛结果">
            <img
              className={css.eventHead}
              src={assetUrl('assets/organization/icon_s67@2x.png')}
              alt="竞赛结果"
            />
            {eventResultRows(props.modeTypeId, props.r).map((row) => (
              <div
                key={row.label}
                className={`${styles.resultRow} ${styles[`top${row.top}`]}`}
                data-testid="event-row"
              >
                <span className={styles.resultLabel}>{row.label}</span>
                <span className={styles.resultValue}>{row.value}</span>
              </div>
            ))}
            <div className={`${css.note} ${styles.top105}`}>您已完成本次竞赛，在竞赛结束后，可在赛事详</div>
            <div className={`${css.note} ${styles.top122} ${css.top120}`}>情里面查看【最终名次】</div>
            <div className={css.buttons}>
              {button(ButtonColor.myBlue, '分享', props.share, 'event-over-share')}
              {button(ButtonColor.myGreen, '退出', props.quit, 'event-over-quit')}
            </div>
          </div>
        </div>
      </WillPopScope>
    </BoxContent>
  );
}

/** The tournament's result by its mode type; the back key quits as "退出" does. */
export function eventChessGameOverDialog(
  _context: Route | undefined,
  share: DialogAction,
  quit: DialogAction,
  modeTypeId: number,
  r: TourResult,
): void {
  // A tap on the barrier does nothing, so the dialog ends through its buttons, the back key or a
  // navigation that removes it. The promise is dropped; callers learn the outcome through `share`
  // and `quit`.
  void showDialog({
    barrierColor: barrier153,
    barrierDismissible: false,
    name: 'eventChessGameOverDialog',
    builder: () => <EventOverView share={share} quit={quit} modeTypeId={modeTypeId} r={r} />,
  });
}

/** The rating with exactly two decimals. */
export const evalRatingText = (rating: number) => `等级分: ${rating.toFixed(2)}`;

/**
 * Offers three ways on: back unwinds up to three routes, the home button rebuilds the stack, and
 * `share` gets no route, so this view stays open beneath whatever it opens. The rating passes
 * through `evalRatingText`, which turns 412.5 into "412.50".
 */
function EvalOverView(props: { rating: number; share: () => void }) {
  const route = useRoute();
  const { s } = useKitUnits();
  // The dialog, the board and the offer beneath it go; the learner lands where the offer was.
  const back = () => {
    // Both neighbours are looked up before anything closes, since they are found by position
    // relative to a route that is still on the stack. With home, offer, board and dialog stacked,
    // back leaves home alone.
    const board = routeBelow(route);
    const offer = board && routeBelow(board);
    closeRoute(route);
    // The `isFirst` checks keep the root route. With only home, board and dialog stacked, `offer`
    // is home itself, so it stays and the learner still has a page.
    if (board && !board.isFirst) closeRoute(board);
    if (offer && !offer.isFirst) closeRoute(offer);
    // The dialog has already been closed above; returning true would let the scope pop once more.
    return false;
  };
  // The predicate accepts no existing route as a stopping point, so the dialog, the board and
  // everything below them give way to a fresh home page.
  const home = () => void rootNavigator.pushNamedAndRemoveUntil('home', () => false);
  return (
    <BoxContent>
      <WillPopScope onWillPop={back}>
        <div className={styles.screen} style={kitScaleVars()}>
          <div
            className={css.evalBox}
            data-testid="eval-rating-over"
            role="dialog"
            aria-label="恭喜您完成测评"
          >
            <img className={css.evalBack} src={assetUrl('assets/alert/icon_u02_2x.png')} alt="" />
            <div className={css.evalPanel}>
              <div className={`${css.evalLine} ${css.top56}`}>恭喜您完成测评</div>
              <div className={`${css.evalLine} ${css.top78}`} data-testid="eval-rating">
                {evalRatingText(props.rating)}
              </div>
              <div className={css.evalNote}>初步测评结束，接下来让我们努力提高等级分吧!</div>
              <div className={css.homeButton}>
                <ButtonAnimationDemo
                  scale={s}
                  image="assets/alert/button_u05_2x.png"
                  onTap={home}
                  testId="eval-home"
                  label="确定"
                />
              </div>
              <div className={css.shareButton}>
                <ButtonAnimationDemo
                  scale={s}
                  image="assets/share/button_u06@2x.png"
                  onTap={props.share}
                  testId="eval-share"
                  label="分享"
                />
              </div>
            </div>
            <img className={css.evalFront} src={assetUrl('assets/fistEval/eval_2x.png')} alt="等级分评测" />
          </div>
        </div>
      </WillPopScope>
    </BoxContent>
  );
}

/** The end of the rating evaluation; `share` opens the share page above it. */
export function evalOverDialog(_context: Route | undefined, rating: number, share: () => void): void {
  // Barrier taps are ignored, so the learner has to leave by the back key or a button, and the
  // routes beneath are handled by the view's own `back` and `home`.
  void showDialog({
    barrierColor: barrier153,
    barrierDismissible: false,
    name: 'evalOverDialog',
    builder: () => <EvalOverView rating={rating} share={share} />,
  });
}
