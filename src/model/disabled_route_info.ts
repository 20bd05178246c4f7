import { defineRecord, f, type RecordShape } from './record';

/** One disabling record: the comma-separated node ids it switches off, and why. */
export const DisabledRouteInfo = defineRecord('DisabledRouteInfo', {
  id: f.anyText,
  appVersion: f.text,
  disRoute: f.text.printedOnRead('%% DisabledRouteInfo.fromJson '),
  disReason: f.text,
});
export type DisabledRouteInfo = RecordShape<typeof DisabledRouteInfo.fields>;

/** The ids a record names, with the blanks around each removed. */
export function disabledIdsOf(record: DisabledRouteInfo): string[] {
  return (record.disRoute ?? '').split(',').map((id) => id.trim());
}
