/** One member of a record: how its JSON value is tested and read, and how it is written back. */

/** Where a read is: "Outer.key > Inner.key", for error texts. */
export interface ReadContext {
  path: string;
}

/** A reader met a value it may not accept; the text names the record and key. */
export class RecordReadError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'RecordReadError';
  }
}

/** The JSON type of a value, as error texts name it. */
export function jsonTypeOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'real';
  return typeof value;
}

export function typeFailure(ctx: ReadContext, expected: string, value: unknown): RecordReadError {
  return new RecordReadError(`${ctx.path}: expected ${expected}, got ${jsonTypeOf(value)}`);
}

/** How a nested member is written when it is null. */
type NullNested = 'omit' | 'null' | 'emptyText' | 'throw';

/** What a field holds, for tools that walk declarations (tests, fixtures). */
export type FieldShape =
  | { kind: 'integer' | 'real' | 'text' | 'boolean' | 'any' | 'object' | 'conversion' }
  | { kind: 'record'; record: { name: string; fields: Record<string, Field<unknown, boolean>> } }
  | { kind: 'list'; element: Field<unknown, boolean> };

interface FieldOptions<T> {
  typeName: string;
  shape: FieldShape;
  /** Tests and converts a present, non-null value. */
  cast(value: unknown, ctx: ReadContext): T;
  /** The JSON form of a non-null member. */
  write(value: T): unknown;
  /** A nested record or list of records: left out of the writer's map when null. */
  nested: boolean;
  /** Value of an absent or null key (and of an empty record); null unless a default is declared. */
  fallback: T | null;
  required: boolean;
  /** Conversions that also take a null or absent value. */
  castsNull: boolean;
  /** The JSON key read, when it differs from the member's name; null: the member has no key. */
  readKey: string | null | undefined;
  /** The JSON key written; null: not written. */
  writeKey: string | null | undefined;
  nullNested: NullNested;
  /** Write the nested record itself, not its map (it becomes a map only when turned into text). */
  storeUnchanged: boolean;
  /** Print the key's value to the debug console before reading it, after this text (null: no print). */
  printOnRead: string | null;
  /** A nested record whose reader takes a null map: a null list element is read as an empty record. */
  readsNullElement: boolean;
}

/**
 * A field declaration. `T` is the member's value type; `N` says whether the member may be null
 * (false after `withDefault` or `required`). Builders return a new field; fields are shared constants.
 */
export class Field<T, N extends boolean = true> {
  declare readonly _nullable: N;
  constructor(readonly o: FieldOptions<T>) {}

  private with<U = T, M extends boolean = N>(changes: Partial<FieldOptions<U>>): Field<U, M> {
    return new Field<U, M>({ ...(this.o as unknown as FieldOptions<U>), ...changes });
  }

  get typeName(): string {
    return this.o.typeName;
  }

  get shape(): FieldShape {
    return this.o.shape;
  }

  /** An absent or null key gives this value instead of null. */
  withDefault(value: T): Field<T, false> {
    return this.with<T, false>({ fallback: value });
  }

  /** An absent or null key fails the read; a new record starts at `initial` (null when not given). */
  required(initial: T | null = null): Field<T, false> {
    return this.with<T, false>({ required: true, fallback: initial });
  }

  /** The reader fills this member from another key. */
  fromKey(key: string): Field<T, N> {
    return this.with({ readKey: key });
  }

  /** A member with no key of its own: never read, starts at the given value, not written. */
  keyless(initial: T): Field<T, false> {
    return this.with<T, false>({ readKey: null, writeKey: null, fallback: initial });
  }

  /** A member the reader never fills (it stays null) but the writer writes under its name. */
  writtenOnly(): Field<T, N> {
    return this.with({ readKey: null });
  }

  /** The writer uses another key for this member. */
  writeAs(key: string): Field<T, N> {
    return this.with({ writeKey: key });
  }

  /** The writer leaves this member out. */
  notWritten(): Field<T, N> {
    return this.with({ writeKey: null });
  }

  /** A null nested member is written as null (or the empty text) instead of being left out. */
  writtenWhenNull(as: 'null' | 'emptyText' = 'null'): Field<T, N> {
    return this.with({ nullNested: as });
  }

  /** The writer fails when this nested member is null. */
  requiredByWriter(): Field<T, N> {
    return this.with({ nullNested: 'throw' });
  }

  /** The writer puts the nested record itself into the map; null is written as null. */
  storedUnchanged(): Field<T, N> {
    return this.with({ storeUnchanged: true, nullNested: 'null' });
  }

  /** The reader prints the value's text form, after `prefix`, to the debug console before reading it. */
  printedOnRead(prefix = ''): Field<T, N> {
    return this.with({ printOnRead: prefix });
  }

  get hasReadKey(): boolean {
    return this.o.readKey !== null;
  }

  readKeyFor(member: string): string {
    return this.o.readKey ?? member;
  }

  /** The value of a new record; a list is copied so that no two records share it. */
  initial(): T | null {
    const value = this.o.fallback;
    return (Array.isArray(value) ? [...(value as unknown[])] : value) as T | null;
  }

  /** Reads the member from the map. */
  readFrom(map: Record<string, unknown>, member: string, ctx: ReadContext): T | null {
    const value = map[this.readKeyFor(member)];
    if (this.o.printOnRead !== null) console.debug(`${this.o.printOnRead}${JSON.stringify(value ?? null)}`);
    if (this.o.castsNull) return this.o.cast(value, ctx);
    if (value === null || value === undefined) {
      if (this.o.required) throw new RecordReadError(`${ctx.path}: required ${this.o.typeName} is missing`);
      return this.initial();
    }
    return this.o.cast(value, ctx);
  }

  /** Casts a present value (used for list elements). */
  castValue(value: unknown, ctx: ReadContext): T {
    return this.o.cast(value, ctx);
  }

  writeValue(value: T): unknown {
    return this.o.storeUnchanged ? value : this.o.write(value);
  }

  writeInto(out: Record<string, unknown>, member: string, value: unknown, where: string): void {
    const key = this.o.writeKey === undefined ? member : this.o.writeKey;
    if (key === null) return;
    if (value === null || value === undefined) {
      if (!this.o.nested) out[key] = null;
      else if (this.o.nullNested === 'null') out[key] = null;
      else if (this.o.nullNested === 'emptyText') out[key] = '';
      else if (this.o.nullNested === 'throw')
        throw new TypeError(`${where}: cannot write a null ${this.o.typeName}`);
      return;
    }
    out[key] = this.writeValue(value as T);
  }
}

export function makeField<T>(
  shape: FieldShape,
  typeName: string,
  cast: (value: unknown, ctx: ReadContext) => T,
  write: (value: T) => unknown = (v) => v,
  nested = false,
): Field<T> {
  return new Field<T>({
    shape,
    typeName,
    cast,
    write,
    nested,
    fallback: null,
    required: false,
    castsNull: false,
    readKey: undefined,
    writeKey: undefined,
    nullNested: 'omit',
    storeUnchanged: false,
    printOnRead: null,
    readsNullElement: false,
  });
}

/** A conversion: `read` gets every value, null and absent included, and makes the member. */
export function makeConversion<T>(
  typeName: string,
  read: (value: unknown, ctx: ReadContext) => T | null,
  write: (value: T) => unknown = (v) => v,
): Field<T> {
  const field = makeField<T>(
    { kind: 'conversion' },
    typeName,
    read as (value: unknown, ctx: ReadContext) => T,
    write,
  );
  return new Field<T>({ ...field.o, castsNull: true });
}
