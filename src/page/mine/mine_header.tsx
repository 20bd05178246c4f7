import type { UserInfo } from '../../model/user_info';
import { useListenable } from '../../toolkit/change_notifier';
import { assetUrl } from '../../toolkit/asset_url';
import { HeadImageUploadType, showHeadImageSheet } from '../../widget/user/head_image_setting';
import { UserHeader } from '../../widget/user/user_header';
import type { MinePageState } from './mine_page_state';
import css from './mine_page.module.css';

/** Opens the head-image sheet for the user's own photo. */
const setheader = () => void showHeadImageSheet(HeadImageUploadType.user);

/** Avatar (opens the head-image sheet), nickname, bean capsule, user number and tickets. */
export function userInfoPanel(state: MinePageState, user: UserInfo) {
  return (
    <div className={css.header}>
      <button
        type="button"
        className={css.avatar}
        data-testid="mine-avatar"
        aria-label="更换头像"
        onClick={setheader}
      >
        <UserHeader headPhoto={user.headPhoto} size={78} />
        <span className={css.avatarBadge}>
          <img alt="" src={assetUrl('assets/setup/button_u15_2x.png')} />
        </span>
      </button>
      <div className={css.headerText}>
        <div className={css.nameRow}>
          <span className={css.nickName} data-testid="mine-nickname">
            {user.nickName}
          </span>
          <BeanCapsule state={state} />
        </div>
        <div className={css.idRow}>
          <span data-testid="mine-qmno">ID：{user.qmNo}</span>
          {user.isAndroid === true && (
            <span
              className={css.tickets}
              data-testid="mine-tickets"
            >{`竞赛券:  ${user.gameTicketNum ?? 0}`}</span>
          )}
        </div>
      </div>
    </div>
  );
}

/** The shimmering placeholder of the capsule while the count is not known. */
const beansWidget = () => <div className={css.beanShimmer} data-testid="mine-beans-loading" />;

/** The bean capsule, drawn again whenever the count changes; a tap opens the task centre. */
function BeanCapsule({ state }: { state: MinePageState }) {
  const beans = useListenable(state._beansCount).value;
  if (beans < 0) return beansWidget();
  return (
    <button
      type="button"
      className={css.beans}
      data-testid="mine-beans"
      onClick={() => state.open('beanTaskCenter', [beans])}
    >
      <img alt="" className={css.beanIcon} src={assetUrl('assets/bean/icon_u01@2x.png')} />
      <span className={css.beanCount}>{beans}</span>
      <span className={css.beanArrow} aria-hidden />
    </button>
  );
}
