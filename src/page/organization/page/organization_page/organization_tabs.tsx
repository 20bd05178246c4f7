// The classes and members tabs of the organisation page.
import type { OrganizationPageState } from './organization_page_state';
import { OrganCommon } from '../../../../widget/organ_common';
import { ViewStateEmptyWidget } from '../../../../view_model/view_state_widget';

export function OrganizationTabs({ title }: { title: '班级' | '成员'; state: OrganizationPageState }) {
  return OrganCommon.commonDecoration(title, <ViewStateEmptyWidget />);
}
