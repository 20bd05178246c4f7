/*
 * Assembles the personal centre: a title bar with icons, then header, tiles and entries, all under
 * one loading overlay. The page creates a single MinePageState, which starts the loads and
 * receives the taps. Redraws have two sources, the page state and the separately held user model,
 * and the user's fields come from the latter.
 */
import { useListenable } from '../../toolkit/change_notifier';
import { useRoute } from '../../toolkit/navigator';
import { assetUrl } from '../../toolkit/asset_url';
import { usePageState } from '../../view_model/use_page_state';
import { LoadingDialog } from '../../widget/frame/loading_dialog';
import { QMTitleBar } from '../../widget/frame/qm_title_bar';
import { useTitleBarBack } from '../../widget/frame/use_title_bar_back';
import { userInfoPanel } from './mine_header';
import { mainPanel, ratingTiles } from './mine_entries';
import { MinePageState } from './mine_page_state';
import css from './mine_page.module.css';

/** The personal centre (route "mine"). */
export default function MinePage() {
  const route = useRoute();
  // The route is handed over as the context in which a failed logout is shown; the second callback
  // starts the three loads.
  const state = usePageState(
    () => new MinePageState(route),
    (s) => s.initState(),
  );
  // The user detail lives outside the page state, so this subscription is what redraws the page
  // when the model changes.
  const model = useListenable(state.userModel);
  // pop acts only while this route is current, so a late back tap cannot close another page.
  const back = useTitleBarBack(() => state.pop(route));
  // Without a held detail the column is left out, but the title bar stays, so the user can still
  // go back.
  const user = model.userInfo;
  return (
    <div className={css.page} data-testid="mine-page">
      <LoadingDialog
        isLoading={state.loading}
        child={
          <div className={css.backdrop}>
            <QMTitleBar
              navigatorTitle="个人中心"
              backCallback={back}
              rightWidget={<TitleIcons state={state} />}
            />
            {user && (
              <div className={css.column}>
                {userInfoPanel(state, user)}
                {ratingTiles(state, user)}
                {mainPanel(state, user)}
              </div>
            )}
          </div>
        }
      />
    </div>
  );
}

/**
 * allNoticesRead starts true, so no dot flashes before the notices arrive, and a failed load
 * leaves it hidden too.
 */
function TitleIcons({ state }: { state: MinePageState }) {
  return (
    <div className={css.titleIcons}>
      <button
        type="button"
        className={css.titleIcon}
        data-testid="mine-notice"
        aria-label="系统通知"
        onClick={() => state.open('systemNotice')}
      >
        <img alt="" src={assetUrl('assets/mine/icon_u24@2x.png')} />
        {!state.allNoticesRead && <span className={css.dot} data-testid="mine-notice-dot" />}
      </button>
      <button
        type="button"
        className={css.titleIcon}
        data-testid="mine-service"
        aria-label="客服"
        onClick={() => void state.getServiceWeChat()}
      >
        <img alt="" src={assetUrl('assets/mine/icon_u19@2x.png')} />
      </button>
    </div>
  );
}
