import type { ReactNode } from 'react';
import { paletteColor } from '../../toolkit/theme/palette';
import { RefreshType } from '../../view_model/refresh_type';
import { ViewStateBusyWidget, ViewStateEmptyWidget } from '../../widget/view_state_widget';
import { RefreshList, type LoadResult } from '../../widget/refresh/refresh_list';
import { RingedHead } from '../../widget/user/ringed_head';
import css from './friends.module.css';

/** The left part of every friend-page row: head, name, and the "ID" line (with anything after it). */
export function MemberIdentity(props: {
  headPhoto: string | null | undefined;
  name: string;
  qmNo: string | number | null | undefined;
  children?: ReactNode;
}) {
  return (
    <>
      <RingedHead headPhoto={props.headPhoto} side={96} />
      <span className={css.rowText}>
        <span className={css.name}>{props.name}</span>
        <span className={css.grey}>
          {`ID ${props.qmNo ?? ''}`}
          {props.children}
        </span>
      </span>
    </>
  );
}

/** A list not loaded yet shows the loading view; an empty one the empty view; else its rows. */
export function listContent<T>(rows: T[] | undefined, drawn: (rows: T[]) => ReactNode): ReactNode {
  if (!rows) return <ViewStateBusyWidget />;
  if (rows.length === 0) return <ViewStateEmptyWidget color={paletteColor('mine-blue')} />;
  return drawn(rows);
}

/** A paged list: pulling down loads page 1 again, pulling up the next page. */
export function pagedListContent<T>(
  rows: T[] | undefined,
  load: (kind: RefreshType) => Promise<LoadResult>,
  row: (item: T, i: number) => ReactNode,
  testId?: string,
): ReactNode {
  return listContent(rows, (shown) => (
    <RefreshList
      className={css.pagedList}
      testId={testId}
      onRefresh={async () => void (await load(RefreshType.onRefresh))}
      onLoad={() => load(RefreshType.onLoading)}
    >
      {shown.map(row)}
    </RefreshList>
  ));
}
