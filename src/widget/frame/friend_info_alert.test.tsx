// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberInfo } from '../../model/friend_model';
import { NavigatorView, rootNavigator } from '../../toolkit/navigator';
import { MineWidget } from './mine_widget';

/**
 * The base record of the tests; each spreads it and overrides only the fields it is about.
 */
const info = { ...MemberInfo.empty(), nickName: '张思远', qmNo: 100007, gender: '男', age: 9, isAuth: true };
// A closed card stays in the document while it fades out: the route stack tells whether it is open.
const cardShown = () => rootNavigator.routes.length === 2;
/**
 * A closed card may still be fading out in the document, so the last one found is the card opened
 * most recently.
 */
const topCard = () => screen.getAllByTestId('friend-card').at(-1)!;

// Puts one plain page under the card. The count in cardShown rests on it: two routes mean page and
// card, one means the card has closed.
beforeEach(() => {
  render(<NavigatorView navigator={rootNavigator} mirrorHistory={false} />);
  act(() => void rootNavigator.push({ kind: 'instant', name: 'page', build: () => <div>page</div> }));
});

// rootNavigator is shared by all the tests, and unmounting the view does not by itself empty its
// stack, so the routes are removed first.
afterEach(() => {
  act(() => rootNavigator.routes.forEach((r) => rootNavigator.removeRoute(r)));
  cleanup();
});

/**
 * Opens the card inside act, so that it is rendered before the test looks for it, and returns the
 * two mocks for counting calls.
 */
function open(card: MemberInfo, isFriend: boolean, friendStatus: number) {
  const onAction = vi.fn();
  const onRemark = vi.fn();
  act(() => MineWidget.friendInfoAlert(undefined, card, isFriend, friendStatus, onAction, onRemark));
  return { onAction, onRemark };
}

describe('MineWidget.friendInfoAlert', () => {
  // Status 1 appears both with and without friendship and gives different buttons, so the flag and
  // the status have to be read together. The cross is left out of the comparison by the selector.
  it.each([
    ['a friend', true, 1, ['friend-card-delete', 'friend-card-remark']],
    ['a member to add', false, 0, ['friend-card-add']],
    ['a member who applied', false, 1, []],
    ['a member already added', false, 2, []],
  ])('%s: the right buttons in the bar', (_name, isFriend, friendStatus, buttons) => {
    open(info, isFriend, friendStatus);
    const shown = topCard().querySelectorAll('button:not([data-testid="friend-card-close"])');
    expect([...shown].map((b) => b.getAttribute('data-testid'))).toEqual(buttons);
  });

  it('the rows: gender and age, authentication, ratings as given, blanks for what is missing', () => {
    open({ ...info, standardRating: 1074.5, blitzRating: null, organName: null }, true, 1);
    // Picks each span that directly follows another inside a div, which is the value of a row; the
    // span before it is the label, and the two are joined into one string.
    const rows = [...topCard().querySelectorAll('div > span + span')].map(
      (v) => `${v.previousElementSibling!.textContent}${v.textContent}`,
    );
    expect(rows).toEqual([
      '基本资料：男      9岁',
      '实名认证：已认证',
      '常规模式：1074.5',
      '限时模式：',
      '机构：',
    ]);
    // Closes the first card before opening the second, so the stack again holds the page and one
    // card.
    act(() => void rootNavigator.pop());
    open({ ...info, isAuth: false, age: null, gender: null }, true, 1);
    // With age and gender both missing the value is empty, so the first label runs straight into
    // the next one.
    expect(topCard().textContent).toContain('基本资料：实名认证：未认证');
  });

  // Each mock must have run exactly once with the card still open, which also shows that the click
  // on the card itself triggers neither action.
  it('its buttons run the actions and leave it open; a tap on the card does nothing; the cross and a tap beside close it', () => {
    const { onAction, onRemark } = open(info, true, 1);
    const inCard = (id: string) => topCard().querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
    fireEvent.click(inCard('friend-card-delete'));
    fireEvent.click(inCard('friend-card-remark'));
    fireEvent.click(topCard());
    expect([onAction.mock.calls.length, onRemark.mock.calls.length, cardShown()]).toEqual([1, 1, true]);
    act(
      () => void fireEvent.click(topCard().querySelector<HTMLElement>('[data-testid="friend-card-close"]')!),
    );
    expect(cardShown()).toBe(false);
    // The cross has closed the first card, so a second is opened to try the tap beside it, aimed
    // at the newest alert layer.
    open(info, false, 0);
    act(() => void fireEvent.click(screen.getAllByTestId('base-alert').at(-1)!));
    expect(cardShown()).toBe(false);
  });
});
