import { assetUrl } from '../toolkit/asset_url';

const PDF_FONT = 'assets/fonts/SourceHanSansCN-Regular.ttf';

/** The TrueType font of the PDF documents; loaded by the document pages on first use (it is large). */
export let pdfFont: ArrayBuffer | undefined;

let loading: Promise<void> | undefined;

export function loadSanFont(): Promise<void> {
  loading ??= fetch(assetUrl(PDF_FONT))
    .then((reply) => {
      if (!reply.ok) throw new Error(`PDF font: HTTP ${reply.status}`);
      return reply.arrayBuffer();
    })
    .then((bytes) => {
      pdfFont = bytes;
    })
    .finally(() => {
      // A failed download may be tried again.
      if (!pdfFont) loading = undefined;
    });
  return loading;
}
