/** What the upgrade dialog shows, made from the service's version record. */
export interface AppUpgradeInfo {
  title?: string;
  changes: string[];
  apkUrl?: string;
  forced: boolean;
}

/** The parts of the version record the dialog is made of. */
interface UpgradeSource {
  upTips?: string | null;
  updateMemo?: string | null;
  upURL?: string | null;
  upType?: number | null;
}

/** The dialog's data for a version record: change notes split at ";" (empty pieces stay lines), forced for type 4. */
export async function getAppUpgradeInfo(record: UpgradeSource): Promise<AppUpgradeInfo> {
  return {
    title: record.upTips ?? undefined,
    changes: record.updateMemo ? record.updateMemo.split(';') : [],
    apkUrl: record.upURL ?? undefined,
    forced: record.upType === 4,
  };
}
