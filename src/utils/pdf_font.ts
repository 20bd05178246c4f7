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

/** Reads a font once; a failed read may be tried again. */
function loader(path: string, keep: (bytes: ArrayBuffer) => void): () => Promise<void> {
  let loading: Promise<void> | undefined;
  return () => {
    loading ??= pdfFontSource.read(path).then(keep, (error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

export const loadSanFont = loader(PDF_FONT, (bytes) => (pdfFont = bytes));
export const loadSanBoldFont = loader(PDF_FONT_BOLD, (bytes) => (pdfBoldFont = bytes));
