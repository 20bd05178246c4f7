// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { contentHeightOf, MeasuredWebView } from './measured_web_view';

afterEach(cleanup);

// Only a finite number from 0 up under the right type counts. Infinity is a number and passes the
// type check, so it needs the finite check; the text '640' is not converted.
it.each([
  [{ type: 'contentHeight', height: 640 }, 640],
  [{ type: 'contentHeight', height: 0 }, 0],
  [{ type: 'contentHeight', height: -5 }, null],
  [{ type: 'contentHeight', height: Infinity }, null],
  [{ type: 'contentHeight', height: '640' }, null],
  [{ type: 'other', height: 640 }, null],
  ['640', null],
  [null, null],
])('the message %j carries the height %j', (data, height) => expect(contentHeightOf(data)).toBe(height));

it('takes a height only from its own frame', () => {
  const onMeasured = vi.fn();
  render(<MeasuredWebView src="about:blank" title="t" onMeasured={onMeasured} />);
  const frame = screen.getByTestId('measured-web-view') as HTMLIFrameElement;
  // The exact value matters: with same-origin access added, the framed page could reach the app's
  // storage.
  expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
  // The test DOM loads no frame: give it a window of its own.
  const own = { name: 'frame' } as unknown as Window;
  // An own property hides the inherited read-only getter, so the component sees this object as its
  // frame's window.
  Object.defineProperty(frame, 'contentWindow', { value: own });
  const data = { type: 'contentHeight', height: 321 };
  // The same valid message as below, sent from another window, so only the source check can reject
  // it.
  window.dispatchEvent(new MessageEvent('message', { data, source: window }));
  expect(onMeasured).not.toHaveBeenCalled();
  window.dispatchEvent(new MessageEvent('message', { data, source: own }));
  expect(onMeasured).toHaveBeenCalledWith({ contentHeight: 321, zoom: 1 });
});
