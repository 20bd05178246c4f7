// The two tabs of the class member page: the header, the filter row, the table and its button.
import { memo, useMemo } from 'react';
import { paletteColor } from '../../../toolkit/theme/palette';
import { cssW } from '../../../toolkit/theme/units';
import { w } from '../../../toolkit/screen_util';
import { placeKey, ScrollArea, WindowedRows } from '../../../widget/windowed/windowed_rows';
import { ViewStateBusyWidget, ViewStateEmptyWidget } from '../../../widget/view_state_widget';
import { ButtonColor } from '../../../widget/button/common_button';
import { DialogButton } from '../../../widget/alert/dialog_button';
import { HideKeyboardWhenClickWhiteSpace } from '../../../widget/hide_keyboard';
import { assetUrl } from '../../../toolkit/asset_url';
import { Member } from '../../organization/widget/member_widget';
import { OrganClass } from '../../organization/widget/class_widget/organ_class';
import type { MemberChoose } from '../../../model/organ_member_model';
import { takesRow } from './manage_class_rules';
import type { ManageClassDemo } from './manage_class_state';
import css from './class_pages.module.css';

/** Column widths per tab: nickname, note, class (add tab only), mark. */
const COLUMNS = [
  [196, 160, 200, 122],
  [196, 360, 122],
] as const;

/**
 * Highlights the title matching state.tabIndex and asks the state for the other tab on a tap. The
 * ternary turns the plain map index into the literal 0 or 1.
 */
