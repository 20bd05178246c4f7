import { assetUrl } from '../toolkit/asset_url';

export const PDF_FONT = 'assets/fonts/SourceHanSansCN-Regular.ttf';
export const PDF_FONT_BOLD = 'assets/fonts/SourceHanSansCN-Bold.ttf';

/** How the font files are read: fetched from the app's assets (tests read them from disk). */
export const pdfFontSource = {
  async read(path: string): Promise<ArrayBuffer> {
    const reply = await fetch(assetUrl(path));
    if (!reply.ok) throw new Error(`PDF font: HTTP ${reply.status}`);
    return reply.arrayBuffer();
  },
};

/** The TrueType font of the PDF documents; loaded by the document pages on first use (it is large). */
export let pdfFont: ArrayBuffer | undefined;
/** The bold face, which the evaluation report uses. */
export let pdfBoldFont: ArrayBuffer | undefined;

let loading: Promise<void> | undefined;
let loadingBold: Promise<void> | undefined;

export function loadSanFont(): Promise<void> {
  loading ??= pdfFontSource
    .read(PDF_FONT)
    .then((bytes) => {
      pdfFont = bytes;
    })
    .finally(() => {
      // A failed download may be tried again.
      if (!pdfFont) loading = undefined;
    });
  return loading;
}

export function loadSanBoldFont(): Promise<void> {
  loadingBold ??= pdfFontSource
    .read(PDF_FONT_BOLD)
    .then((bytes) => {
      pdfBoldFont = bytes;
    })
    .finally(() => {
      if (!pdfBoldFont) loadingBold = undefined;
    });
  return loadingBold;
}
