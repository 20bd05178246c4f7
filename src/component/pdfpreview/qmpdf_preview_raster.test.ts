/*
 * Drives `PdfPreviewRaster` through bursts, overlapping passes, failures, scrolling and disposal,
 * then checks `printFormatOf` and `pinchScale` with plain numbers. Fake timers move the debounce,
 * a gate in the fake service holds each document until its `release` is called, and `settle` runs
 * the promise chains that follow. A case therefore advances the clock first, releases the pass
 * next, and settles before it looks at the pages. The version byte runs through picture URLs and
 * closed documents, which shows which document a result came from.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RasterService } from '../../platform/pdf_raster';
import { pinchScale } from './pinch_zoom';
import { printFormatOf } from './qmpdf_preview';
import { PdfPreviewRaster, RASTER_DEBOUNCE_MS, type PreviewPage } from './qmpdf_preview_raster';

/**
 * A raster service whose documents open when the test lets them; byte 0 is the page count, byte 1
 * the document's version. `drawn` lists the pages drawn, `closed` the versions closed.
 */
function fakeService() {
  const passes: { bytes: Uint8Array; release: () => void }[] = [];
  const drawn: string[] = [];
  const closed: number[] = [];
  // Once set it is never cleared, so each later `page` call throws, for whichever document.
  let failure: string | undefined;
  const service: RasterService = {
    canRaster: true,
    async open(bytes) {
      let release: () => void = () => undefined;
      // The promise executor runs at once, so `release` is already the real resolver when it is
      // pushed on the next line.
      const gate = new Promise<void>((r) => (release = r));
      passes.push({ bytes, release });
      await gate;
      return {
        sizes: Array.from({ length: bytes[0] }, () => ({ width: 100, height: 141 })),
        async page(index) {
          if (failure) throw new Error(failure);
          // Version 2, page 0 gives `p2-0`, so an expected list tells both the document and the
          // page.
          const url = `p${bytes[1]}-${index}`;
          drawn.push(url);
          return { width: 100, height: 141, url };
        },
        close: () => closed.push(bytes[1]),
      };
    },
  };
  return { service, passes, drawn, closed, failNext: (message: string) => (failure = message) };
}

const urls = (pages: PreviewPage[]) => pages.map((p) => p.url);

function previewWith(service: RasterService, build: () => Promise<Uint8Array>) {
  const reported: string[] = [];
  const revoked: string[] = [];
  const raster = new PdfPreviewRaster(build, {
    service,
    // These three give 374 * 2 / 595.28 * 72, about 90.47 dpi.
    shownWidth: () => 374,
    devicePixelRatio: () => 2,
    pageWidthPt: () => 595.28,
    report: (_, context) => reported.push(context),
    revoke: (url) => revoked.push(url),
  });
  return { raster, reported, revoked };
}

/**
 * Runs queued promise steps without moving the fake clock, so no debounce can fire in here. 200
 * turns outlast the longest chain in these cases.
 */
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
    // Still inside the first wait: the second request restarts it, so the pass comes at 500 ms,
    // not at 300.
    await vi.advanceTimersByTimeAsync(200);
    raster.raster();
    await vi.advanceTimersByTimeAsync(RASTER_DEBOUNCE_MS - 1);
    expect(passes).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(passes).toHaveLength(1);
    expect(raster.dpi).toBeCloseTo(((374 * 2) / 595.28) * 72, 6);
    passes[0].release();
    await settle();
    // Before the view tells which pages it has near, the first page alone is drawn.
    expect(urls(raster.pages)).toEqual(['p1-0', undefined]);
    raster.setNear(1, true);
    await settle();
    expect(urls(raster.pages)).toEqual(['p1-0', 'p1-1']);
  });

  it('a request during a pass runs one more pass after it, with the newest document', async () => {
    const { service, passes, closed } = fakeService();
    // Read when `build` is called, not when a pass is requested: the same callback yields five
    // pages of version 1, then three of version 2.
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
    // The second timer has fired, but the first pass is held in `open`, so the request is only
    // remembered.
    expect(passes).toHaveLength(1);
    passes[0].release();
    await settle();
    // The remembered request runs as soon as the first pass ends, without another debounce.
    expect(passes).toHaveLength(2);
    expect(passes[1].bytes[1]).toBe(2);
    // Version 1 is still the open document while version 2 waits at its gate, so page 1 is drawn
    // from version 1.
    raster.setNear(0, true);
    raster.setNear(1, true);
    await settle();
    expect(urls(raster.pages)).toEqual(['p1-0', 'p1-1', undefined, undefined, undefined]);
    const seen: (string | undefined)[][] = [];
    // Added only now, so the first snapshot is the swap to the new document.
    raster.addListener(() => seen.push(urls(raster.pages)));
    passes[1].release();
    await settle();
    // Five pages, then three: the new page in view drops the old ones, then the next page in view comes.
    expect(seen[0]).toEqual(['p2-0', undefined, undefined]);
    expect(urls(raster.pages)).toEqual(['p2-0', 'p2-1', undefined]);
    expect(revoked).toEqual(['p1-0', 'p1-1']);
    // Version 2 stays open, since its page 2 is still to be drawn.
    expect(closed).toEqual([1]);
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
    // The build fails before `open` is reached, so `passes[0]` below belongs to the second
    // request.
    expect((raster.error as Error).message).toBe('坏文档');
    expect(reported).toEqual(['while generating a PDF']);
    fail = false;
    raster.raster();
    await vi.advanceTimersByTimeAsync(RASTER_DEBOUNCE_MS);
    // The error goes as soon as the build succeeds, while the document is still held at its gate.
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
    // Twice the debounce, so a timer that outlived `dispose` would have opened a document by now.
    await vi.advanceTimersByTimeAsync(RASTER_DEBOUNCE_MS * 2);
    expect(passes).toHaveLength(0);
  });
});

