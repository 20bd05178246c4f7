/*
 * Shows the pending membership applications with a header that ticks them all, a cell for each row
 * and two buttons that refuse or accept the ticked ones. The page's state is built with closures
 * over the member and organisation models, so it depends on neither directly. Taps go to the
 * state, which replaces its selection and notifies, and the page draws from that selection.
 */
import { readModel } from '../../../../toolkit/provider';
import { assetUrl } from '../../../../toolkit/asset_url';
import { showToast } from '../../../../toolkit/toast';
import { OrganInfoModel } from '../../../../view_model/organ_info_model';
import { OrganMemberInfoModel } from '../../../../view_model/organ_member_info_model';
import { usePageState } from '../../../../view_model/use_page_state';
import { ViewStateBusyWidget } from '../../../../widget/view_state_widget';
import { ButtonColor } from '../../../../widget/button/common_button';
import { MineWidget } from '../../../../widget/frame/mine_widget';
import { OrganCommon } from '../../../../widget/organ_common';
import { OrganSetting } from '../../widget/organ_setting';
import { MemberApplicationListPageState } from './member_application_state';
import css from './member_application_list_page.module.css';

export default function MemberApplicationListPage({ onChanged }: { onChanged: (() => unknown) | null }) {
  // The first callback builds the state; the second starts the first load of the list on it.
  const state = usePageState(
    () => {
      const members = readModel(OrganMemberInfoModel);
      const organ = readModel(OrganInfoModel);
      return new MemberApplicationListPageState({
        getMemberApplyList: () => members.getMemberApplyList(),
        batchDealApplyMember: (info) => organ.batchDealApplyMember(info),
        toast: (text) => showToast(text),
        onChanged,
      });
    },
    (s) => void s.getMemberApplyList(),
  );
  // Null means no list has arrived yet and shows the busy view. An empty list is a different case,
  // with its own picture and no buttons, so the two must not be merged.
  const s = state.selection;
  const body =
    s === null ? (
      <ViewStateBusyWidget />
    ) : s.rows.length === 0 ? (
      <div className={css.empty} data-testid="apply-empty">
        <img className={css.emptyPicture} src={assetUrl('assets/organization/icon_s39@2x.png')} alt="" />
        暂无成员申请
      </div>
    ) : (
      <div className={css.column}>
        {OrganSetting.memberApplicationListHeader(() => state.tapHeader(), s.all)}
        <div className={css.rows}>
          {s.rows.map((r, i) => OrganSetting.memberApplicationListCell(i, r, () => state.tap(i)))}
        </div>
        {OrganCommon.twoButtonForBottom(
          '拒绝',
          ButtonColor.myBlue,
          () => void state.postBatchDealApply(false),
          '同意',
          ButtonColor.myGreen,
          () => void state.postBatchDealApply(true),
        )}
      </div>
    );
  return (
    <div data-testid="member-application-page" className={css.page}>
      {MineWidget.rootWidget('成员申请列表', MineWidget.fullScreenDecoration(body), state.loading)}
    </div>
  );
}
