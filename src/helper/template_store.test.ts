/*
 * Tests a store of named schemes: the limit of five, deletion by name, loading of sound and broken
 * values, and the separation of users. The helper device supplies an in-memory map and a
 * switchable user number, so a second store over the same deps behaves like a later run of the
 * app. Adding and deleting work on the queue, load replaces it from the map, and save writes it
 * back under a key made of the store's name and the user number.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CreateWorkInfo } from '../model/create_work_info';
import { OrganEventModel } from '../model/event_model';
import { EventTemplateInfo, WorkTemplateInfo } from '../model/template_info';
import { makeTemplateStore } from './template_store';

function device() {
  const kept = new Map<string, unknown>();
  let user = '880001';
  const deps = {
    store: () => ({
      getItem: (k: string) => kept.get(k),
      // The map is filled synchronously and keeps the very object handed in, with no JSON text in
      // between, so tests can inspect what save produced.
      setItem: async (k: string, v: unknown) => void kept.set(k, v),
    }),
    qmNo: () => user,
  };
  // login changes what qmNo() returns, so stores that already exist see the new user at their next
  // call.
  return { kept, deps, login: (no: string) => (user = no) };
}

const work = (name: string | null, workName = '周末作业'): WorkTemplateInfo => ({
  templateName: name,
  createTime: null,
  workInfo: { ...CreateWorkInfo.empty(), workName, limitTime: 1500, workDate: 3 },
});
const names = (queue: readonly { templateName: string | null }[]) => queue.map((s) => s.templateName);

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('a scheme store', () => {
  it('keeps five: a sixth add drops the oldest, a taken name is refused even when full', async () => {
    const { kept, deps } = device();
    const store = makeTemplateStore('WorkTemplate', WorkTemplateInfo, deps);
    for (const n of ['方案一', '方案二', '方案三', '方案四', '方案五']) expect(store.add(work(n))).toBe(true);
    // The name check has to come before the oldest is dropped; otherwise this refused add would
    // still cost '方案一' its place.
    expect(store.add(work('方案三'))).toBe(false);
    expect(names(store.queue)).toEqual(['方案一', '方案二', '方案三', '方案四', '方案五']);
    expect(store.add(work('方案六'))).toBe(true);
    expect(names(store.queue)).toEqual(['方案二', '方案三', '方案四', '方案五', '方案六']);
    // add never writes; save writes the whole queue as {"list": [...]}.
    expect(kept.size).toBe(0);
    await expect(store.save()).resolves.toBe(true);
    const stored = kept.get('WorkTemplate_880001') as { list: Record<string, unknown>[] };
    expect(stored.list).toHaveLength(5);
    // Comparing the key array fixes the order of the members as well as their names.
    expect(Object.keys(stored.list[0])).toEqual(['templateName', 'createTime', 'workInfo']);
    expect(stored.list[0].createTime).toBeNull();

    // A fresh store starts with its own queue, so whatever it shows after load came from the saved
    // value.
    const again = makeTemplateStore('WorkTemplate', WorkTemplateInfo, deps);
    await expect(again.load()).resolves.toBe(true);
    expect(names(again.queue)).toEqual(names(store.queue));
    expect(again.getByName('方案六')?.workInfo).toMatchObject({ limitTime: 1500, workDate: 3 });
    expect(again.getByName('方案一')).toBeUndefined();
  });

  it('deletes every scheme of a name and nothing for an unknown one', async () => {
    const { kept, deps } = device();
    const twice = {
      list: [WorkTemplateInfo.toJson(work('甲方案')), WorkTemplateInfo.toJson(work('乙方案'))],
    };
    // Same name but another workName, so the lookup below can tell the two entries apart.
    twice.list.push(WorkTemplateInfo.toJson(work('甲方案', '另一份')));
    kept.set('WorkTemplate_880001', twice);
    const store = makeTemplateStore('WorkTemplate', WorkTemplateInfo, deps);
    await store.load();
    // The stored value is read whole: no duplicate check on load.
    expect(names(store.queue)).toEqual(['甲方案', '乙方案', '甲方案']);
    // With duplicates the first entry wins: '周末作业' belongs to the first '甲方案', '另一份' to the
    // second.
    expect(store.getByName('甲方案')?.workInfo?.workName).toBe('周末作业');
    // The result is true for an unknown name too, so it does not tell whether anything was
    // removed; the queue length does.
    expect(store.del('丙方案')).toBe(true);
    expect(store.queue).toHaveLength(3);
    expect(store.del('甲方案')).toBe(true);
    expect(names(store.queue)).toEqual(['乙方案']);
  });

  it.each([
    ['nothing stored', undefined, true, []],
    ['no "list"', {}, true, []],
    ['a null "list"', { list: null }, true, []],
    ['not an object', '{"list":[]}', false, []],
    ['"list" not an array', { list: {} }, false, []],
    ['a broken element after a good one', { list: [{ templateName: '好方案' }, 7] }, false, ['好方案']],
    [
      'a member of the wrong type',
      { list: [{ templateName: '好方案' }, { templateName: 3 }] },
      false,
      ['好方案'],
    ],
  ])('loads %s', async (_, value, result, expected) => {
    const { kept, deps } = device();
    kept.set('WorkTemplate_880001', value);
    const store = makeTemplateStore('WorkTemplate', WorkTemplateInfo, deps);
    // Put in before loading to show that load discards the old queue in every case, even when it
    // answers false.
    store.add(work('旧方案'));
    // Reading stops at the first broken element and keeps those before it: [{ templateName: '好方案'
    // }, 7] gives false with '好方案' in the queue.
    await expect(store.load()).resolves.toBe(result);
    expect(names(store.queue)).toEqual(expected);
  });

  it('keeps a stored creation time and a scheme without record through load and save', async () => {
    const { kept, deps } = device();
    kept.set('EventTemplate_880001', { list: [{ templateName: '春季方案', createTime: '2026-03-01' }] });
    const store = makeTemplateStore('EventTemplate', EventTemplateInfo, deps);
    await store.load();
    // A member absent from the stored scheme is read as null, here organEventModel.
    expect(store.queue[0]).toEqual({
      templateName: '春季方案',
      createTime: '2026-03-01',
      organEventModel: null,
    });
    store.add({ templateName: '秋季方案', createTime: null, organEventModel: OrganEventModel.empty() });
    await store.save();
    const list = (kept.get('EventTemplate_880001') as { list: Record<string, unknown>[] }).list;
    // The null record is left out on saving, unlike a null createTime, which the first test finds
    // written as null.
    expect(list[0]).toEqual({ templateName: '春季方案', createTime: '2026-03-01' });
    expect(list[1]).toHaveProperty('organEventModel');
  });

  it('gives each user of the device their own schemes; nobody logged in reads and writes nothing', async () => {
    const { kept, deps, login } = device();
    const store = makeTemplateStore('WorkTemplate', WorkTemplateInfo, deps);
    store.add(work('我的方案'));
    await store.save();
    login('880002');
    // Nothing is stored under 880002 yet, so loading empties the queue; without that, the first
    // user's scheme would be saved for the second.
    await store.load();
    expect(store.queue).toHaveLength(0);
    store.add(work('他的方案'));
    await store.save();
    login('880001');
    await store.load();
    expect(names(store.queue)).toEqual(['我的方案']);
    login('');
    // With an empty user number load still succeeds and clears the queue, so the previous user's
    // schemes do not stay visible after logging out.
    await expect(store.load()).resolves.toBe(true);
    expect(store.queue).toHaveLength(0);
    store.add(work('无主方案'));
    await store.save();
    // Saving with nobody logged in must add no third key, although the queue holds '无主方案' at that
    // moment.
    expect([...kept.keys()]).toEqual(['WorkTemplate_880001', 'WorkTemplate_880002']);
  });
});
