/**
 * The member's saved competition schemes: at most five, the oldest dropped first, names unique,
 * kept in the local store under "EventTemplate_" and the member number as {"list": [...]}.
 */
import { OrganEventModel } from '../../../model/event_model';
import { isJsonMap } from '../../../model/record';

export interface EventTemplateInfo {
  templateName: string | null;
  createTime: string | null;
  organEventModel: OrganEventModel | null;
}

export const MAX_SCHEMES = 5;

/**
 * What read returns is left unknown because load takes both JSON text and an already parsed
 * object.
 */
export interface SchemeStorage {
  read(key: string): unknown;
  write(key: string, value: unknown): Promise<void>;
}

/**
 * An entry that isn't an object gives null and is dropped by load. A field of the wrong type only
 * becomes null, so the rest of the scheme survives.
 */
function schemeOf(json: unknown): EventTemplateInfo | null {
  if (!isJsonMap(json)) return null;
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  const model = json.organEventModel;
  return {
    templateName: text(json.templateName),
    createTime: text(json.createTime),
    organEventModel: isJsonMap(model) ? OrganEventModel.fromJson(model) : null,
  };
}

export class EventTemplateHelper {
  list: EventTemplateInfo[] = [];

  constructor(
    private readonly storage: SchemeStorage,
    private readonly key: string,
  ) {}

  get isEmpty(): boolean {
    return this.list.length === 0;
  }

  /** Reads the member's schemes; false when the store could not be read. */
  load(): boolean {
    // Cleared before reading, so a failed load leaves an empty list and not the previous one.
    this.list = [];
    try {
      const stored = this.storage.read(this.key);
      const raw: unknown = typeof stored === 'string' ? JSON.parse(stored) : stored;
      // A store with nothing under the key, or without a list array, counts as read: the list is
      // empty and the result is true.
      const entries = isJsonMap(raw) && Array.isArray(raw.list) ? raw.list : [];
      this.list = entries.map(schemeOf).filter((s): s is EventTemplateInfo => s !== null);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Changes the list in memory only; the caller has to call save. The name check comes before the
   * drop, so a refused scheme costs no stored one.
   */
  add(scheme: EventTemplateInfo): boolean {
    if (this.list.some((s) => s.templateName === scheme.templateName)) return false;
    // New schemes go to the end, so index 0 is the oldest.
    if (this.list.length >= MAX_SCHEMES) this.list.shift();
    this.list.push(scheme);
    return true;
  }

  /**
   * Unlike add, this writes at once. An unknown name leaves the list as it was and still writes
   * it.
   */
  remove(name: string): Promise<void> {
    this.list = this.list.filter((s) => s.templateName !== name);
    return this.save();
  }

  save(): Promise<void> {
    const list = this.list.map((s) => ({
      templateName: s.templateName,
      createTime: s.createTime,
      organEventModel: s.organEventModel ? OrganEventModel.toJson(s.organEventModel) : null,
    }));
    return this.storage.write(this.key, JSON.stringify({ list }));
  }

  getByName(name: string): EventTemplateInfo | null {
    return this.list.find((s) => s.templateName === name) ?? null;
  }
}
