import { useState } from 'react';
import { MemberApi } from '../../../api/member_api';
import { idTypeName, type MemberNewAuthInfo } from '../../../model/member_auth_model';
import { describeForLog } from '../../../net/client_error';
import { useRoute, type Route } from '../../../toolkit/navigator';
import { paletteColor } from '../../../toolkit/theme/palette';
import { cssW } from '../../../toolkit/theme/units';
import { showToast } from '../../../toolkit/toast';
import { commonErrorAlert } from '../../../widget/alert/common_error_alert';
import { ViewStateEmptyWidget } from '../../../view_model/view_state_widget';
import { allshowAlert } from '../../../widget/club_alert/result_dialogs';
import { closeRoute } from '../../../widget/alert/close_dialog';
import { ButtonColor, CommonButton } from '../../../widget/button/common_button';
import { MineWidget } from '../../../widget/frame/mine_widget';
import { OrganCommon } from '../../../widget/organ_common';
import { OrganSetting } from '../../../widget/organ_setting';
import { RepeatGuard } from './member_auth_rules';
import { StoredPhotos } from './stored_photos';
import { authInfoOf } from './member_auth_rules';
import css from './member_auth.module.css';

/** Withdraws the application under review; one request per 2 s of taps. */
export class MemberCancelApplicationPageState {
  private readonly guard: RepeatGuard;

  constructor(
    private readonly page: Route | undefined,
    private readonly application: MemberNewAuthInfo | null,
    private readonly onChanged: (() => void) | null,
    private readonly send: (logId: string) => Promise<unknown> = (id) => MemberApi.postCancelMemberAuth(id),
    now: () => number = () => performance.now(),
  ) {
    this.guard = new RepeatGuard(now);
  }

  async tap(): Promise<void> {
    if (!this.guard.pass()) return showToast('请勿重复点击');
    await this.cancelAuthApply();
  }

  async cancelAuthApply(): Promise<void> {
    try {
      const id = this.application?.id;
      if (!id) throw new Error('the application has no id');
      await this.send(id);
    } catch (error) {
      console.debug(`postCancelMemberAuth----${describeForLog(error)}`);
      commonErrorAlert(error, this.page);
      return;
    }
    void allshowAlert(undefined, '取消成功', () => {
      this.onChanged?.();
      closeRoute(this.page);
    });
  }
}

/** The application under review, read-only (route "cancelMemberAuthApply" [callback, application]). */
export default function MemberCancelApplicationPage(props: {
  onChanged: (() => void) | null;
  application: unknown;
}) {
  const route = useRoute();
  const [a] = useState(() => authInfoOf(props.application));
  const [state] = useState(() => new MemberCancelApplicationPageState(route, a, props.onChanged));
  if (!a)
    return MineWidget.rootWidget('个人认证', <ViewStateEmptyWidget color={paletteColor('mine-blue')} />);
  const body = (
    <div className={css.body} data-testid="member-cancel-page">
      <div className={css.scroll}>
        {OrganCommon.firstTitleWidget('个人基本信息')}
        {OrganSetting.textRow('姓名', a.trueName ?? '')}
        {OrganSetting.textRow('证件类型', idTypeName(a.idType) ?? '')}
        {OrganSetting.textRow('证件号码', a.idNo ?? '')}
        {OrganSetting.textRow('联系电话', a.approvTelephone ?? '')}
        {OrganSetting.textRow('出生日期', a.birthDate ?? '')}
        {OrganSetting.textRow('性别', a.gender ?? '')}
        {OrganCommon.paddingLine(20)}
        {OrganCommon.firstTitleWidget('证件照片')}
        <StoredPhotos application={a} />
      </div>
      <div className={css.footer}>
        <button
          type="button"
          className={css.button}
          data-testid="auth-withdraw"
          onClick={() => void state.tap()}
        >
          <CommonButton
            color={ButtonColor.myBlue}
            text="取消认证申请"
            weight="粗"
            width={cssW(230)}
            height={cssW(88)}
          />
        </button>
      </div>
    </div>
  );
  return MineWidget.rootWidget('个人认证', MineWidget.fullScreenDecoration(body));
}
