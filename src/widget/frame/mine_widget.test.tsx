// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { NavigatorState, NavigatorView } from '../../toolkit/navigator';
import { MineWidget } from './mine_widget';

const nav = vi.hoisted(() => ({ current: undefined as unknown }));
vi.mock('../../toolkit/navigator', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../toolkit/navigator')>();
  const navigator = new actual.NavigatorState();
  nav.current = navigator;
  return { ...actual, rootNavigator: navigator };
});

afterEach(cleanup);

it('a title-bar back on a page that closed meanwhile leaves the page below it alone', async () => {
  vi.useFakeTimers();
  const navigator = nav.current as NavigatorState;
  navigator.setRouteGenerator((s) => ({
    name: s.name,
    kind: 'instant',
    build: () =>
      s.name === 'home' ? <div data-testid="home-page" /> : MineWidget.rootWidget('页面', <div />),
  }));
  render(<NavigatorView navigator={navigator} initialRoute="home" mirrorHistory={false} />);
  act(() => void navigator.pushNamed('framed'));
  act(() => void navigator.pushNamed('framed'));
  expect(navigator.routes).toHaveLength(3);

  fireEvent.click(screen.getAllByTestId('title-bar-back').at(-1)!);
  await act(async () => {
    navigator.pop(); // closed some other way before the delayed pop runs
    await vi.advanceTimersByTimeAsync(500);
  });
  expect(navigator.routes).toHaveLength(2);
  vi.useRealTimers();
});
