/**
 * The PDF writer: document definitions in, bytes out. The writer and the fonts load with the first
 * document; the fonts are embedded as subsets of the glyphs a document uses.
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
  createPdf(doc: PdfDocDefinition): { getBuffer(): Promise<Uint8Array> };
}

let writer: Promise<PdfMake> | undefined;

async function loadWriter(): Promise<PdfMake> {
  const module = (await import('pdfmake/build/pdfmake.js')) as unknown as { default?: PdfMake } & PdfMake;
  return module.default ?? module;
}

/** Writes a document; `bold` also loads the Bold face (otherwise bold text is set in the Regular one). */
export async function writePdf(doc: PdfDocDefinition, bold = false): Promise<Uint8Array> {
  const [pdfMake] = await Promise.all([
    (writer ??= loadWriter().catch((error: unknown) => {
      writer = undefined;
      throw error;
    })),
    loadSanFont(),
    bold ? loadSanBoldFont() : undefined,
  ]);
  const regular = `${PDF_FAMILY}-Regular.ttf`;
  const heavy = bold ? `${PDF_FAMILY}-Bold.ttf` : regular;
  pdfMake.addVirtualFileSystem({
    [regular]: { data: new Uint8Array(pdfFont!) },
    ...(bold ? { [heavy]: { data: new Uint8Array(pdfBoldFont!) } } : {}),
  });
  pdfMake.setFonts({ [PDF_FAMILY]: { normal: regular, bold: heavy, italics: regular, bolditalics: heavy } });
  const bytes = await pdfMake
    .createPdf({ ...doc, defaultStyle: { font: PDF_FAMILY, ...(doc.defaultStyle ?? {}) } })
    .getBuffer();
  // The writer hands back its own Buffer, whose slices share memory: give out a plain copy.
  return new Uint8Array(bytes);
}
