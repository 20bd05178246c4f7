// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { NavigatorState, NavigatorView } from '../../toolkit/navigator';
import { ModelRegistry, ModelRegistryProvider } from '../../toolkit/provider';
import { WrongTopicViewModel } from '../../view_model/wrong_topic_view_model';
import WrongTopicPage from './wrong_topic_page';

const nav = vi.hoisted(() => ({ current: undefined as unknown }));
vi.mock('../../toolkit/navigator', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../toolkit/navigator')>();
  const navigator = new actual.NavigatorState();
  nav.current = navigator;
  return { ...actual, rootNavigator: navigator };
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

it('the back closes the wrong book only, not a page opened over it while it waits', async () => {
  vi.useFakeTimers();
  const navigator = nav.current as NavigatorState;
  const pending = () => new Promise<null>(() => undefined);
  const registry = new ModelRegistry().register(
    WrongTopicViewModel,
    () => new WrongTopicViewModel([pending, pending]),
  );
  navigator.setRouteGenerator((s) => ({
    name: s.name,
    kind: s.name === 'wrongTopic' ? 'slide' : 'instant',
    build: () => (s.name === 'wrongTopic' ? <WrongTopicPage /> : <div data-testid={s.name} />),
  }));
  render(
    <ModelRegistryProvider registry={registry}>
      <NavigatorView navigator={navigator} initialRoute="home" mirrorHistory={false} />
    </ModelRegistryProvider>,
  );
  act(() => void navigator.pushNamed('wrongTopic'));

  fireEvent.click(screen.getByTestId('title-bar-back'));
  // The frame's delay has passed; the page's own second wait is running.
  await act(() => vi.advanceTimersByTimeAsync(150));
  act(() => void navigator.pushNamed('over'));
  await act(() => vi.advanceTimersByTimeAsync(500));
  expect(navigator.routes.map((r) => r.settings.name)).toEqual(['home', 'wrongTopic', 'over']);
});
