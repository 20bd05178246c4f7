// The service's page of rows: one shape for every paged list, only the row record differs.
import { defineRecord, f, type FieldTable, type RecordType } from './record';

/** A page of `row` records under `name`; "limitNum", when not 0, caps the places listed ("仅显示前" + limitNum). */
export function pageOf<F extends FieldTable>(name: string, row: RecordType<F>) {
  return defineRecord(name, {
    pageSize: f.int,
    pageCount: f.int,
    pageNo: f.int,
    totalCount: f.int,
    limitNum: f.int,
    entity: f.list(f.record(row)),
  });
}
