import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PdfPageFormat } from '../../helper/pdf_writer';
import { printing } from '../../platform/print';
import { webRasterService, type RasterService } from '../../platform/pdf_raster';
import { shareFiles } from '../../platform/share_files';
import { useScreen } from '../../toolkit/screen_util';
import { PdfBusySign } from './pdf_busy_sign';
import { PdfActionBar, PdfPreviewAction } from './qmpdf_preview_action';
import { PdfPreviewPage, type PageMargin } from './qmpdf_preview_page';
import { PdfPreviewRaster } from './qmpdf_preview_raster';
import { usePinchZoom } from './pinch_zoom';
import { useNearPages } from './near_pages';
import { usePageState } from '../../view_model/use_page_state';
import css from './qmpdf_preview.module.css';
import { useLatest } from '../../toolkit/use_latest';

const PRINT_MARGIN = 14.17;

const reportFailure = (error: unknown, context: string) =>
  console.error(`${context}: ${error instanceof Error ? error.message : 'failed'}`);

/** The print format of a page picture: its size back in points, 5 mm margins. */
export function printFormatOf(pixelWidth: number, pixelHeight: number, dpi: number): PdfPageFormat {
  return {
    width: (pixelWidth * 72) / dpi,
    height: (pixelHeight * 72) / dpi,
    marginLeft: PRINT_MARGIN,
    marginTop: PRINT_MARGIN,
    marginRight: PRINT_MARGIN,
    marginBottom: PRINT_MARGIN,
  };
}

export interface QMPdfPreviewProps {
  build: () => Promise<Uint8Array>;
  /** The document printed and shared, when what is drawn is only its first pages; else `build`'s. */
  wholeDocument?: () => Promise<Uint8Array>;
  initialPageFormat: PdfPageFormat;
  /** The widest a page is shown, in CSS pixels. */
  maxPageWidth: number;
  pdfFileName: string;
  pageMargin: PageMargin;
  service?: RasterService;
  /** The next document is being made (the pages shown stay, under the busy sign). */
  busy?: boolean;
  /** The share of the next document made, while it is made. */
  progress?: number;
}

/** The document's pages as pictures in a scrolling list, with print and share; a double tap zooms a page. */
export function QMPdfPreview(props: QMPdfPreviewProps) {
  const screen = useScreen();
  const width = Math.min(props.maxPageWidth, screen.screenWidth - 16);
  const latest = useLatest(props);
  // Attached while mounted, disposed once it stays unmounted: a second mount keeps drawing.
  const raster = usePageState(
    () =>
      new PdfPreviewRaster(props.build, {
        service: props.service ?? webRasterService,
        shownWidth: () => Math.min(latest.current.maxPageWidth, window.innerWidth - 16),
        devicePixelRatio: () => window.devicePixelRatio || 1,
        pageWidthPt: () => latest.current.initialPageFormat.width,
        report: reportFailure,
        revoke: (url) => URL.revokeObjectURL(url),
      }),
  );
  // A new document (a new callback) is rastered anew, and the zoom view left.
  const [zoomed, setZoomed] = useState<number | undefined>(undefined);
  useEffect(() => {
    raster.setBuild(props.build);
    setZoomed(undefined);
    raster.raster();
  }, [raster, props.build]);

  const area = useRef<HTMLDivElement>(null);
  const observe = useNearPages(area, (index, near) => raster.setNear(index, near));
  // The list and the zoomed page each have their own pinch scale; a new page in the zoom view starts at 1.
  const listPinch = usePinchZoom(area, props.build, zoomed === undefined);
  const zoomPinch = usePinchZoom(area, zoomed, zoomed !== undefined);
  const pinch = zoomed === undefined ? listPinch : zoomPinch;
  const restore = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    if (zoomed === undefined && restore.current !== undefined && area.current) {
      area.current.scrollTop = restore.current;
      restore.current = undefined;
    }
  }, [zoomed]);
  const zoom = (index: number) => {
    restore.current = area.current?.scrollTop;
    setZoomed(index);
  };

  const shareButton = useRef<HTMLButtonElement>(null);
  const whole = () => (latest.current.wholeDocument ?? latest.current.build)();
  const _share = async () => {
    const anchor = shareButton.current?.getBoundingClientRect();
    const bytes = await whole();
    await shareFiles([{ name: latest.current.pdfFileName, bytes }], '', anchor);
  };
  const _print = async () => {
    const first = raster.pages[0];
    if (!first) return;
    try {
      const format = printFormatOf(first.width, first.height, raster.dpi);
      await printing.print(await whole(), latest.current.pdfFileName, format);
    } catch (error) {
      reportFailure(error, 'while printing a PDF');
    }
  };

  const pages = (list: number[], scale = 1) => (
    <div
      className={css.list}
      style={{ maxWidth: width * scale, width: scale > 1 ? width * scale : undefined, '--pinch': pinch }}
      data-testid="pdf-list"
      data-scale={pinch}
    >
      {list.map((i) => (
        <PdfPreviewPage
          key={i}
          index={i}
          page={raster.pages[i]}
          margin={props.pageMargin}
          observe={observe}
          onDoubleTap={() => (zoomed === undefined ? zoom(i) : setZoomed(undefined))}
        />
      ))}
    </div>
  );
  // The zoomed page alone; a double tap on it returns to the list.
  const _zoomPreview = (index: number) => (
    <div className={css.zoom} data-testid="pdf-zoom" role="region" aria-label="放大的页面" tabIndex={0}>
      {pages([index], 2)}
    </div>
  );
  const _createPreview = () => {
    if (raster.error !== undefined)
      return (
        <div className={css.centred}>
          {raster.error instanceof Error ? raster.error.message : '文档生成失败'}
        </div>
      );
    if (!(props.service ?? webRasterService).canRaster)
      return <div className={css.centred}>Unable to display the document</div>;
    if (raster.pages.length === 0) return <PdfBusySign progress={props.progress} />;
    if (zoomed !== undefined && raster.pages[zoomed]) return _zoomPreview(zoomed);
    return pages(raster.pages.map((_, i) => i));
  };
  return (
    <div
      className={css.preview}
      data-testid="pdf-preview"
      data-pages={raster.pages.length}
      data-ready={!props.busy && !raster.pending && raster.leadBuild === props.build && raster.nearDrawn}
    >
      <PdfActionBar>
        {printing.canPrint() && (
          <PdfPreviewAction
            icon="assets/organization/icon_s72@2x.png"
            label="打印"
            onTap={() => void _print()}
            testId="pdf-print"
          />
        )}
        <PdfPreviewAction
          icon="assets/organization/icon_s71@2x.png"
          label="分享"
          onTap={() => void _share()}
          testId="pdf-share"
          buttonRef={shareButton}
        />
      </PdfActionBar>
      <div className={css.stage}>
        {/* A scrolling region takes a tab stop so that keys scroll it too. */}
        <div
          className={css.area}
          ref={area}
          data-testid="pdf-area"
          role="region"
          aria-label="文档预览"
          tabIndex={0}
        >
          {_createPreview()}
        </div>
        {/* Pages of the previous document while the next is made or drawn: never without the sign. */}
        {raster.pages.length > 0 && (props.busy || raster.leadBuild !== props.build) && (
          <PdfBusySign overlay progress={props.busy ? props.progress : undefined} />
        )}
      </div>
      <div className={css.bottom} />
    </div>
  );
}
