// The income detail's table: the header and one row on its alternating picture.
import type { ReactNode } from 'react';
import css from './income_table.module.css';

type Column = 'seq' | 'name' | 'third' | 'fee';

/** One centred cell of the table. */
function textItem(text: string, column: Column, className?: string, testId?: string) {
  return (
    <span className={`${css.cell} ${css[column]} ${className ?? ''}`} data-testid={testId}>
      {text}
    </span>
  );
}

export const IncomeTable = {
  textItem,

  /** "序号", "姓名", the third column's title, "报名费(元)". */
  tableHeader: (third: string): ReactNode => (
    <div className={css.header} data-testid="income-header">
      {textItem('序号', 'seq')}
      {textItem('姓名', 'name')}
      {textItem(third, 'third')}
      {textItem('报名费(元)', 'fee')}
    </div>
  ),

  tableCell: (index: number, name: string, third: string, fee: string): ReactNode => (
    <div key={index} className={index % 2 === 0 ? css.rowEven : css.rowOdd} data-testid="income-row">
      {textItem(String(index + 1), 'seq', css.bold)}
      {textItem(name, 'name', css.bold, 'income-name')}
      {textItem(third, 'third', css.faint)}
      {textItem(fee, 'fee', css.faint, 'income-fee')}
    </div>
  ),
};
