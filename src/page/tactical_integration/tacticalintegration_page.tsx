/*
 * Draws the level lists from two shared models, one for the ladders and one for the user. The page
 * creates its state, starts the load and shows the busy view while either model is busy; otherwise
 * Body picks between the error view, the empty view and the tabs. For the selected tab, the held
 * data passes through the helpers of level_tabs into a banner, a count bar and a grid. A tap on a
 * box goes back to the state, which opens the level and reloads the ladders afterwards.
 */
import { useListenable } from '../../toolkit/change_notifier';
import { useModel } from '../../toolkit/provider';
import { paletteColor } from '../../toolkit/theme/palette';
import { LevelListViewModel } from '../../view_model/level_list_view_model';
import { LoginUserModel } from '../../view_model/login_user_model';
import { usePageState } from '../../view_model/use_page_state';
import { ViewStateBusyWidget, ViewStateErrorWidget } from '../../widget/view_state_widget';
import { assetUrl } from '../../toolkit/asset_url';
import { NullContentWidget } from '../../widget/placeholder/content_placeholders';
import { CatalogueFrame, CatalogueTabs } from '../catalogue/catalogue_frame';
import { _rFAllcontent, _tacifcation } from './level_box';
import { bannerOf, LEVEL_TAB_TITLES, ladderOf, TacticalintegrationState } from './level_tabs';
import css from './tacticalintegration_page.module.css';

/** The level lists (route "tacticalIntegration"): the regular and the time-limited ladder. */
export default function TacticalintegrationPage({ initialTab }: { initialTab: number }) {
  const model = useModel(LevelListViewModel);
  const user = useModel(LoginUserModel);
  // An initialTab other than 1 ends up as tab 0. The start-up load does nothing when the shared
  // model already holds the ladders.
  const state = usePageState(
    () => new TacticalintegrationState(model, initialTab),
    (s) => s.getLevelList(),
  );
  useListenable(model);
  useListenable(user);
  // A busy model replaces the whole Body, tabs included. The selected tab is kept in the state and
  // not in Body, so it is still there when Body returns.
  return (
    <CatalogueFrame testId="tactical-integration-page" title="战术综合训练">
      {model.isBusy || user.isBusy ? <ViewStateBusyWidget /> : <Body state={state} />}
    </CatalogueFrame>
  );
}

/** The rating banner of the tab between its two ornaments. */
function _testRanting(banner: ReturnType<typeof bannerOf>) {
  // The title and rating arrive with their own surrounding spaces, so none are added here.
  return (
    <div className={css.banner} data-testid="level-banner">
      <img className={css.ornament} src={assetUrl('assets/levelpic/icon_u02_2x.png')} alt="" />
      <span className={css.bannerText}>
        {banner.title}
        {banner.rating}
      </span>
      <img
        className={`${css.ornament} ${css.turned}`}
        src={assetUrl('assets/levelpic/icon_u02_2x.png')}
        alt=""
      />
    </div>
  );
}

function Body({ state }: { state: TacticalintegrationState }) {
  const { model } = state;
  // May be null; the banner then shows an empty title and 0.00, and a level opens with rating 0.
  const user = useModel(LoginUserModel).userInfo;
  const data = model.levelList;
  // Data is tested before the error, so a failed reload leaves ladders that are still held on
  // screen. The error view appears only when there is nothing to show, and its retry calls the
  // model directly.
  if (!data) {
    return model.isError ? (
      <ViewStateErrorWidget
        error={model.viewStateError}
        color={paletteColor('white')}
        onRetry={() => void model.getlevelList()}
      />
    ) : (
      <NullContentWidget color={paletteColor('white')} />
    );
  }
  const tab = state.selectedTab;
  return (
    <>
      <CatalogueTabs titles={LEVEL_TAB_TITLES} selected={tab} onSelect={(i) => state.selectTab(i)} />
      {tabContent(state, data, user)}
    </>
  );
}

/** The current tab's page: its banner, count bar and level grid; a new page for each tab. */
function tabContent(
  state: TacticalintegrationState,
  data: NonNullable<TacticalintegrationState['model']['levelList']>,
  user: Parameters<typeof bannerOf>[0],
) {
  // The tab doubles as the React key of the page below. A changed key makes React mount new
  // elements instead of reusing the old ones, so the boxes of the new ladder rise in afresh.
  const tab = state.selectedTab;
  const ladder = ladderOf(data, tab);
  return (
    <div className={css.tabPage} data-testid={`level-tab-${tab}`} key={tab}>
      {_testRanting(bannerOf(user, tab))}
      {_rFAllcontent(ladder.correct, ladder.wrong, ladder.done)}
      {_tacifcation(ladder.levels, (level) => void state.open(level, user))}
    </div>
  );
}
