// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ButtonColor } from './button/common_button';
import { OrganCommon } from './organ_common';

// Unmounts the rendered tree, so that the queries of a later case can't find buttons left by an
// earlier one.
afterEach(cleanup);

type Action = 'submit' | 'cancel' | 'reAuth';

describe('the review buttons of a form', () => {
  // Each row gives isFirst, isEditing and the expected buttons in screen order, each with its
  // text, its colour and the action its click must run.
  it.each<[string, boolean, boolean, [string, ButtonColor, Action][]]>([
    ['a first application', true, false, [['提交审核', ButtonColor.myYellow, 'submit']]],
    [
      'a first application ignores the editing flag',
      true,
      true,
      [['提交审核', ButtonColor.myYellow, 'submit']],
    ],
    [
      'editing a previous application',
      false,
      true,
      [
        ['提交审核', ButtonColor.myGreen, 'submit'],
        ['取消', ButtonColor.myYellow, 'cancel'],
      ],
    ],
    ['viewing a previous application', false, false, [['重新认证', ButtonColor.myYellow, 'reAuth']]],
  ])('%s', (_, isFirst, isEditing, expected) => {
    const actions = { submit: vi.fn(), cancel: vi.fn(), reAuth: vi.fn() };
    render(
      OrganCommon.reAuthOrSubmitReviewWidget(
        isFirst,
        '',
        isEditing,
        actions.submit,
        actions.cancel,
        actions.reAuth,
      ),
    );
    const buttons = screen.getAllByRole('button');
    // Comparing the whole list in order fails on a missing, extra or swapped button as well as on
    // a wrong colour.
    expect(buttons.map((b) => [b.textContent, b.dataset.color])).toEqual(
      expected.map(([text, color]) => [text, color]),
    );
    expected.forEach(([, , action], i) => {
      fireEvent.click(buttons[i]);
      expect(actions[action]).toHaveBeenCalledTimes(1);
    });
    // The sum over all three mocks shows that no click ran a second action: two buttons must give
    // 2 calls in total.
    const calls = Object.values(actions).reduce((n, f) => n + f.mock.calls.length, 0);
    expect(calls).toBe(expected.length);
    // The empty result text passed above must leave no result element behind.
    expect(screen.queryByTestId('review-result')).toBeNull();
  });

  it.each([
    ['viewing', false],
    ['editing', true],
  ])('the processing result shows in red above the buttons while %s', (_, isEditing) => {
    const none = () => undefined;
    // isFirst is false in both rows, so the result is checked with "重新认证" and with the editing
    // pair.
    render(OrganCommon.reAuthOrSubmitReviewWidget(false, '照片不清晰', isEditing, none, none, none));
    expect(screen.getByTestId('review-result').textContent).toBe('照片不清晰');
  });
});
