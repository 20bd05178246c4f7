/*
 * Opens the modal dialogs of the contribution activity: the outcome of a run, won or lost, the
 * notice that the goal is reached, and the choice of a group. Each opener passes a view to
 * `showDialog`, while the rules module works out the figures and most result lines, so the views
 * mainly lay them out. Both outcome views share one button row, which hands the dialog's route to
 * the caller's callbacks and closes nothing itself. Barrier and system back are refused for
 * everything but the chooser, whose entries close it before they act.
 */
import { idKey } from '../../utils/collections';
import type { Act720GroupList } from '../../model/act720_model';
import type { Act720ProblemResult } from '../../model/act720_problem_result';
import { assetUrl } from '../../toolkit/asset_url';
import { useListenable } from '../../toolkit/change_notifier';
import { showDialog, useRoute, type Route } from '../../toolkit/navigator';
import { useModel } from '../../toolkit/provider';
import { Act720StateModel } from '../../view_model/act720_state_model';
import { barrier153, useCloseDialog } from '../alert/close_dialog';
import { ButtonAnimationDemo } from '../button/button_animation_demo';
import { WillPopScope } from '../will_pop_scope';
import { resultBarFraction, resultLines, shareHintOf } from './activity_alert_rules';
import css from './activity_alert.module.css';

/** The actions of a result dialog; each gets the dialog's route. */
export interface ResultActions {
  /**
   * Called straight from the tap with its return value ignored, so whether the dialog stays up
   * while sharing is decided by the callback.
   */
  share: (dialog: Route) => void;
  /** The ranking (success) or a fresh run (failure). */
  second: (dialog: Route) => void;
  /**
   * With back refused and the barrier inert, a callback that does not close the route it gets
   * leaves the user in the dialog.
   */
  exit: (dialog: Route) => void;
}

/**
 * `success` switches only the middle button's picture, label and test id. The tap runs
 * `actions.second` either way, so the caller has to supply an action that fits the outcome.
 */
function ResultButtons(props: { actions: ResultActions; hint: string; success: boolean }) {
  // The route is that of the surrounding dialog, so this row has to be rendered inside a dialog's
  // builder.
  const route = useRoute();
  const model = useModel(Act720StateModel);
  // Redraws the row when the model notifies, so the hint follows `shareIsAddScore` while the
  // dialog is open instead of keeping its value from the first paint.
  useListenable(model);
  const { actions } = props;
  return (
    <div className={css.buttons}>
      <div className={css.shareButton}>
        <ButtonAnimationDemo
          scale={1.2}
          image="assets/emig/button_u44@2x.png"
          onTap={() => actions.share(route)}
          testId="result-share"
          label="分享"
        />
        {model.shareIsAddScore && (
          <span className={css.hint} data-testid="share-hint">
            {props.hint}
          </span>
        )}
      </div>
      <ButtonAnimationDemo
        scale={1.2}
        image={
          props.success
            ? 'assets/activity_chess/button_u02@2x.png'
            : 'assets/activity_chess/button_u01@2x.png'
        }
        onTap={() => actions.second(route)}
        testId={props.success ? 'result-ranking' : 'result-retry'}
        label={props.success ? '排行榜' : '再来一次'}
      />
      <ButtonAnimationDemo
        scale={1.2}
        image="assets/emig/button_u43@2x.png"
        onTap={() => actions.exit(route)}
        testId="result-exit"
        label="退出"
      />
    </div>
  );
}

const THANKS = '感谢您为宣传720世界国际象棋日推广国际象棋做出的努力与贡献';

/**
 * Each line hangs on its own record: a result with just a `recordInfo` of 40.5 points shows
 * "助力贡献值+40", the thanks and the buttons, with a share hint of 40 * 2 + 5 = 85.
 */
function SuccessView({ result, actions }: { result: Act720ProblemResult; actions: ResultActions }) {
  const lines = resultLines(result);
  // Null means no track, while 0 is a real figure that draws an empty one, hence the comparison
  // with null below instead of a truth test. A fraction of 0.5 fills half of what is left of the
  // track's width after 10 `--u` units.
  const fraction = resultBarFraction(result.progInfo);
  return (
    <WillPopScope onWillPop={() => false}>
      <div className={css.layer}>
        <div className={`${css.result} ${css.success}`} data-testid="contribute-success">
          {lines.progress && <div className={css.line}>{lines.progress}</div>}
          {fraction !== null && (
            <div className={css.track}>
              <div className={css.fill} style={{ width: `calc(${fraction} * (100% - 10 * var(--u)))` }} />
            </div>
          )}
          {lines.score && (
            <div className={css.line} data-testid="result-score">
              {lines.score}
            </div>
          )}
          {lines.rank && (
            <div className={css.line} data-testid="result-rank">
              {lines.rank}
            </div>
          )}
          <div className={css.thanks}>{THANKS}</div>
          <ResultButtons
            actions={actions}
            hint={shareHintOf(result.recordInfo?.solveScore ?? 0)}
            success={true}
          />
        </div>
      </div>
    </WillPopScope>
  );
}

/**
 * Needs no result object: the score line is fixed at +0 and the hint comes from 0 points, giving
 * +5. A rank below 1 hides the rank line, so a caller that has none can pass 0.
 */
