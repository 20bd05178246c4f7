import type { ReactNode } from 'react';
import type { PagerContent } from '../../view_model/pager';
import { ViewStateBusyWidget } from '../view_state_widget';

/**
 * What a paged list shows in its place: the busy view before its first page, the error view after a
 * failed first load, the empty view without rows (`nullContent` where a first page that came with an
 * empty list is drawn apart), else its rows, made only then.
 */
export function PagedList(props: {
  content: PagerContent;
  error: ReactNode;
  empty: ReactNode;
  nullContent?: ReactNode;
  busy?: ReactNode;
  list: () => ReactNode;
}): ReactNode {
  const { content } = props;
  switch (content) {
    case 'loading':
      return props.busy ?? <ViewStateBusyWidget />;
    case 'error':
      return props.error;
    case 'empty':
      return props.empty;
    case 'nullContent':
      return props.nullContent ?? props.empty;
    case 'list':
      return props.list();
    default: {
      const never: never = content;
      return never;
    }
  }
}
