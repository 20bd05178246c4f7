// When the parts of the level-up celebration appear, in milliseconds after it opened.

/** One character is typed every 200 ms, the first one 200 ms after its line began. */
export const TYPE_STEP_MS = 200;
/** The decorations come (and the main rocking starts) half a second in. */
export const DECORATIONS_AT_MS = 500;
/** After the decorations came: the top-right one rocks 2 s later, the bottom-right one 1.3 s later. */
export const TOP_RIGHT_DELAY_MS = 2000;
export const BOTTOM_RIGHT_DELAY_MS = 1300;
/** The title line waits a second after "恭喜成为" is complete. */
const TITLE_PAUSE_MS = 1000;

export const GREETING = '恭喜成为';
export const HEADLINE = ' 升 级 啦 ';

const lengthOf = (text: string) => Array.from(text).length;

/** How many characters of a line are typed `elapsed` ms after it began. */
export function typedCount(elapsed: number, length: number): number {
  return Math.max(0, Math.min(length, Math.floor(elapsed / TYPE_STEP_MS)));
}

export interface CelebrationPlan {
  /** " 升 级 啦 " grows from 0.1 to full size over this time. */
  headlineGrowMs: number;
  greetingTypedMs: number;
  titleShownMs: number;
  titleTypedMs: number;
}

export function celebrationPlan(title: string): CelebrationPlan {
  const n = lengthOf(title);
  const greetingTypedMs = TYPE_STEP_MS * lengthOf(GREETING);
  const titleShownMs = greetingTypedMs + TITLE_PAUSE_MS;
  return {
    headlineGrowMs: TYPE_STEP_MS * Math.max(n, 4) + 800,
    greetingTypedMs,
    titleShownMs,
    titleTypedMs: titleShownMs + TYPE_STEP_MS * n,
  };
}
