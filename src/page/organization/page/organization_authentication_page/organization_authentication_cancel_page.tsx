/*
 * Shows a stored application as fixed text rows with its licence picture, above a footer for
 * withdrawing it. The page state gets the application's id, the change callback and the cancelling
 * call; the footer is handed that state and the rows read the application directly. Nothing here
 * can be edited, so there are no inputs or checks.
 */
import type { RouteProps } from '../../../../helper/route_contract';
import { useRoute } from '../../../../toolkit/navigator';
import { paletteColor } from '../../../../toolkit/theme/palette';
import { usePageState } from '../../../../view_model/use_page_state';
import { ViewStateEmptyWidget } from '../../../../widget/view_state_widget';
import { MineWidget } from '../../../../widget/frame/mine_widget';
import { OrganCommon } from '../../../../widget/organ_common';
import { OrganSetting } from '../../widget/organ_setting';
import { showPhotoWidget } from '../../../../widget/stored_picture';
import { WithdrawFooter } from '../../../../widget/withdraw_application';
import { OrganCancelApplicationPageState } from './organ_cancel_application_page_state';
import { cancelOrganAuth, organWithdrawDeps } from './organization_authentication_deps';
import css from './organization_authentication.module.css';

/** The application under review, read-only (route "cancelOrganAuthApply" [callback, application]). */
export default function OrganCancelApplicationPage(props: RouteProps['cancelOrganAuthApply']) {
  const route = useRoute();
  const a = props.application;
  // The state is created before the check for a missing application because hooks must run in the
  // same order on every render. That is why the id is read as a?.id and can be undefined here.
  const state = usePageState(
    () =>
      new OrganCancelApplicationPageState(route, a?.id, props.onChanged, cancelOrganAuth, organWithdrawDeps),
  );
  // Without an application there is nothing to show or withdraw, so the empty view replaces the
  // rows and the footer together.
  if (!a)
    return MineWidget.rootWidget('机构认证', <ViewStateEmptyWidget color={paletteColor('organ-blue')} />);
  // The ?? '' fallbacks keep a missing value blank. Inside the province and city template a
  // missing city would otherwise be printed as a word: 上海市 without a city has to read 上海市, not
  // 上海市undefined.
  const body = (
    <div className={css.body} data-testid="organ-cancel-page">
      <div className={css.scroll}>
        {OrganCommon.firstTitleWidget('机构基本信息')}
        {OrganSetting.textRow('机构名称', a.organName ?? '')}
        {OrganSetting.textRow('机构类型', a.organTypeText ?? '')}
        {OrganSetting.textRow('所在省市', `${a.province ?? ''}${a.city ?? ''}`)}
        {OrganSetting.textRow('联系电话', a.telephone ?? '')}
        <div className={css.codeRow}>
          {OrganCommon.textWidget1('统一社会信用代码')}
          <span className={css.code}>{a.licCode ?? ''}</span>
        </div>
        {OrganCommon.paddingLine(10)}
        {OrganCommon.firstTitleWidget('提现银行信息')}
        {OrganSetting.textRow('开户行', a.bankName ?? '')}
        {OrganSetting.textRow('银行账号', a.bankCardNo ?? '')}
        {OrganSetting.textRow('账户姓名', a.accountName ?? '')}
        {OrganCommon.paddingLine(10)}
        {OrganCommon.firstTitleWidget('营业执照')}
        {showPhotoWidget({
          address: a.licPhoto,
          alt: '营业执照',
          licence: true,
          testId: 'organ-auth-stored',
        })}
      </div>
      <WithdrawFooter state={state} />
    </div>
  );
  return MineWidget.rootWidget('机构认证', MineWidget.fullScreenDecoration(body));
}
