/*
 * Builds the fun challenge's dialogs: the rules before a run, the activity's rewards, and the two
 * game-over panels. The line builders in EmigAlert turn a track or an activity into keyed nodes,
 * which the rules dialog takes as its content and the reward panel places in its own layout. The
 * game-over panels take a finished result plus a set of actions; they compute no ranking and do
 * not close themselves, but hand their route to the chosen action.
 */
import type { ReactNode } from 'react';
import type { ActivityInfo } from '../../model/home_info';
import type { EmigRacingInfo } from '../../model/emig_model';
import { assetUrl } from '../../toolkit/asset_url';
import { showDialog, useRoute, type Route } from '../../toolkit/navigator';
import { barrier127, barrier153, useCloseDialog } from '../alert/close_dialog';
import { explainAlert } from '../alert/explain_alert';
import { ButtonAnimationDemo } from '../button/button_animation_demo';
import { WillPopScope } from '../will_pop_scope';
import { minuteSecondText } from '../../utils/date_texts';
import { crlfLines, gameOverTitle, rewardSplit, trackRuleLines } from './emig_rules';
import css from './emig_alert.module.css';

/**
 * The spacer takes a key because it is placed in arrays beside the lines it separates.
 */
const gap = (key: string) => <div key={key} className={css.gap} />;

/** The result of a run as the game-over dialogs show it. */
export interface GameOverResult {
  /**
   * Zero or less counts as a failed run: the title changes, and neither rank nor best record is
   * shown.
   */
  levels: number;
  /**
   * In seconds; the text has only minutes and seconds, so 3725 reads as 02 : 05.
   */
  totalTime: number;
  /**
   * Shown either in a row of its own or inside the best-record message, never in both.
   */
  rank: number;
  /**
   * Chooses the best-record message over the plain rank row; it has no effect when levels is 0 or
   * less.
   */
  showBest: boolean;
  bestLevels: number;
}

/** The actions of a game-over dialog; each gets the dialog's route. */
export interface GameOverActions {
  /**
   * The buttons only pass the route on, so whether and when the dialog closes is up to the action.
   */
  share: (dialog: Route) => void;
  ranking: (dialog: Route) => void;
  exit: (dialog: Route) => void;
}

function GameOverButtons({ actions }: { actions: GameOverActions }) {
  // The hook reads the route around this component, so the buttons have to be rendered inside the
  // dialog they act on.
  const route = useRoute();
  return (
    <div className={css.buttons}>
      <ButtonAnimationDemo
        scale={1.2}
        image="assets/emig/button_u44@2x.png"
        onTap={() => actions.share(route)}
        testId="over-share"
        label="分享"
      />
      <ButtonAnimationDemo
        scale={1.2}
        image="assets/emig/button_u45@2x.png"
        onTap={() => actions.ranking(route)}
        testId="over-ranking"
        label="排行榜"
      />
      <ButtonAnimationDemo
        scale={1.2}
        image="assets/emig/button_u43@2x.png"
        onTap={() => actions.exit(route)}
        testId="over-exit"
        label="退出"
      />
    </div>
  );
}

const _alertBestMessage = (r: GameOverResult) => `个人最高记录${r.bestLevels}关，第${r.rank}名`;

/**
 * The everyday panel shows its title as a picture. Below the level and time rows comes one of
 * three cases: nothing for a failed run, the best-record message when showBest is set, or else the
 * plain rank row.
 */
function EverydayOver({ result: r, actions }: { result: GameOverResult; actions: GameOverActions }) {
  const route = useRoute();
  const row = (label: string, value: string, id: string) => (
    <div className={css.overRow} data-testid={id}>
      <span className={css.overLabel}>{label}</span>
      <span className={css.overValue}>{value}</span>
    </div>
  );
  // A back press counts as leaving: it runs the exit action and answers false, which leaves the
  // closing to that action, just as the exit button does.
  return (
    <WillPopScope onWillPop={() => (actions.exit(route), false)}>
      <div className={css.layer}>
        <div className={css.everyday} data-testid="emig-over-dialog">
          <img
            alt=""
            className={css.overTitle}
            src={assetUrl(gameOverTitle(r.levels).picture)}
            data-testid="over-title"
          />
          {row('闯关数 :  ', `  ${r.levels}`, 'over-levels')}
          {row('总时间 :  ', minuteSecondText(r.totalTime), 'over-time')}
          {r.levels > 0 &&
            (r.showBest ? (
              <div className={css.best} data-testid="over-best">
                {_alertBestMessage(r)}
              </div>
            ) : (
              row('排    名 :  ', `  ${r.rank}`, 'over-rank')
            ))}
          <div className={css.note}>您已完成本次闯关，可前往【赛道排行榜】</div>
          <div className={css.note}>实时查看排名（只记录当日最高排名）</div>
          <GameOverButtons actions={actions} />
        </div>
      </div>
    </WillPopScope>
  );
}

