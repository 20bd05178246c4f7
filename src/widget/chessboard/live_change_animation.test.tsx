// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { liveWidgetKey } from '../../utils/global_helpers';
import { LiveChangeAnimationWidget } from './live_change_animation';

afterEach(cleanup);

it("the lives counter answers on the app's key while it is shown", () => {
  const view = render(<LiveChangeAnimationWidget scale={1} width={100} height={40} render={() => null} />);
  // The widget sets the key in a mount effect, which `render` flushes before it returns.
  expect(liveWidgetKey.current).not.toBeNull();
  view.unmount();
  // Unmounting clears the key because it still holds this widget's own handle.
  expect(liveWidgetKey.current).toBeNull();
});
