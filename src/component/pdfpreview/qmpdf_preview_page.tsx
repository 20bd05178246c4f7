import type { RasterPage } from '../../platform/pdf_raster';
import { cssW } from '../../toolkit/theme/units';
import css from './qmpdf_preview.module.css';

export interface PageMargin {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** One page picture at its own proportions on a white card, inside the page margin. */
export function PdfPreviewPage(props: {
  page: RasterPage;
  margin: PageMargin;
  index: number;
  onDoubleTap: () => void;
}) {
  const { margin } = props;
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
      <div className={css.card} onDoubleClick={props.onDoubleTap} data-testid={`pdf-page-${props.index}`}>
        <img
          alt={`第${props.index + 1}页`}
          className={css.picture}
          src={props.page.url}
          style={{ '--ratio': `${props.page.width} / ${props.page.height}` }}
        />
      </div>
    </div>
  );
}
