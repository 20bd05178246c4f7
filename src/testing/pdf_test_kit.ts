// For unit tests only: the PDF fonts read from disk, and documents read back page by page.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pdfFontSource } from '../utils/pdf_font';

const root = join(__dirname, '..', '..', 'public');

export function usePdfFontsFromDisk(): void {
  pdfFontSource.read = (path: string) => {
    const bytes = readFileSync(join(root, path));
    return Promise.resolve(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  };
}

export interface ReadPage {
  width: number;
  height: number;
  /** The page's text items in drawing order, each with the name of the embedded font it is set in. */
  items: { str: string; x: number; y: number; font: string }[];
  text: string;
}

/** The pages and information dictionary of a PDF, through pdfjs-dist. */
export async function readPdf(
  bytes: Uint8Array,
): Promise<{ pages: ReadPage[]; info: Record<string, unknown> }> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await pdfjs.getDocument({ data: bytes.slice(), useSystemFonts: false }).promise;
  const pages: ReadPage[] = [];
  for (let n = 1; n <= doc.numPages; n++) {
    const page = await doc.getPage(n);
    const [, , width, height] = page.view;
    const content = await page.getTextContent();
    // The fonts' own names ("ABCDEF+Face-Bold") are known once the page's operators are read.
    await page.getOperatorList();
    const fontName = (id: string) => (page.commonObjs.get(id) as { name?: string } | null)?.name ?? id;
    const items = content.items
      .filter((item) => 'str' in item)
      .map((item) => ({
        str: item.str,
        x: item.transform[4],
        y: height - item.transform[5],
        font: fontName(item.fontName),
      }));
    pages.push({ width, height, items, text: items.map((i) => i.str).join('') });
  }
  const info = (await doc.getMetadata()).info as Record<string, unknown>;
  await doc.destroy();
  return { pages, info };
}
