/*
 * Checks the exact-match badge lookup for source titles and the cutting of a date-time at its "T".
 */
import { describe, expect, it } from 'vitest';
import { datePart, LevelImageUrl } from './level_image_url';

describe('LevelImageUrl.getLevelImagePath', () => {
  // The last row differs from a known title only by a trailing space: titles are compared
  // untrimmed, so it gets no badge.
  it.each([
    ['十级棋士', 'assets/levelpic/icon_u04@2x.png'],
    ['五级棋士', 'assets/levelpic/icon_u05@2x.png'],
    ['棋协大师', 'assets/levelpic/icon_u06@2x.png'],
    ['特级大师', 'assets/levelpic/icon_u07@2x.png'],
    ['机构作业', ''],
    ['五级棋士 ', ''],
  ])('%s', (title, path) => {
    expect(LevelImageUrl.getLevelImagePath(title)).toBe(path);
  });

  it('holds sixteen titles', () => expect(LevelImageUrl.imgurl).toHaveLength(16));
});

it.each([
  ['2023-04-05T10:20:30', '2023-04-05'],
  ['2023-04-05', '2023-04-05'],
  [null, ''],
])('datePart(%s)', (time, date) => expect(datePart(time)).toBe(date));
