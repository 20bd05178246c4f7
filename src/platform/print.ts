/**
 * Printing through the browser: the PDF's pages are drawn as pictures into a hidden frame of our
 * own and the frame's print dialog is shown. A frame holding the PDF itself would hand it to the
 * browser's PDF viewer, and printing from that frame ends the whole page in Chromium. A browser
 * test on this machine may ask for the jobs to be recorded instead (it sets `__qmPrintJobs`
 * before the app starts).
 */
import { testRouteHook } from '../settings';
import { rasterPages, webRasterService, type RasterService } from './pdf_raster';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

function recordsJobs(): boolean {
  if (!Array.isArray(window.__qmPrintJobs)) return false;
  return testRouteHook === 'true' || (testRouteHook === 'loopback' && LOOPBACK.has(window.location.hostname));
}

/** A page size with its four margins, in points. */
export interface PrintFormat {
  width: number;
  height: number;
  marginLeft: number;
  marginTop: number;
  marginRight: number;
  marginBottom: number;
}

export interface PrintJob {
  name: string;
  format: PrintFormat;
  size: number;
}

declare global {
  interface Window {
    /** The print jobs of a browser-test build, for the test to read. */
    __qmPrintJobs?: PrintJob[];
  }
}

/** Print quality: enough for text on paper without making pictures of several megabytes a page. */
const PRINT_DPI = 200;

/** How long the frame stays after its dialog was asked for: the dialog holds it until it closes. */
const FRAME_LIFE_MS = 60_000;

function sheetOf(urls: string[], format: PrintFormat): string {
  // The pictures carry the document's own margins, so the paper has none of its own.
  const style =
    `@page{size:${format.width}pt ${format.height}pt;margin:0}` +
    'html,body{margin:0;padding:0}' +
    `img{display:block;width:${format.width}pt;height:${format.height}pt;break-after:page}` +
    'img:last-child{break-after:auto}';
  return `<!doctype html><html><head><style>${style}</style></head><body>${urls
    .map((url) => `<img src="${url}" alt="">`)
    .join('')}</body></html>`;
}

async function picturesLoaded(doc: Document): Promise<void> {
  await Promise.all(
    Array.from(doc.images, (img) => (img.complete ? Promise.resolve() : img.decode().catch(() => undefined))),
  );
}

export async function printPages(
  bytes: Uint8Array,
  name: string,
  format: PrintFormat,
  raster: RasterService = webRasterService,
): Promise<void> {
  const urls: string[] = [];
  const frame = document.createElement('iframe');
  const drop = () => {
    frame.remove();
    urls.forEach((url) => URL.revokeObjectURL(url));
  };
  try {
    for await (const page of rasterPages(raster, bytes, PRINT_DPI)) urls.push(page.url);
    frame.title = name;
    frame.setAttribute('aria-hidden', 'true');
    frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden';
    await new Promise<void>((resolve) => {
      frame.onload = () => resolve();
      frame.srcdoc = sheetOf(urls, format);
      document.body.appendChild(frame);
    });
    const doc = frame.contentDocument;
    if (!doc || !frame.contentWindow) throw new Error('print frame not ready');
    doc.title = name;
    await picturesLoaded(doc);
    frame.contentWindow.print();
  } catch (error) {
    drop();
    throw error;
  }
  setTimeout(drop, FRAME_LIFE_MS);
}

export const printing = {
  canPrint(): boolean {
    return typeof window !== 'undefined' && typeof window.print === 'function';
  },

  async print(bytes: Uint8Array, name: string, format: PrintFormat): Promise<void> {
    if (recordsJobs()) {
      window.__qmPrintJobs!.push({ name, format, size: bytes.byteLength });
      return;
    }
    await printPages(bytes, name, format);
  },
};
