// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { WrongTopicEntity } from '../../model/wrong_topic_model';
import { gridViewBox } from './wrong_card';

// Unmounts the rendered card, so that no case leaves its markup in the document for the next.
afterEach(cleanup);

/**
 * Sends one entry through gridViewBox and returns its picture addresses in document order, which
 * is the order drawn.
 */
const picturesOf = (json: Record<string, unknown>) => {
  const entry = WrongTopicEntity.fromJson({ problemId: 1, ...json });
  const { container } = render(gridViewBox([entry], false, () => {}));
  return [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
};

it.each([
  ['homework only', { srcTypeDesc: '机构作业', srcSubTypeId: 0 }, ['wrongTopic/homework']],
  [
    'a theme with a picture, then the level badge',
    { srcTypeDesc: '五级棋士', srcSubTypeId: 7 },
    ['tacimage/icon_u04@2x', 'levelpic/icon_u05@2x'],
  ],
  ['a theme without a picture and no level title', { srcTypeDesc: '其他', srcSubTypeId: 1 }, []],
])('a card draws its pictures in order: %s', (_, json, expected) => {
  const pictures = picturesOf(json);
  // The loop below visits only the expected pictures, so without this check a surplus one would go
  // unnoticed.
  expect(pictures).toHaveLength(expected.length);
  expected.forEach((tail, i) => expect(pictures[i]).toContain(tail));
});
