// Nesting, list and writer rules and each kind of departure, on small fixture records.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineRecord, f, RecordReadError } from './record';

// Some tests replace `console.debug` with a silent spy. Restoring it here rather than in the test
// bodies also covers a test that fails midway, so later tests get the real console back.
afterEach(() => {
  vi.restoreAllMocks();
});

const Inner = defineRecord('Inner', { x: f.int, y: f.text });
/**
 * `items` counts as nested because a list takes that trait from its element, while `tags` and
 * `ids` hold plain values. When null, `inner` and `items` are therefore left out by the writer,
 * but `tags` and `ids` are written as null.
 */
const Outer = defineRecord('Outer', {
  id: f.int,
  inner: f.record(Inner),
  items: f.list(f.record(Inner)),
  tags: f.list(f.text),
  ids: f.list(f.int),
});

describe('nested records and lists', () => {
  it.each([
    ['absent keys leave them null', {}, { inner: null, items: null, tags: null, ids: null }],
    ['empty lists stay empty', { items: [], tags: [], ids: [] }, { items: [], tags: [], ids: [] }],
    [
      'elements are read in order',
      { inner: { x: 1 }, items: [{ x: 2 }, { y: 'b' }], tags: ['a', 'b'], ids: [3, 4] },
      {
        inner: { x: 1, y: null },
        items: [
          { x: 2, y: null },
          { x: null, y: 'b' },
        ],
        tags: ['a', 'b'],
        ids: [3, 4],
      },
    ],
  ])('%s', (_, map, expected) => {
    // The partial match lets the rows leave out `id`, which is null in each of these reads.
    expect(Outer.fromJson(map)).toMatchObject(expected);
  });

  // The error paths grow as the read descends: the outer reader passes "Outer.inner" down, and the
  // inner one puts it before its own "Inner.x", giving "Outer.inner > Inner.x". A list adds the
  // element's index, as in "Outer.items[0]".
  it.each([
    ['a null element of a record list', { items: [{ x: 1 }, null] }, 'Outer.items[1]: null element'],
    [
      'a wrong type inside a nested record',
      { inner: { x: 'one' } },
      'Outer.inner > Inner.x: expected integer, got text',
    ],
    [
      'a wrong type inside a list element',
      { items: [{ x: 1.5 }] },
      'Outer.items[0] > Inner.x: expected integer, got real',
    ],
    ['a nested record that is a list', { inner: [] }, 'Outer.inner: expected an object of Inner'],
    ['a list that is an object', { tags: {} }, 'Outer.tags: expected list of text, got object'],
    ['a text list holding a number', { tags: ['a', 1] }, 'Outer.tags[1]: expected text, got integer'],
    ['a map that is not an object', 'text', 'Outer: expected an object of Outer'],
    ['a null map', null, 'Outer: expected an object of Outer, got null'],
  ])('%s fails the read', (_, map, message) => {
    // Passing an error object compares the whole message; a plain string would accept any message
    // that contains it.
    expect(() => Outer.fromJson(map)).toThrow(new RecordReadError(message));
  });

  it('writes nested records and lists as maps, leaving out null ones, and copies no list', () => {
    const record = Outer.fromJson({ id: 1, items: [{ x: 2 }], tags: ['a'] });
    const written = Outer.toJson(record);
    expect(written).toEqual({ id: 1, items: [{ x: 2, y: null }], tags: ['a'], ids: null });
    // `toEqual` treats a key holding undefined like an absent one, so the key list is what proves
    // that `inner` was left out. It also fixes the order.
    expect(Object.keys(written)).toEqual(['id', 'items', 'tags', 'ids']);
    const other = Outer.fromJson(written);
    expect(other.items).not.toBe(record.items);
  });

  it.each([
    ['a real member takes any number', f.real, [5, 5.5, -0.25], ['5', true]],
    ['an integer member takes integral numbers only', f.int, [5, -3, 0], [5.5, '5', false]],
    ['a boolean member takes true and false only', f.bool, [true, false], [0, 1, 'false']],
    ['a text member takes texts only', f.text, ['', 'a'], [0, true]],
  ])('%s', (_, field, accepted, refused) => {
    const One = defineRecord('One', { v: field });
    // The accepted values include 0, false and the empty text, so a reader that tested truthiness
    // instead of null would fail here.
    for (const value of accepted) expect(One.fromJson({ v: value }).v).toBe(value);
    for (const value of refused) expect(() => One.fromJson({ v: value })).toThrow(RecordReadError);
  });
});

