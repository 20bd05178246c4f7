/*
 * Draws the organisation settings screen as a column of rows picked by role level, where a tap
 * opens a route, a sheet or dialog, or runs a controller step. The page component creates the
 * controller with the app's services and starts it, which triggers the first reads. Their results
 * land in the controller's value notifiers, and the rows subscribe to those and to two shared
 * models, so a finished read redraws them. Leaving, dissolving and renaming go through a dialog
 * first and reach the controller from its callback.
 */
import { type ReactNode } from 'react';
import { useListenable } from '../../../../toolkit/change_notifier';
import { rootNavigator } from '../../../../toolkit/navigator';
import { readModel } from '../../../../toolkit/provider';
import { LoginUserModel } from '../../../../view_model/login_user_model';
import { OrganInfoModel } from '../../../../view_model/organ_info_model';
import { usePageState } from '../../../../view_model/use_page_state';
import { ClubAlert } from '../../../../widget/club_alert/club_alert';
import { MineWidget } from '../../../../widget/frame/mine_widget';
import { OrganSetting } from '../../widget/organ_setting';
import { HeadImageUploadType } from '../../../../widget/user/head_image_upload';
import { showHeadImageSheet } from '../../../../widget/user/head_image_setting';
import { defaultSettingDeps } from './organization_setting_deps';
import { OrganizationSettingPageState } from './organization_setting_page_state';
import { authStatusText, settingRows, shortNameVerdict, type SettingRow } from './organization_setting_rules';
import css from './organization_setting_page.module.css';

/** The certification row; Rows re-renders it whenever the status notifier changes. */
function approveRow(state: OrganizationSettingPageState, status: number, onExplain: () => void) {
  // The row has two separate taps: the first callback opens the explanation, the second asks for
  // the latest application and opens the route that fits its progress.
  return OrganSetting.organizationSettingCell1(
    authStatusText(status),
    onExplain,
    () => void state.organAuthProgressCheck(),
  );
}

/**
 * Hooks must run in the same order on each render, so all the subscriptions stand up here and not
 * inside the cases that use their values.
 */
function Rows({ state }: { state: OrganizationSettingPageState }) {
  const organ = useListenable(readModel(OrganInfoModel));
  // The returned model is not used; the call is here so that a change of the login user redraws
  // the rows.
  useListenable(readModel(LoginUserModel));
  const shortName = useListenable(state.shortName).value;
  const status = useListenable(state.approvStatus).value;
  const waiting = useListenable(state.hasMemberApply).value;
  // Returns a handler instead of navigating, so building a row during render opens nothing until
  // it is tapped.
  const push = (name: string, args?: unknown) => () => void rootNavigator.pushNamed(name, args);
  // Called just for the ids that settingRows allows, so the cases do no role check of their own.
  const row = (id: SettingRow): ReactNode => {
    switch (id) {
      case 'logo':
        return OrganSetting.organizationSettingCell(
          '机构头像',
          () => void showHeadImageSheet(HeadImageUploadType.organ),
          organ.tourOrgan?.tOrganInfo?.logo ?? '',
          91,
        );
      // The shown name goes in twice: as the row's text and as the name the dialog starts from. A
      // name that passes the verdict comes back with the dialog's close function, which the
      // controller calls once the name is taken.
      case 'shortName':
        // The dialog answers through its callback; what its closing resolves to is not read.
        return OrganSetting.organizationSettingCell3(
          shortName,
          () =>
            void OrganSetting.updateOrganShortName(undefined, shortName, shortNameVerdict, (name, close) =>
              state.onShortName(name, close),
            ),
        );
      // The refresh function travels as the route's argument, so the list page can have the dot
      // read again. It is an arrow field of the controller and keeps its this when called from
      // there.
      case 'applications':
        return OrganSetting.organizationSettingCell2(
          waiting,
          push('memberApplicationList', state.refreshHasOrNotMemberApply),
        );
      case 'certification':
        return approveRow(state, status, push('organLevelExplain'));
      case 'notices':
        return OrganSetting.organizationSettingCell('公告', push('noticeList', state.roleLevel));
      case 'settle':
        return OrganSetting.organizationSettingCell('结算', push('settleCenter'));
      case 'evalInvitations':
        return OrganSetting.organizationSettingCell('测评邀请列表', push('evalInvitationList'));
      case 'authEvalHistory':
        return OrganSetting.organizationSettingCell('认证测评历史', push('historyAuthEval'));
      // Leaving and dissolving share one controller method; the flag picks the request, false to
      // leave and true to dissolve.
      case 'leave':
        return OrganSetting.organizationSettingCell(
          '退出机构',
          () => void ClubAlert.backclub(undefined, () => state.leave(false)),
        );
      case 'dissolve':
        return OrganSetting.organizationSettingCell(
          '解散机构',
          () => void ClubAlert.deleteclub(undefined, () => state.leave(true)),
        );
    }
  };
  return (
    <div className={css.rows} data-testid="organization-setting-rows">
      {settingRows(state.roleLevel).map((id) => (
        <div key={id}>{row(id)}</div>
      ))}
    </div>
  );
}

export default function OrganizationSettingPage() {
  // The factory only builds the controller; the first requests wait for start, which is passed
  // separately.
  const state = usePageState(
    () => new OrganizationSettingPageState(defaultSettingDeps()),
    (s) => s.start(),
  );
  return (
    <div data-testid="organization-setting-page" className={css.page}>
      {MineWidget.rootWidget(
        '机构设置',
        MineWidget.fullScreenDecoration(<Rows state={state} />),
        state.loading,
      )}
    </div>
  );
}
