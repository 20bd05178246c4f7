import { platform } from '../platform/platform';
import { openJsonFileStore, type JsonFileStore } from '../platform/storage/json_file_store';
import type { Preferences } from '../platform/storage/preferences';
import { isValidQmNo } from '../utils/qm_no';

const STORE_FILE = 'localstorage.json';

/** Opens the device's stores at start-up and makes a folder for each user who logs in. */
export class StorageHelper {
  static temporaryDirectory = '';
  private static prefs: Preferences | undefined;
  private static store: JsonFileStore | undefined;

  static get preferences(): Preferences {
    if (!StorageHelper.prefs) throw new Error('StorageHelper.init has not run');
    return StorageHelper.prefs;
  }

  /** The one JSON-file store of the run, in the documents directory. */
  static get localStorage(): JsonFileStore {
    if (!StorageHelper.store) throw new Error('StorageHelper.init has not run');
    return StorageHelper.store;
  }

  static get isOpen(): boolean {
    return StorageHelper.store !== undefined;
  }

  /** Called before the first frame; no user is loaded yet, so the store opens in the documents directory. */
  static async init(qmNo = ''): Promise<void> {
    StorageHelper.temporaryDirectory = platform.directories.temporaryDirectory();
    StorageHelper.prefs ??= platform.openPreferences();
    await StorageHelper.setUserPath(qmNo);
  }

  /**
   * Creates the user's folder (the documents directory itself for an empty number). The store is
   * opened by the first call and kept for the run, whatever later calls name.
   */
  static async setUserPath(qmNo: string): Promise<void> {
    if (qmNo !== '' && !isValidQmNo(qmNo)) throw new Error('setUserPath: not a user number');
    const documents = platform.directories.documentsDirectory();
    const folder = qmNo === '' ? documents : `${documents}/${qmNo}`;
    if (!(await platform.directories.exists(folder))) {
      await platform.directories.create(folder);
      console.debug(`》》》创建目录 ${folder}`);
    }
    StorageHelper.store ??= openJsonFileStore(`${folder}/${STORE_FILE}`, platform.files);
    await StorageHelper.store.ready;
  }

  /** Tests only: forget the opened stores. */
  static resetForTest(): void {
    StorageHelper.prefs = undefined;
    StorageHelper.store = undefined;
    StorageHelper.temporaryDirectory = '';
  }
}
