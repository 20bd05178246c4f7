// The organisation's homework page (route "organWork"): running and finished homework by date,
// the creator filter, the create and refresh buttons.
import { useState, type ReactNode } from 'react';
import { assetUrl } from '../../../../toolkit/asset_url';
import { useListenable } from '../../../../toolkit/change_notifier';
import { paletteColor } from '../../../../toolkit/theme/palette';
import { RefreshType } from '../../../../view_model/refresh_type';
import { usePageState } from '../../../../view_model/use_page_state';
import { ViewStateBusyWidget, ViewStateEmptyWidget } from '../../../../widget/view_state_widget';
import { OrganCommon, WheelScrollController } from '../../../../widget/organ_common';
import { OrganKit } from '../../../../widget/organ_kit';
import { RefreshList, type LoadResult } from '../../../../widget/refresh/refresh_list';
import { Work, type WorkCardHost } from '../../widget/work_widget';
import { groupByDate } from '../../widget/work_rules';
import { makeWorkPageDeps } from './work_page_deps';
import { WorkPageState, type FooterState } from './work_page_state';
import css from './work_page.module.css';

export interface WorkPageProps {
  roleLevel: number;
}

/**
 * Turns a load's outcome into what the refresh list expects: a failure becomes a thrown error,
 * 'noMore' stays, and any other state counts as 'more'.
 */
const footerResult = (state: FooterState) => {
  if (state === 'failed') throw new Error('load failed');
  return state === 'noMore' ? ('noMore' as const) : ('more' as const);
};

/** The creator chip: its label and an arrow that points up while the menu is open. */
function CreatorChip({ label, open, onTap }: { label: string; open: boolean; onTap: () => void }) {
  // Whether the menu is open is decided by the page; the chip just draws it.
  return (
    <button
      type="button"
      className={open ? css.chipOpen : css.chip}
      data-testid="work-creator-chip"
      onClick={onTap}
    >
      <span className={css.chipLabel}>{label}</span>
      <span className={open ? css.arrowUp : css.arrowDown} aria-hidden="true" />
    </button>
  );
}

/**
 * The date is also the React key, so two groups in one list must not share a date.
 */
const dateGroup = (date: string, cards: ReactNode[]) => (
  <div key={date} data-testid="work-date-group" data-date={date}>
    {OrganKit.dateTitleContent(date)}
    {cards}
  </div>
);

/**
 * Shows one tab's homework under date headings. The tab chooses the list, the test id and the kind
 * of card, while both tabs share the same refresh and load handlers.
 */
function HomeworkWidget({ state }: { state: WorkPageState }) {
  // Finished cards are built from the organisation record, so they have to be drawn again when it
  // changes.
  const organ = useListenable(state.deps.organ);
  const running = state.tabIndex === 0;
  const list = running ? state.running.list : state.finished.list;
  // Null means not loaded yet and shows the spinner; an empty array means loaded without homework.
  // Past these two checks the chosen list is known to exist, which is what the `!` marks below
  // rely on.
  if (!list) return <ViewStateBusyWidget />;
  if (list.length === 0) return <ViewStateEmptyWidget color={paletteColor('organ-blue')} />;
  const host: WorkCardHost = {
    deps: state.deps,
    // Running cards get this host so that a deletion and the overlay are handled by the page's
    // state. Finished cards receive just the record, the item and the push function.
    onDeleted: (deleted) => state.onDeleted(deleted),
    setLoading: (on) => state.isLoading(on),
  };
  // Pulling down drops the result, but a failed load still rejects because footerResult throws.
  // Pulling up also returns whether more pages remain.
  return homeworkList(
    running ? 'running-work-list' : 'finished-work-list',
    async () => void footerResult(await state.loadTab(RefreshType.onRefresh)),
    async () => footerResult(await state.loadTab(RefreshType.onLoading)),
    running
      ? groupByDate(state.running.list!).map((group) =>
          dateGroup(
            group.date,
            group.items.map(({ item, position }) => Work.workListCell(item, position, host)),
          ),
        )
      : groupByDate(state.finished.list!).map((group) =>
          dateGroup(
            group.date,
            group.items.map(({ item }) => Work.workOverListCell(organ.tourOrgan, item, state.deps.push)),
          ),
        ),
  );
}

/** The tabs of running and finished homework. */
function homeworkInnerTabbar(state: WorkPageState) {
  // Index 0 is running homework, the value HomeworkWidget tests.
  return OrganKit.twoChooseTabbar(OrganKit.tabBarList1, state.tabIndex, (i) => state.switchTab(i));
}

/** The pull-to-refresh list of a tab: down reloads it, up loads its next page. */
function homeworkList(
  testId: string,
  onRefresh: () => Promise<void>,
  onLoad: () => Promise<LoadResult>,
  children: ReactNode,
) {
  return (
    <RefreshList className={css.list} testId={testId} onRefresh={onRefresh} onLoad={onLoad}>
      {children}
    </RefreshList>
  );
}

/**
 * Builds the frame, the top row and the creator menu. Tabs and refresh are there for all levels,
 * while the creator chip and the create button are left out at level 2.
 */
export default function WorkPage({ roleLevel }: WorkPageProps) {
  const state = usePageState(
    () => new WorkPageState(roleLevel, makeWorkPageDeps()),
    (s) => s.start(),
  );
  const [menuOpen, setMenuOpen] = useState(false);
  // HomeworkWidget doesn't listen to the works model and depends on this subscription to be drawn
  // again with its parent. Wrapping it in memo would break that, as its `state` prop stays the
  // same object.
  useListenable(state.deps.works);

  // Opens the wheel at the current creator. Scrolling changes a local variable, and the filter
  // itself changes when the choice is confirmed: from 1, scrolling to 3 and confirming calls
  // chooseCreator(3).
  const pickCreator = () => {
    const wheel = new WheelScrollController(state.filterIndex);
    // Starting from the current index means that confirming without scrolling picks the same
    // creator again, not an undefined one.
    let highlighted = state.filterIndex;
    setMenuOpen(true);
    // The chip's arrow turns back when the menu's promise resolves, whether or not a creator was
    // chosen.
    void OrganCommon.showScrollMenu(
      undefined,
      state.filterNames,
      wheel,
      null,
      () => state.chooseCreator(highlighted),
      (index) => (highlighted = index),
    ).then(() => setMenuOpen(false));
  };
  const manager = roleLevel !== 2;
  const body = OrganKit.commonDecoration(
    '',
    <div className={css.column}>
      <div className={css.topRow}>
        {homeworkInnerTabbar(state)}
        {manager && (
          <CreatorChip
            label={state.filterNames[state.filterIndex] ?? ''}
            open={menuOpen}
            onTap={pickCreator}
          />
        )}
        {manager && OrganKit.createButton('创建', () => state.createTap())}
        <button
          type="button"
          className={css.refresh}
          data-testid="work-refresh"
          onClick={() => void state.refreshTap()}
        >
          <img src={assetUrl('assets/organization/icon_s76@2x.png')} alt="刷新" />
        </button>
      </div>
      <HomeworkWidget state={state} />
    </div>,
  );
  const framed = <div className={css.frame}>{body}</div>;
  // The overlay is drawn by the root widget from state.loading, so it is separate from the spinner
  // that stands in for a list not yet loaded.
  return <div data-testid="work-page">{OrganKit.rootWidget(undefined, '作业', framed, state.loading)}</div>;
}
