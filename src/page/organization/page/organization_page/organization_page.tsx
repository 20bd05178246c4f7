/*
 * Draws the organisation page over one OrganizationPageState: title bar, header, tab strip and tab
 * panels inside a single scroller. Scrolling reports the offset and the header's height to the
 * state, while a tap on a tab and a sideways swipe both end in selectTab, which changes the tab
 * and looks after its scroll place. The header and the settings icon subscribe to the organisation
 * model themselves, apart from the page's own state.
 */
import { useRef } from 'react';
import { EvalPanelDecoration } from '../../../../painting/eval_panel_decoration';
import { DecoratedBox } from '../../../../painting/box_decoration';
import { useListenable } from '../../../../toolkit/change_notifier';
import { assetUrl } from '../../../../toolkit/asset_url';
import { usePageState } from '../../../../view_model/use_page_state';
import { LoadingDialog } from '../../../../widget/frame/loading_dialog';
import { QMTitleBar } from '../../../../widget/frame/qm_title_bar';
import { useTitleBarBack } from '../../../../widget/frame/use_title_bar_back';
import { OrganBaseInfo } from '../../widget/organ_base_info';
import { OrganRankingTab } from '../../widget/organ_ranking_tab';
import { OrganService, type ServiceCell } from '../../widget/organ_service';
import { makeOrganizationDeps } from './organization_page_deps';
import { OrganizationPageState } from './organization_page_state';
import { TAB_TITLES, showsApplyBadge, swipedTab } from './organization_rules';
import { OrganizationTabs } from './organization_tabs';
import { useTabSwipe } from './use_tab_swipe';
import css from './organization_page.module.css';

/**
 * Subscribes to the organisation model directly, so the badge follows that model's notifications
 * even when the page state announces nothing.
 */
function SettingsIcon({ state }: { state: OrganizationPageState }) {
  useListenable(state.organ);
  return (
    <button
      type="button"
      className={css.settings}
      data-testid="organ-settings"
      onClick={() => state.openSettings()}
    >
      <img
        className={css.settingsIcon}
        src={assetUrl('assets/organization/icon_s09@2x.png')}
        alt="机构设置"
      />
      {showsApplyBadge(state.organ.tourOrgan) && (
        <img
          className={css.badge}
          src={assetUrl('assets/alert/button_u02@2x.png')}
          alt="有新的成员申请"
          data-testid="organ-settings-badge"
        />
      )}
    </button>
  );
}

/**
 * Its root element is measured from outside: selectTab finds it by the test id, and the scroll
 * handler takes it as the scroller's first child. Renaming the id or placing another element
 * before it would break those measurements. A missing record is passed on as null together with a
 * true flag; the notice is drawn only while the state has one to show.
 */
function Header({ state }: { state: OrganizationPageState }) {
  const organ = useListenable(state.organ);
  const record = organ.tourOrgan;
  return (
    <div
      className={css.header}
      style={{ height: `calc(${state.headerHeight} * var(--u))` }}
      data-testid="organ-header"
    >
      {OrganBaseInfo.organBaseInfo(record?.tOrganInfo ?? null, record === null)}
      {state.shownNotice &&
        OrganBaseInfo.notice(state.shownNotice.notice ?? '', state.isNoticeRead, () => state.openNotice())}
    </div>
  );
}

export default function OrganizationPage() {
  const state = usePageState(
    () => new OrganizationPageState(makeOrganizationDeps()),
    (s) => s.start(),
  );
  const scroller = useRef<HTMLDivElement>(null);
  // One offset per tab, counted from the bottom edge of the header. It lives in a ref because
  // storing it should not redraw the page.
  const tabScroll = useRef<number[]>(TAB_TITLES.map(() => 0));

  const back = useTitleBarBack();
  // The old tab's place must be saved before onTabChanged, since currentTab still names the tab
  // being left. With a header of 200 and scrollTop 350 it stores 150; at scrollTop 120 the
  // difference is negative and 0 is stored.
  const selectTab = (index: number) => {
    const box = scroller.current;
    const header = box ? (box.querySelector('[data-testid="organ-header"]') as HTMLElement | null) : null;
    const headerHeight = header?.offsetHeight ?? 0;
    if (box) tabScroll.current[state.currentTab] = Math.max(0, box.scrollTop - headerHeight);
    state.onTabChanged(index);
    // Each tab keeps its own place below the header.
    requestAnimationFrame(() => {
      // Left to the next frame so the newly shown panel can be laid out before the scroller is
      // moved. While part of the header is still in view the position stays as it is; once it has
      // scrolled out, a header of 200 and a stored 150 give 350.
      if (box && box.scrollTop >= headerHeight) box.scrollTop = headerHeight + tabScroll.current[index];
    });
  };
  const swipe = useTabSwipe((dx, dy) => {
    // A null result means the movement changes no tab, so the index is compared with null and not
    // tested for truth: tab 0 is a valid target.
    const tab = swipedTab(state.currentTab, dx, dy);
    if (tab !== null) selectTab(tab);
  });
  // A cell without a route does nothing. withLevel goes along because a service that needs the
  // viewer's level may have to wait for the record.
  const openService = (cell: ServiceCell) => {
    if (cell.route) state.openService(cell.route, cell.withLevel);
  };

  // The panels differ in how long their content lives. The ranking is mounted only while its tab
  // is current, so it starts afresh on each return. Classes and members are mounted once hasShown
  // is true for them and are then hidden by a class name, which keeps their component state.
  return (
    <LoadingDialog
      isLoading={state.loading}
      child={
        <div className={css.page} data-testid="organization-page">
          <QMTitleBar
            navigatorTitle={state.titleText}
            titleOpacity={state.titleOpacity}
            backCallback={back}
            rightWidget={<SettingsIcon state={state} />}
          />
          <div
            ref={scroller}
            className={css.scroller}
            data-testid="organ-scroller"
            onScroll={(e) => {
              const header = e.currentTarget.firstElementChild as HTMLElement | null;
              state.onScroll(e.currentTarget.scrollTop, header?.offsetHeight ?? 1);
            }}
          >
            <Header state={state} />
            <div className={css.tabBar} role="tablist" data-testid="organ-tab-bar">
              {TAB_TITLES.map((title, i) => (
                <button
                  key={title}
                  type="button"
                  role="tab"
                  aria-selected={i === state.currentTab}
                  className={i === state.currentTab ? css.tabOn : css.tab}
                  data-testid={`organ-tab-${title}`}
                  onClick={() => selectTab(i)}
                >
                  {title}
                </button>
              ))}
            </div>
            <div className={css.tabPages} data-testid="organ-tab-pages" {...swipe}>
              {TAB_TITLES.map((title, i) => (
                <div key={title} className={i === state.currentTab ? css.tabPage : css.hiddenTab}>
                  {title === '服务' && OrganService.grid(openService)}
                  {title === '排行榜' && i === state.currentTab && (
                    <DecoratedBox decoration={new EvalPanelDecoration()} className={css.rankPanel}>
                      <OrganRankingTab roleLevel={state.roleLevel} />
                    </DecoratedBox>
                  )}
                  {(title === '班级' || title === '成员') && state.hasShown(i) && (
                    <OrganizationTabs title={title} state={state} />
                  )}
                </div>
              ))}
            </div>
          </div>
        </div>
      }
    />
  );
}
