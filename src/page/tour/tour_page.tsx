import { useListenable } from '../../toolkit/change_notifier';
import { useRoute } from '../../toolkit/navigator';
import { useModel } from '../../toolkit/provider';
import { paletteColor } from '../../toolkit/theme/palette';
import { LoginUserModel } from '../../view_model/login_user_model';
import { usePageState } from '../../view_model/use_page_state';
import { ViewStateBusyWidget } from '../../view_model/view_state_widget';
import { NowifiWidget, NullContentWidget } from '../../widget/placeholder/content_placeholders';
import { CatalogueFrame, CatalogueTabs } from '../catalogue/catalogue_frame';
import { TAB_TITLES, TourDemo } from './tour_demo';
import { TourBox } from './tour_box';
import css from './tour_page.module.css';

/** Today's tours and tomorrow's preview (route "tour"). */
export default function TourPage() {
  const route = useRoute();
  const userModel = useModel(LoginUserModel);
  const demo = usePageState(
    () => new TourDemo(route, userModel),
    (d) => void d.getEventOngoingList(),
  );
  useListenable(userModel);
  return (
    <CatalogueFrame testId="tour-page" title="战术答题竞赛">
      <TourBody demo={demo} />
    </CatalogueFrame>
  );
}

function TourBody({ demo }: { demo: TourDemo }) {
  if (demo.failed) {
    return (
      <NowifiWidget
        color={paletteColor('white')}
        bgColor="transparent"
        onTap={() => void demo.getEventOngoingList()}
      />
    );
  }
  if (demo.loaded && !demo.tourReply) return <NullContentWidget color={paletteColor('black')} />;
  const title = TAB_TITLES[demo.selectedTab];
  const reply = demo.tourReply;
  const list = demo.selectedTab === 0 ? reply?.todayEventList : reply?.tomoEventList;
  const user = demo.userModel.userInfo;
  return (
    <>
      <CatalogueTabs titles={TAB_TITLES} selected={demo.selectedTab} onSelect={(i) => demo.selectTab(i)} />
      <div className={css.tabPage} data-testid={`tour-tab-${demo.selectedTab}`}>
        {!reply ? (
          <ViewStateBusyWidget />
        ) : !list ? (
          <div className={css.none}>今日无赛事</div>
        ) : (
          list.map((tour) =>
            user ? (
              <TourBox
                key={tour.eventId}
                tour={tour}
                user={user}
                onToday={demo.selectedTab === 0}
                onTap={() => demo._boxClick(tour, user, title)}
                onDetails={() => demo.showDetails(tour)}
              />
            ) : (
              <div key={tour.eventId} className={css.placeholder} />
            ),
          )
        )}
      </div>
    </>
  );
}
