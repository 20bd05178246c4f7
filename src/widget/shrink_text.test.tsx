// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { ShrinkText } from './shrink_text';

// No layout here: a line's text is 10 px wide per pixel of font, its box 150 px.
const BOX = 150;
vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => BOX);
vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
  return Math.max(BOX, 10 * parseFloat(this.style.fontSize || '20'));
});

/** The observers made, so that the test reports a size as the browser would after its layout. */
const observers: (() => void)[] = [];
vi.stubGlobal(
  'ResizeObserver',
  class {
    constructor(private readonly report: () => void) {}
    observe() {
      observers.push(this.report);
    }
    disconnect() {}
  },
);

afterEach(() => {
  cleanup();
  observers.length = 0;
});

const size = () => screen.getByTestId('line').style.fontSize;

it.each([
  ['a line that fits keeps its size', 14, 12, '14px'],
  ['a long one shrinks by whole pixels until it fits', 20, 12, '15px'],
  ['not below the smallest size', 20, 17, '17px'],
])('%s, once the browser has laid it out', (_, fontSize, minFontSize, shown) => {
  render(<ShrinkText text="一二三四五" fontSize={fontSize} minFontSize={minFontSize} testId="line" />);
  // Nothing read in the commit: the first fitting comes with the observer's first report.
  expect(size()).toBe(`${fontSize}px`);
  act(() => observers.forEach((report) => report()));
  expect(size()).toBe(shown);
});

it('a line that fits at its own size reads no style and writes none', () => {
  const computed = vi.spyOn(window, 'getComputedStyle');
  render(<ShrinkText text="一二" fontSize={14} testId="line" />);
  const line = screen.getByTestId('line');
  const written = vi.spyOn(line.style, 'setProperty');
  act(() => observers.forEach((report) => report()));
  expect(size()).toBe('14px');
  expect(computed).not.toHaveBeenCalled();
  expect(written).not.toHaveBeenCalled();
  computed.mockRestore();
});