function Header({ state }: { state: ManageClassDemo }) {
  return (
    <div className={css.header}>
      {(['添加成员', '移出成员'] as const).map((title, i) => (
        <button
          type="button"
          key={title}
          className={state.tabIndex === i ? css.headerOn : css.headerOff}
          data-testid={`class-tab-${title}`}
          onClick={() => state.selectTab(i === 0 ? 0 : 1)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}

/**
 * What a row needs to draw itself, and what the memo below compares to decide whether to draw it
 * again.
 */
interface RowProps {
  /**
   * Left out of the memo comparison, since a row uses it just for its tap handler. The page must
   * therefore keep one state instance; rows that were not redrawn would go on calling an older
   * one.
   */
  state: ManageClassDemo;
  /**
   * Compared by reference, so a name or note altered inside the same object does not redraw the
   * row by itself.
   */
  entry: MemberChoose;
  /** The entry's mark as drawn: entries are changed in place, so the row compares it apart. */
  selected: boolean;
  /**
   * 0 is the adding tab and 1 the removing tab; it selects the widths and decides whether the
   * class column exists.
   */
  tab: 0 | 1;
}

/** A mark redraws its own row only. */
const Row = memo(
  RowView,
  (a: RowProps, b: RowProps) => a.entry === b.entry && a.selected === b.selected && a.tab === b.tab,
);

/**
 * Draws one member as a button, so a tap anywhere on the row reaches onRowTap. The mark is read
 * from entry.isChosen, while the selected prop exists for the memo: a chosen entry loads
 * button_u14, any other button_u16.
 */
function RowView({ state, entry, tab }: RowProps) {
  const add = tab === 0;
  // Both width sets add up to 678. On the removing tab the note column takes 360, the 160 and 200
  // that note and class share on the adding tab. The mark is the last column in both, hence the
  // lookup by length.
  const widths = COLUMNS[tab];
  const m = entry.member;
  return (
    <button
      type="button"
      className={css.row}
      data-testid="class-member-row"
      onClick={() => state.onRowTap(entry)}
    >
      {OrganClass.contentItem(m.nickName ?? '', widths[0], true)}
      {OrganClass.contentItem(m.noteName ?? '', widths[1])}
      {add && OrganClass.contentItem(m.groupName ?? '', widths[2])}
      <span className={css.markCell} style={{ width: cssW(widths[widths.length - 1]) }}>
        <img
          className={css.mark}
          src={assetUrl(`assets/club/class/button_u1${entry.isChosen ? 4 : 6}@2x.png`)}
          alt={entry.isChosen ? '已选' : '未选'}
          data-testid={entry.isChosen ? 'class-member-on' : 'class-member-off'}
        />
      </span>
    </button>
  );
}

/** A row's height: 72 design units and its 8-unit gap. */
const rowHeight = () => w(80);

/**
 * Narrows the state's entries to those belonging on the current tab, then draws titles, a windowed
 * list and the action button. Marks live on the entries themselves, so the table keeps no
 * selection of its own.
 */
function Table({ state }: { state: ManageClassDemo }) {
  const widths = COLUMNS[state.tabIndex];
  const add = state.tabIndex === 0;
  // The filter below runs before the loading check, so shownEntries has to be an array even while
  // entries is still unset. It is also a memo key: a changed filter must supply a new array, as
  // one altered in place would leave the old rows.
  const { shownEntries, tabIndex } = state;
  const groupName = state.args.groupName;
  // Made anew only when the filters change: a mark or a keystroke keeps the list and its window.
  const rows = useMemo(
    () => shownEntries.filter((e) => takesRow(tabIndex, e.member, groupName)),
    [shownEntries, tabIndex, groupName],
  );
  // Missing entries mean the members are still loading, which is kept apart from a loaded list
  // with no matching rows. The check stands after useMemo so that the hook runs on every render.
  if (!state.entries) return <ViewStateBusyWidget />;
  // Returning here also drops the titles, the select-all mark and the action button, so nothing
  // can be submitted from an empty table.
  if (rows.length === 0) return <ViewStateEmptyWidget color={paletteColor('organ-blue')} />;
  return (
    <>
      <div className={css.titles}>
        {OrganClass.titleNameItem('昵称', widths[0])}
        {OrganClass.titleNameItem('备注', widths[1])}
        {add && OrganClass.titleNameItem('所属班级', widths[2])}
        {OrganClass.getAllSelectedOrNot(
          state.isAllSelected,
          () => state.onAllTap(),
          widths[widths.length - 1],
        )}
      </div>
      <ScrollArea className={css.rows} testId="class-member-list">
        <WindowedRows
          rows={rows}
          rowKey={placeKey}
          estimateHeight={rowHeight}
          fixedHeight
          testId="class-member-rows"
          renderRow={(e) => <Row state={state} entry={e} selected={e.isChosen} tab={state.tabIndex} />}
        />
      </ScrollArea>
      <DialogButton
        color={add ? ButtonColor.myYellow : ButtonColor.myBlue}
        text={add ? '添加' : '移出'}
        testId={add ? 'class-add' : 'class-remove'}
        onTap={() => void (add ? state.add() : state.remove())}
        size={{ width: cssW(240), height: cssW(80) }}
        className={css.action}
      />
    </>
  );
}

/** The "添加成员" tab. */
export const AddMemberWidget = ({ state }: { state: ManageClassDemo }) => <MemberTab state={state} add />;

/** The "移出成员" tab. */
export const DeleteMemberWidget = ({ state }: { state: ManageClassDemo }) => (
  <MemberTab state={state} add={false} />
);

/**
 * Lays out the frame both tabs share. Here add shapes the filter panel alone, while Header and
 * Table go by state.tabIndex, so the two must agree; the page ensures this by choosing the wrapper
 * from tabIndex. Typing goes to setSearchText, and a search is a separate call to onSearch.
 */
function MemberTab({ state, add }: { state: ManageClassDemo; add: boolean }) {
  return (
    <HideKeyboardWhenClickWhiteSpace>
      <div className={css.panel}>
        <Header state={state} />
        <div className={css.filters}>
          {Member.classManangerFilterPanel(
            { value: state.searchText, onChange: (t) => state.setSearchText(t) },
            (t) => state.onSearch(t),
            add,
            state.classFilter,
            state.classFilterOpen,
            () => state.openClassFilter(),
          )}
        </div>
        <Table state={state} />
      </div>
    </HideKeyboardWhenClickWhiteSpace>
  );
}