describe('departures', () => {
  const Departures = defineRecord(
    'Departures',
    {
      solution: f.text.withDefault(''),
      count: f.int.withDefault(0),
      code: f.int.required(),
      alias: f.text.fromKey('otherKey'),
      labels: f.list(f.text).keyless([]),
      renamed: f.text.writeAs('Renamed'),
      hidden: f.int.notWritten(),
      nullNested: f.record(Inner).writtenWhenNull(),
      emptyNested: f.record(Inner).writtenWhenNull('emptyText'),
      kept: f.record(Inner).storedUnchanged(),
      printed: f.any.printedOnRead(),
    },
    { writeOrder: ['code', 'solution'], writeExtra: (r) => ({ extra: (r.count ?? 0) + 1 }) },
  );

  it('reads defaults, other keys and keyless members, and fails a missing required key', () => {
    // `printed` logs on each read that reaches it, even when its key is absent, so the spy keeps
    // the test output quiet.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const record = Departures.fromJson({
      code: 3,
      otherKey: 'a',
      alias: 'ignored',
      solution: null,
      hidden: 9,
    });
    // The null `solution` and the absent `count` both take the default path. `alias` comes from
    // `otherKey`, so the value under its own name is ignored, and `hidden` is still read although
    // the writer skips it.
    expect(record).toMatchObject({ solution: '', count: 0, code: 3, alias: 'a', labels: [], hidden: 9 });
    expect(() => Departures.fromJson({ solution: 'x' })).toThrow(
      'Departures.code: required integer is missing',
    );
  });

  it('writes in its own order, under its own keys, with its nested nulls and extras', () => {
    // `empty` leaves the required `code` at null, since `required()` was given no initial value,
    // and sets `count` to 0, from which `writeExtra` makes 0 + 1 = 1.
    const record = {
      ...Departures.empty(),
      code: 1,
      renamed: 'r',
      hidden: 5,
      kept: Inner.fromJson({ x: 1 }),
    };
    const written = Departures.toJson(record);
    // The two `writeOrder` keys come first, then the rest in declaration order, with `extra` added
    // last. `labels` and `hidden` are missing because their write key is null.
    expect(Object.keys(written)).toEqual([
      'code',
      'solution',
      'count',
      'alias',
      'Renamed',
      'nullNested',
      'emptyNested',
      'kept',
      'printed',
      'extra',
    ]);
    expect(written).toMatchObject({ Renamed: 'r', nullNested: null, emptyNested: '', extra: 1 });
    // Identity matters here: the map holds the record object itself, not a converted copy.
    expect(written.kept).toBe(record.kept);
    expect(Departures.toJson({ ...record, kept: null }).kept).toBeNull();
  });

  it('prints the value of a printed key before reading, "null" when absent', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    Departures.fromJson({ code: 1 });
    Departures.fromJson({ code: 1, printed: [1] });
    // An absent key is turned into null before it is stringified, hence the text "null".
    expect(debug.mock.calls).toEqual([['null'], ['[1]']]);
  });

  it('fails to write a nested member the writer requires', () => {
    const Strict = defineRecord('Strict', { inner: f.record(Inner).requiredByWriter() });
    // Reading would accept the null `inner`; only `toJson` refuses it.
    expect(() => Strict.toJson(Strict.empty())).toThrow('Strict.inner: cannot write a null Inner');
  });

  it('accepts a null map where declared', () => {
    const Lenient = defineRecord('Lenient', { a: f.int }, { acceptNullMap: true });
    // The null map takes a shortcut to `empty()`, so no field reader runs.
    expect(Lenient.fromJson(null)).toEqual({ a: null });
  });

  it.each([
    [
      'any value as text',
      f.anyText,
      [
        [12, '12'],
        ['ab', 'ab'],
        [true, 'true'],
        [null, null],
      ],
    ],
    [
      'a text split at ","',
      f.splitText(','),
      [
        ['a,b', ['a', 'b']],
        ['', ['']],
        [undefined, null],
      ],
    ],
    [
      'an integer code as an enumeration value',
      f.intEnum(['zero', 'one'] as const),
      [
        [1, 'one'],
        [null, null],
      ],
    ],
  ] as const)('converts %s', (_, field, rows) => {
    const Converted = defineRecord('Converted', { v: field as never });
    // Conversions receive null and undefined themselves, so these rows exercise each converter's
    // own null handling. Splitting an empty text gives one empty element, not an empty list.
    for (const [input, output] of rows) expect(Converted.fromJson({ v: input }).v).toEqual(output);
  });

  // With a single value only code 0 is valid, so 4 is out of range. The text "0" fails earlier, at
  // the integer check, because codes are not parsed from text.
  it.each([
    ['split text given a number', f.splitText(','), 3],
    ['enumeration given an unknown code', f.intEnum(['zero']), 4],
    ['enumeration given a text', f.intEnum(['zero']), '0'],
  ])('fails a conversion of %s', (_, field, input) => {
    const Converted = defineRecord('Converted', { v: field as never });
    expect(() => Converted.fromJson({ v: input })).toThrow(RecordReadError);
  });
});