/**
 * The activity panel follows the same three cases as the everyday one, with a text title and
 * label-value pairs. A failed run gets a spacer where the rank would stand. Back is again routed
 * through exit.
 */
function ActivityOver({ result: r, actions }: { result: GameOverResult; actions: GameOverActions }) {
  const route = useRoute();
  return (
    <WillPopScope onWillPop={() => (actions.exit(route), false)}>
      <div className={css.layer}>
        <div className={css.activity} data-testid="act-over-dialog">
          <div className={css.actTitle} data-testid="over-title">
            {gameOverTitle(r.levels).text}
          </div>
          {EmigAlert.titleAndContent('闯关数:', `  ${r.levels}`, 'over-levels')}
          {EmigAlert.titleAndContent('总时间:', minuteSecondText(r.totalTime), 'over-time')}
          {r.levels <= 0 ? (
            <div className={css.gap} />
          ) : r.showBest ? (
            <div className={css.actBest} data-testid="over-best">
              {_alertBestMessage(r)}
            </div>
          ) : (
            EmigAlert.titleAndContent('排名:', `  ${r.rank}`, 'over-rank')
          )}
          <div className={css.actNote}>闯关信息可在【赛道排行榜】里查看</div>
          <GameOverButtons actions={actions} />
        </div>
      </div>
    </WillPopScope>
  );
}

/**
 * A null activity still opens the panel, with its heading and close button but no reward lines.
 */
function RewardView({ activity }: { activity: ActivityInfo | null }) {
  const close = useCloseDialog();
  return (
    <div className={css.layer}>
      <div className={css.reward} data-testid="reward-dialog">
        <div className={css.rewardHead}>
          <img alt="" src={assetUrl('assets/alert/icon_u10_2x.png')} />
          <span>活动奖励</span>
          <img alt="" src={assetUrl('assets/alert/icon_u12_2x.png')} />
        </div>
        <div className={css.rewardLines}>{EmigAlert.activityRewardWidgets(activity)}</div>
        <button
          type="button"
          aria-label="关闭"
          data-testid="reward-close"
          className={css.rewardClose}
          onClick={() => close()}
        >
          <img alt="" src={assetUrl('assets/alert/button_u15_2x.png')} />
        </button>
      </div>
    </div>
  );
}

