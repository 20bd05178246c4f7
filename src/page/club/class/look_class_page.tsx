// The class view (route "clubLook"): the members of one class with their notes.
import type { RouteProps } from '../../../helper/route_contract';
import { assetUrl } from '../../../toolkit/asset_url';
import { readModel } from '../../../toolkit/provider';
import { paletteColor } from '../../../toolkit/theme/palette';
import { showToast } from '../../../toolkit/toast';
import { OrganMemberInfoModel } from '../../../view_model/organ_member_info_model';
import { usePageState } from '../../../view_model/use_page_state';
import { ViewStateEmptyWidget } from '../../../widget/view_state_widget';
import { QMTitleBar } from '../../../widget/frame/qm_title_bar';
import { useTitleBarBack } from '../../../widget/frame/use_title_bar_back';
import { OrganClass } from '../../organization/widget/class_widget/organ_class';
import { LookClassDemo } from './look_class_state';
import css from './class_pages.module.css';

/**
 * Width of each of the two equal columns, used by titles and cells alike so that they stay
 * aligned; together they take 630.
 */
const HALF = 315;

/**
 * Shows the nicknames and notes of one class, read-only. The group id selects the members, while
 * the name is just displayed as the heading, so the caller has to pass a matching pair.
 */
export default function LookClassPage({ groupName, groupId }: RouteProps['clubLook']) {
  // The controller is built with the shared roster model and then started. Its start hands the
  // same callback to the roster twice, so the list may be filled from the cached copy and again
  // from the reply. A null lookup leaves the shown members alone, and a lookup that throws ends in
  // a toast.
  const state = usePageState(
    () => new LookClassDemo(readModel(OrganMemberInfoModel), groupId, showToast),
    (s) => s.start(),
  );
  const back = useTitleBarBack();
  // The members begin as an empty array, so the empty view also appears before the first data
  // arrives; there is no separate loading view. Rows are keyed by memberId, or by qmNo where that
  // is null, so these need to be unique within a class.
  return (
    <div className={css.page} data-testid="look-class-page">
      <QMTitleBar navigatorTitle="班级查看" titleOpacity={1} backCallback={back} />
      <div className={css.panel}>
        <div className={css.frame}>
          {state.members.length === 0 ? (
            <ViewStateEmptyWidget color={paletteColor('organ-blue')} />
          ) : (
            <>
              <div className={css.className} data-testid="look-class-name">
                <img className={css.ornament} src={assetUrl('assets/club/class/button_u12@2x.png')} alt="" />
                {`  ${groupName}  `}
                <img className={css.ornament} src={assetUrl('assets/club/class/button_u13@2x.png')} alt="" />
              </div>
              <div className={css.lookTitles}>
                {OrganClass.titleNameItem('昵称', HALF)}
                {OrganClass.titleNameItem('备注', HALF)}
              </div>
              <div className={css.rows}>
                {state.members.map((m) => (
                  <div key={m.memberId ?? m.qmNo} className={css.lookRow} data-testid="look-class-row">
                    {OrganClass.contentItem(m.nickName ?? '', HALF, true)}
                    {OrganClass.contentItem(m.noteName ?? '', HALF)}
                  </div>
                ))}
              </div>
            </>
          )}
        </div>
      </div>
    </div>
  );
}
