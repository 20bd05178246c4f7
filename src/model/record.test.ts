// The common record rules, checked over every record declared under src/model.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { declaredRecords, RecordReadError, type Field, type FieldTable, type RecordType } from './record';

// Load every record module so that each declaration registers itself.
import.meta.glob(['./**/*.ts', '!./**/*.test.ts'], { eager: true });

type AnyField = Field<unknown, boolean>;

function sampleOf(field: AnyField, depth = 0): unknown {
  const shape = field.shape;
  switch (shape.kind) {
    case 'integer':
      return 7;
    case 'real':
      return 2.5;
    case 'text':
      return 'x';
    case 'boolean':
      return true;
    case 'any':
      return { a: [1] };
    case 'object':
      return { k: 'v' };
    case 'record':
      return depth > 3 ? {} : sampleMap(shape.record.fields, depth + 1);
    case 'list':
      return [sampleOf(shape.element, depth + 1)];
    case 'conversion':
      return undefined;
    default: {
      const never: never = shape;
      return never;
    }
  }
}

function wrongValuesOf(field: AnyField): unknown[] {
  switch (field.shape.kind) {
    case 'integer':
      return ['7', 2.5, true, [7]];
    case 'real':
      return ['2.5', true, {}];
    case 'text':
      return [7, false, ['x']];
    case 'boolean':
      return [1, 0, 'true'];
    case 'object':
    case 'record':
      return ['x', [], 3];
    case 'list':
      return [{}, 'x', [null]];
    default:
      return [];
  }
}

const readKey = (member: string, field: AnyField) => field.readKeyFor(member);
const isPlain = (field: AnyField) => field.shape.kind !== 'conversion' && field.hasReadKey;

function sampleMap(fields: Record<string, AnyField>, depth = 0): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  for (const [member, field] of Object.entries(fields)) {
    if (isPlain(field)) map[readKey(member, field)] = sampleOf(field, depth);
  }
  return map;
}

const records = declaredRecords.map((r) => [r.name, r] as [string, RecordType<FieldTable>]);
const fieldRows = records.flatMap(([name, type]) =>
  Object.entries(type.fields)
    .filter(([, field]) => isPlain(field))
    .map(([member, field]) => [`${name}.${member}`, type, member, field] as const),
);

describe('every declared record', () => {
  beforeAll(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it('has records to check', () => {
    expect(records.map(([name]) => name)).toEqual(
      expect.arrayContaining(['TacticProblemInfo', 'LevelListData']),
    );
  });

  it.each(records)(
    '%s: absent and null keys give the initial values, unknown keys are ignored',
    (_, type) => {
      // Required keys must be there (their refusal is a departure of its own); the rest may be absent or null.
      const required = Object.entries(type.fields).filter(([, f]) => f.o.required);
      const present = Object.fromEntries(required.map(([m, f]) => [readKey(m, f), sampleOf(f)]));
      const nulls = Object.fromEntries(Object.entries(type.fields).map(([m, f]) => [readKey(m, f), null]));
      for (const map of [
        { unknownKey: 1, ...present },
        { ...nulls, ...present },
      ]) {
        const read = type.fromJson(map) as Record<string, unknown>;
        for (const [member, field] of Object.entries(type.fields)) {
          if (field.shape.kind === 'conversion' || field.o.required) continue;
          expect(read[member], member).toEqual(field.initial());
        }
      }
    },
  );

  it.each(records)('%s: a full map is read and written back key for key', (_, type) => {
    const map = sampleMap(type.fields);
    const written = type.toJson(type.fromJson(map));
    for (const [member, field] of Object.entries(type.fields)) {
      if (!isPlain(field) || field.o.writeKey !== undefined || field.o.storeUnchanged) continue;
      expect(written[member], member).toEqual(map[member]);
    }
  });

  it.each(records)(
    '%s: the writer writes plain members with nulls, in order, and leaves out null nested ones',
    (_, type) => {
      const written = type.toJson(type.empty());
      const order = type.options.writeOrder ?? [];
      const expected = [...order, ...Object.keys(type.fields).filter((m) => !order.includes(m))].filter(
        (member) => {
          const o = type.fields[member].o;
          if (o.writeKey === null) return false;
          return !o.nested || o.nullNested === 'null' || o.nullNested === 'emptyText' || o.fallback !== null;
        },
      );
      const keys = Object.keys(written).filter((k) => !(type.options.writeExtra && !(k in type.fields)));
      expect(keys).toEqual(expected.map((m) => type.fields[m].o.writeKey ?? m));
      for (const member of expected) {
        const field = type.fields[member];
        if (!field.o.nested) expect(written[field.o.writeKey ?? member], member).toEqual(field.initial());
      }
    },
  );

  it.each(fieldRows)(
    '%s: a value of the wrong JSON type fails, naming the record and key',
    (where, type, member, field) => {
      for (const wrong of wrongValuesOf(field)) {
        const map = { ...sampleMap(type.fields), [readKey(member, field)]: wrong };
        expect(() => type.fromJson(map), JSON.stringify(wrong)).toThrow(RecordReadError);
        expect(() => type.fromJson(map)).toThrow(where.replace(`.${member}`, `.${readKey(member, field)}`));
      }
    },
  );
});
