import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../toolkit/asset_url';
import { paletteColor } from '../../toolkit/theme/palette';
import { RefreshType } from '../../view_model/refresh_type';
import { ViewStateBusyWidget, ViewStateEmptyWidget } from '../../view_model/view_state_widget';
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
import css from './ranking_page.module.css';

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

/** The column titles over a list, with the divider under them. */
export function RankingHeader({ columns }: { columns: readonly RankColumn[] }) {
  return (
    <>
      <div className={css.header} data-testid="rank-header">
        {columns.map((c) => (
          <span key={c.title} className={css.headCell} style={widthStyle(c.width)}>
            {/* A title longer than its column shrinks rather than running past the panel. */}
            <ShrinkText text={c.title} minFontSize={9} />
          </span>
        ))}
      </div>
      <div className={css.divider}>
        <img alt="" src={assetUrl('assets/rank/icon_s08_2x.png')} />
        <img alt="" className={css.turned} src={assetUrl('assets/rank/icon_s08_2x.png')} />
      </div>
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

/** One row at list position `index`: its background and medal by position, its cells by column. */
export function RankingRow(props: {
  index: number;
  cells: readonly string[];
  columns: readonly RankColumn[];
  look?: RowLook;
  testId?: string;
  animate?: boolean;
}) {
  const look = props.look ?? {};
  const medal = rankMedal(props.index, look);
  const style = {
    '--row-h': rankRowHeight(props.index, look),
    '--row-bg': `url('${assetUrl(rankRowBackground(props.index, look))}')`,
    '--entry-ms': `${RANK_ENTRY_MS}ms`,
    '--entry-delay': `${rankEntryDelay(props.index)}ms`,
  } as CSSProperties;
  return (
    <div
      className={props.animate === false ? css.row : `${css.row} ${css.entering}`}
      style={style}
      data-testid={props.testId ?? `rank-row-${props.index}`}
      data-own={look.own === true}
    >
      {medal && <img alt="" className={css.medal} src={assetUrl(medal)} data-testid="rank-medal" />}
      <Cells cells={props.cells} columns={props.columns} />
    </div>
  );
}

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
  testId?: string;
}) {
  const { pager, load } = props;
  const content = pager.content();
  switch (content) {
    case 'loading':
      return <ViewStateBusyWidget />;
    case 'error':
      return (
        <NowifiWidget
          color={paletteColor('white')}
          bgColor="transparent"
          onTap={() => void load(RefreshType.onRefresh).catch(() => undefined)}
        />
      );
    case 'empty':
    case 'nullContent':
      return <ViewStateEmptyWidget color={paletteColor('white')} />;
    case 'list':
      return (
        <RefreshList
          className={css.list}
          testId={props.testId ?? 'rank-list'}
          onRefresh={async () => void (await forControl(() => load(RefreshType.onRefresh)))}
          onLoad={() => forControl(() => load(RefreshType.onLoading))}
          footer={<RefreshFooter noMoreText={rankNoMoreText(pager.limit)} />}
        >
          {pager.rows.map(props.row)}
        </RefreshList>
      );
    default: {
      const never: never = content;
      return never;
    }
  }
}
