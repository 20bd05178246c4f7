// The star rating: five stars filled up to the state machine's "Correct" input.
import { useSyncExternalStore } from 'react';
import { loadVectorFile } from '../../../../../platform/vector_animation';
import { StateMachineController, type SMINumber } from '../controller/state_machine_controller';
import css from './rating_animation.module.css';

export const RATING_FILE = 'assets/enlightenment/rating.riv';

/** A holder of the star input: every lesson and game controller. */
export interface StarInputHolder {
  evalStars: SMINumber | null;
}

/** Loads the rating file's state machine and hands its input to the controller. */
export function bindRating(holder: StarInputHolder): StateMachineController | null {
  const artboard = loadVectorFile(RATING_FILE)?.artboards[0];
  const machine = artboard ? StateMachineController.fromArtboard(artboard) : null;
  if (machine) holder.evalStars = machine.findInput('number');
  return machine;
}

/** How much of each of the five stars is lit for a value (fractions light a star partly). */
export function starFills(value: number): number[] {
  return [0, 1, 2, 3, 4].map((i) => Math.min(1, Math.max(0, value - i)));
}

function StarShape({ fill, index }: { fill: number; index: number }) {
  const id = `rating-star-${index}-${Math.round(fill * 100)}`;
  return (
    <svg className={css.star} viewBox="0 0 100 100" aria-hidden>
      <defs>
        <linearGradient id={id}>
          <stop offset={fill} stopColor="var(--qm-rating-star)" />
          <stop offset={fill} stopColor="var(--qm-rating-star-off)" />
        </linearGradient>
      </defs>
      <polygon
        points="50,6 62,38 96,38 68,59 79,93 50,72 21,93 32,59 4,38 38,38"
        fill={`url(#${id})`}
        stroke="var(--qm-rating-star-edge)"
        strokeWidth="5"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function RatingAnimation({ machine }: { machine: StateMachineController | null }) {
  const value = useSyncExternalStore(
    (listener) => machine?.subscribe(listener) ?? (() => undefined),
    () => machine?.findInput('number')?.value ?? 0,
  );
  return (
    <div className={css.rating} role="img" aria-label={`${value} 星`} data-testid="rating" data-value={value}>
      {starFills(value).map((fill, i) => (
        <StarShape key={i} index={i} fill={fill} />
      ))}
    </div>
  );
}
