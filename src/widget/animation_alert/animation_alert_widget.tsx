/*
 * Plays the level-up celebration on a timeline planned from the title's text. An elapsed-time
 * counter drives the typed greeting and title, while separate timeouts switch on the notifier's
 * values, of which `decorations` mounts the corner pictures. A tap on the stage runs the closing
 * sequence; the typed lines and the share button stop their clicks from reaching it.
 */
import { useEffect, useState, type MouseEvent } from 'react';
import { SoundHelper } from '../../helper/sound_helper';
import { useListenable } from '../../toolkit/change_notifier';
import { assetUrl } from '../../toolkit/asset_url';
import { AnimationShowNotifier, greenbottomKey, greentopKey } from './animation_show_notifier';
import {
  BOTTOM_RIGHT_DELAY_MS,
  celebrationPlan,
  DECORATIONS_AT_MS,
  GREETING,
  HEADLINE,
  TOP_RIGHT_DELAY_MS,
  typedCount,
} from './celebration_timing';
import { RightGreenBottmWidget, RightGreenTopWidget } from './right_green_decoration';
import css from './animation_alert_widget.module.css';

/** Milliseconds since the view was first shown, advancing every 100 ms (and stopping once `until` passed). */
function useElapsed(until: number): number {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    // Time is taken as a difference from the start rather than by counting ticks, so late or
    // skipped intervals do not slow the typing down.
    const start = Date.now();
    const timer = setInterval(() => {
      const now = Date.now() - start;
      setElapsed(now);
      // Checked after the state is set, so the last value stored is at least `until` and the final
      // character is not missed.
      if (now >= until) clearInterval(timer);
    }, 100);
    return () => clearInterval(timer);
  }, [until]);
  return elapsed;
}

function Typed({ text, elapsed, testId }: { text: string; elapsed: number; testId: string }) {
  // `Array.from` splits by code point, for the count as well as the slice, so a character made of
  // two UTF-16 units is never shown as half.
  const shown = Array.from(text)
    .slice(0, typedCount(elapsed, Array.from(text).length))
    .join('');
  // The typing takes the taps on its line: they do not close the celebration.
  const keep = (e: MouseEvent) => e.stopPropagation();
  return (
    <span className={css.typed} data-testid={testId} onClick={keep}>
      {shown}
    </span>
  );
}

/** The level-up celebration; a tap anywhere but the share button and the typed lines closes it. */
export function AnimationAlertWdiget(props: {
  levelTitle: string;
  onClose: () => void;
  /** Opens the share page of the new title; the page layer supplies it. */
  onShare: () => void;
  callback?: () => void;
}) {
  // Worked out on each render, but the counter's effect depends only on the number `titleTypedMs`,
  // so it does not restart while that stays the same.
  const plan = celebrationPlan(props.levelTitle);
  // Kept in state so that re-renders reuse one notifier; a new one each time would restart the
  // timeouts and lose the values already set.
  const [notifier] = useState(() => new AnimationShowNotifier());
  useListenable(notifier.decorations);
  // Runs until the title is fully typed. The title line is given the time since its own
  // appearance, so its typing starts from zero and not from the start of the celebration.
  const elapsed = useElapsed(plan.titleTypedMs);
  useEffect(() => {
    const timers = [
      setTimeout(() => (notifier.decorations.value = true), DECORATIONS_AT_MS),
      setTimeout(() => notifier.typeColorSet(true), 800),
      setTimeout(() => (notifier.third.value = true), 1500),
    ];
    // Clears timeouts still pending when the view goes, so a celebration closed early does not set
    // values afterwards.
    return () => timers.forEach(clearTimeout);
  }, [notifier]);
  // The handles are used before `decorations` turns false, while the corner widgets are still
  // mounted. A tap before they appear finds no handle, which the optional calls allow for. The
  // completion callback comes last, after the owner has been told to close.
  const outtalk = () => {
    greenbottomKey.current?.dispose();
    greentopKey.current?.dispose();
    notifier.decorations.value = false;
    props.onClose();
    props.callback?.();
  };
  const share = (e: MouseEvent) => {
    // The button lies inside the stage, so without this the same tap would also run `outtalk` and
    // close the celebration.
    e.stopPropagation();
    // The sound is not awaited, so sharing starts without waiting for it.
    void SoundHelper._instance.playClick02();
    props.onShare();
  };
  const shown = notifier.decorations.value;
  return (
    <div className={css.stage} data-testid="level-up" onClick={outtalk} role="dialog" aria-label="升级啦">
      {shown && <img className={css.leftTop} src={assetUrl('assets/levelUp/left_top.png')} alt="" />}
      {shown && (
        <RightGreenBottmWidget
          className={css.rightBottom}
          handle={greenbottomKey}
          delayMs={BOTTOM_RIGHT_DELAY_MS}
        />
      )}
      {shown && (
        <RightGreenTopWidget className={css.rightTop} handle={greentopKey} delayMs={TOP_RIGHT_DELAY_MS} />
      )}
      <img className={css.sunshine} src={assetUrl('assets/levelUp/sunshine.png')} alt="" />
      <img className={css.flag} src={assetUrl('assets/levelUp/flag.png')} alt="" />
      <div className={css.texts}>
        <span className={css.headline} style={{ '--grow': `${plan.headlineGrowMs}ms` }}>
          {HEADLINE}
        </span>
        <Typed text={GREETING} elapsed={elapsed} testId="level-up-greeting" />
        {elapsed >= plan.titleShownMs && (
          <Typed text={props.levelTitle} elapsed={elapsed - plan.titleShownMs} testId="level-up-title" />
        )}
      </div>
      <div className={css.badge} />
      <button type="button" className={css.share} data-testid="level-up-share" onClick={share}>
        <img className={css.shareImage} src={assetUrl('assets/share/button_u06@2x.png')} alt="分享" />
      </button>
    </div>
  );
}
