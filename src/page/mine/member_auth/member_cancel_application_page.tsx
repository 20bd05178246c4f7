/*
 * Draws one member's submitted application as fixed text rows and two photos, with a withdraw
 * footer beneath. The raw route argument is parsed once by authInfoOf, and that record feeds the
 * rows, the photos and the id handed to the page state. The footer works on that state alone, so
 * the rest of the page needs no knowledge of withdrawal. When parsing yields no record, an empty
 * view replaces the form.
 */
import { useState } from 'react';
import { idTypeName } from '../../../model/member_auth_model';
import { useRoute } from '../../../toolkit/navigator';
import { paletteColor } from '../../../toolkit/theme/palette';
import { usePageState } from '../../../view_model/use_page_state';
import { ViewStateEmptyWidget } from '../../../widget/view_state_widget';
import { MineWidget } from '../../../widget/frame/mine_widget';
import { OrganCommon } from '../../../widget/organ_common';
import { OrganSetting } from '../../organization/widget/organ_setting';
import { StoredPhotos } from './stored_photos';
import { WithdrawFooter } from '../../../widget/withdraw_application';
import { MemberCancelApplicationPageState } from './member_cancel_application_page_state';
import { authInfoOf } from './member_auth_rules';
import { cancelMemberAuth } from './member_authentication_deps';
import css from './member_auth.module.css';

/** The application under review, read-only (route "cancelMemberAuthApply" [callback, application]). */
export default function MemberCancelApplicationPage(props: {
  onChanged: (() => void) | null;
  application: unknown;
}) {
  const route = useRoute();
  // The lazy initialiser keeps the first parsed record, so a later change of props.application
  // alters neither the rows nor the id to withdraw.
  const [a] = useState(() => authInfoOf(props.application));
  // Created before the empty check because hooks must run in the same order on each render;
  // without a record, a?.id simply passes undefined.
  const state = usePageState(
    () => new MemberCancelApplicationPageState(route, a?.id, props.onChanged, cancelMemberAuth),
  );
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
      <WithdrawFooter state={state} />
    </div>
  );
  return MineWidget.rootWidget('个人认证', MineWidget.fullScreenDecoration(body));
}
