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
import { MemberApplicationListPageState } from './member_application_state';
import css from './member_application_list_page.module.css';

const box = (on: boolean) => (
  <img
    className={css.box}
    src={assetUrl(`assets/organization/button_u0${on ? 1 : 2}@2x.png`)}
    alt={on ? '已选' : '未选'}
    data-testid={on ? 'apply-box-on' : 'apply-box-off'}
  />
);

export default function MemberApplicationListPage({ onChanged }: { onChanged: (() => unknown) | null }) {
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
        <div className={css.header}>
          <button
            type="button"
            className={css.plain}
            data-testid="apply-all"
            onClick={() => state.tapHeader()}
          >
            {box(s.all)}
          </button>
          <span className={css.title}>昵称</span>
          <span className={css.title}>备注</span>
        </div>
        <div className={css.rows}>
          {s.rows.map((r, i) => (
            <button
              type="button"
              key={r.info.memberId ?? i}
              className={i % 2 ? css.rowOdd : css.row}
              data-testid="apply-row"
              onClick={() => state.tap(i)}
            >
              {box(r.isSelected)}
              <span className={css.nick}>{r.info.nickName ?? ''}</span>
              <span className={css.note}>{r.info.noteName ?? ''}</span>
            </button>
          ))}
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