/** The fun challenge's dialogs and the line builders of the rules dialogs. */
export const EmigAlert = {
  /** A section title line. */
  titleWidget: (text: string): ReactNode => (
    <div className={css.title} data-testid="rules-title">
      {text}
    </div>
  ),

  /** One rule: the lead (its number) in bold, the body in medium weight. */
  getContentBesicWidget: (lead: string, body: string, small = false): ReactNode => (
    <div className={small ? `${css.rule} ${css.small}` : css.rule} data-testid="rules-line">
      <span className={css.lead}>{lead}</span>
      <span className={css.body}>{body}</span>
    </div>
  ),

  /** A numbered rule line: its first two characters ("3、") in bold. */
  contentWidget: (text: string): ReactNode =>
    EmigAlert.getContentBesicWidget(text.slice(0, 2), text.slice(2)),

  textWidget: (text: string): ReactNode => (
    <div className={css.plain} data-testid="rules-plain">
      {text}
    </div>
  ),

  titleAndContent: (label: string, value: string, testId?: string): ReactNode => (
    <div className={css.pair} data-testid={testId}>
      <span className={css.pairLabel}>{label}</span>
      <span className={css.pairValue}>{value}</span>
    </div>
  ),

  // Each rule line is followed by a spacer, with "r" and "g" keys keeping the two apart. The
  // track's lines start with one digit and "、", which is the two-character lead that contentWidget
  // sets in bold. A game mode without rules gives an empty array.
  getRuleWidgets: (track: EmigRacingInfo): ReactNode[] =>
    trackRuleLines(track).flatMap((line, i) => [
      <div key={`r${i}`}>{EmigAlert.contentWidget(line)}</div>,
      gap(`g${i}`),
    ]),

  // The heading is added whatever the track holds, so a track without rule lines still shows the
  // title.
  getRuleContentWidgets: (track: EmigRacingInfo): ReactNode[] => [
    gap('a'),
    <div key="t">{EmigAlert.titleWidget('赛道规则')}</div>,
    gap('b'),
    ...EmigAlert.getRuleWidgets(track),
  ],

  /** The activity's time, organisers and rules; nothing when no activity is known. */
  getRuleContentWidgets61: (activity: ActivityInfo | null): ReactNode[] => {
    if (!activity) return [];
    // The sections are spread into one array, so their keys must differ across all of them: "time"
    // gives "timet" and "timeg", while the bodies bring keys of their own.
    const section = (key: string, title: string, body: ReactNode[]) => [
      <div key={`${key}t`}>{EmigAlert.titleWidget(title)}</div>,
      gap(`${key}g`),
      ...body,
    ];
    // Missing times or organisers leave blanks under their headings. Blank rule lines are removed
    // before numbering, so "甲\r\n\r\n乙" gives two lines with the keys c0 and c1.
    return [
      ...section('time', '活动时间', [
        <div key="tv">{EmigAlert.textWidget(`${activity.startTime ?? ''} - ${activity.endTime ?? ''}`)}</div>,
        gap('tvg'),
      ]),
      ...section('org', '举办单位', [
        <div key="ov">{EmigAlert.textWidget(activity.organNames ?? '')}</div>,
        gap('ovg'),
      ]),
      ...section(
        'rules',
        '活动规则',
        crlfLines(activity.content)
          .filter((line) => line.length > 0)
          .flatMap((line, i) => [<div key={`c${i}`}>{EmigAlert.contentWidget(line)}</div>, gap(`cg${i}`)]),
      ),
    ];
  },

  // Unlike the activity's rules, blank lines are kept here and take up a row and a spacer. A
  // missing reward text gives no lines.
  activityRewardWidgets: (activity: ActivityInfo | null): ReactNode[] =>
    crlfLines(activity?.activityReward).flatMap((line, i) => {
      // "一等奖：奖杯" becomes the bold "一等奖：" and the body "奖杯"; a line without the colon has an empty
      // lead and is all body.
      const [head, rest] = rewardSplit(line);
      return [<div key={`w${i}`}>{EmigAlert.getContentBesicWidget(head, rest, true)}</div>, gap(`wg${i}`)];
    }),

  /** The rules before a run; "开始闯关" closes the dialog, then starts. */
  emigRacingBegin: (
    track: EmigRacingInfo,
    start: () => void,
    activity: ActivityInfo | null,
    isActivity = false,
  ) =>
    explainAlert(
      track.emigName ?? '',
      isActivity ? EmigAlert.getRuleContentWidgets61(activity) : EmigAlert.getRuleContentWidgets(track),
      '开始闯关',
      start,
    ),

  activityReward61: (activity: ActivityInfo | null) =>
    showDialog({
      barrierColor: barrier127,
      barrierDismissible: true,
      builder: () => <RewardView activity={activity} />,
    }),

  // Barrier taps are turned off, so the player leaves through one of the actions, each of which
  // receives the route.
  chessGameOverdialog: (actions: GameOverActions, result: GameOverResult) =>
    showDialog({
      barrierColor: barrier153,
      barrierDismissible: false,
      builder: () => <EverydayOver result={result} actions={actions} />,
    }),

  // Takes the same actions and result as the everyday version; the panel and the barrier differ.
  chess61GameOverdialog: (actions: GameOverActions, result: GameOverResult) =>
    showDialog({
      barrierColor: barrier127,
      barrierDismissible: false,
      builder: () => <ActivityOver result={result} actions={actions} />,
    }),
};
