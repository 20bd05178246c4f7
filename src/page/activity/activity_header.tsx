/*
 * Draws the upper part of the activity page from the page state and the loaded model. Places are
 * given in u and turned into CSS lengths, so the whole picture scales with the width. The page
 * state's climb decides where the pawn stands and which blocks are lit, and its promotion flag
 * swaps the artwork and removes the pawn. Nothing is changed here: taps go to the page state or to
 * onBack, and the next render shows the result.
 */
import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../toolkit/asset_url';
import type { Act720StateModel } from '../../view_model/act720_state_model';
import { blockAt, HALF } from './activity_ladder';
import type { ActivityPageState } from './activity_page_state';
import { BLOCK_H, BLOCK_W, blockPicture, LADDER, scoreCard } from './activity_rules';
import css from './activity_page.module.css';

/** A picture at a place of the header, in u from its left (or from the centre line) and top. */
function Art(props: { name: string; w: number; h: number; left: number; top: number; testId?: string }) {
  // Each length stays a multiple of --au, which the stylesheet has to supply. A left of HALF + 50
  // becomes calc(237.5 * var(--au)).
  const style = {
    left: `calc(${props.left} * var(--au))`,
    top: `calc(${props.top} * var(--au))`,
    width: `calc(${props.w} * var(--au))`,
    height: `calc(${props.h} * var(--au))`,
  } as CSSProperties;
  return (
    <img
      alt=""
      className={css.art}
      style={style}
      src={assetUrl(`assets/activity/${props.name}@2x.png`)}
      data-testid={props.testId}
    />
  );
}

/** Outlined text: the stroke drawn under the fill. */
function StrokeText({ text }: { text: string }) {
  return (
    <span className={css.stroke} data-text={text}>
      {text}
    </span>
  );
}

/** Artwork that changes with the promotion: [promoted, not promoted] as name, size and place. */
type Look = [name: string, w: number, h: number, left: number, top: number];
/**
 * The offsets of the second pair are half the picture's width, which centres it: 159 / 2 = 79.5
 * and 150 / 2 = 75. A picture of another width needs a new offset too.
 */
const ARTWORK: [Look | null, Look | null][] = [
  [
    ['icon_u28', 128, 86, HALF + 50, 97],
    ['icon_u23', 33, 33, HALF + 93, 148],
  ],
  [
    ['icon_u24', 159, 181, HALF - 79.5, 40],
    ['icon_u10', 150, 142, HALF - 75, 81],
  ],
];
/**
 * These come after the score card in the markup, unlike ARTWORK, which comes before it. A null
 * means that the slot stays empty in that state.
 */
const ARTWORK_FRONT: [Look | null, Look | null][] = [
  [
    ['icon_u25', 66, 50, HALF - 100, 157],
    ['icon_u19', 36, 40, HALF - 102, 206],
  ],
  [['icon_u27', 42, 32, HALF - 49, 192], null],
  [
    ['icon_u26', 72, 56, HALF + 36, 157],
    ['icon_u20', 37, 43, HALF + 72, 200],
  ],
];

function artwork(list: [Look | null, Look | null][], promoted: boolean, key: string): ReactNode[] {
  // The key uses the slot's index in the list, not in the result, so an empty slot shifts nothing:
  // before the promotion ARTWORK_FRONT gives f0 and f2.
  return list.flatMap((pair, i) => {
    const look = pair[promoted ? 0 : 1];
    if (!look) return [];
    const [name, w, h, left, top] = look;
    return [<Art key={`${key}${i}`} name={name} w={w} h={h} left={left} top={top} />];
  });
}

function Pawn({ state }: { state: ActivityPageState }) {
  if (state.isChangeToQueen) return null;
  // During a climb this is already the segment's end, while pawnPosition still holds its start.
  // The CSS transition covers the way between them in the same ms that runSegments waits. When the
  // segment ends, pawnPosition takes the same point, so the pawn does not jump.
  const at = state.segment ?? state.pawnPosition;
  const style = {
    left: `calc(${at.x} * var(--au))`,
    top: `calc(${at.y} * var(--au))`,
    transitionDuration: `${state.segment ? state.segment.ms : 100}ms`,
    transitionTimingFunction: state.segment ? 'linear' : 'ease-in',
  } as CSSProperties;
  return (
    <div
      className={css.pawn}
      style={style}
      data-testid="pawn"
      data-block={state.lastIndex}
      data-moving={state.isMoving}
    >
      <img
        alt="小兵"
        className={state.bouncing ? css.bounce : undefined}
        src={assetUrl('assets/activity/icon_u21@2x.png')}
      />
    </div>
  );
}

