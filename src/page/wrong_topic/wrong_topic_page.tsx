import { Swiper } from 'antd-mobile';
import { useEffect, useRef } from 'react';
import { useListenable } from '../../toolkit/change_notifier';
import { useModel } from '../../toolkit/provider';
import { paletteColor } from '../../toolkit/theme/palette';
import { ViewState } from '../../view_model/view_state';
import {
  ViewStateBusyWidget,
  ViewStateEmptyWidget,
  ViewStateErrorWidget,
} from '../../widget/view_state_widget';
import { WrongTopicViewModel } from '../../view_model/wrong_topic_view_model';
import { assetUrl } from '../../toolkit/asset_url';
import { ChessAlert } from '../../widget/chess_alert';
import { rootNavigator, useRoute } from '../../toolkit/navigator';
import { usePageState } from '../../view_model/use_page_state';
import { CatalogueFrame, CatalogueTabs } from '../catalogue/catalogue_frame';
import { gridViewBox } from './wrong_card';
import { WRONG_TAB_TITLES, WrongTopicState } from './wrong_topic_demo';
import css from './wrong_topic_page.module.css';

const TIP = '根据遗忘规律，您今天要完成这些错题，错题连续三次解答正确，就会认定已掌握。';

/** The wrong-problem book (route "wrongTopic"): today's reviews and the mastered problems. */
export default function WrongTopicPage() {
  const route = useRoute();
  const model = useModel(WrongTopicViewModel);
  const state = usePageState(
    () => new WrongTopicState(model),
    (s) => void s.reload(),
  );
  useListenable(model);
  const leaveTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(leaveTimer.current), []);
  // Leaving waits another 100 ms after the frame's own delay, and closes this page only.
  const backtocall = () => {
    clearTimeout(leaveTimer.current);
    leaveTimer.current = setTimeout(() => route.isCurrent && rootNavigator.pop(), 100);
  };
  return (
    <CatalogueFrame
      testId="wrong-topic-page"
      title="错题本"
      onBack={backtocall}
      rightButton={<img className={css.info} src={assetUrl('assets/catalogue/info.png')} alt="说明" />}
      rightCallback={() => void ChessAlert.wrongTipAlert(TIP)}
    >
      <CatalogueTabs
        titles={WRONG_TAB_TITLES}
        selected={state.selectedTab}
        onSelect={(i) => state.selectTab(i as 0 | 1)}
      />
      {_tabContent(state)}
      {_pagination(state)}
    </CatalogueFrame>
  );
}

/** The panel holding the current tab's view. */
function _tabContent(state: WrongTopicState) {
  return <div className={css.panel}>{_getTabContent(state)}</div>;
}

/** The view by the tab's state: the error, busy or empty view, or the pages. */
function _getTabContent(state: WrongTopicState) {
  const { model } = state;
  const panel = state.panel();
  switch (panel) {
    case 'error':
      return (
        <ViewStateErrorWidget
          error={model.viewStateError}
          color={paletteColor('white')}
          onRetry={() => void state.reload()}
        />
      );
    case 'busy':
      return <ViewStateBusyWidget />;
    case 'empty':
      return <ViewStateEmptyWidget color={paletteColor('white')} />;
    case 'pages':
      return _getContent(state);
    default: {
      const unknown: never = panel;
      return unknown;
    }
  }
}

/** The swiper over the tab's pages, standing on the current one. */
function _getContent(state: WrongTopicState) {
  const { model, selectedTab } = state;
  const current = model.currentPage(selectedTab)!;
  const count = Math.max(1, current.pageCount ?? 1);
  const start = Math.min(count - 1, Math.max(0, (current.pageNo ?? 1) - 1));
  return (
    <Swiper
      // Built anew at every redraw, so that it always stands on the current page.
      key={`${selectedTab}-${start}-${count}-${model.viewState}`}
      className={css.swiper}
      defaultIndex={start}
      loop={false}
      autoplay={false}
      indicator={false}
      allowTouchMove={model.viewState === ViewState.idle && count > 1}
      onIndexChange={(i) => state.turnTo(i)}
    >
      {Array.from({ length: count }, (_, i) => (
        <Swiper.Item key={i} className={css.slide}>
          {_gridviewBox(state, i)}
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

/** The swiper's page at position i: its grid once loaded, the busy view until then. */
function _gridviewBox(state: WrongTopicState, i: number) {
  const { model, selectedTab } = state;
  const loaded = model.loadedPages(selectedTab);
  if (loaded.length < i + 1 || model.isBusy) return <ViewStateBusyWidget />;
  return gridViewBox(loaded[i].entity ?? [], selectedTab === 1, (entry) => void state.open(entry));
}

/** The page indicator: page number over page count, while the list is idle. */
function _pagination(state: WrongTopicState) {
  const current = state.model.currentPage(state.selectedTab);
  const show = state.model.isIdle && current;
  return (
    <div className={css.pagination} data-testid="wrong-pagination">
      <span className={css.pageNo}>{show ? current.pageNo : ''}</span>
      <span className={css.pageCount}>{show ? ` / ${current.pageCount}` : ''}</span>
    </div>
  );
}
