// The small controls of the lesson frame: side labels, counters, the submit button, the
// instruction panel, tips and the star bar of the capture games.
import { useState, type ReactNode } from 'react';
import { useListenable, type ValueNotifier } from '../../../../toolkit/change_notifier';
import { assetUrl } from '../../../../toolkit/asset_url';
import { ButtonColor } from '../../../../widget/button/common_button';
import type { BasicTrainingPageModel } from '../../page/enlightenment/controller/basic_quiz_controller';
import { EnlightenmentCommonButton } from './enlightenment_common_button';
import css from './lesson_controls.module.css';

const picture = (name: string) => assetUrl(`assets/enlightenment/${name}`);

export function blackOrWhiteSideWidget(props: { isWhite: boolean; onLeft: boolean; testId?: string }) {
  const look = `${props.isWhite ? css.whiteSide : css.blackSide} ${props.onLeft ? css.onLeft : css.onRight}`;
  return (
    <div className={look} data-testid={props.testId ?? 'side-label'}>
      {props.isWhite ? '白方' : '黑方'}
    </div>
  );
}

function RightOrWrongImageAndTextForEnlightenment({
  which,
  model,
}: {
  which: 1 | 0;
  model: BasicTrainingPageModel;
}) {
  const count = useListenable(which === 1 ? model.rightCount : model.wrongCount).value;
  return (
    <span className={css.group}>
      <img className={css.icon} src={assetUrl(`assets/common/icon_u1${which === 1 ? 0 : 1}@2x.png`)} alt="" />
      <span className={css.count} data-testid={which === 1 ? 'right-count' : 'wrong-count'}>
        {count}
      </span>
    </span>
  );
}

/** The right and wrong counters; each count redraws alone. */
export function rightAndWrongWidgetForEnlightenment({
  model,
  background = true,
}: {
  model: BasicTrainingPageModel;
  background?: boolean;
}) {
  return (
    <div className={background ? css.pill : css.clearPill} data-testid="right-and-wrong">
      <RightOrWrongImageAndTextForEnlightenment which={1} model={model} />
      <RightOrWrongImageAndTextForEnlightenment which={0} model={model} />
    </div>
  );
}

export function PointsgWidgetForEnlightenment({
  model,
  withGem = false,
}: {
  model: BasicTrainingPageModel;
  withGem?: boolean;
}) {
  const score = useListenable(model.score).value;
  return (
    <div className={css.points} data-testid="points">
      <span className={css.count}>{`${withGem ? '💎 ' : ''}${score}`}</span>
    </div>
  );
}

/** What the submit button needs of a quiz controller. */
export interface Submittable {
  submitEnabled: ValueNotifier<boolean>;
}

/** Yellow while a submission is possible; one tap per change of `submitEnabled` submits. */
export function SubmitButton(props: {
  controller: Submittable;
  onSubmit: () => void;
  width: number;
  testId?: string;
}) {
  const notifier = useListenable(props.controller.submitEnabled);
  const enabled = notifier.value;
  // The latch belongs to one change of the notifier: every change, even one undone at once, clears it.
  const version = notifier.changeVersion;
  const [latchedAt, setLatchedAt] = useState<number | null>(null);
  const tapped = latchedAt === version;
  const onTap = () => {
    if (enabled && !tapped) {
      console.debug('提交答案。。');
      setLatchedAt(version);
      props.onSubmit();
    } else {
      console.debug('未选答案！！！');
    }
  };
  return (
    <button
      type="button"
      className={css.submit}
      onClick={onTap}
      data-testid={props.testId ?? 'submit'}
      data-enabled={enabled}
      aria-disabled={!enabled}
    >
      <EnlightenmentCommonButton
        color={enabled ? ButtonColor.myYellow : ButtonColor.myGrey}
        text="提交"
        width={props.width}
      />
    </button>
  );
}

export const bottomCommonBG = (child: ReactNode): ReactNode => <div className={css.bottomBar}>{child}</div>;

export function submitWidget(controller: Submittable, onSubmit: () => void, testId?: string): ReactNode {
  return bottomCommonBG(
    <SubmitButton controller={controller} onSubmit={onSubmit} width={116} testId={testId} />,
  );
}

/** The dark instruction panel with the mascot; width in design units. */
export function commonBrownBGWidget(width: number, child: ReactNode, testId?: string): ReactNode {
  return (
    <div className={css.brownPanel} style={{ '--w': width }} data-testid={testId}>
      <div className={css.brownEdge} />
      <div className={css.brownFace} />
      <div className={css.brownRow}>
        <img className={css.mascot} src={picture('icon_s48@2x.png')} alt="" />
        {child}
      </div>
    </div>
  );
}

export const commonFontWidget = (text: string, color?: string): ReactNode => (
  <span className={css.instruction} style={{ '--ink': color }}>
    {text}
  </span>
);

export const tipOnBottomText = (text: string): ReactNode => <span className={css.tipText}>{text}</span>;

export function tipOnBottom(text: string, second = ''): ReactNode {
  return (
    <div className={css.tip} data-testid="bottom-tip">
      <img className={css.mascot} src={picture('icon_s48@2x.png')} alt="" />
      {second === '' ? (
        tipOnBottomText(text)
      ) : (
        <span className={css.tipLines}>
          {tipOnBottomText(text)}
          {tipOnBottomText(second)}
        </span>
      )}
    </div>
  );
}

export const middleTipText = (width: number, text: string): ReactNode => (
  <div className={css.middleTip} style={{ '--w': width }}>
    {text}
  </div>
);

/** The five games' stars: the stars of a played game, −1 for one not yet played. */
export function ratingGroups(stars: readonly number[]): number[] {
  return [0, 1, 2, 3, 4].map((i) => (i < stars.length ? stars[i] : -1));
}

/** How star k (1 to 5) of a game with b stars is drawn. */
export function starLook(b: number, k: number): 'lit' | 'unlit' | 'grey' {
  if (b === -1) return 'grey';
  return b >= k ? 'lit' : 'unlit';
}

/** The star bar of the king and pawn capture games; `slotRefs` mark the five games' slots. */
export function ratingWidget(props: {
  stars: readonly number[];
  slotRefs?: ((el: HTMLElement | null) => void)[];
}) {
  return (
    <div className={css.ratingBar} data-testid="rating-bar">
      {ratingGroups(props.stars).map((b, i) => (
        <div key={i} ref={props.slotRefs?.[i]} className={css.ratingGroup} data-testid={`rating-slot-${i}`}>
          {[
            [1, 2],
            [3, 4, 5],
          ].map((row) => (
            <div key={row[0]} className={css.ratingRow}>
              {row.map((k) => {
                const look = starLook(b, k);
                const src = picture(`icon_s${look === 'lit' ? 56 : 57}@2x.png`);
                return look === 'grey' ? (
                  <span
                    key={k}
                    className={css.greyStar}
                    data-look={look}
                    style={{ '--star': `url(${src})` }}
                  />
                ) : (
                  <img key={k} className={css.star} data-look={look} src={src} alt="" />
                );
              })}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
