/**
 * The PDF writer: document definitions in, bytes out. The writer and the fonts load once, ahead of
 * or with the first document; the fonts are embedded as subsets of the glyphs a document uses. In
 * the app this runs in the writer's worker (`pdf_worker.ts`).
 */
import type { PrintFormat } from '../platform/print';
import { loadSanBoldFont, loadSanFont, pdfBoldFont, pdfFont } from '../utils/pdf_font';

/** A page size with its four margins, in PDF points (the print layer's format). */
export type PdfPageFormat = PrintFormat;

const mm = 72 / 25.4;

function format(width: number, height: number, margin = 0): PdfPageFormat {
  return { width, height, marginLeft: margin, marginTop: margin, marginRight: margin, marginBottom: margin };
}

export const PdfPageFormat = {
  mm,
  a4: format(595.28, 841.89),
  letter: format(612, 792, 72),
  /** The same size with equal margins on all sides. */
  withMargin(base: PdfPageFormat, margin: number): PdfPageFormat {
    return format(base.width, base.height, margin);
  },
};

/** The family the documents name; "bold" is the Bold face, the others the Regular one. */
export const PDF_FAMILY = 'SourceHanSansCN';

export type PdfContent = unknown;
export type PdfDocDefinition = Record<string, unknown>;

interface PdfMake {
  addVirtualFileSystem(vfs: Record<string, { data: Uint8Array }>): void;
  setFonts(fonts: Record<string, Record<string, string>>): void;
  setProgressCallback(callback: ((share: number) => void) | undefined): void;
  createPdf(doc: PdfDocDefinition): { getBuffer(): Promise<Uint8Array> };
}

let writer: Promise<PdfMake> | undefined;

async function loadWriter(): Promise<PdfMake> {
  const module = (await import('pdfmake/build/pdfmake.js')) as unknown as { default?: PdfMake } & PdfMake;
  return module.default ?? module;
}

/** Loads the writer and the fonts a document needs; a failed load is tried again next time. */
export async function loadPdfWriter(bold: boolean): Promise<PdfMake> {
  const [pdfMake] = await Promise.all([
    (writer ??= loadWriter().catch((error: unknown) => {
      writer = undefined;
      throw error;
    })),
    loadSanFont(),
    bold ? loadSanBoldFont() : undefined,
  ]);
  return pdfMake;
}

/**
 * Lays out and writes a document; `bold` also loads the Bold face (otherwise bold text is set in the
 * Regular one). `onProgress` hears the share of the drawing done, 0 to 1.
 */
export async function layOutPdf(
  doc: PdfDocDefinition,
  bold = false,
  onProgress?: (share: number) => void,
): Promise<Uint8Array> {
  const pdfMake = await loadPdfWriter(bold);
  const regular = `${PDF_FAMILY}-Regular.ttf`;
  const heavy = bold ? `${PDF_FAMILY}-Bold.ttf` : regular;
  pdfMake.addVirtualFileSystem({
    [regular]: { data: new Uint8Array(pdfFont!) },
    ...(bold ? { [heavy]: { data: new Uint8Array(pdfBoldFont!) } } : {}),
  });
  pdfMake.setFonts({ [PDF_FAMILY]: { normal: regular, bold: heavy, italics: regular, bolditalics: heavy } });
  // The writer reads its progress callback when a document starts.
  pdfMake.setProgressCallback(onProgress);
  const made = pdfMake.createPdf({ ...doc, defaultStyle: { font: PDF_FAMILY, ...(doc.defaultStyle ?? {}) } });
  pdfMake.setProgressCallback(undefined);
  const bytes = await made.getBuffer();
  // The writer hands back its own Buffer, whose slices share memory: give out a plain copy.
  return new Uint8Array(bytes);
}
