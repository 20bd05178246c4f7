/*
 * Tests the matching-cards game at three levels: the star formula alone, the make-up of seeded
 * deals, and a whole game played through card taps. The deals are checked by pairing the cards up
 * again with the game's own matching rule. In the played game a hand-run queue replaces the timer,
 * so the turning back of a wrong pair happens exactly when the test asks for it. The random source
 * is shared by all tests and is put back after each one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StorageHelper } from '../../../../../helper/storage_helper';
import { LoginUserInfo } from '../../../../../model/login_user_info';
import { LoginUtil } from '../../../../../utils/login_util';
import { EnlightenmentUtils } from '../model/data_storage';
import { lessonRandom, seededRandom } from '../model/lesson_random';
import { PiecesUtils } from '../model/pieces';
import {
  CARD_GRIDS,
  cardsMatch,
  MatchCardsQuizController,
  matchCardsStars,
} from './match_cards_quiz_controller';

beforeAll(async () => {
  StorageHelper.resetForTest();
  await StorageHelper.init();
  LoginUtil.loginUser = { ...LoginUserInfo.empty(), qmNo: '100001' };
});
afterEach(() => lessonRandom.use(null));

/**
 * The seed must be set before the deal, and `isImage` and `rowCol` too, because the deal reads all
 * three. `grid` is an index into CARD_GRIDS: 0 gives 12 cards, 1 gives 20 and 2 gives 24.
 */
function dealt(seed: number, isImage: boolean, grid = 0) {
  lessonRandom.use(seededRandom(seed));
  const c = new MatchCardsQuizController();
  c.isImage = isImage;
  c.rowCol = CARD_GRIDS[grid];
  c.generatePuzzle();
  return c;
}

/** The index pairs that match, in deal order. */
function pairsOf(c: MatchCardsQuizController): [number, number][] {
  const left = c.cards.map((_, i) => i);
  const out: [number, number][] = [];
  while (left.length > 0) {
    const a = left.shift()!;
    // Taking the first match is enough even when several cards would fit: cards that fit the same
    // partner are interchangeable, so in a proper deal the choice strands no other card.
    const k = left.findIndex((b) => cardsMatch(c.cards[a], c.cards[b], c.isImage));
    out.push([a, left.splice(k, 1)[0]]);
  }
  return out;
}

describe('the match cards stars', () => {
  // For 10 pairs in 16 attempts the formula gives 5 × (25 − 16) / 10 = 4.5, which rounds up to 5.
  // For 6 pairs in 6 attempts it gives 7.5 and is capped at 5; in 40 attempts it is negative and
  // is raised to 1.
  it.each([
    [6, 6, 5],
    [6, 9, 5],
    [6, 10, 4],
    [6, 12, 3],
    [6, 13, 2],
    [6, 14, 1],
    [6, 40, 1],
    [10, 16, 5],
    [10, 17, 4],
    [10, 21, 2],
    [10, 23, 1],
    [12, 19, 5],
    [12, 20, 4],
    [12, 24, 3],
    [12, 26, 2],
    [12, 27, 1],
  ])('%i pairs in %i attempts give %i stars', (pairs, attempts, stars) =>
    expect(matchCardsStars(pairs, attempts)).toBe(stars),
  );
});

