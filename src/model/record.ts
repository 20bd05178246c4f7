/**
 * The record framework: every JSON object of the service is declared once as a table of fields,
 * and gets its TypeScript shape, its reader `fromJson` and its writer `toJson` from that table.
 *
 * Common rules: every member may be null; a value is accepted only when its JSON type matches the
 * member; nested records and lists are read only when their key holds a value; the writer writes
 * every member in declaration order with its nulls and leaves out null nested records and lists.
 * Departures are options on a field (see `Field`) or on the record (see `RecordOptions`).
 */
import { isJsonMap } from '../utils/json_map';
import { Field, RecordReadError, type ReadContext } from './record_field';

export { Field, RecordReadError } from './record_field';
export { isJsonMap } from '../utils/json_map';
export { f } from './record_types';

type AnyField = Field<unknown, boolean>;
export type FieldTable = Record<string, AnyField>;

/** The typed shape of a record declared with `table`. */
export type RecordShape<F extends FieldTable> = {
  -readonly [K in keyof F]: F[K] extends Field<infer T, infer N> ? (N extends true ? T | null : T) : never;
};

/** A JSON object as the readers receive it and the writers build it. */
export type JsonMap = Record<string, unknown>;

export interface RecordOptions<F extends FieldTable> {
  /** The reader accepts a null map and gives an empty record. */
  acceptNullMap?: boolean;
  /** The writer writes its keys in this order (keys it does not name follow in declaration order). */
  writeOrder?: readonly (keyof F & string)[];
  /** Keys the writer adds after the members, computed from the record. */
  writeExtra?: (record: RecordShape<F>) => JsonMap;
  /** Fills members without a key of their own once every key has been read. */
  afterRead?: (record: RecordShape<F>) => void;
}

/** The reader, writer and empty maker of one declared record. */
export interface RecordType<F extends FieldTable> {
  readonly name: string;
  readonly fields: F;
  readonly options: RecordOptions<F>;
  /** A new record with every member at its initial value (null for most). */
  empty(): RecordShape<F>;
  /** Fills a new record from a JSON map; a value of the wrong type throws `RecordReadError`. */
  fromJson(map: unknown): RecordShape<F>;
  /** A new JSON map of the record. */
  toJson(record: RecordShape<F>): JsonMap;
  /** Internal: read with a path for error texts. */
  readAt(map: unknown, ctx: ReadContext): RecordShape<F>;
}

/** Every record declared so far, in declaration order (the record suite walks them all). */
export const declaredRecords: RecordType<FieldTable>[] = [];

/** Declares a record: its name (used in error texts), its fields in the service's order, its departures. */
export function defineRecord<F extends FieldTable>(
  name: string,
  fields: F,
  options: RecordOptions<F> = {},
): RecordType<F> {
  const entries = Object.entries(fields);
  const writeKeys = [
    ...(options.writeOrder ?? []),
    ...entries.map(([member]) => member).filter((m) => !options.writeOrder?.includes(m)),
  ];

  /** Each member's read context at the top level: "Record.key". */
  const topContexts: readonly ReadContext[] = entries.map(([member, field]) => ({
    path: `${name}.${field.readKeyFor(member)}`,
  }));

  const empty = (): RecordShape<F> => {
    const record: JsonMap = {};
    for (const [member, field] of entries) record[member] = field.initial();
    return record as RecordShape<F>;
  };

  const readAt = (map: unknown, ctx: ReadContext): RecordShape<F> => {
    if (map === null || map === undefined) {
      if (options.acceptNullMap) return empty();
      throw new RecordReadError(`${ctx.path || name}: expected an object of ${name}, got null`);
    }
    if (!isJsonMap(map)) throw new RecordReadError(`${ctx.path || name}: expected an object of ${name}`);
    // Members in declaration order, as `empty` makes them; a record read at the top (a roster of
    // thousands) takes each key's context as made once here.
    const record: JsonMap = {};
    const prefix = ctx.path ? `${ctx.path} > ` : '';
    for (let i = 0; i < entries.length; i++) {
      const [member, field] = entries[i]!;
      record[member] = field.hasReadKey
        ? field.readFrom(map, member, prefix ? { path: prefix + topContexts[i]!.path } : topContexts[i]!)
        : field.initial();
    }
    options.afterRead?.(record as RecordShape<F>);
    return record as RecordShape<F>;
  };

  const toJson = (record: RecordShape<F>): JsonMap => {
    const source = record as JsonMap;
    const out: JsonMap = {};
    for (const member of writeKeys) {
      const field = fields[member];
      field.writeInto(out, member, source[member], `${name}.${member}`);
    }
    if (options.writeExtra) Object.assign(out, options.writeExtra(record));
    return out;
  };

  const type: RecordType<F> = {
    name,
    fields,
    options,
    empty,
    fromJson: (map: unknown) => readAt(map, { path: '' }),
    toJson,
    readAt,
  };
  declaredRecords.push(type as unknown as RecordType<FieldTable>);
  return type;
}
