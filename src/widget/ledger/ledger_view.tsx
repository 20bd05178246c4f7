import type { ReactNode } from 'react';
import { paletteColor } from '../../toolkit/theme/palette';
import type { LedgerLoadResult } from '../../view_model/ledger_rows';
import type { PagerContent } from '../../view_model/pager';
import { RefreshType } from '../../view_model/refresh_type';
import { ViewStateEmptyWidget } from '../view_state_widget';
import { MineWidget } from '../frame/mine_widget';
import { OrganCommon } from '../organ_common';
import { NullContentWidget, RequestErrorWidget } from '../placeholder/content_placeholders';
import { RefreshFooter } from '../refresh/refresh_indicators';
import { RefreshList } from '../refresh/refresh_list';
import { w } from '../../toolkit/screen_util';
import { placeKey, WindowedRows } from '../windowed/windowed_rows';
import css from './ledger_view.module.css';
import { PagedList } from '../refresh/paged_list';

/** A change of a ledger row: its text and whether it is a gain (green) or not (red). */
export interface ChangeText {
  text: string;
  gain: boolean;
}

/** One row: the title (two lines at most) and the change, then the kind and time line. */
export function LedgerCell(props: { title: string; change: ChangeText; line: string; testId: string }) {
  return (
    <div className={css.cell} data-testid={props.testId}>
      <div className={css.firstLine}>
        <span className={css.title} data-testid="ledger-title">
          {props.title}
        </span>
        <span
          className={`${css.change} ${props.change.gain ? css.gain : css.loss}`}
          data-testid="ledger-change"
          data-gain={props.change.gain}
        >
          {props.change.text}
        </span>
      </div>
      <div className={css.line} data-testid="ledger-line">
        {props.line}
      </div>
    </div>
  );
}

/** A one-line row's height before it is drawn: its padding, the title line and the kind line. */
const ledgerRowHeight = () => w(150);

/** The list area of a ledger by what it has to show; `retry` loads page 1 again. */
export function LedgerArea<T>(props: {
  content: PagerContent;
  rows: T[];
  load: (kind: RefreshType) => Promise<LedgerLoadResult>;
  footerText: string | undefined;
  cell: (row: T, i: number) => ReactNode;
  divider: 'strong' | 'faint';
}): ReactNode {
  return (
    <PagedList
      content={props.content}
      error={
        <RequestErrorWidget
          color={paletteColor('black')}
          onRetry={() => void props.load(RefreshType.onRefresh)}
        />
      }
      empty={<ViewStateEmptyWidget />}
      nullContent={
        <div className={css.centred}>
          <NullContentWidget color={paletteColor('ledger-empty')} />
        </div>
      }
      list={() => (
        <RefreshList
          className={`${css.list} ${props.divider === 'strong' ? css.strong : css.faint}`}
          testId="ledger-list"
          onRefresh={async () => void (await props.load(RefreshType.onRefresh))}
          onLoad={() => props.load(RefreshType.onLoading)}
          footer={<RefreshFooter noMoreText={props.footerText} />}
        >
          <WindowedRows
            rows={props.rows}
            rowKey={placeKey}
            estimateHeight={ledgerRowHeight}
            renderRow={props.cell}
            testId="ledger-rows"
          />
        </RefreshList>
      )}
    />
  );
}

/** The tabs over a ledger's card: the chosen title on its picture in white, the others in blue. */
export function LedgerTabBar(props: {
  titles: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  testId: string;
}) {
  const { titles } = props;
  return (
    <div className={css.tabBar} role="tablist">
      {titles.map((title, i) => {
        const selected = i === props.selected;
        return (
          <button
            type="button"
            role="tab"
            key={title}
            aria-selected={selected}
            className={css.tab}
            data-testid={`${props.testId}-${title}`}
            onClick={() => props.onSelect(i)}
          >
            {selected
              ? OrganCommon.tabBarItem(titles, title, 'assets/mine/hmi_u06@2x.png', paletteColor('white'), 36)
              : OrganCommon.tabBarItem(titles, title, null, paletteColor('mine-blue'), 32)}
          </button>
        );
      })}
    </div>
  );
}

/** The ledgers' page: title bar, the drawn panel, its blue card with the top strip over the list area. */
export function ledgerPage(title: string, top: ReactNode, area: ReactNode, testId: string): ReactNode {
  return (
    <div data-testid={testId}>
      {MineWidget.rootWidget(
        title,
        <div className={css.card}>
          {top}
          <div className={css.area}>{area}</div>
        </div>,
      )}
    </div>
  );
}
