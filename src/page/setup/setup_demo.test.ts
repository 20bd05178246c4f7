/*
 * Tests the settings page's logic without a device or network: size formatting, the cache walk,
 * update details, SetUpDemo and FeedbackPageState. An in-memory file tree stands in for the
 * temporary directory, and SetUpDemo gets a set of fake services built around it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TempFiles } from '../../platform/temp_files';
import { getAppUpgradeInfo } from '../../widget/app_upgrade';
import { _getTotalSizeOfFilesInDir, _renderSize, delDir } from './cache_size';
import { FeedbackPageState } from './feedback_state';
import { SetUpDemo, type SetUpDeps } from './setup_demo';

describe('_renderSize', () => {
  // A unit is left only when the value exceeds 1024, so 1024 stays in B while 1025 becomes 1.00 K.
  // G is the last unit, which is why 2048 G is not converted further, and zero is written without
  // decimals.
  it.each([
    [0, '0 B'],
    [512, '512.00 B'],
    [1024, '1024.00 B'],
    [1025, '1.00 K'],
    [1536, '1.50 K'],
    [1048576, '1024.00 K'],
    [1048577, '1.00 M'],
    [3 * 1024 ** 3, '3.00 G'],
    [2048 * 1024 ** 3, '2048.00 G'],
  ])('%d bytes → %s', (bytes, text) => expect(_renderSize(bytes)).toBe(text));
});

/** A small tree: tmp/a (10), tmp/u/b (20), tmp/u/deep/c (30), and an empty directory tmp/e. */
function tree(failing?: string): TempFiles & { files: Map<string, number> } {
  const files = new Map([
    ['tmp/a', 10],
    ['tmp/u/b', 20],
    ['tmp/u/deep/c', 30],
  ]);
  const dirs = new Set(['tmp', 'tmp/u', 'tmp/u/deep', 'tmp/e']);
  return {
    files,
    kind: async (p) => (files.has(p) ? 'file' : dirs.has(p) ? 'directory' : 'missing'),
    // Returns direct children only, as a real directory listing would. For 'tmp', the paths
    // tmp/u/b and tmp/u/deep/c both shorten to tmp/u, and the Set reduces the result to tmp/a,
    // tmp/u and tmp/e.
    async list(dir) {
      if (dir === failing) throw new Error('unreadable');
      const below = [...files.keys(), ...dirs].filter((p) => p.startsWith(dir + '/'));
      return [...new Set(below.map((p) => `${dir}/${p.slice(dir.length + 1).split('/')[0]}`))];
    },
    length: async (p) => files.get(p) ?? 0,
    delete: async (p) => void files.delete(p),
  };
}

describe('cache walk', () => {
  it('measures every level, counts a failing directory 0, and a missing one 0', async () => {
    expect(await _getTotalSizeOfFilesInDir(tree(), 'tmp')).toBe(60);
    // When tmp/u cannot be listed, b (20) and the deeper c (30) are both lost, leaving only a
    // (10).
    expect(await _getTotalSizeOfFilesInDir(tree('tmp/u'), 'tmp')).toBe(10);
    expect(await _getTotalSizeOfFilesInDir(tree(), 'nowhere')).toBe(0);
  });

  it('deletes the files and keeps the directories', async () => {
    const files = tree();
    // The three files lie at three depths, so the walk has to descend to empty the map.
    await delDir(files, 'tmp');
    expect(files.files.size).toBe(0);
    expect(await files.kind('tmp/u/deep')).toBe('directory');
  });
});

describe('update information', () => {
  // The empty entry between two semicolons is kept as a line of its own, while a null memo gives
  // no lines.
  it.each([
    ['a;b;;c', ['a', 'b', '', 'c']],
    ['one line', ['one line']],
    [null, []],
  ])('notes %j → %j', async (memo, lines) => {
    expect((await getAppUpgradeInfo({ updateMemo: memo })).changes).toEqual(lines);
  });

  it.each([
    [4, true],
    [1, false],
    [null, false],
  ])('upType %j forced: %s', async (upType, forced) => {
    expect((await getAppUpgradeInfo({ upType })).forced).toBe(forced);
  });
});

