// One saved-scheme store per creation form: a process-wide queue, oldest first, mirrored in the
// local store under the prefix, "_" and the logged-in user's number.
import { isJsonMap, type FieldTable, type RecordShape, type RecordType } from '../model/record';
import type { JsonFileStore } from '../platform/storage/json_file_store';
import { LoginUtil } from '../utils/login_util';
import { StorageHelper } from './storage_helper';

/** A store keeps at most this many schemes; a further add drops the oldest. */
export const MAX_TEMPLATES = 5;

export interface TemplateRecord {
  templateName: string | null;
  createTime: string | null;
}

export interface TemplateStore<T extends TemplateRecord> {
  readonly prefix: string;
  /** The schemes, oldest first. */
  readonly queue: readonly T[];
  /** Refills the queue from the user's stored value; false when that value is broken. */
  load(): Promise<boolean>;
  /** Writes the whole queue under the user's key (the write is not awaited). */
  save(): Promise<boolean>;
  /** Appends unless the name is taken; never writes. */
  add(record: T): boolean;
  /** Removes every scheme of that name; never writes. */
  del(name: string): boolean;
  getByName(name: string): T | undefined;
}

export interface TemplateStoreDeps {
  store(): Pick<JsonFileStore, 'getItem' | 'setItem'>;
  /** The logged-in user's number; empty when nobody is logged in. */
  qmNo(): string;
}

const appDeps: TemplateStoreDeps = {
  store: () => StorageHelper.localStorage,
  qmNo: () => LoginUtil.loginUser?.qmNo ?? '',
};

export function makeTemplateStore<F extends FieldTable>(
  prefix: string,
  record: RecordType<F>,
  deps: TemplateStoreDeps = appDeps,
): TemplateStore<RecordShape<F> & TemplateRecord> {
  type T = RecordShape<F> & TemplateRecord;
  let queue: T[] = [];
  // Nobody logged in: nothing is read or written.
  const key = () => {
    const qmNo = deps.qmNo();
    return qmNo === '' ? null : `${prefix}_${qmNo}`;
  };
  return {
    prefix,
    get queue() {
      return queue;
    },
    load() {
      queue = [];
      const at = key();
      if (at === null) return Promise.resolve(true);
      try {
        const stored = deps.store().getItem(at);
        if (stored === null || stored === undefined) return Promise.resolve(true);
        // Schemes saved by the earlier competition form are the same object written as JSON text.
        const value: unknown = typeof stored === 'string' ? JSON.parse(stored) : stored;
        if (!isJsonMap(value)) throw new Error('not an object');
        const list = value.list;
        if (list === null || list === undefined) return Promise.resolve(true);
        if (!Array.isArray(list)) throw new Error('"list" is not an array');
        for (const item of list) queue.push(record.fromJson(item) as T);
        return Promise.resolve(true);
      } catch (e) {
        console.debug(`${prefix}: stored schemes unreadable (${e instanceof Error ? e.message : 'error'})`);
        return Promise.resolve(false);
      }
    },
    save() {
      const at = key();
      if (at !== null) {
        const list = queue.map((r) => record.toJson(r));
        deps
          .store()
          .setItem(at, { list })
          .catch(() => console.debug(`${prefix}: writing the schemes failed`));
      }
      return Promise.resolve(true);
    },
    add(item) {
      if (queue.some((r) => r.templateName === item.templateName)) return false;
      if (queue.length >= MAX_TEMPLATES) queue.shift();
      queue.push(item);
      return true;
    },
    del(name) {
      queue = queue.filter((r) => r.templateName !== name);
      return true;
    },
    getByName(name) {
      return queue.find((r) => r.templateName === name);
    },
  };
}

/** What saving a scheme asks of its form: the name dialog, whether the form is still open, the toast. */
export interface SchemeSaving {
  askSchemeName(): Promise<string | null>;
  isOpen(): boolean;
  toast(text: string): void;
}

/** "保存方案": a typed name, then the scheme `make` builds under it joins the store, unless the name is taken. */
export async function saveScheme<T extends TemplateRecord>(
  store: { add(record: T): boolean; save(): Promise<unknown> },
  form: SchemeSaving,
  make: (name: string) => T,
): Promise<void> {
  const name = await form.askSchemeName();
  if (name === null || !form.isOpen()) return;
  if (!store.add(make(name))) return form.toast('无法保存：方案名称已存在!');
  await store.save();
  form.toast('保存成功!');
}

/** What using a scheme asks of its form: the choosing dialog, whether the form is still open, the toast. */
export interface SchemeTaking {
  chooseScheme(): Promise<string | null>;
  isOpen(): boolean;
  toast(text: string): void;
}

/** "使用方案": the record of a chosen scheme, or null (nothing saved, nothing chosen, or no record). */
export async function takeScheme<T extends TemplateRecord, R>(
  store: { readonly queue: readonly T[]; getByName(name: string): T | undefined },
  form: SchemeTaking,
  recordOf: (scheme: T) => R | null | undefined,
): Promise<R | null> {
  if (store.queue.length === 0) {
    form.toast('请先保存方案');
    return null;
  }
  const name = await form.chooseScheme();
  if (name === null || !form.isOpen()) return null;
  const scheme = store.getByName(name);
  const record = scheme ? recordOf(scheme) : null;
  if (!record) {
    form.toast('使用方案失败');
    return null;
  }
  form.toast(`使用方案:${name}`);
  return record;
}
