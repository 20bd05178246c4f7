/*
 * Checks the size and crop rules with fixed numbers, then drives _olduploadImage through each
 * upload type with fake dependencies. The fakes share one route stack and one log, so a test can
 * compare both what was called, in order, and which routes are still open. Successful hand-overs
 * must empty the stack, while failed or empty ones may close only the busy dialog.
 */
import { describe, expect, it } from 'vitest';
import { compressedSize } from '../../platform/image_tools';
import { moveRect, presetRect } from '../../platform/crop_rules';
import type { NavigatorState, Route } from '../../toolkit/navigator';
import {
  _olduploadImage,
  HeadImageUploadType,
  headImageUploadTypeText,
  isSmallEnough,
  type HandOverDeps,
} from './head_image_upload';

// The limit itself still passes and one byte more does not.
it.each([
  [2_097_152, true],
  [2_097_153, false],
  [0, true],
])('a compressed picture of %i bytes is uploaded: %s', (bytes, ok) => {
  expect(isSmallEnough(bytes)).toBe(ok);
});

it('the upload type prints with its enumeration name', () => {
  expect(headImageUploadTypeText(HeadImageUploadType.organ)).toBe('HeadImageUploadType.organ');
});

// For 4000 x 3000 the two ratios are 4000 / 1920 = 2.08 and 3000 / 1080 = 2.78; dividing by the
// smaller gives 1920 x 1440, so neither side falls below its minimum.
it.each([
  ['a large photo shrinks until one side meets its minimum', 4000, 3000, { width: 1920, height: 1440 }],
  ['a tall photo', 3000, 6000, { width: 1920, height: 3840 }],
  ['a small picture is never enlarged', 800, 600, { width: 800, height: 600 }],
])('%s', (_, width, height, size) => {
  expect(compressedSize(width, height, { minWidth: 1920, minHeight: 1080 })).toEqual(size);
});

it.each([
  ['as the picture', null, { x: 0, y: 0, width: 400, height: 300 }],
  ['square', 1, { x: 50, y: 0, width: 300, height: 300 }],
  ['16:9', 16 / 9, { x: 0, y: 37.5, width: 400, height: 225 }],
])('the crop preset %s is the largest centred rectangle', (_, ratio, rect) => {
  expect(presetRect(400, 300, ratio)).toEqual(rect);
});

// x would become 550 but stops at 400 - 300 = 100, and y would become -20 but stops at 0.
it('a dragged crop rectangle stays inside the picture', () => {
  expect(moveRect({ x: 50, y: 0, width: 300, height: 300 }, 500, -20, 400, 300)).toMatchObject({
    x: 100,
    y: 0,
  });
});

/** A stack of live routes: closing removes them; the log says what happened. */
function fakes(over: Partial<HandOverDeps> = {}) {
  const log: string[] = [];
  const stack: Route[] = [];
  const route = (name: string) => {
    const r = {
      name,
      // Getters, so that each read reflects the stack at that moment and a popped route turns
      // inactive at once.
      get isActive() {
        return stack.includes(r as unknown as Route);
      },
      get isCurrent() {
        return stack.at(-1) === (r as unknown as Route);
      },
    };
    stack.push(r as unknown as Route);
    return r as unknown as Route;
  };
  const sheet = route('sheet');
  const crop = route('crop');
  const navigator = {
    // Only pop writes a close entry, so the expected logs also prove that each route was on top
    // when it was closed.
    pop: () => log.push(`close ${(stack.pop() as unknown as { name: string }).name}`),
    removeRoute: (r: Route) => stack.splice(stack.indexOf(r), 1),
    pushReplacementNamed: async (name: string) => void log.push(`replace with ${name}`),
  } as unknown as NavigatorState;
  const deps: HandOverDeps = {
    navigator,
    uploadHeadImg: async () => ({ nickName: 'n', headPhoto: '/p.jpg' }),
    setHeadPhoto: (address) => log.push(`head ${address}`),
    organ: () => undefined,
    // The busy route is pushed when the hand-over asks for it, which puts it above the sheet and
    // the crop page.
    showBusy: () => route('busy'),
    toast: (text) => log.push(`toast ${text}`),
    ...over,
  };
  return { log, deps, stack: { sheet, crop }, routes: stack };
}

describe('_olduploadImage', () => {
  it('user: stores the new head photo, closes busy dialog, crop page and sheet, renews the personal centre', async () => {
    const f = fakes();
    expect(await _olduploadImage('QUJD', HeadImageUploadType.user, undefined, f.stack, f.deps)).toBe(true);
    // The address is stored before the pages close, and the replacement comes last, once the sheet
    // is gone.
    expect(f.log).toEqual(['head /p.jpg', 'close busy', 'close crop', 'close sheet', 'replace with mine']);
  });

  it('general: the callback gets the text and all three close', async () => {
    const f = fakes();
    const got: string[] = [];
    await _olduploadImage('QUJD', HeadImageUploadType.general, (t) => got.push(t), f.stack, f.deps);
    expect(got).toEqual(['QUJD']);
    expect(f.routes).toHaveLength(0);
  });

  it.each([
    [
      'a failed upload toasts',
      { uploadHeadImg: () => Promise.reject(new Error('down')) },
      HeadImageUploadType.user,
      ['toast 上传失败！请重新上传'],
    ],
    [
      'no reply toasts',
      { uploadHeadImg: async () => null },
      HeadImageUploadType.user,
      ['toast 上传失败！请重新上传'],
    ],
    [
      'a reply without a photo',
      { uploadHeadImg: async () => ({ nickName: 'n', headPhoto: '' }) },
      HeadImageUploadType.user,
      [],
    ],
    ['general without a callback hands nothing on', {}, HeadImageUploadType.general, []],
    ['organ before the organisations area registered its upload', {}, HeadImageUploadType.organ, []],
  ])('%s; only the busy dialog closes', async (_, over, type, toasts) => {
    const f = fakes(over);
    expect(await _olduploadImage('QUJD', type, undefined, f.stack, f.deps)).toBe(false);
    // The toast comes before the busy dialog closes.
    expect(f.log).toEqual([...toasts, 'close busy']);
    // Sheet and crop page stay open in their old order, so the user can try again from there.
    expect(f.routes).toEqual([f.stack.sheet, f.stack.crop]);
  });

  it('organ: the logo goes up, the organisation takes it, the settings page renews', async () => {
    const organ = {
      uploadOrganHeadImg: async () => '/logo.jpg',
      // f is declared further down; that works because this runs only during the upload, when f is
      // already set.
      setClubHeaderPhoto: (a: string) => f.log.push(`logo ${a}`),
    };
    const f = fakes({ organ: () => organ });
    await _olduploadImage('QUJD', HeadImageUploadType.organ, undefined, f.stack, f.deps);
    expect(f.log).toEqual([
      'logo /logo.jpg',
      'close busy',
      'close crop',
      'close sheet',
      'replace with organizationSetting',
    ]);
  });
});
