// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { RankEntriesScope, RankingRow } from './ranking_view';

// Unmounts what a test rendered, so no row with the same test id stays behind for the next.
afterEach(cleanup);

/**
 * One shared array: the row's memo compares columns by identity, and a new one would redraw it.
 */
const columns = [{ title: '名次', width: 100 }];
const row = (index: number) => (
  <RankingRow key={index} index={index} cells={[String(index + 1)]} columns={columns} />
);
const entering = (view: ReturnType<typeof render>, index: number) =>
  view.getByTestId(`rank-row-${index}`).className.includes('entering');

describe('ranking rows', () => {
  it('a row that scrolls out and back does not play its entry again; a list shown anew does', () => {
    const view = render(
      <StrictMode>
        <RankEntriesScope>{[row(0), row(1)]}</RankEntriesScope>
      </StrictMode>,
    );
    // StrictMode runs initialisers and effects twice, yet both rows must still count as new.
    expect([entering(view, 0), entering(view, 1)]).toEqual([true, true]);
    // The windowed list drops row 0 while it is off screen, then draws it again.
    view.rerender(
      <StrictMode>
        <RankEntriesScope>{[row(1)]}</RankEntriesScope>
      </StrictMode>,
    );
    view.rerender(
      <StrictMode>
        <RankEntriesScope>{[row(0), row(1), row(2)]}</RankEntriesScope>
      </StrictMode>,
    );
    // Row 0 was mounted again and finds its index in the scope's set. Row 1 stayed mounted and
    // keeps its first answer, and row 2 is new.
    expect([entering(view, 0), entering(view, 1), entering(view, 2)]).toEqual([false, true, true]);
    view.unmount();
    // A new scope starts with an empty set.
    const again = render(<RankEntriesScope>{[row(0)]}</RankEntriesScope>);
    expect(entering(again, 0)).toBe(true);
  });
});
