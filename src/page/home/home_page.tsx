/*
 * Assembles the home page from three sources: HomePageState for lifecycle events and taps,
 * BagdeModel for the banner and badges, and LoginUserModel for the user's details. Header and grid
 * receive plain values and callbacks, while the bottom bar is given the state itself.
 */
import { useEffect } from 'react';
import { pageLifecycleObserver } from '../../toolkit/page_lifecycle';
import { useListenable } from '../../toolkit/change_notifier';
import { useRoute } from '../../toolkit/navigator';
import { useModel } from '../../toolkit/provider';
import { BagdeModel } from '../../view_model/badge_model';
import { LoginUserModel } from '../../view_model/login_user_model';
import { usePageState } from '../../view_model/use_page_state';
import { LoadingDialog } from '../../widget/frame/loading_dialog';
import { bottomNav } from './home_bottom_bar';
import { ActivityBanner, EntryGrid, HomeScroll } from './home_grid';
import { userinfowidget } from './home_header';
import css from './home_page.module.css';
import { makeHomeDeps } from './home_page_deps';
import { HomePageState } from './home_page_state';

/** The home page (route "home"): header, activity banner, entry grid, bottom bar. */
export default function HomePage() {
  const route = useRoute();
  const state = usePageState(
    () => new HomePageState(makeHomeDeps()),
    (s) => s.start(route),
  );
  // bottomNav can't subscribe by itself, so the menu's controller is listened to here; its changes
  // then render the page and with it the bar.
  useListenable(state.menuController);
  const badge = useModel(BagdeModel);
  const user = useModel(LoginUserModel);
  // What subscribe returns becomes the effect's cleanup, so React ends the old subscription before
  // making one for a new state or route, and on unmount.
  useEffect(
    () =>
      pageLifecycleObserver.subscribe(route, {
        onLifecycleEvent: (event) => state.onLifecycleEvent(event),
      }),
    [state, route],
  );
  // While this is null, the header shows its skeleton and the bar's personal and organisation
  // buttons are disabled. An unset isJoinClub counts as not being a member.
  const detail = user.userInfo;
  const activity = badge.homeInfo?.activityInfo ?? null;
  return (
    <div className={css.page} data-testid="home-page">
      <LoadingDialog
        isLoading={badge.isBusy || user.isBusy}
        child={
          <div className={css.page}>
            {userinfowidget(detail)}
            <HomeScroll>
              {activity && <ActivityBanner activity={activity} onTap={() => state.onBannerTap()} />}
              <EntryGrid
                items={state.contentItems}
                badges={badge.showBageList}
                onTap={(index) => state.onEntryTap(index)}
              />
            </HomeScroll>
            {bottomNav(state, detail !== null, detail?.isJoinClub === true)}
          </div>
        }
      />
    </div>
  );
}
