// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { NavigatorState, NavigatorView } from '../../toolkit/navigator';
import AboutPage from './about_page';

afterEach(cleanup);

it('draws its three rows without a React warning (each row has its key)', () => {
  // React reports a missing key through console.error, so the spy has to be in place before the
  // render to record it.
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const navigator = new NavigatorState();
  navigator.setRouteGenerator((s) => ({
    name: s.name,
    kind: 'instant',
    // The version is passed in as a prop, so the expected text does not depend on a real build.
    build: () => <AboutPage versionName="1.0.0" />,
  }));
  render(<NavigatorView navigator={navigator} initialRoute="about" mirrorHistory={false} />);
  expect(screen.getByTestId('about-version').textContent).toBe('当前版本 1.0.0');
  expect(screen.getAllByTestId(/^about-row-/)).toHaveLength(3);
  // Comparing the message texts with an empty list, rather than counting calls, makes a failure
  // show the warning itself.
  expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([]);
  errors.mockRestore();
});
