/*
 * Tests the two line-name lessons from the random draw to the stored result. Seeded draws make
 * each challenge repeatable, and the tests play it as a page would: start a challenge, set the
 * answer, submit, then ask for the next puzzle. The light-up rule is also checked by itself,
 * without a controller. Storage is reset once and a login user is set before the first test, so
 * results can be written and read back.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StorageHelper } from '../../../../../helper/storage_helper';
import { LoginUserInfo } from '../../../../../model/login_user_info';
import { LoginUtil } from '../../../../../utils/login_util';
import { EnlightenmentUtils } from '../model/data_storage';
import { lessonRandom, seededRandom } from '../model/lesson_random';
import {
  judgeHilight,
  RankFileHilightQuizController,
  RankFileSingleChoiceQuizController,
} from './rank_file_quiz_controller';

beforeAll(async () => {
  StorageHelper.resetForTest();
  await StorageHelper.init();
  LoginUtil.loginUser = { ...LoginUserInfo.empty(), qmNo: '100001' };
});
// Removes the seeded source, so a test that sets none doesn't go on with the draws of the one
// before.
afterEach(() => lessonRandom.use(null));

describe('the line draws', () => {
  it.each([1, 6, 100, 2026])(
    'ask five different lines per challenge, replays too (seed %i)',
    async (seed) => {
      // Seeded once for all four runs, so each replay goes on along the sequence and doesn't
      // repeat the first challenge.
      lessonRandom.use(seededRandom(seed));
      const c = new RankFileSingleChoiceQuizController();
      for (let run = 0; run < 4; run++) {
        await c.newChallenge();
        const asked = [c.quiz!.lineName];
        for (let i = 1; i < 5; i++) {
          // No line is called x, so every answer is wrong; the draws must differ whatever the
          // answers are.
          c.chosenAnswer = 'x';
          await c.submitAnswer();
          await c.nextPuzzle();
          asked.push(c.quiz!.lineName);
        }
        expect(new Set(asked).size).toBe(5);
      }
    },
  );

  it('offers the options in the two fixed orders and lays the bar on the asked line', async () => {
    lessonRandom.use(seededRandom(3));
    const c = new RankFileSingleChoiceQuizController();
    for (let i = 0; i < 6; i++) {
      await c.newChallenge();
      const q = c.quiz!;
      expect(c.options.join('')).toBe(q.isRank ? '17562483' : 'agefbdhc');
      expect([...c.boardController.lineBars.keys()]).toEqual([q.lineName]);
    }
  });
});

describe('the which-line answers', () => {
  it.each([5, 3, 0])('%i right of five are the stars and the stored result', async (rights) => {
    lessonRandom.use(seededRandom(rights));
    const c = new RankFileSingleChoiceQuizController();
    await c.newChallenge();
    const statuses: string[] = [];
    for (let i = 0; i < 5; i++) {
      // The first `rights` questions are answered correctly and the rest with a name no line has.
      c.chosenAnswer = i < rights ? c.quiz!.lineName : '?';
      await c.submitAnswer();
      statuses.push(c.quizStatus.value);
      if (i < 4) await c.nextPuzzle();
    }
    expect(statuses.slice(0, 4).every((s) => s === 'CorrectDone' || s === 'FaultDone')).toBe(true);
    // The fifth answer finishes the challenge without setting `answered`, so that stays false.
    expect([c.finished.value, c.answered.value, c.resultStars]).toEqual([true, false, rights]);
    // The controller doesn't await its write, so the test yields once before reading the result
    // back.
    await Promise.resolve();
    expect(EnlightenmentUtils.getData('RankFileChoice')).toBe(String(rights));
  });
});

describe('the light-up answers', () => {
  const rank3 = { lineName: '3', isRank: true };
  const line = (rank: string, files: string) => [...files].map((f) => `${f}${rank}`);
  // Four squares are the least that count as right, and the reminder is separate from the verdict:
  // five lit squares are right and still earn one.
  it.each([
    ['all eight', line('3', 'abcdefgh'), true, null],
    ['five of them', line('3', 'abcde'), true, '还有几个格子未点亮哦！'],
    ['three of them', line('3', 'abc'), false, '点亮的格子太少了！'],
    ['all eight and one off the line', [...line('3', 'abcdefgh'), 'a4'], false, null],
  ])('rank 3 with %s lit', (_case, lit, right, toast) => {
    expect(judgeHilight(lit, rank3)).toEqual({ right, toast });
  });

  it('file e: the fourth file lit instead is wrong', () => {
    expect(
      judgeHilight(line('', '').concat(['d1', 'd2', 'd3', 'd4', 'd5']), { lineName: 'e', isRank: false })
        .right,
    ).toBe(false);
  });

  it('stores the right answers after the fifth question', async () => {
    lessonRandom.use(seededRandom(9));
    const c = new RankFileHilightQuizController();
    await c.newChallenge();
    for (let i = 0; i < 5; i++) {
      const q = c.quiz!;
      // Questions 2 and 4 get an empty answer and the other three a full line, hence the 3 below.
      c.answer =
        i % 2 ? [] : q.isRank ? line(q.lineName, 'abcdefgh') : [...'12345678'].map((r) => q.lineName + r);
      await c.submitAnswer();
      if (i < 4) await c.nextPuzzle();
    }
    expect([c.finished.value, c.quizModel.rightCount.value]).toEqual([true, 3]);
    await Promise.resolve();
    expect(EnlightenmentUtils.getData('RankFileHilight')).toBe('3');
  });
});
