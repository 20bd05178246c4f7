// @vitest-environment happy-dom
// React's development build makes a component's state twice and keeps one: only the kept lesson
// controller may put its first puzzle on the board.
import { cleanup, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageController } from '../../../../../view_model/page_controller';
import type { BasicQuizController } from '../controller/basic_quiz_controller';
import { useLessonController } from './lesson_page';

class FakeLesson extends PageController {
  started = 0;
}

afterEach(cleanup);

describe('useLessonController', () => {
  it.each([
    ['as it is', (n: ReactNode) => n],
    ['under StrictMode', (n: ReactNode) => <StrictMode>{n}</StrictMode>],
  ])('starts the kept controller once, %s', (_name, wrap) => {
    const made: FakeLesson[] = [];
    let kept: FakeLesson | undefined;
    function Lesson() {
      kept = useLessonController(
        () => {
          const lesson = new FakeLesson();
          made.push(lesson);
          return lesson as unknown as BasicQuizController;
        },
        (c) => void (c as unknown as FakeLesson).started++,
      ) as unknown as FakeLesson;
      return null;
    }
    render(wrap(<Lesson />));
    expect(kept!.started).toBe(1);
    // Only the controller kept is started, never the dropped one.
    expect(made.map((m) => m.started).reduce((a, b) => a + b)).toBe(1);
  });
});
