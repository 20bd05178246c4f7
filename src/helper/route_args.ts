/**
 * Readers of route arguments. A list position is read by index and its type tested as it is read:
 * a missing position is a RangeError, a value of another type a TypeError, and the push fails.
 * Numbers: int accepts integers only; double accepts any finite number (a script has no separate
 * type for 2.0).
 */
type Ctor<T> = abstract new (...args: never[]) => T;

export function argList(args: unknown): readonly unknown[] {
  if (!Array.isArray(args)) throw new TypeError('route arguments: a list is required');
  return args;
}

/** Position `index` of a list argument, untested. */
export function position(list: readonly unknown[], index: number): unknown {
  if (index < 0 || index >= list.length) throw new RangeError(`route arguments: no position ${index}`);
  return list[index];
}

export function typed<T>(value: unknown, test: (v: unknown) => boolean, what: string): T {
  if (!test(value)) throw new TypeError(`route arguments: ${what} expected`);
  return value as T;
}

const isText = (v: unknown) => typeof v === 'string';
const isInt = (v: unknown) => Number.isInteger(v);
const isDouble = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
const isBool = (v: unknown) => typeof v === 'boolean';
export const orNone = (test: (v: unknown) => boolean) => (v: unknown) =>
  v === null || v === undefined || test(v);

/** A single argument value of a type. */
export const single = {
  text: (args: unknown) => typed<string>(args, isText, 'text'),
  int: (args: unknown) => typed<number>(args, isInt, 'int'),
  double: (args: unknown) => typed<number>(args, isDouble, 'double'),
  bool: (args: unknown) => typed<boolean>(args, isBool, 'bool'),
  of: <T>(args: unknown, type: Ctor<T>) => typed<T>(args, (v) => v instanceof type, type.name),
};

/** Position `index` of a list argument. */
export const item = {
  text: (list: readonly unknown[], index: number) => typed<string>(position(list, index), isText, 'text'),
  int: (list: readonly unknown[], index: number) => typed<number>(position(list, index), isInt, 'int'),
  double: (list: readonly unknown[], index: number) =>
    typed<number>(position(list, index), isDouble, 'double'),
  bool: (list: readonly unknown[], index: number) => typed<boolean>(position(list, index), isBool, 'bool'),
  of: <T>(list: readonly unknown[], index: number, type: Ctor<T>) =>
    typed<T>(position(list, index), (v) => v instanceof type, type.name),
  textOrNone: (list: readonly unknown[], index: number) =>
    (typed<string | null | undefined>(position(list, index), orNone(isText), 'text?') ?? null) as
      string | null,
  intOrNone: (list: readonly unknown[], index: number) =>
    (typed<number | null | undefined>(position(list, index), orNone(isInt), 'int?') ?? null) as number | null,
  ofOrNone: <T>(list: readonly unknown[], index: number, type: Ctor<T>) =>
    (typed<T | null | undefined>(
      position(list, index),
      orNone((v) => v instanceof type),
      `${type.name}?`,
    ) ?? null) as T | null,
};