describe('the match cards deals', () => {
  it('deals letter cards: six different pieces on 3 × 4, the first six once and more on 4 × 5', () => {
    for (let seed = 1; seed <= 30; seed++) {
      const small = dealt(seed, false, 0);
      expect(small.cards).toHaveLength(12);
      expect(new Set(small.cards.map((k) => k.piece.cnName)).size).toBe(6);
      const big = dealt(seed, false, 1);
      expect(big.cards).toHaveLength(20);
      // Ten pairs are needed, but only the first six are sure to differ. The other four are drawn
      // from all twelve pieces and may repeat one, so the number of different pieces varies from
      // deal to deal.
      expect(new Set(big.cards.map((k) => k.piece.cnName)).size).toBeGreaterThanOrEqual(6);
      expect(big.cards.filter((k) => k.showImage)).toHaveLength(10);
      expect(pairsOf(big).every(([a, b]) => a !== undefined && b !== undefined)).toBe(true);
    }
  });

  it('deals picture pairs from one set, every card a picture', () => {
    for (let seed = 1; seed <= 30; seed++) {
      const c = dealt(seed, true, 2);
      expect(c.cards).toHaveLength(24);
      // The deal overwrites `pieceType` with the name of the drawn set, so it must agree with the
      // folder of the picture.
      expect(c.cards.every((k) => k.showImage && k.piece.image?.folder === k.piece.pieceType)).toBe(true);
      expect(pairsOf(c).every(([, b]) => b !== undefined)).toBe(true);
    }
  });

  it('deals every picture card a record of its own, so pairs of one kind keep their own sets', () => {
    // Counts the deals in which one kind appears in more than one set. A single deal need not
    // contain such a case, so it is only required once over all the seeds.
    let twoSets = 0;
    for (let seed = 1; seed <= 30; seed++) {
      const c = dealt(seed, true, 2);
      // Each card has its own record: a pair's set is its own, not the last pair's.
      expect(new Set(c.cards.map((k) => k.piece)).size).toBe(24);
      const setsOf = new Map<string, Set<string>>();
      for (const { piece } of c.cards)
        setsOf.set(piece.code, (setsOf.get(piece.code) ?? new Set()).add(piece.pieceType));
      if ([...setsOf.values()].some((sets) => sets.size > 1)) twoSets++;
      // A white card matches only black cards of its own set.
      for (const a of c.cards)
        for (const b of c.cards)
          if (cardsMatch(a, b, true))
            expect([b.piece.pieceType, b.piece.isWhite]).toEqual([a.piece.pieceType, !a.piece.isWhite]);
    }
    expect(twoSets).toBeGreaterThan(0);
  });

  it('matches pictures by kind across colours, letters to the same piece only', () => {
    const [wR, bR, wN, bN] = [
      PiecesUtils.make('R', true),
      PiecesUtils.make('R', false),
      PiecesUtils.make('N', true),
      PiecesUtils.make('N', false),
    ];
    expect(cardsMatch({ piece: wR, showImage: true }, { piece: bR, showImage: true }, true)).toBe(true);
    // A picture card never matches its own colour, while in the letter game the colour must be the
    // same and the two faces must differ.
    expect(cardsMatch({ piece: wR, showImage: true }, { piece: wR, showImage: true }, true)).toBe(false);
    expect(cardsMatch({ piece: bN, showImage: true }, { piece: bN, showImage: false }, false)).toBe(true);
    expect(cardsMatch({ piece: bN, showImage: true }, { piece: wN, showImage: false }, false)).toBe(false);
    expect(cardsMatch({ piece: bN, showImage: true }, { piece: bN, showImage: true }, false)).toBe(false);
  });
});

describe('turning the cards', () => {
  it('counts pairs, turns a wrong pair back, ignores a third card, and stores the stars', async () => {
    const c = dealt(5, true, 0);
    const pending: (() => void)[] = [];
    // Stands in for setTimeout: it keeps the callback for the test to run and returns a dummy
    // timer id.
    const later = ((f: () => void) => (pending.push(f), 0)) as unknown as typeof setTimeout;
    const pairs = pairsOf(c);
    const [a, b] = pairs[0];
    // Must not match card `a`. With another seed the second pair could be of the same kind and
    // set, so check this when changing the seed.
    const wrong = pairs[1][0];
    c.cardCallback(a, later);
    // The second tap on the same open card must be ignored; otherwise the card would be compared
    // with itself and cost an attempt.
    c.cardCallback(a, later);
    c.cardCallback(wrong, later);
    expect(c.attempts).toBe(1);
    c.cardCallback(b, later);
    expect(c.faceUp.value.has(b)).toBe(false);
    // Runs the delayed turn-back, which closes both wrong cards and lets new taps through.
    pending.shift()!();
    expect(c.faceUp.value.size).toBe(0);
    for (const [x, y] of pairs) {
      c.cardCallback(x, later);
      c.cardCallback(y, later);
    }
    c.cardCallback(a, later);
    // One wrong pair plus six right ones. That scores 5 × (15 − 7) / 6 = 6.67, capped at 5 stars.
    expect(c.attempts).toBe(7);
    expect(c.finished.value).toBe(true);
    expect(c.resultStars).toBe(5);
    // The last tap starts the save without waiting for it, so the value is polled. The key with
    // the grid size is written first, so it is there once this one is.
    await expect.poll(() => EnlightenmentUtils.getData('MatchCardImg')).toBe('5.0');
    expect(EnlightenmentUtils.getData('MatchCardImg3-4')).toBe('5.0');
    c.rowCol = CARD_GRIDS[2];
    await c.newChallenge();
    expect(c.faceUp.value.size).toBe(0);
    expect(c.cards).toHaveLength(24);
  });
});