/** A preview of a 30-page document, opened and its first page drawn. */
async function openedPreview() {
  const fake = fakeService();
  const preview = previewWith(fake.service, async () => new Uint8Array([30, 1]));
  preview.raster.raster();
  await vi.advanceTimersByTimeAsync(RASTER_DEBOUNCE_MS);
  // The list is empty and nothing is marked near, so the pages appear at once and page 0 is drawn
  // by default.
  fake.passes[0].release();
  await settle();
  return { ...fake, ...preview };
}

describe('PdfPreviewRaster, pages drawn as they near the view', () => {
  it('a page far below is not drawn until it nears the view, then the list is ready again', async () => {
    const { raster, drawn } = await openedPreview();
    expect(raster.pages).toHaveLength(30);
    expect(raster.pages[29]).toEqual({ width: 100, height: 141 });
    raster.setNear(0, true);
    raster.setNear(1, true);
    await settle();
    expect(drawn).toEqual(['p1-0', 'p1-1']);
    expect(raster.nearDrawn).toBe(true);
    // Scrolled down: the pages passed are left, the ones come near are drawn top first.
    [0, 1].forEach((i) => raster.setNear(i, false));
    // Marked in reverse on purpose: drawing starts one promise step later, when both are known,
    // and takes 20 before 21.
    raster.setNear(21, true);
    raster.setNear(20, true);
    // Checked before anything settles, while both pages still lack a picture.
    expect(raster.nearDrawn).toBe(false);
    await settle();
    expect(drawn).toEqual(['p1-0', 'p1-1', 'p1-20', 'p1-21']);
    expect(urls(raster.pages).filter(Boolean)).toEqual(['p1-0', 'p1-1', 'p1-20', 'p1-21']);
    expect(raster.nearDrawn).toBe(true);
  });

  it('a page that leaves the view before its turn is not drawn', async () => {
    const { raster, drawn } = await openedPreview();
    raster.setNear(3, true);
    // A fast scroll: 5 and 6 pass by while 3 is drawn.
    [5, 6].forEach((i) => raster.setNear(i, true));
    // One step is just enough for the drawing loop to wake and ask for page 3; 5 and 6 are still
    // waiting when they are taken back.
    await Promise.resolve();
    [3, 5, 6].forEach((i) => raster.setNear(i, false));
    raster.setNear(25, true);
    await settle();
    expect(drawn).toEqual(['p1-0', 'p1-3', 'p1-25']);
  });

  it.each([
    ['a page that fails to draw shows the error', 'fail'],
    ['the preview gone closes its document and drops its pictures', 'dispose'],
  ])('%s', async (_, how) => {
    const { raster, reported, revoked, closed, failNext } = await openedPreview();
    if (how === 'fail') {
      failNext('页面坏了');
      raster.setNear(4, true);
      await settle();
      expect((raster.error as Error).message).toBe('页面坏了');
      expect(reported).toEqual(['while rastering a PDF']);
    } else {
      raster.dispose();
      // No `settle` before this: closing and revoking happen within `dispose` itself. Of thirty
      // pages only page 0 has a picture to revoke.
      expect(closed).toEqual([1]);
      expect(revoked).toEqual(['p1-0']);
      expect(reported).toEqual([]);
    }
  });
});

describe('printFormatOf', () => {
  it('gives back the page size in points with 5 mm margins', () => {
    const dpi = 144;
    // Whole pixels cost a little: 595.28 pt becomes 1190.56, rounded to 1191, which gives back
    // 595.5. Hence the checks allow half a point.
    const format = printFormatOf(Math.round((595.28 * dpi) / 72), Math.round((841.89 * dpi) / 72), dpi);
    expect(format.width).toBeCloseTo(595.28, 0);
    expect(format.height).toBeCloseTo(841.89, 0);
    expect([format.marginLeft, format.marginTop, format.marginRight, format.marginBottom]).toEqual([
      14.17, 14.17, 14.17, 14.17,
    ]);
  });
});

describe('pinchScale', () => {
  // Columns are start scale, start distance, new distance and result. The second row reaches 2 *
  // 300 / 100 = 6 before the cap, the third 1.5 * 50 / 200 = 0.375 before the floor. Without its
  // guard the zero distance would divide to infinity and jump to the cap.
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
