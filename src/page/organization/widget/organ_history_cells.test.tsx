// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EvalOverEntity } from '../../../model/eval_result_model';
import { closeTimeText, OrganHistoryCells } from './organ_history_cells';

describe('the history card', () => {
  // Seconds are optional in the input and never shown, so both forms give the same text.
  it.each<[string | null, string]>([
    ['2023-05-06 14:30:00', '2023年05月06日 14:30'],
    ['2023-05-06 14:30', '2023年05月06日 14:30'],
    [null, ''],
  ])('close time %s', (text, shown) => {
    expect(closeTimeText(text)).toBe(shown);
  });

  // An empty entity must still give a complete card, its labels standing without values.
  it('shows "0" without joinNum and "结束时间：" alone without a close time', () => {
    render(<>{OrganHistoryCells.historyAuthEvalCell(EvalOverEntity.empty(), () => undefined, 'cell')}</>);
    expect(screen.getByTestId('cell-join').textContent).toBe('0');
    // Checks for containment because the card's textContent joins all of its labels and values
    // into one string.
    expect(screen.getByTestId('cell').textContent).toContain('结束时间：');
    expect(screen.getByTestId('cell').textContent).toContain('测评人数');
  });
});
