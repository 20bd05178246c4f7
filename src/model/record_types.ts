/** The member types of records, as field declarations (`f.int`, `f.record(X)`, `f.list(f.text)`, ...). */
import { isJsonMap } from '../utils/json_map';
import {
  Field,
  RecordReadError,
  makeConversion,
  makeField,
  typeFailure,
  type ReadContext,
} from './record_field';
import type { FieldTable, JsonMap, RecordShape, RecordType } from './record';

const int = makeField<number>({ kind: 'integer' }, 'integer', (v, ctx) => {
  // Integral numbers only; our JSON keeps no integer/real distinction, so 5.0 arrives as 5.
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  throw typeFailure(ctx, 'integer', v);
});

const real = makeField<number>({ kind: 'real' }, 'real', (v, ctx) => {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  throw typeFailure(ctx, 'real', v);
});

const text = makeField<string>({ kind: 'text' }, 'text', (v, ctx) => {
  if (typeof v === 'string') return v;
  throw typeFailure(ctx, 'text', v);
});

const bool = makeField<boolean>({ kind: 'boolean' }, 'boolean', (v, ctx) => {
  if (typeof v === 'boolean') return v;
  throw typeFailure(ctx, 'boolean', v);
});

/** Any JSON value, held as decoded. */
const any = makeField<unknown>({ kind: 'any' }, 'any', (v) => v);

const map = makeField<JsonMap>({ kind: 'object' }, 'object', (v, ctx) => {
  if (isJsonMap(v)) return v;
  throw typeFailure(ctx, 'object', v);
});

function record<F extends FieldTable>(type: RecordType<F>): Field<RecordShape<F>> {
  const field = makeField<RecordShape<F>>(
    { kind: 'record', record: type },
    type.name,
    (v, ctx) => type.readAt(v, ctx),
    (r) => type.toJson(r),
    true,
  );
  return new Field({ ...field.o, readsNullElement: type.options.acceptNullMap === true });
}

function list<T>(element: Field<T, boolean>): Field<T[]> {
  const cast = (v: unknown, ctx: ReadContext): T[] => {
    if (!Array.isArray(v)) throw typeFailure(ctx, `list of ${element.typeName}`, v);
    return v.map((item, i) => {
      const at = { path: `${ctx.path}[${i}]` };
      if (item === null || item === undefined) {
        if (!element.o.readsNullElement) throw new RecordReadError(`${at.path}: null element`);
        return element.castValue(null, at);
      }
      return element.castValue(item, at);
    });
  };
  return makeField<T[]>(
    { kind: 'list', element },
    `list of ${element.typeName}`,
    cast,
    (items) => items.map((x) => element.writeValue(x)),
    element.o.nested,
  );
}

/** Any present JSON value as its text form (numbers as digits, texts unchanged); null stays null. */
const anyText = makeConversion<string>('text', (v) => {
  if (v === null || v === undefined) return null;
  return typeof v === 'string' ? v : JSON.stringify(v);
});

/** A text split at the separator into a list; written back joined. */
function splitText(separator: string) {
  return makeConversion<string[]>(
    'text list',
    (v, ctx) => {
      if (v === null || v === undefined) return null;
      if (typeof v !== 'string') throw typeFailure(ctx, 'text', v);
      return v.split(separator);
    },
    (items) => items.join(separator),
  );
}

/**
 * An integer code as an enumeration value, by position in `values`; written back as its position.
 * Without `otherwise` an unknown code fails; with it, any other value (absent, null, a text) gives it.
 */
function intEnum<E>(values: readonly E[], otherwise?: E) {
  return makeConversion<E>(
    'enumeration code',
    (v, ctx) => {
      if (otherwise !== undefined) {
        const code = values.findIndex((_, i) => v === i);
        return code < 0 ? otherwise : values[code];
      }
      if (v === null || v === undefined) return null;
      const code = int.castValue(v, ctx);
      if (code < 0 || code >= values.length) throw typeFailure(ctx, `code below ${values.length}`, v);
      return values[code];
    },
    (value) => values.indexOf(value),
  );
}

export const f = {
  int,
  real,
  text,
  bool,
  any,
  map,
  record,
  list,
  anyText,
  splitText,
  intEnum,
  convert: makeConversion,
};
