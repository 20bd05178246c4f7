// @vitest-environment happy-dom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { RasterService } from '../../platform/pdf_raster';
import { QMPdfPreview } from './qmpdf_preview';

// Unmounts the tree after each case, so `pdf-page-0` is unique when the next case looks for it.
afterEach(cleanup);

const format = {
  width: 595.28,
  height: 841.89,
  marginLeft: 0,
  marginTop: 0,
  marginRight: 0,
  marginBottom: 0,
};
/**
 * Kept outside the cases so its identity holds across renders: the preview asks for another pass
 * whenever the callback changes. The fake service ignores the byte.
 */
const build = () => Promise.resolve(new Uint8Array([1]));

describe('QMPdfPreview', () => {
  it.each([
    ['once mounted', (node: ReactNode) => node],
    // The raster lives through the second mount of StrictMode.
    ['under StrictMode, which mounts twice', (node: ReactNode) => <StrictMode>{node}</StrictMode>],
  ])('draws the document %s', async (_, wrap) => {
    // Counts documents opened. StrictMode runs the mounting effect twice, so two requests fall
    // within one debounce and must end in a single `open`.
    let passes = 0;
    const service: RasterService = {
      canRaster: true,
      async open() {
        passes++;
        return {
          sizes: [{ width: 100, height: 141 }],
          page: async () => ({ width: 100, height: 141, url: 'blob:page-1' }),
          close: () => undefined,
        };
      },
    };
    render(
      wrap(
        <QMPdfPreview
          build={build}
          initialPageFormat={format}
          maxPageWidth={374}
          pdfFileName="作业.pdf"
          pageMargin={{ left: 10, top: 5, right: 10, bottom: 5 }}
          service={service}
        />,
      ),
    );
    // Timers are real here, so this search waits out the 300 ms debounce before a card exists.
    const card = await screen.findByTestId('pdf-page-0');
    // The card holds the page's place at once; its picture comes once drawn.
    await waitFor(() => expect(card.querySelector('img')?.getAttribute('src')).toBe('blob:page-1'));
    expect(passes).toBe(1);
  });
});
