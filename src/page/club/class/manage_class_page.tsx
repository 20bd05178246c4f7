// The class member page (route "classManage"): add members to a class, or take them out of it.
import type { RouteProps } from '../../../helper/route_contract';
import { readModel } from '../../../toolkit/provider';
import { showToast } from '../../../toolkit/toast';
import { GroupInfoModel } from '../../../view_model/group_info_model';
import { OrganInfoModel } from '../../../view_model/organ_info_model';
import { OrganMemberInfoModel } from '../../../view_model/organ_member_info_model';
import { usePageState } from '../../../view_model/use_page_state';
import { LoadingDialog } from '../../../widget/frame/loading_dialog';
import { QMTitleBar } from '../../../widget/frame/qm_title_bar';
import { useTitleBarBack } from '../../../widget/frame/use_title_bar_back';
import { OrganCommon } from '../../../widget/organ_common';
import { AddMemberWidget, DeleteMemberWidget } from './class_members_tab';
import { ManageClassDemo } from './manage_class_state';
import css from './class_pages.module.css';

/**
 * Connects the class member controller to the app: shared models, toast and scroll menu go in as
 * one argument, the route's values as another. The controller thus reaches dialogs through what it
 * is given, and both tabs work on the same state.
 */
export default function ManageClassPage(props: RouteProps['classManage']) {
  // The factory only builds the controller; loading begins in the second callback, through start.
  // A route without onMembersChanged passes null, so the controller has to allow for having nobody
  // to notify.
  const state = usePageState(
    () =>
      new ManageClassDemo(
        {
          members: readModel(OrganMemberInfoModel),
          groups: readModel(GroupInfoModel),
          organ: readModel(OrganInfoModel),
          toast: showToast,
          // Fills the menu's first parameter with undefined and forwards the rest in the same
          // order, so the controller does not have to know about that parameter.
          showScrollMenu: (texts, controller, onCancel, onConfirm, onSelected) =>
            OrganCommon.showScrollMenu(undefined, texts, controller, onCancel, onConfirm, onSelected),
        },
        {
          groupName: props.groupName,
          groupId: props.groupId,
          labels: props.labels,
          onMembersChanged: props.onMembersChanged
            ? (c) => (props.onMembersChanged as (changed: boolean) => unknown)(c)
            : null,
        },
      ),
    (s) => s.start(),
  );
  const back = useTitleBarBack();
  // The title bar and the tab sit inside the loading dialog, which follows state.loading. The two
  // tab widgets are different component types, so switching tabs mounts the table anew, including
  // its scroll area, while filters and marks held in the state are not tied to that remount.
  return (
    <LoadingDialog
      isLoading={state.loading}
      child={
        <div className={css.page} data-testid="manage-class-page">
          <QMTitleBar navigatorTitle={props.groupName} titleOpacity={1} backCallback={back} />
          {state.tabIndex === 0 ? <AddMemberWidget state={state} /> : <DeleteMemberWidget state={state} />}
        </div>
      }
    />
  );
}
