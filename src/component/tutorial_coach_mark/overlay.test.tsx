// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { useFocusTrap } from './focus_trap';
import { Overlay, OverlayEntry, useOverlay, type OverlayState } from './overlay';
import { useRef } from 'react';

afterEach(cleanup);

/**
 * In document order the controls are target, back, skip. The bar is passed as the place to focus
 * first, so the start differs from the first control in that order.
 */
function Tour() {
  const root = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  useFocusTrap(root, bar);
  return (
    <div ref={root}>
      <button type="button" data-testid="target" />
      <div ref={bar}>
        <button type="button" data-testid="back" />
        <button type="button" data-testid="skip" />
      </div>
    </div>
  );
}

function Page({ onOverlay }: { onOverlay: (o: OverlayState) => void }) {
  // The hook works only inside a component under Overlay, so the page hands the state out while it
  // renders.
  onOverlay(useOverlay());
  return <button type="button" data-testid="answer" />;
}

/**
 * Returns the page button's parent, which is the wrapper that Overlay makes inert.
 */
function drawn(modal: boolean) {
  let overlay: OverlayState | undefined;
  render(
    <Overlay>
      <Page onOverlay={(o) => (overlay = o)} />
    </Overlay>,
  );
  const entry = new OverlayEntry(() => <Tour />, { modal });
  // Insertion notifies the listening components; act makes their render and the focus trap's
  // effect finish before the test reads the DOM.
  act(() => overlay!.insert(entry));
  return { entry, below: screen.getByTestId('answer').parentElement! };
}

it('a modal layer makes the page below inert until it is removed; a plain layer does not', () => {
  const plain = drawn(false);
  expect(plain.below.hasAttribute('inert')).toBe(false);
  // Without this, the second render would leave two answer buttons in the document and getByTestId
  // would throw.
  cleanup();
  const modal = drawn(true);
  expect(modal.below.hasAttribute('inert')).toBe(true);
  act(() => modal.entry.remove());
  expect(modal.below.hasAttribute('inert')).toBe(false);
});

it("the tour takes the focus onto its bar, and Tab goes round the tour's controls only", () => {
  drawn(true);
  expect(document.activeElement).toBe(screen.getByTestId('back'));
  const order = [];
  // Starting on back (index 1 of 3), the steps go to 2, wrap to 0, then 1 and 2.
  for (let i = 0; i < 4; i++) {
    fireEvent.keyDown(document.activeElement!, { key: 'Tab' });
    order.push((document.activeElement as HTMLElement).dataset.testid);
  }
  expect(order).toEqual(['skip', 'target', 'back', 'skip']);
  fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey: true });
  expect(document.activeElement).toBe(screen.getByTestId('back'));
  // From nowhere (the page's control went inert under the focus) Tab comes back into the tour.
  act(() => (document.activeElement as HTMLElement).blur());
  // With nothing inside focused, Tab enters at the first control in document order, the target,
  // and not at the bar where the tour began.
  fireEvent.keyDown(document.body, { key: 'Tab' });
  expect(document.activeElement).toBe(screen.getByTestId('target'));
});
