/*
 * Runs getSheetItem for single sheet rows against a fake platform.images that logs its calls, and
 * checks their order. The mocked alert records its question and confirms at once, which carries a
 * refused permission through to the settings call. Neither test reaches the crop page: one ends at
 * the permission, the other at the null path.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { platform } from '../../platform/platform';
import type { ImageTools } from '../../platform/image_tools';
import type { Route } from '../../toolkit/navigator';
import { getSheetItem, HeadImageUploadType, sheetRows } from './head_image_setting';

/**
 * Hoisted because vi.mock moves above the imports and its factory needs this array.
 */
const asked = vi.hoisted(() => [] as string[]);
vi.mock('../alert/tip_alerts', () => ({
  secondaryConfirmation: (message: string, onConfirm: () => void) => {
    asked.push(message);
    onConfirm();
    return Promise.resolve();
  },
  wrongTipAlert: () => Promise.resolve(),
}));

const original = platform.images;
afterEach(() => {
  platform.images = original;
  asked.length = 0;
});

function double(granted: boolean, picked: string | null) {
  const log: string[] = [];
  const images: ImageTools = {
    isGranted: async (p) => (log.push(`check ${p}`), granted),
    openAppSettings: async () => void log.push('settings'),
    pickImage: async (source) => (log.push(`pick ${source}`), picked),
    release: () => undefined,
  };
  platform.images = images;
  return log;
}

const sheet = { isActive: true } as Route;

it.each([
  [0, 'camera', '无权限访问相机，前往设置？'],
  [1, 'photos', '无权限访问相册，前往设置？'],
])(
  'a refused %s permission asks to open the settings and picks nothing',
  async (index, permission, question) => {
    // A picture is on offer here, so the missing pick entry in the log shows that the refusal
    // returns early.
    const log = double(false, 'blob:x');
    await getSheetItem(sheetRows[index], sheet, HeadImageUploadType.user, undefined);
    expect(asked).toEqual([question]);
    expect(log).toEqual([`check ${permission}`, 'settings']);
  },
);

it('nothing picked leaves the sheet as it is', async () => {
  const log = double(true, null);
  await getSheetItem(sheetRows[1], sheet, HeadImageUploadType.general, undefined);
  expect(log).toEqual(['check photos', 'pick gallery']);
  expect(asked).toEqual([]);
});
