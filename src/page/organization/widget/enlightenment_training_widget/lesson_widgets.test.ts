/*
 * Checks the pure rules behind the lesson widgets with plain values, so nothing is rendered. Most
 * cases are tables in which each row gives the inputs and the expected look, text or size. The
 * answer panel cases call the picking rules in turn and check the state left after each call.
 */
import { describe, expect, it } from 'vitest';
import { ButtonColor } from '../../../../widget/button/common_button';
import { ValueNotifier } from '../../../../toolkit/change_notifier';
import { chooseAnswer, lineTarget, nextSeatPick } from './answer_panels';
import { diagWindowHeight } from './dialog_window';
import { lessonButtonLook } from './enlightenment_common_button';
import { ratingGroups, starLook } from './lesson_controls';
import { finishStarLit, gradeText } from './lesson_dialogs';

describe('the lesson dialogs', () => {
  // A second row adds 96 (280 to 376), a footer adds its own height (280 to 310), and no rows at
  // all falls back on the minimum of 272.
  it.each([
    [1, 272, 30, 310],
    [1, 272, 0, 280],
    [0, 272, 0, 272],
    [2, 272, 0, 376],
  ])('a window of %i rows (minimum %i, footer %i) is %i high', (rows, min, footer, height) => {
    expect(diagWindowHeight(rows, min, footer)).toBe(height);
  });

  it.each([
    [0, 0, '勤加练习!'],
    [1, 1, '勤加练习!'],
    [2, 2, '继续努力!'],
    [3, 3, '表现优良!'],
    [4, 4, '更上层楼!'],
    [5, 5, '追求卓越!'],
  ])('the end dialog with %i stars lights %i and says %s', (stars, lit, grade) => {
    // Star positions count from 0, and only the number of lit ones is checked here, not which they
    // are.
    expect([0, 1, 2, 3, 4].filter((i) => finishStarLit(stars, i))).toHaveLength(lit);
    expect(gradeText(stars)).toBe(grade);
  });

  // The width matters as well as the colour: green has one picture at 116 and another at 80. Grey
  // and blue share a picture at 116.
  it.each([
    [ButtonColor.myGreen, 116, 'icon_s46@2x'],
    [ButtonColor.myYellow, 116, 'icon_s45@2x'],
    [ButtonColor.myGrey, 116, 'icon_s47@2x'],
    [ButtonColor.myBlue, 116, 'icon_s47@2x'],
    [ButtonColor.myGreen, 80, 'icon_s30@2x'],
    [ButtonColor.myYellow, 94, 'icon_s29@2x'],
    [ButtonColor.myGrey, 94, 'icon_s31@2x'],
  ])('a %s button %i wide uses %s', (color, width, picture) => {
    expect(lessonButtonLook(color, width).picture).toBe(picture);
  });
});

describe('the star bar', () => {
  it('lights a played game up to its stars and greys the games not played', () => {
    const groups = ratingGroups([3, 0]);
    // A 0 is a game played without a star, while -1 fills the places up to five for games not
    // played, so the two must stay distinct.
    expect(groups).toEqual([3, 0, -1, -1, -1]);
    const looks = (b: number) => [1, 2, 3, 4, 5].map((k) => starLook(b, k));
    expect(looks(groups[0])).toEqual(['lit', 'lit', 'lit', 'unlit', 'unlit']);
    expect(looks(groups[1])).toEqual(Array(5).fill('unlit'));
    expect(looks(groups[2])).toEqual(Array(5).fill('grey'));
    // Counts above five light the whole bar, and a sixth game is dropped from the groups.
    expect(looks(7)).toEqual(Array(5).fill('lit'));
    expect(ratingGroups([1, 2, 3, 4, 5, 5])).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('the answer panels', () => {
  it('pick a name tile, undo it, move it', () => {
    // The empty string means no tile is picked, so tapping the picked tile again returns it.
    expect(nextSeatPick('', 'e4')).toBe('e4');
    expect(nextSeatPick('e4', 'e4')).toBe('');
    expect(nextSeatPick('e4', 'd5')).toBe('d5');
  });

  it('pick a choice and undo it, the submit button following', () => {
    const c = {
      options: ['1', '7'],
      selectedAnswer: new ValueNotifier(''),
      submitEnabled: new ValueNotifier(false),
      chosenAnswer: '',
    };
    chooseAnswer(c, '7');
    expect([c.selectedAnswer.value, c.chosenAnswer, c.submitEnabled.value]).toEqual(['7', '7', true]);
    chooseAnswer(c, '1');
    expect([c.selectedAnswer.value, c.submitEnabled.value]).toEqual(['1', true]);
    // Tapping the selected option again clears both copies of the answer and disables submitting.
    chooseAnswer(c, '1');
    expect([c.selectedAnswer.value, c.chosenAnswer, c.submitEnabled.value]).toEqual(['', '', false]);
  });

  it.each([
    ['3', true, '第3排'],
    ['c', false, 'c 线'],
  ])('the line %s (rank %s) reads %s', (label, isRank, text) => expect(lineTarget(label, isRank)).toBe(text));
});
