// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorState, NavigatorView } from '../toolkit/navigator';
import { openPicker, type PickerRender } from './picker_route';

afterEach(cleanup);

/**
 * The pushed form page matters: a picker that wrongly popped its page would leave only home, which
 * the route lists would show.
 */
function setup() {
  const nav = new NavigatorState();
  nav.setRouteGenerator((s) => ({ name: s.name, kind: 'slide', build: () => <p>{s.name}</p> }));
  render(<NavigatorView navigator={nav} initialRoute="home" mirrorHistory={false} />);
  act(() => void nav.pushNamed('form'));
  // A route without a name is listed by its kind, which is how the picker appears as "dialog".
  return { nav, names: () => nav.routes.map((r) => r.settings.name ?? r.kind) };
}

// Answers as the wheel controls do: a confirm gives the value, then the close.
const wheel: PickerRender<string> = ({ onConfirm, onClose }) => (
  <div>
    <button onClick={() => (onConfirm('上海市'), onClose())}>确定</button>
    <button onClick={onClose}>取消</button>
  </div>
);

describe('openPicker', () => {
  it.each([
    ['确定', '上海市'],
    ['取消', null],
  ])('"%s" closes the picker with %s and leaves the page', async (button, value) => {
    const { nav, names } = setup();
    let result: Promise<string | null> | undefined;
    // openPicker awaits its render argument even when it is no promise, so the dialog is pushed
    // only after a microtask; the async act lets that happen before the routes are read.
    await act(async () => {
      result = openPicker(wheel, nav);
    });
    expect(names()).toEqual(['home', 'form', 'dialog']);
    fireEvent.click(screen.getByText(button));
    // Confirming also calls onClose, which answers null; getting 上海市 here shows that the first
    // answer stands.
    await expect(result).resolves.toBe(value);
    expect(names()).toEqual(['home', 'form']);
  });

  it('takes the system back for itself: the picker closes with nothing, the page stays', async () => {
    const { nav, names } = setup();
    let result: Promise<string | null> | undefined;
    await act(async () => {
      result = openPicker(wheel, nav);
    });
    await act(() => nav.maybePop());
    await expect(result).resolves.toBeNull();
    expect(names()).toEqual(['home', 'form']);
  });

  it('opens nothing over the page below when its page went while the control loaded', async () => {
    const { nav, names } = setup();
    let loaded!: (render: PickerRender<string>) => void;
    // The owner is read before openPicker first awaits, so it is the form page. Popping before
    // this call would make home the owner, and the picker would open there.
    const result = openPicker(new Promise<PickerRender<string>>((resolve) => (loaded = resolve)), nav);
    act(() => void nav.pop());
    loaded(wheel);
    await expect(result).resolves.toBeNull();
    expect(names()).toEqual(['home']);
  });
});
