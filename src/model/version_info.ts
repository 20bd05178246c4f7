import { defineRecord, f, type RecordShape } from './record';

/** The newest version of the app, as the service answers a client that gives its own version. */
export const VersionInfo = defineRecord('VersionInfo', {
  clientType: f.int,
  version: f.text,
  publishTime: f.text,
  updateMemo: f.text,
  /** 4: the upgrade is compulsory. */
  upType: f.int,
  upTips: f.text,
  upURL: f.text,
  appId: f.text,
});
export type VersionInfo = RecordShape<typeof VersionInfo.fields>;
