// The evaluation cards: an authenticated evaluation's card with its sign-up strip, and a simulated
// level's card.
import { cardTitlePress } from '../../../widget/card_press';
import { assetUrl } from '../../../toolkit/asset_url';
import { sp, useScreen } from '../../../toolkit/screen_util';
import { textHeight, useTextMeasures } from '../../../toolkit/text_measure';
import type { EvalLevelList, OrganEvalInfo } from '../../../model/eval_model';
import { TacticalTourControls } from './tactical_tour_controls';
import { levelBand, type CombatPowerModel } from '../page/evaluation/create_authentication_eval_rules';
import {
  cardControls,
  levelIcon,
  ratingLine,
  signUpStrip,
  statusLine,
  type CardSignUp,
} from '../page/evaluation/eval_rules';
import { unfinishAuthEvalAlert } from '../../../widget/eval_tables/reset_dialogs';
import { EvalRecordCells } from './eval_record_cells';
import { invitationListAlert, sureCancelEvalInvite } from './invitation_dialogs';
import css from './combat_power_eval.module.css';

/**
 * Draws the cards of the evaluation pages and hands them out as builder functions on one shared
 * object. For an authenticated evaluation, rule functions turn the record, the `isHead` flag and
 * the sign-up into a status line, controls and an optional strip; the card renders what they
 * return and reports taps through callbacks. With a strip, the card's height is computed from the
 * measured title, so the measure and the drawn title have to agree. Simulated levels and form
 * levels are drawn straight from the data passed in.
 */
export interface AuthEvalCellActions {
  /**
   * Runs from three places: a tap on the card body, a press on the title and the detail link at
   * the bottom.
   */
  onDetail: () => void;
  onSendInvite: () => void;
  onInviteList: () => void;
}

function bottomLink(text: string, testId: string, onTap: () => void) {
  return (
    <button
      type="button"
      className={css.link}
      data-testid={testId}
      onClick={(e) => {
        // The links lie inside the card body, whose own click opens the detail. Without this stop,
        // a tap on an invite link would open the detail as well, and the detail link would run
        // `onDetail` twice.
        e.stopPropagation();
        onTap();
      }}
    >
      {text}
    </button>
  );
}

/**
 * The height of `text` in the card-title style ("RRSc-Bold", 36 sp, line height 4/3, at most two
 * lines ending in "…") at `maxWidth` CSS pixels, raised to a whole pixel.
 */
function calculateTextHeight(text: string, maxWidth: number): number {
  // These values repeat the title's style, so a change of its font or line limit has to be made
  // here too. In design units one line is 36 × 4/3 = 48 high, and a long title stops at two lines,
  // 96.
  return textHeight(text, maxWidth, { fontSize: sp(36), fontWeight: 700, lineHeight: 4 / 3, maxLines: 2 });
}

/** Below the title, the rest of the card and the sign-up strip take this much of the background. */
const stripBackground = 272;

interface AuthEvalCardProps {
  isHead: boolean;
  e: OrganEvalInfo;
  signUp: CardSignUp;
  actions: AuthEvalCellActions;
}

/**
 * With a strip the box gets an explicit height. At a screen width of 375 and a scale of 0.5 the
 * title is measured at 375 − 117 = 258 pixels, and a title 24 pixels high gives 24 + 136 = 160.
 * Without a strip no inline height is set and the stylesheet sizes the box.
 */