/**
 * An offer of null means the server has no version record. An empty versionName plays the case
 * where the installed version is unknown.
 */
function setUp(offer: string | null, versionName = '1.4.9') {
  const deps = {
    navigator: { pushNamed: vi.fn() },
    files: tree(),
    temporaryDirectory: () => 'tmp',
    cachedService: () => ({ weiXinId: 'qm_kefu' }),
    fetchService: vi.fn(async () => null),
    versionName: async () => versionName,
    getNewVersion: vi.fn(async () => (offer === null ? null : { version: offer, upTips: '发现新版本' })),
    // Numeric comparison ranks 1.4.10 above 1.4.9; plain text order would put it below, since "1"
    // sorts before "9".
    isNewer: async (a: string, b: string) => a.localeCompare(b, undefined, { numeric: true }) > 0,
    showUpgrade: vi.fn(),
    resetResponseCache: vi.fn(async () => undefined),
    clearGroups: vi.fn(),
    copy: vi.fn(async () => true),
    toast: vi.fn(),
  } as unknown as SetUpDeps;
  return { deps, state: new SetUpDemo(deps) };
}

describe('SetUpDemo', () => {
  it.each([
    ['a newer version', '1.4.10', true],
    ['the same version', '1.4.9', false],
    ['no record', null, false],
  ])('update check against %s', async (_n, offer, shown) => {
    const { state, deps } = setUp(offer);
    // This must come first: it fills versionName, and checkAppUpgrade returns at once while that
    // is empty.
    await state.setupInfo();
    await state.checkAppUpgrade();
    expect(vi.mocked(deps.showUpgrade).mock.calls.length).toBe(shown ? 1 : 0);
    if (!shown) expect(deps.toast).toHaveBeenCalledWith('已是最新版本');
  });

  it('does nothing for update and about while the version is unknown', async () => {
    const { state, deps } = setUp('2.0.0', '');
    await state.setupInfo();
    await state.checkAppUpgrade();
    state.openAbout();
    expect(deps.getNewVersion).not.toHaveBeenCalled();
    expect(deps.navigator.pushNamed).not.toHaveBeenCalled();
  });

  it('clearing deletes the response cache first, then the files, and shows the new size', async () => {
    const { state, deps } = setUp(null);
    // Called directly because the size does not depend on setupInfo. The tree holds 10 + 20 + 30 =
    // 60 bytes.
    await state.loadCache();
    expect(state.cacheText).toBe('60.00 B');
    await state._clearCache();
    expect(deps.resetResponseCache).toHaveBeenCalled();
    expect(state.cacheText).toBe('0 B');
    expect(deps.clearGroups).toHaveBeenCalled();
    expect(deps.toast).toHaveBeenCalledWith('清理缓存成功');
  });
});

describe('FeedbackPageState', () => {
  // The limit is five code units. Four blanks and one letter pass because the text is not trimmed.
  it.each([
    ['abcd', false],
    ['abcde', true],
    ['    a', true],
  ])('%j is sent: %s', async (text, sent) => {
    const send = vi.fn(async () => ({}));
    const toast = vi.fn();
    const state = new FeedbackPageState({ send, toast });
    state.setText(text);
    await state.submitFeedback();
    expect(send.mock.calls).toEqual(sent ? [[text]] : []);
    expect(toast).toHaveBeenCalledWith(
      sent ? '您的意见我们已经收到\n感谢您的反馈!' : '您的反馈描述过短请重新输入',
    );
    // A successful send clears the field, while a text that is too short stays for the user to
    // extend.
    expect(state.textLength).toBe(sent ? 0 : text.length);
  });

  it('keeps the first 500 code units, and the text after a failed send', async () => {
    const state = new FeedbackPageState({
      send: async () => Promise.reject(new Error('down')),
      toast: vi.fn(),
    });
    state.setText('x'.repeat(600));
    expect([state.text.length, state.textLength]).toEqual([500, 500]);
    await state.submitFeedback();
    // The 500 units left after the cut must survive the rejected send, so that another tap can
    // send them.
    expect(state.textLength).toBe(500);
  });
});