function FailedView({ rank, actions }: { rank: number; actions: ResultActions }) {
  return (
    <WillPopScope onWillPop={() => false}>
      <div className={css.layer}>
        <div className={`${css.result} ${css.failed}`} data-testid="contribute-failed">
          <div className={css.line} data-testid="result-score">
            助力贡献值+0
          </div>
          {rank >= 1 && (
            <div className={css.line} data-testid="result-rank">{`当前贡献值排名：${rank}名`}</div>
          )}
          <div className={css.thanks}>{THANKS}</div>
          <ResultButtons actions={actions} hint={shareHintOf(0)} success={false} />
        </div>
      </div>
    </WillPopScope>
  );
}

/** One line of the finish picture's text. */
function contributeFinishText(text: string) {
  // The text doubles as the React key, so the lines mapped over must differ from one another.
  return (
    <span key={text} className={css.finishText}>
      {text}
    </span>
  );
}

/**
 * `close` is the caller's own follow-up to the confirmation; the dialog is removed separately by
 * `closeDialog`.
 */
function FinishView({ close }: { close: () => void }) {
  const closeDialog = useCloseDialog();
  return (
    <WillPopScope onWillPop={() => false}>
      <div className={css.layer}>
        <div className={css.finish} data-testid="contribute-finish">
          <div className={css.finishPicture}>
            {['恭喜您', '携手小兵升变', '助力成功'].map(contributeFinishText)}
          </div>
          <button
            type="button"
            className={css.finishButton}
            data-testid="finish-ok"
            aria-label="确定"
            onClick={() => {
              // Runs while this dialog is still on the stack. If it throws, the next line is not
              // reached and the dialog stays.
              close();
              // Removes this dialog's own route, not whatever is on top, so a route that `close`
              // has just opened survives.
              closeDialog();
            }}
          >
            <img alt="" src={assetUrl('assets/activity/button_u03@2x.png')} />
          </button>
        </div>
      </div>
    </WillPopScope>
  );
}

/**
 * File name stems, completed with folder and extension in `getEnterButtons`. The clamp to index 2
 * there matches the length of this list, so the two have to change together.
 */
const ENTRY_ICONS = ['icon_u16@2x', 'icon_u17@2x', 'icon_u18@2x'];

function ChooserView({ groups, actions }: { groups: Act720GroupList[]; actions: (() => void)[] }) {
  // The returned function takes an optional dialog result. The close button wraps it in an arrow
  // so that the click event is not passed on as that result.
  const close = useCloseDialog();
  return (
    <div className={css.layer}>
      <div className={css.chooser} data-testid="contribute-chooser">
        <button
          type="button"
          className={css.chooserClose}
          aria-label="关闭"
          data-testid="chooser-close"
          onClick={() => close()}
        >
          <img alt="" src={assetUrl('assets/alert/button_u15_2x.png')} />
        </button>
        <div className={css.entries}>{ActivityAlert.getEnterButtons(groups, actions, close)}</div>
        <div className={css.chooserHint}>
          选择相应的助力入口，每答对一题助力相应的分数，每次助力仅需2分钟。
        </div>
      </div>
    </div>
  );
}

/** The contribution activity's dialogs: the run's results, the goal reached, the choice of a group. */
export const ActivityAlert = {
  // Returns the promise of `showDialog`, as the other openers do, so the caller can wait for the
  // dialog to close.
  contributeSuccess: (result: Act720ProblemResult, actions: ResultActions) =>
    showDialog({
      barrierColor: barrier153,
      barrierDismissible: false,
      builder: () => <SuccessView result={result} actions={actions} />,
    }),

  contributeFailed: (rank: number, actions: ResultActions) =>
    showDialog({
      barrierColor: barrier153,
      barrierDismissible: false,
      builder: () => <FailedView rank={rank} actions={actions} />,
    }),

  contributeFinish: (close: () => void) =>
    showDialog({
      barrierColor: barrier153,
      barrierDismissible: false,
      builder: () => <FinishView close={close} />,
    }),

  // `actions` runs parallel to `groups`: `actions[1]` belongs to the second group, so both arrays
  // must be in the same order.
  chooseContributeEnter: (groups: Act720GroupList[], actions: (() => void)[]) =>
    showDialog({
      barrierColor: barrier153,
      barrierDismissible: true,
      builder: () => <ChooserView groups={groups} actions={actions} />,
    }),

  /** One entry per group (icons for three; later ones reuse the last), each closing the chooser first. */
  getEnterButtons: (groups: Act720GroupList[], actions: (() => void)[], close: () => void) =>
    groups.map((g, i) => (
      <button
        key={idKey(g.groupId, i)}
        type="button"
        className={css.entry}
        data-testid={`entry-${i}`}
        onClick={() => {
          // The chooser leaves the stack first, so a page or dialog opened by the action does not
          // end up above a chooser that is still open.
          close();
          // A group with no action at its index merely closes the chooser. The icon is clamped in
          // the same spirit: with five groups, indexes 2, 3 and 4 all show `icon_u18@2x`.
          actions[i]?.();
        }}
      >
        <img alt="" src={assetUrl(`assets/activity/${ENTRY_ICONS[Math.min(i, 2)]}.png`)} />
        <span className={css.entryName}>{g.groupName ?? ''}</span>
      </button>
    )),
};
