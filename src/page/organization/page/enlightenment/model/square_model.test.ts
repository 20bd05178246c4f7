/*
 * Checks the rules for linking pieces on the left with letters on the right, and the layout of the
 * source panel. Taps are fed one after another through linkTap, each starting from the state the
 * previous one returned. Links are read as pairs of a piece index and a letter index raised by 6,
 * so piece 0 with letter 2 is [0, 8].
 */
import { describe, expect, it } from 'vitest';
import { linkTap, panelSlots, SquareModel, type LinkState } from './square_model';

/**
 * An index of −1 means nothing is selected on that side.
 */
const start: LinkState = { selectedLeft: -1, selectedRight: -1, links: new Map() };
const run = (taps: [boolean, number][], from: LinkState = start) =>
  taps.reduce<LinkState & { linked?: boolean }>((s, [left, i]) => linkTap(s, left, i), from);

describe('link rules', () => {
  it.each([
    [
      'a piece, then a letter',
      [
        [true, 0],
        [false, 2],
      ],
      [[0, 8]],
      true,
    ],
    [
      'a letter, then a piece',
      [
        [false, 2],
        [true, 0],
      ],
      [[0, 8]],
      true,
    ],
    [
      'a piece tapped twice',
      [
        [true, 1],
        [true, 1],
      ],
      [],
      false,
    ],
    [
      'a piece, then another piece',
      [
        [true, 1],
        [true, 3],
      ],
      [],
      false,
    ],
  ] as const)('%s', (_case, taps, links, linked) => {
    const end = run(taps as unknown as [boolean, number][]);
    expect([...end.links]).toEqual(links);
    // The flag comes from the state returned by the last tap.
    expect(end.linked).toBe(linked);
  });

  it('keeps one link per piece and per letter: a new link replaces the older ones of both ends', () => {
    const linked = {
      ...start,
      links: new Map([
        [0, 8],
        [1, 9],
      ]),
    };
    const moved = run(
      [
        [false, 2],
        [true, 1],
      ],
      linked,
    );
    // Linking piece 1 to letter 2 removes both old links: 0 to 8 shares the letter and 1 to 9
    // shares the piece.
    expect([...moved.links].sort()).toEqual([[1, 8]]);
    const again = run(
      [
        [true, 1],
        [false, 5],
      ],
      moved,
    );
    // Letter 5 is stored as 11 and replaces the 8 that piece 1 had.
    expect([...again.links]).toEqual([[1, 11]]);
  });

  it('selects both ends of a new link', () => {
    expect(
      run([
        [true, 4],
        [false, 1],
      ]),
    ).toMatchObject({ selectedLeft: 4, selectedRight: 1 });
  });
});

describe('the source panel', () => {
  it('fills 30 slots, empty where no square lies', () => {
    // The second argument is the slot, and 29 is the last of the 30. Two squares placed leave 28
    // slots empty.
    const slots = panelSlots([new SquareModel('e4', 3, 2), new SquareModel('a1', 29, 0)]);
    expect(slots).toHaveLength(30);
    expect(slots[3].name).toBe('e4');
    expect(slots[29].name).toBe('a1');
    expect(slots.filter((s) => s.isEmpty)).toHaveLength(28);
  });
});
