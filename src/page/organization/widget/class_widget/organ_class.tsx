// The classes tab's cells and its top panel.
import type { ReactNode } from 'react';
import type { ClassChoose } from '../../page/organization_page/classes_rules';
import type { GroupInfoModel } from '../../../../view_model/group_info_model';
import { assetUrl } from '../../../../toolkit/asset_url';
import { OrganCommon } from '../../../../widget/organ_common';
import css from './organ_class.module.css';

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

const count = (c: ClassChoose) => `${c.groupInfo.groupNum ?? 0}人`;

export const OrganClass = {
  enableClassListCell(onTap: () => void, choice: ClassChoose, roleLevel: number) {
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

  classTopPanel(
    tabBar: ReactNode,
    onCreate: () => void,
    onDisabledTab: boolean,
    groups: GroupInfoModel,
    choosing: boolean,
    onToggle: () => void,
  ) {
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
