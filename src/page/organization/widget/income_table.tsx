// The income detail's table: the entry-form table with the entry fee as its fourth column.
import type { ReactNode } from 'react';
import { SignUpTable } from '../../../widget/eval_tables/sign_up_table';
import css from './income_table.module.css';

const { textItem, textWidget, commonHeader4 } = SignUpTable;

export const IncomeTable = {
  /** "序号", "姓名", the third column's title, "报名费(元)". */
  tableHeader: (third: string): ReactNode => (
    <div data-testid="income-header">
      {SignUpTable.signUpHeader(third, commonHeader4(textWidget('报名费(元)', 'RRSc-Bold', 14)), 0)}
    </div>
  ),

  // The rows are the table's numbered places; the entries carry no id.
  tableCell: (index: number, name: string, third: string, fee: string): ReactNode => (
    <div key={index} className={index % 2 === 0 ? css.rowEven : css.rowOdd} data-testid="income-row">
      {textItem(String(index + 1), 84, 'RRSc-Bold', 12)}
      {textItem(name, 176, 'RRSc-Bold', 12, false, 'income-name')}
      {textItem(third, 180, 'RRSc-Medium', 12, true)}
      {textItem(fee, 238, 'RRSc-Medium', 12, true, 'income-fee')}
    </div>
  ),
};
