import { useEffect, useRef } from 'react';
import { cssW } from '../../toolkit/theme/units';
import type { PreviewPage } from './qmpdf_preview_raster';
import css from './qmpdf_preview.module.css';

export interface PageMargin {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * One page at its own proportions on a white card, inside the page margin: its picture once drawn,
 * the empty card until then. The card registers with `observe` to be told when it nears the view.
 */
export function PdfPreviewPage(props: {
  page: PreviewPage;
  margin: PageMargin;
  index: number;
  onDoubleTap: () => void;
  observe: (card: Element, index: number) => () => void;
}) {
  const { margin, page, index, observe } = props;
  const card = useRef<HTMLDivElement>(null);
  useEffect(() => observe(card.current!, index), [observe, index]);
  const ratio = { '--ratio': `${page.width} / ${page.height}` };
  return (
    <div
      className={css.pageBox}
      style={{
        '--pad-top': cssW(margin.top),
        '--pad-right': cssW(margin.right),
        '--pad-bottom': cssW(margin.bottom),
        '--pad-left': cssW(margin.left),
      }}
    >
      <div
        ref={card}
        className={css.card}
        onDoubleClick={props.onDoubleTap}
        data-testid={`pdf-page-${index}`}
        data-index={index}
        data-drawn={page.url !== undefined}
      >
        {page.url !== undefined ? (
          <img alt={`第${index + 1}页`} className={css.picture} src={page.url} style={ratio} />
        ) : (
          <div className={css.picture} style={ratio} role="img" aria-label={`第${index + 1}页`} aria-busy />
        )}
      </div>
    </div>
  );
}
