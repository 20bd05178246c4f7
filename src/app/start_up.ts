import { DefaultChessBoardTheme } from '../component/chessboard/board_theme';
import { installServiceAccess } from '../helper/api_helper';
import { SoundHelper } from '../helper/sound_helper';
import { StorageHelper } from '../helper/storage_helper';
import { platform } from '../platform/platform';
import type { FileBackend } from '../platform/storage/json_file_store';
import { setCacheMap } from '../utils/app_context';
import { fetchCacheJson } from '../net/cache/cached_reply';
import { installFailurePresenter } from '../net/failure_presenter';
import { errorAlert } from '../widget/alert/error_alert';

/** Files held in memory, for a browser that refuses IndexedDB: the app runs, nothing persists. */
function memoryFiles(): FileBackend {
  const files = new Map<string, string>();
  return {
    read: async (path) => files.get(path),
    write: async (path, text) => void files.set(path, text),
  };
}

/** Opens the stores; a store that cannot be opened never stops the app. */
export async function openStores(): Promise<void> {
  try {
    await StorageHelper.init();
  } catch {
    console.debug('local store unavailable; running without persistence');
    StorageHelper.resetForTest();
    platform.files = memoryFiles();
    platform.directories = {
      ...platform.directories,
      exists: async () => true,
      create: async () => undefined,
    };
    await StorageHelper.init();
  }
}

/**
 * Everything that must exist before the first frame: the service clients, the sound player, the
 * stores and the global data. The PDF font is loaded by the document pages on first use.
 */
export async function prepareApp(): Promise<void> {
  // The stored login is loaded later, by the splash page; its response cache starts from here.
  // The service's central refusals open the one error dialog.
  installFailurePresenter(errorAlert);
  installServiceAccess();
  void SoundHelper._instance;
  // The download starts now; its map is taken only once the stores are open.
  const cacheJson = fetchCacheJson();
  void DefaultChessBoardTheme.instance;
  await openStores();
  await initGlobalData(cacheJson);
}

/** The global data: the response cache's map, and the homework sheets' pieces in the background. */
async function initGlobalData(cacheJson: ReturnType<typeof fetchCacheJson>): Promise<void> {
  setCacheMap(await cacheJson);
  // Nothing waits for the homework pieces.
  void import('../component/chessboard/chess_pieces')
    .then(({ ChessPieces }) => ChessPieces.getHomeworkPieces())
    .catch(() => console.debug('homework pieces not loaded'));
}
