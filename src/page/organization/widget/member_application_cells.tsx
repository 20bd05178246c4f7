import { assetUrl } from '../../../toolkit/asset_url';
import type { ApplyJoinOrganMemberChoose } from '../page/member_application_list_page/member_application_state';
import css from './member_application_cells.module.css';

/** The rows of the member application list: the all-rows header, a row, a column title, the tick box. */
export const MemberApplicationCells = {
  /** A ticked box picture when `on` is set, an empty one when not. */
  selectBoxButton: (on: boolean) => (
    <img
      className={css.box}
      src={assetUrl(`assets/organization/button_u0${on ? 1 : 2}@2x.png`)}
      alt={on ? '已选' : '未选'}
      data-testid={on ? 'apply-box-on' : 'apply-box-off'}
    />
  ),

  memberApplicationListTitle: (text: string) => <span className={css.title}>{text}</span>,

  memberApplicationListHeader: (onTapAll: () => void, allSelected: boolean) => (
    <div className={css.header}>
      <button type="button" className={css.plain} data-testid="apply-all" onClick={onTapAll}>
        {MemberApplicationCells.selectBoxButton(allSelected)}
      </button>
      {MemberApplicationCells.memberApplicationListTitle('昵称')}
      {MemberApplicationCells.memberApplicationListTitle('备注')}
    </div>
  ),

  memberApplicationListCell: (index: number, row: ApplyJoinOrganMemberChoose, onTap: () => void) => (
    <button
      type="button"
      key={row.info.memberId ?? `row-${index}`}
      className={index % 2 ? css.rowOdd : css.row}
      data-testid="apply-row"
      onClick={onTap}
    >
      {MemberApplicationCells.selectBoxButton(row.isSelected)}
      <span className={css.nick}>{row.info.nickName ?? ''}</span>
      <span className={css.note}>{row.info.noteName ?? ''}</span>
    </button>
  ),
};
