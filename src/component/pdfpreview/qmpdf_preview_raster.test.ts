import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RasterPage, RasterService } from '../../platform/pdf_raster';
import { pinchScale } from './pinch_zoom';
import { printFormatOf } from './qmpdf_preview';
import { PdfPreviewRaster, RASTER_DEBOUNCE_MS } from './qmpdf_preview_raster';

/** A raster service whose passes the test lets through page by page. */
function fakeService() {
  const passes: { bytes: Uint8Array; release: () => void }[] = [];
  const service: RasterService = {
    canRaster: true,
    async *raster(bytes) {
      let release: () => void = () => undefined;
      const gate = new Promise<void>((r) => (release = r));
      passes.push({ bytes, release });
      await gate;
      for (let i = 0; i < bytes[0]; i++) yield { width: 100, height: 141, url: `p${bytes[1]}-${i}` };
    },
  };
  return { service, passes };
}

function previewWith(service: RasterService, build: () => Promise<Uint8Array>) {
  const reported: string[] = [];
  const revoked: string[] = [];
  const raster = new PdfPreviewRaster(build, {
    service,
    shownWidth: () => 374,
    devicePixelRatio: () => 2,
    pageWidthPt: () => 595.28,
    report: (_, context) => reported.push(context),
    revoke: (url) => revoked.push(url),
  });
  return { raster, reported, revoked };
}

const settle = async () => {
  for (let i = 0; i < 200; i++) await Promise.resolve();
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PdfPreviewRaster', () => {
  it('makes one pass of a burst of requests, 300 ms after the last, at the shown resolution', async () => {
    const { service, passes } = fakeService();
    const { raster } = previewWith(service, async () => new Uint8Array([2, 1]));
    raster.raster();
    await vi.advanceTimersByTimeAsync(200);
    raster.raster();
    await vi.advanceTimersByTimeAsync(RASTER_DEBOUNCE_MS - 1);
    expect(passes).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(passes).toHaveLength(1);
    expect(raster.dpi).toBeCloseTo(((374 * 2) / 595.28) * 72, 6);
    passes[0].release();
    await settle();
    expect(raster.pages.map((p) => p.url)).toEqual(['p1-0', 'p1-1']);
  });

  it('a request during a pass runs one more pass after it, with the newest document', async () => {
    const { service, passes } = fakeService();
    let version = 1;
    const { raster, revoked } = previewWith(
      service,
      async () => new Uint8Array([version === 1 ? 5 : 3, version]),
    );
    raster.raster();
    await vi.advanceTimersByTimeAsync(RASTER_DEBOUNCE_MS);
    version = 2;
    raster.raster();
    await vi.advanceTimersByTimeAsync(RASTER_DEBOUNCE_MS);
    expect(passes).toHaveLength(1);
    passes[0].release();
    await settle();
    expect(passes).toHaveLength(2);
    expect(passes[1].bytes[1]).toBe(2);
    const seen: string[][] = [];
    raster.addListener(() => seen.push(raster.pages.map((p: RasterPage) => p.url)));
    passes[1].release();
    await settle();
    // Five pages, then three: the new first page drops the old ones, and the list grows page by page.
    expect(seen.slice(0, 3)).toEqual([['p2-0'], ['p2-0', 'p2-1'], ['p2-0', 'p2-1', 'p2-2']]);
    expect(raster.pages.map((p: RasterPage) => p.url)).toEqual(['p2-0', 'p2-1', 'p2-2']);
    expect(revoked).toEqual(['p1-0', 'p1-1', 'p1-2', 'p1-3', 'p1-4']);
  });

  it('a failing build shows its error until a later pass succeeds', async () => {
    const { service, passes } = fakeService();
    let fail = true;
    const { raster, reported } = previewWith(service, async () => {
      if (fail) throw new Error('坏文档');
      return new Uint8Array([1, 3]);
    });
    raster.raster();
    await vi.advanceTimersByTimeAsync(RASTER_DEBOUNCE_MS);
    expect((raster.error as Error).message).toBe('坏文档');
    expect(reported).toEqual(['while generating a PDF']);
    fail = false;
    raster.raster();
    await vi.advanceTimersByTimeAsync(RASTER_DEBOUNCE_MS);
    expect(raster.error).toBeUndefined();
    passes[0].release();
    await settle();
    expect(raster.pages).toHaveLength(1);
  });

  it('a pending timer ends with the preview', async () => {
    const { service, passes } = fakeService();
    const { raster } = previewWith(service, async () => new Uint8Array([1, 1]));
    raster.raster();
    raster.dispose();
    await vi.advanceTimersByTimeAsync(RASTER_DEBOUNCE_MS * 2);
    expect(passes).toHaveLength(0);
  });
});

describe('printFormatOf', () => {
  it('gives back the page size in points with 5 mm margins', () => {
    const dpi = 144;
    const format = printFormatOf(Math.round((595.28 * dpi) / 72), Math.round((841.89 * dpi) / 72), dpi);
    expect(format.width).toBeCloseTo(595.28, 0);
    expect(format.height).toBeCloseTo(841.89, 0);
    expect([format.marginLeft, format.marginTop, format.marginRight, format.marginBottom]).toEqual([
      14.17, 14.17, 14.17, 14.17,
    ]);
  });
});

describe('pinchScale', () => {
  it.each([
    ['spread to twice the distance', 1, 100, 200, 2],
    ['kept at 2.8561 at most', 2, 100, 300, 2.8561],
    ['never below 1', 1.5, 200, 50, 1],
    ['from a zoomed start', 1.5, 100, 150, 2.25],
    ['a zero start distance changes nothing', 1.4, 0, 50, 1.4],
  ])('%s', (_, start, from, to, scale) => {
    expect(pinchScale(start, from, to)).toBeCloseTo(scale, 4);
  });
});
