import { isJsonMap } from '../utils/json_map';
/** A reply of the caching client: the entry key (MD5) and the whole reply envelope as JSON text. */
export interface NetRes {
  key: string;
  json: string;
  /**
   * The envelope `json` was written from, when the reply came from the service: spares reading it
   * again. Not enumerable, so a result compares, spreads and prints as its two fields alone.
   */
  readonly envelope?: unknown;
}

/** The same reply as the data layer names it. */
export type DioRes = NetRes;

export const NetRes = {
  toJson(res: NetRes): Record<string, unknown> {
    return { json: res.json, key: res.key };
  },
  /** A fresh reply: its text and the envelope it was written from. */
  fromService(key: string, json: string, envelope: unknown): NetRes {
    return Object.defineProperty({ key, json }, 'envelope', { value: envelope });
  },
  /** The envelope as a value: the one the reply was read into, else `json` parsed (a stored copy). */
  envelopeOf(res: NetRes): unknown {
    return res.envelope !== undefined ? res.envelope : JSON.parse(res.json);
  },
};

/** A cache rule of "assets/cache.json"; only `name` drives behaviour. */
export interface CacheData {
  name: string | null;
  api: string | null;
  expire: string | null;
}

function text(map: Record<string, unknown>, key: string): string | null {
  const value = map[key];
  return typeof value === 'string' ? value : null;
}

export const CacheData = {
  fromJson(json: unknown): CacheData {
    const map = isJsonMap(json) ? json : {};
    return { name: text(map, 'name'), api: text(map, 'api'), expire: text(map, 'expire') };
  },
  toJson(rule: CacheData): Record<string, unknown> {
    return { name: rule.name, api: rule.api, expire: rule.expire };
  },
};

/** The last-modified time the service gave for one request, kept beside its cached reply. */
export interface UpdateTime {
  updateTime: Date | null;
  key: string | null;
}

export const UpdateTime = {
  fromJson(json: unknown): UpdateTime {
    const map = isJsonMap(json) ? json : {};
    const time = map.updateTime;
    const date =
      time instanceof Date
        ? time
        : typeof time === 'string' || typeof time === 'number'
          ? new Date(time)
          : null;
    return { updateTime: date && !Number.isNaN(date.getTime()) ? date : null, key: text(map, 'key') };
  },
  toJson(record: UpdateTime): Record<string, unknown> {
    return { updateTime: record.updateTime, key: record.key };
  },
};
