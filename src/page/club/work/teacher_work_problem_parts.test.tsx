// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { WorkSolveGroupTotalInfo } from '../../../model/work_problem_model';
import { qmEncodeForTest } from '../../../testing/qm_encode_test_encoder';
import { ClassPanel } from './teacher_work_problem_parts';
import { TeacherWorkProblemDemo } from './teacher_work_problem_state';

/**
 * Nicknames count down from this number: member 0 is n1000 and member 999 is n0001. Padding to
 * four digits makes text order agree with number order, which the check on the first name relies
 * on.
 */
const MEMBERS = 1000;

// One class of 1,000; problem 1 answered right by all, problem 2 wrong by all.
const problem = (isCorrect: boolean) => ({
  postion: qmEncodeForTest('6k1/5ppp/8/8/8/8/5PPP/3Q2K1 w - - 0 1@1. Qd8+'),
  postion2: qmEncodeForTest('6k1/5ppp/8/8/8/8/5PPP/3Q2K1 w - - 4 9'),
  answer: qmEncodeForTest('1... Re8 2. Qxe8#'),
  groupList: [
    {
      groupId: 1,
      groupName: '大班',
      corectNum: isCorrect ? MEMBERS : 0,
      errorNum: isCorrect ? 0 : MEMBERS,
      memberList: Array.from({ length: MEMBERS }, (_, i) => ({
        memberId: i,
        nickName: `n${String(MEMBERS - i).padStart(4, '0')}`,
        noteName: '',
        isCorrect,
      })),
    },
  ],
});

// No layout here: the grid's scrolling box is given the height of a phone's grid.
const LIST_HEIGHT = 400;
// The mock is a plain function, not an arrow, because `this` has to be the element being measured.
for (const key of ['offsetHeight', 'clientHeight'] as const)
  vi.spyOn(HTMLElement.prototype, key, 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'work-member-list' ? LIST_HEIGHT : 0;
  });

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

it('a class of 1,000 draws a window of its grid, in order, and a new problem redraws the same window', async () => {
  // The clock is not advanced here, so the board part, due 100 ms after a problem is set up, stays
  // pending until dispose cancels it.
  vi.useFakeTimers();
  const detail = WorkSolveGroupTotalInfo.fromJson({ problemList: [problem(true), problem(false)] });
  const s = new TeacherWorkProblemDemo(
    {
      getWorkSloveDetail: async () => detail,
      getWorkSloveDetailConfig: () => ({ nickNameShow: true, seatOrder: true }),
      saveWorkSloveDetailConfig: async () => undefined,
      animationDuration: () => 0,
    },
    'W401',
  );
  await act(async () => s.getWorkproblem());
  // ClassPanel does not subscribe to `s`, so the change of problem below needs the explicit
  // rerender.
  const { rerender } = render(<ClassPanel s={s} />);
  expect(screen.getByTestId('work-members').dataset.members).toBe(String(MEMBERS));
  const boxes = () => screen.getAllByTestId('work-member');
  const drawn = boxes().length;
  expect(drawn).toBeGreaterThan(0);
  // Fewer than 100 boxes means under 25 rows of four, out of the 250 rows that 1,000 members fill.
  expect(drawn).toBeLessThan(100);
  // Seat order: by nickname, so the last member listed comes first.
  expect(screen.getAllByTestId('work-member-name')[0].textContent).toBe('n0001');
  // The set folds the drawn boxes' answers into distinct values, so a single expected value shows
  // that the boxes agree.
  const answers = () => new Set(boxes().map((b) => b.firstElementChild!.getAttribute('data-answer')));
  expect(answers()).toEqual(new Set(['right']));

  act(() => s.setproblemNum(2));
  rerender(<ClassPanel s={s} />);
  expect(boxes()).toHaveLength(drawn);
  expect(answers()).toEqual(new Set(['wrong']));
  s.dispose();
});
