// The classes tab's cells and its top panel.
import type { ReactNode } from 'react';
import type { ClassChoose } from '../../page/organization_page/classes_rules';
import type { GroupInfoModel } from '../../../../view_model/group_info_model';
import { assetUrl } from '../../../../toolkit/asset_url';
import { OrganCommon } from '../../../../widget/organ_common';
import css from './organ_class.module.css';

/**
 * The tick shown while classes are being chosen. The test id follows selected alone, so a faded
 * mark still reports on or off.
 */
function Mark({ selected, faded }: { selected: boolean; faded?: boolean }) {
  return (
    <img
      className={faded ? css.fadedMark : css.mark}
      src={assetUrl(`assets/organization/button_u0${selected ? 1 : 2}@2x.png`)}
      alt={selected ? '已选' : '未选'}
      data-testid={selected ? 'class-mark-on' : 'class-mark-off'}
    />
  );
}

/**
 * A class without a head count reads "0人".
 */
const count = (c: ClassChoose) => `${c.groupInfo.groupNum ?? 0}人`;

/** A cell's width in design units, as the column widths give it. */
const cellWidth = (units: number) => ({ width: `calc(${units} * var(--u))` });

/**
 * Builders for the pieces of the classes tab. They keep no state: the entry passed in says whether
 * choosing is under way and whether the class is selected, and a tap only calls back, so the
 * caller must change the entry and render again.
 */
export const OrganClass = {
  /** A table cell: the text centred in the given width; the nickname bold, the others medium. */
  contentItem(text: string, width: number, bold = false): ReactNode {
    return (
      <span className={bold ? css.boldItem : css.item} style={cellWidth(width)}>
        {text}
      </span>
    );
  },

  // Like contentItem but with the heading style. Both take the column's width, so a heading and
  // its cells line up when given the same number.
  titleNameItem(text: string, width: number): ReactNode {
    return (
      <span className={css.titleItem} style={cellWidth(width)}>
        {text}
      </span>
    );
  },

  /** The "全选" control: its mark and the word; a tap calls back. */
  getAllSelectedOrNot(selected: boolean, onTap: () => void, width: number): ReactNode {
    return (
      <button
        type="button"
        className={css.allButton}
        style={cellWidth(width)}
        data-testid="class-all"
        data-selected={selected}
        onClick={onTap}
      >
        <img
          className={css.allMark}
          src={assetUrl(`assets/club/class/button_u1${selected ? 4 : 6}@2x.png`)}
          alt={selected ? '已全选' : '未全选'}
        />
        全选
      </button>
    );
  },

  // The key is the group's id, or its name when there is no id, so groups without ids need
  // distinct names within a list.
  enableClassListCell(onTap: () => void, choice: ClassChoose, roleLevel: number) {
    // Selection shows in two ways. Outside choosing, a selected class has its whole cell lit;
    // during choosing the cell stays plain and the tick carries the selection instead. With
    // roleLevel 2 the tick is left out, so such a user sees neither sign while choosing is on.
    const lit = choice.isSelected && !choice.isChoosing;
    return (
      <button
        type="button"
        key={choice.groupInfo.groupId ?? choice.groupInfo.groupName}
        className={lit ? css.litCell : css.cell}
        data-testid="class-cell"
        onClick={onTap}
      >
        <span className={css.name}>{choice.groupInfo.groupName ?? ''}</span>
        {OrganCommon.verLine()}
        <span className={css.count}>{count(choice)}</span>
        {choice.isChoosing && roleLevel !== 2 && <Mark selected={choice.isSelected} />}
      </button>
    );
  },

  // A disabled class shows no head count and is never lit. Selection is visible only as the tick
  // during choosing, whatever the role.
  disableClassListCell(onTap: () => void, choice: ClassChoose) {
    return (
      <button
        type="button"
        key={choice.groupInfo.groupId ?? choice.groupInfo.groupName}
        className={css.cell}
        data-testid="disabled-class-cell"
        onClick={onTap}
      >
        <span className={css.disabledName}>{choice.groupInfo.groupName ?? ''}</span>
        {choice.isChoosing && <Mark selected={choice.isSelected} />}
      </button>
    );
  },

  // The cell of the default class, which cannot be part of a choice: while choosing is on, the
  // button is disabled and its mark stays faded and off, whatever isSelected says. The fixed key
  // allows one such cell in a list.
  noClassListCell(onTap: () => void, choice: ClassChoose) {
    return (
      <button
        type="button"
        key="default"
        className={css.defaultCell}
        data-testid="default-class-cell"
        disabled={choice.isChoosing}
        onClick={onTap}
      >
        <span className={css.defaultName}>{choice.groupInfo.groupName ?? ''}</span>
        {OrganCommon.verLine()}
        <span className={css.count}>{count(choice)}</span>
        {choice.isChoosing && <Mark selected={false} faded />}
      </button>
    );
  },

  // Puts the tab bar beside the create button and the switch that starts choosing. The switch
  // names the action of the current tab, enabling on the disabled tab and disabling on the other,
  // and is drawn faded while choosing is on but can still be tapped.
  classTopPanel(
    tabBar: ReactNode,
    onCreate: () => void,
    onDisabledTab: boolean,
    groups: GroupInfoModel,
    choosing: boolean,
    onToggle: () => void,
  ) {
    // One disabled class is enough to offer enabling, but disabling needs two enabled ones: with a
    // single enabled class the switch is absent. A list that is not loaded counts as empty and
    // hides it too.
    const showToggle = onDisabledTab
      ? (groups.disableGroupList?.length ?? 0) >= 1
      : (groups.enableGroupList?.length ?? 0) >= 2;
    return (
      <div className={css.topPanel}>
        {tabBar}
        <div className={css.actions}>
          {OrganCommon.createButton('创建', onCreate)}
          {showToggle && (
            <button
              type="button"
              className={choosing ? css.toggleFaded : css.toggle}
              data-testid="class-toggle"
              onClick={onToggle}
            >
              {onDisabledTab ? '启用' : '禁用'}
            </button>
          )}
        </div>
      </div>
    );
  },
};