/** Block k of the ladder: lit once the pawn has passed it, all lit after the promotion. */
function blockLadder(k: number, state: ActivityPageState) {
  const at = blockAt(k);
  return (
    <Art
      key={k}
      name={blockPicture(k, state.lastIndex, state.isChangeToQueen).replace(
        /^assets\/activity\/|@2x\.png$/g,
        '',
      )}
      w={BLOCK_W}
      h={BLOCK_H}
      left={at.left}
      top={at.top}
      testId={`ladder-${k}`}
    />
  );
}

/** The ladder's blocks in drawing order, a later row over an earlier one. */
function ladder(state: ActivityPageState) {
  // The fourth field is the block number that blockAt, lastIndex and the test ids use; the
  // position in LADDER only sets the drawing order.
  return LADDER.map(([, , , k]) => blockLadder(k, state));
}

/** A 48 u image button at the right edge of the header. */
function rightButton(props: { name: string; label: string; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      aria-label={props.label}
      className={css.rightButton}
      data-testid={props.testId}
      onClick={props.onTap}
    >
      <img alt="" src={assetUrl(`assets/activity/${props.name}.png`)} />
    </button>
  );
}

/** The header: artwork, the ladder with its pawn, the score card and the buttons. */
export function ActivityHeader(props: {
  state: ActivityPageState;
  model: Act720StateModel;
  onBack: () => void;
}) {
  const { state } = props;
  // ActivityPageState sets this flag in promote and does not set it back, so the promoted artwork
  // stays for the rest of the visit.
  const promoted = state.isChangeToQueen;
  const [challenge, share] = scoreCard(props.model.actInfo?.myRank);
  return (
    <div className={css.header} data-testid="activity-header" data-promoted={promoted}>
      <img alt="" className={css.sky} src={assetUrl('assets/activity/icon_u06@2x.png')} />
      <img alt="" className={css.ground} src={assetUrl('assets/activity/icon_u07@2x.png')} />
      <button
        type="button"
        className={css.back}
        aria-label="返回"
        data-testid="activity-back"
        onClick={props.onBack}
      >
        <img alt="" src={assetUrl('assets/chessPage/button_u01.png')} />
      </button>
      <Art name="icon_u01" w={250.5} h={81.5} left={HALF - 125.25} top={0} />
      {artwork(ARTWORK, promoted, 'a')}
      <div className={css.scoreCard} data-testid="score-card">
        <div className={css.scoreLine}>
          <span>挑战得分:</span>
          <span data-testid="score-challenge">{challenge}</span>
        </div>
        <div className={css.scoreLine}>
          <span>分享得分:</span>
          <span data-testid="score-share">{share}</span>
        </div>
      </div>
      {artwork(ARTWORK_FRONT, promoted, 'f')}
      {ladder(state)}
      <Art name="icon_u22" w={21} h={15} left={HALF - 9} top={246} />
      <Art name="icon_u11" w={57} h={37} left={HALF - 34} top={366} />
      <Art name="icon_u12" w={38} h={40.5} left={HALF - 26} top={358} />
      <Pawn state={state} />
      <button
        type="button"
        className={css.service}
        data-testid="customer-service"
        onClick={() => void state.openService()}
      >
        <span className={css.serviceRing}>
          <img alt="" src={assetUrl('assets/login/icon_u08_2x.png')} />
        </span>
        <StrokeText text="客 服" />
      </button>
      <div className={css.rightButtons}>
        {rightButton({
          name: 'icon_u03@2x',
          label: '排行榜',
          testId: 'activity-ranking',
          // Opening the ranking stops the bar and marquee timers and holds back the goal dialog;
          // the timers start again once that page closes.
          onTap: () => state.openRanking(),
        })}
        {rightButton({
          name: 'icon_u04@2x',
          label: '活动说明',
          testId: 'activity-rules',
          onTap: () => state.openRules(),
        })}
        {rightButton({
          name: 'icon_u05@2x',
          label: '分享',
          testId: 'activity-share',
          // Without a total score of the member's own, this shows a toast and opens nothing, and
          // the timers run on.
          onTap: () => state.openShare(),
        })}
      </div>
    </div>
  );
}
