/**
 * Readers for the route argument types that `route_args` does not cover: service records (plain
 * objects), lists of them, callbacks, view models and enumeration values. Like those readers, a
 * missing position is a RangeError and a value of another type a TypeError, so the push fails.
 */
import { isJsonMap, type JsonMap } from '../model/record';
import { item, orNone, position, typed } from './route_args';

export { argList, single } from './route_args';

type Test = (v: unknown) => boolean;

const none = (v: unknown) => v === null || v === undefined;
/** A service record as the record framework makes it: a plain object. */
const isRecord: Test = isJsonMap;
const isCallback: Test = (v) => typeof v === 'function';
/** Our enumerations are string (or numeric) enums. */
const isEnum: Test = (v) => typeof v === 'string' || typeof v === 'number';
const listOf =
  (test: Test): Test =>
  (v) =>
    Array.isArray(v) && v.every(test);

export type Callback = (...args: never[]) => unknown;
export type Json = Record<string, unknown>;

/** A declared record type: its reader and writer (`defineRecord` in `model/`). */
export interface RecordReader<T> {
  readonly name: string;
  fromJson(map: unknown): T;
  toJson(record: T): JsonMap;
}

/**
 * A record of `type` as its reader accepts it: its JSON form must read back without a type
 * failure. The caller's own object is handed on (pages may change it for the page below).
 */
function readRecord<T>(value: unknown, type: RecordReader<T>, where: string): T {
  if (!isRecord(value)) throw new TypeError(`route arguments: ${where} expected`);
  try {
    type.fromJson(type.toJson(value as T));
  } catch (error) {
    throw new TypeError(`route arguments: ${error instanceof Error ? error.message : where}`);
  }
  return value as T;
}

function readRecords<T>(value: unknown, type: RecordReader<T>): T[] {
  const what = `list of ${type.name}`;
  if (!Array.isArray(value)) throw new TypeError(`route arguments: ${what} expected`);
  return value.map((v: unknown) => readRecord(v, type, what));
}

/** Positions of a list argument, beyond the basic types of `item`. */
export const at = {
  ...item,
  raw: (list: readonly unknown[], i: number) => position(list, i),
  record: (list: readonly unknown[], i: number, what: string) =>
    typed<Json>(position(list, i), isRecord, what),
  recordOrNone: (list: readonly unknown[], i: number, what: string) =>
    typed<Json | null>(position(list, i), orNone(isRecord), `${what}?`) ?? null,
  /** A service record, read by its record type. */
  recordOf: <T>(list: readonly unknown[], i: number, type: RecordReader<T>) =>
    readRecord(position(list, i), type, type.name),
  recordOfOrNone: <T>(list: readonly unknown[], i: number, type: RecordReader<T>): T | null => {
    const value = position(list, i);
    return none(value) ? null : readRecord(value, type, `${type.name}?`);
  },
  recordsOf: <T>(list: readonly unknown[], i: number, type: RecordReader<T>) =>
    readRecords(position(list, i), type),
  recordsOfOrNone: <T>(list: readonly unknown[], i: number, type: RecordReader<T>): T[] | null => {
    const value = position(list, i);
    return none(value) ? null : readRecords(value, type);
  },
  records: (list: readonly unknown[], i: number, what: string) =>
    typed<Json[]>(position(list, i), listOf(isRecord), `list of ${what}`),
  recordsOrNone: (list: readonly unknown[], i: number, what: string) =>
    typed<Json[] | null>(position(list, i), orNone(listOf(isRecord)), `list of ${what}?`) ?? null,
  texts: (list: readonly unknown[], i: number) =>
    typed<string[]>(
      position(list, i),
      listOf((v) => typeof v === 'string'),
      'list of text',
    ),
  callback: (list: readonly unknown[], i: number) =>
    typed<Callback>(position(list, i), isCallback, 'callback'),
  callbackOrNone: (list: readonly unknown[], i: number) =>
    typed<Callback | null>(position(list, i), orNone(isCallback), 'callback?') ?? null,
  /** A view model or another object built by the caller. */
  object: (list: readonly unknown[], i: number, what: string) =>
    typed<object>(position(list, i), (v) => typeof v === 'object' && v !== null, what),
  enumValue: (list: readonly unknown[], i: number, what: string) =>
    typed<string | number>(position(list, i), isEnum, what),
  /** A value that passes `test` (for classes whose constructor is private). */
  where: <T>(list: readonly unknown[], i: number, test: (v: unknown) => v is T, what: string) =>
    typed<T>(position(list, i), test, what),
  whereOrNone: <T>(list: readonly unknown[], i: number, test: (v: unknown) => v is T, what: string) =>
    typed<T | null>(position(list, i), orNone(test), `${what}?`) ?? null,
};

/** A single argument value, beyond the basic types of `single`. */
export const one = {
  boolOrNone: (args: unknown) =>
    typed<boolean | null>(
      args,
      orNone((v) => typeof v === 'boolean'),
      'bool?',
    ) ?? null,
  record: (args: unknown, what: string) => typed<Json>(args, isRecord, what),
  recordOf: <T>(args: unknown, type: RecordReader<T>) => readRecord(args, type, type.name),
  callbackOrNone: (args: unknown) => typed<Callback | null>(args, orNone(isCallback), 'callback?') ?? null,
  enumValue: (args: unknown, what: string) => typed<string | number>(args, isEnum, what),
};
