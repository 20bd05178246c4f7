import type { LessonRandom } from '../organization/page/enlightenment/model/lesson_random';

/** A new list in a uniformly random order (Fisher–Yates) from the given source. */
export function shuffled<T>(list: readonly T[], random: LessonRandom): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = random.nextInt(i + 1);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