function AuthEvalCard({ isHead, e, signUp, actions }: AuthEvalCardProps) {
  const screen = useScreen();
  useTextMeasures();
  // The tag and the time line both come from this object, so without a status neither is drawn.
  const status = statusLine(e);
  const controls = cardControls(isHead, e);
  const strip = signUpStrip(signUp, e.status);
  // A missing name becomes an empty text, so the measure and the title element still receive a
  // string.
  const title = e.evalName ?? '';
  // The title box is as wide as the measure, so the background fits the title as drawn.
  const titleHeight = calculateTextHeight(title, screen.screenWidth - 234 * screen.scaleWidth);
  return (
    <div
      className={css.cellBox}
      style={strip ? { height: titleHeight + stripBackground * screen.scaleWidth } : undefined}
      data-testid="eval-card"
    >
      <div className={css.cell} onClick={actions.onDetail}>
        <div className={css.cellHead}>
          <div className={css.title} data-testid="eval-card-title" {...cardTitlePress(actions.onDetail)}>
            {title}
          </div>
          {status && (
            <span className={`${css.tag} ${css[status.row.color]}`} data-testid="eval-card-tag">
              {status.row.label}
            </span>
          )}
        </div>
        {status && <div className={css.line}>{status.time}</div>}
        <div className={css.line}>{`报名：${e.signUpNum ?? 0}人`}</div>
        <div className={css.bottomRow}>
          {controls.mark && (
            <img
              className={css.mark}
              src={assetUrl(
                `assets/organization/${controls.mark === 'host' ? 'icon_s106' : 'icon_s107'}@2x.png`,
              )}
              alt={controls.mark === 'host' ? '主办' : '受邀'}
              data-testid={`eval-card-${controls.mark}`}
            />
          )}
          {controls.inviteCount && (
            <span className={css.count} data-testid="eval-card-invited">
              {controls.inviteCount}
            </span>
          )}
          <span className={css.spacer} />
          {controls.sendInvite && bottomLink('发起邀请', 'eval-card-send', actions.onSendInvite)}
          {controls.inviteList && bottomLink('邀请列表', 'eval-card-invites', actions.onInviteList)}
          {bottomLink('查看详情', 'eval-card-detail', actions.onDetail)}
        </div>
      </div>
      {strip && (
        <div className={css.strip} data-testid="eval-card-strip">
          <span>{strip.text}</span>
          {strip.unfinished && <span className={css.unfinished}>未完成</span>}
        </div>
      )}
    </div>
  );
}

/**
 * The record cells are spread first, so a member defined below wins over one of the same name.
 */
export const CombatPowerEval = {
  ...EvalRecordCells,
  unfinishAuthEvalAlert,
  sureCancelEvalInvite,
  invitationListAlert,

  /** One evaluation's card; the strip below shows the user's own sign-up. */
  authEvalCell(isHead: boolean, e: OrganEvalInfo, signUp: CardSignUp, actions: AuthEvalCellActions) {
    // The hooks live in the component, so this function can be called inside a loop or a
    // condition. The key falls back to the name when the id is missing, so cards without an id
    // need distinct names among their siblings.
    return (
      <AuthEvalCard key={e.evalId ?? e.evalName} isHead={isHead} e={e} signUp={signUp} actions={actions} />
    );
  },

  calculateTextHeight,

  /** One simulated level on its card background. */
  combatPowerItem(level: EvalLevelList, onTap: () => void) {
    // One picture is drawn twice, large and small. The small one alone carries the level name as
    // alternative text, so a screen reader does not meet it twice.
    const icon = levelIcon(level.levelName);
    // An empty rating drops its line. The unfinished badge tests for exactly `true`, so a null or
    // absent flag shows nothing.
    const rating = ratingLine(level);
    return (
      <button
        key={level.levelId ?? level.levelName}
        type="button"
        className={css.item}
        data-testid={`simu-level-${level.levelId}`}
        onClick={onTap}
      >
        <div className={css.iconBox}>
          {icon && <img className={css.iconBig} src={assetUrl(icon)} alt="" />}
          {icon && <img className={css.iconSmall} src={assetUrl(icon)} alt={level.levelName ?? ''} />}
          {level.noFinished === true && (
            <span className={css.notDone} data-testid="simu-unfinished">
              未完成测评
            </span>
          )}
        </div>
        <span className={css.levelName}>{level.levelName ?? ''}</span>
        {rating && (
          <span className={css.rating} data-testid="simu-rating">
            {rating}
          </span>
        )}
      </button>
    );
  },

  /** One level of the evaluation form: its name, the rating band when it has one, and its box. */
  evalLevelCell(model: CombatPowerModel, onTap: () => void, testId: string) {
    // The box has a test id of its own, derived from the row's: `level-3` gives `level-3-box`.
    return TacticalTourControls.pillRow(
      model.level.levelName ?? '',
      levelBand(model.level),
      TacticalTourControls.selectedBox(onTap, model.selected, `${testId}-box`),
      testId,
      'level',
    );
  },

  /** The footer bar "我的测评记录". */
  myEvalRecord(onTap: () => void) {
    return (
      <button type="button" className={css.footer} data-testid="eval-records" onClick={onTap}>
        我的测评记录
      </button>
    );
  },
};
