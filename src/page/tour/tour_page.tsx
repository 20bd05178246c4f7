/*
 * Connects the tournament list's state to the screen. The page creates a TourDemo for its route
 * and starts the first load; TourBody then chooses between the failure view, the empty view and
 * the tabs, and the boxes hand their taps back to the same TourDemo. The boxes also need the
 * user's details, which load separately from the tours.
 */
import { useListenable } from '../../toolkit/change_notifier';
import { useRoute } from '../../toolkit/navigator';
import { useModel } from '../../toolkit/provider';
import { paletteColor } from '../../toolkit/theme/palette';
import { LoginUserModel } from '../../view_model/login_user_model';
import { usePageState } from '../../view_model/use_page_state';
import { ViewStateBusyWidget } from '../../widget/view_state_widget';
import { NowifiWidget, NullContentWidget } from '../../widget/placeholder/content_placeholders';
import { CatalogueFrame, CatalogueTabs } from '../catalogue/catalogue_frame';
import { TAB_TITLES, TourDemo } from './tour_demo';
import { tourBoxTour } from './tour_box';
import type { TourInfo } from '../../model/tour_model';
import css from './tour_page.module.css';

/** Today's tours and tomorrow's preview (route "tour"). */
export default function TourPage() {
  const route = useRoute();
  const userModel = useModel(LoginUserModel);
  // The route is handed over so that the dialogs know which page they belong to.
  const demo = usePageState(
    () => new TourDemo(route, userModel),
    (d) => void d.getEventOngoingList(),
  );
  // Redraws the boxes when the user's details arrive and when a ticket is spent.
  useListenable(userModel);
  return (
    <CatalogueFrame testId="tour-page" title="战术答题竞赛">
      <TourBody demo={demo} />
    </CatalogueFrame>
  );
}

/** The boxes of one list; a box waits for the user's details. */
function tourBox(demo: TourDemo, list: readonly TourInfo[]) {
  // Read once per drawing, so a tap is judged with the title and user the box was drawn with.
  const title = TAB_TITLES[demo.selectedTab];
  const user = demo.userModel.userInfo;
  return list.map((tour) =>
    user ? (
      tourBoxTour({
        tour,
        user,
        onToday: demo.selectedTab === 0,
        onTap: () => demo._boxClick(tour, user, title),
        onDetails: () => demo.showDetails(tour),
      })
    ) : (
      <div key={tour.eventId} className={css.placeholder} />
    ),
  );
}

/** The current tab's page: the busy view, the no-tour line, or the boxes. */
function tabContent(demo: TourDemo) {
  // Three states are told apart: no reply yet, a reply without a list for this tab, and a list. An
  // empty array counts as a list and draws no boxes.
  const reply = demo.tourReply;
  const list = demo.selectedTab === 0 ? reply?.todayEventList : reply?.tomoEventList;
  return (
    <div className={css.tabPage} data-testid={`tour-tab-${demo.selectedTab}`}>
      {!reply ? (
        <ViewStateBusyWidget />
      ) : !list ? (
        <div className={css.none}>今日无赛事</div>
      ) : (
        tourBox(demo, list)
      )}
    </div>
  );
}

function TourBody({ demo }: { demo: TourDemo }) {
  // Tested first, so a failed reload hides boxes loaded earlier. The flag is cleared when a reply
  // arrives, so this view stays up while a retry is running.
  if (demo.failed) {
    return (
      <NowifiWidget
        color={paletteColor('white')}
        bgColor="transparent"
        onTap={() => void demo.getEventOngoingList()}
      />
    );
  }
  // A null reply after loading means there is nothing to show. Without the loaded test, the wait
  // for the first reply would look the same.
  if (demo.loaded && !demo.tourReply) return <NullContentWidget color={paletteColor('black')} />;
  return (
    <>
      <CatalogueTabs titles={TAB_TITLES} selected={demo.selectedTab} onSelect={(i) => demo.selectTab(i)} />
      {tabContent(demo)}
    </>
  );
}
