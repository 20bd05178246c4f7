import {
  createContext,
  memo,
  useContext,
  useEffect,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { assetUrl } from '../../toolkit/asset_url';
import { paletteColor } from '../../toolkit/theme/palette';
import { RefreshType } from '../../view_model/refresh_type';
import { ViewStateEmptyWidget } from '../view_state_widget';
import { QMTitleBar } from '../frame/qm_title_bar';
import { useTitleBarBack } from '../frame/use_title_bar_back';
import { NowifiWidget } from '../placeholder/content_placeholders';
import { RefreshFooter } from '../refresh/refresh_indicators';
import { RefreshList, type LoadResult } from '../refresh/refresh_list';
import type { PageLoad, Pager } from '../../view_model/pager';
import {
  RANK_ENTRY_MS,
  rankEntryDelay,
  rankMedal,
  rankNoMoreText,
  rankRowBackground,
  rankRowHeight,
  type RowLook,
} from './ranking_rules';
import { ShrinkText } from '../shrink_text';
import { w } from '../../toolkit/screen_util';
import { placeKey, WindowedRows } from '../windowed/windowed_rows';
import css from './ranking_page.module.css';
import { PagedList } from '../refresh/paged_list';

/** A column of a ranking list: its title and its width in design units. */
export interface RankColumn {
  title: string;
  width: number;
}

/** The page of a ranking: the background, the title bar and the body under it. */
export function RankingFrame(props: {
  testId: string;
  title: string;
  children: ReactNode;
  rightButton?: ReactNode;
  rightCallback?: () => void;
  onBack?: () => void;
}) {
  const back = useTitleBarBack(props.onBack);
  return (
    <div className={css.page} data-testid={props.testId}>
      <QMTitleBar
        navigatorTitle={props.title}
        backCallback={back}
        rightButton={props.rightButton}
        rightCallback={props.rightCallback}
      />
      <div className={css.body}>{props.children}</div>
    </div>
  );
}

/** The panel of a ranking under the title bar, with the banner naming what is ranked. */
export function RankingPanel(props: { banner: string; bannerTestId?: string; children: ReactNode }) {
  return (
    <div className={css.panel}>
      <div className={css.banner} data-testid={props.bannerTestId ?? 'rank-banner'}>
        {props.banner}
      </div>
      {props.children}
    </div>
  );
}

const widthStyle = (width: number): CSSProperties => ({ width: `calc(${width} * var(--u))` });

/** The column titles over a list. */
export function RankingTitles({ columns }: { columns: readonly RankColumn[] }) {
  return (
    <div className={css.header} data-testid="rank-header">
      {columns.map((c) => (
        <span key={c.title} className={css.headCell} style={widthStyle(c.width)}>
          {/* A title longer than its column shrinks rather than running past the panel. */}
          <ShrinkText text={c.title} minFontSize={9} />
        </span>
      ))}
    </div>
  );
}

const DIVIDER_STRIP = 'assets/rank/icon_s08_2x.png';

/**
 * The ornament under the column titles: one strip and the same turned half a turn, 70 apart
 * (the rating ranking draws its own strip 100 apart).
 */
export function RankingDivider({ strip = DIVIDER_STRIP, wide = false }: { strip?: string; wide?: boolean }) {
  return (
    <div className={wide ? `${css.divider} ${css.dividerWide}` : css.divider} data-testid="rank-divider">
      <img alt="" src={assetUrl(strip)} />
      <img alt="" className={css.turned} src={assetUrl(strip)} />
    </div>
  );
}

/** The column titles over a list, with the divider under them. */
export function RankingHeader({ columns }: { columns: readonly RankColumn[] }) {
  return (
    <>
      <RankingTitles columns={columns} />
      <RankingDivider />
    </>
  );
}

function Cells({ cells, columns }: { cells: readonly string[]; columns: readonly RankColumn[] }) {
  return columns.map((c, i) => (
    <span key={c.title} className={css.cell} style={widthStyle(c.width)}>
      {cells[i] ?? ''}
    </span>
  ));
}

/**
 * Which rows of a list have played their entry already. A windowed list draws a row again each
 * time it scrolls back into view; only its first showing animates.
 */
const RankEntriesContext = createContext<Set<number> | null>(null);

/** The entries of one shown list; a list shown anew (after loading or an error) animates again. */
export function RankEntriesScope(props: { children: ReactNode }) {
  const [shown] = useState(() => new Set<number>());
  return <RankEntriesContext.Provider value={shown}>{props.children}</RankEntriesContext.Provider>;
}

const sameCells = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((cell, i) => cell === b[i]);
const sameLook = (a: RowLook = {}, b: RowLook = {}) =>
  a.own === b.own && a.marksSixtyFirst === b.marksSixtyFirst && a.plainHeight === b.plainHeight;

interface RankingRowProps {
  index: number;
  cells: readonly string[];
  columns: readonly RankColumn[];
  look?: RowLook;
  testId?: string;
  animate?: boolean;
}

/** One row at list position `index`: its background and medal by position, its cells by column. */
export const RankingRow = memo(
  function RankingRow(props: RankingRowProps) {
    const look = props.look ?? {};
    const shown = useContext(RankEntriesContext);
    const [animate] = useState(() => props.animate !== false && !shown?.has(props.index));
    useEffect(() => void shown?.add(props.index), [shown, props.index]);
    const medal = rankMedal(props.index, look);
    const style = {
      '--row-h': rankRowHeight(props.index, look),
      '--row-bg': `url('${assetUrl(rankRowBackground(props.index, look))}')`,
      '--entry-ms': `${RANK_ENTRY_MS}ms`,
      '--entry-delay': `${rankEntryDelay(props.index)}ms`,
    } as CSSProperties;
    return (
      <div
        className={animate ? `${css.row} ${css.entering}` : css.row}
        style={style}
        data-testid={props.testId ?? `rank-row-${props.index}`}
        data-own={look.own === true}
      >
        {medal && <img alt="" className={css.medal} src={assetUrl(medal)} data-testid="rank-medal" />}
        <Cells cells={props.cells} columns={props.columns} />
      </div>
    );
  },
  // Pages build each row's cells anew; a row that reads the same is not drawn again.
  (a, b) =>
    a.index === b.index &&
    a.columns === b.columns &&
    a.testId === b.testId &&
    a.animate === b.animate &&
    sameCells(a.cells, b.cells) &&
    sameLook(a.look, b.look),
);

/** A ranking row's height before it is drawn, in CSS pixels. */
export const rankRowPixels = (index: number, look?: RowLook) => w(rankRowHeight(index, look));

/** The viewer's own row pinned at the bottom of the list area; `plain`: the cells alone, on the caller's ground. */
export function PinnedRankRow(props: {
  cells: readonly string[];
  columns: readonly RankColumn[];
  plain?: boolean;
}) {
  return (
    <div
      className={props.plain ? css.cellsOnly : css.pinned}
      data-testid={props.plain ? undefined : 'rank-pinned'}
    >
      <Cells cells={props.cells} columns={props.columns} />
    </div>
  );
}

/** A load for the refresh control: a dropped reply counts as done, a failure fails the control. */
const forControl = async (load: () => Promise<PageLoad>): Promise<LoadResult> => {
  const result = await load();
  return result === 'dropped' ? 'more' : result;
};

/**
 * The content of a ranking list by its pager: the loading view, the error view with "刷新", the
 * empty view, or the pull-to-refresh list of rows with the "仅显示前N名" footer.
 */
export function RankingList<Row>(props: {
  pager: Pager<Row>;
  load: (kind: RefreshType) => Promise<PageLoad>;
  row: (row: Row, index: number) => ReactNode;
  /** The rows' look where it changes their heights (taller plain rows, a marked 61st). */
  rowLook?: RowLook;
  testId?: string;
}) {
  const { pager, load } = props;
  return (
    <PagedList
      content={pager.content()}
      error={
        <NowifiWidget
          color={paletteColor('white')}
          bgColor="transparent"
          onTap={() => void load(RefreshType.onRefresh).catch(() => undefined)}
        />
      }
      empty={<ViewStateEmptyWidget color={paletteColor('white')} />}
      list={() => (
        <RefreshList
          className={css.list}
          testId={props.testId ?? 'rank-list'}
          onRefresh={async () => void (await forControl(() => load(RefreshType.onRefresh)))}
          onLoad={() => forControl(() => load(RefreshType.onLoading))}
          footer={<RefreshFooter noMoreText={rankNoMoreText(pager.limit)} />}
        >
          <RankEntriesScope>
            <WindowedRows
              rows={pager.rows}
              // A ranking's rows are its places: a row's look and entry belong to the place.
              rowKey={placeKey}
              estimateHeight={(index) => rankRowPixels(index, props.rowLook)}
              renderRow={props.row}
              testId="rank-rows"
            />
          </RankEntriesScope>
        </RefreshList>
      )}
    />
  );
}
