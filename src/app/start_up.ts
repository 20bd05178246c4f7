import { DefaultChessBoardTheme } from '../component/chessboard/board_theme';
import { SoundHelper } from '../helper/sound_helper';
import { StorageHelper } from '../helper/storage_helper';
import { platform } from '../platform/platform';
import type { FileBackend } from '../platform/storage/json_file_store';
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
 * Everything that must exist before the first frame: the failure presenter, the sound player and
 * the stores. The service stack and the global data follow it (`start_services.ts`); the PDF font
 * is loaded by the document pages on first use.
 */
export async function prepareApp(): Promise<void> {
  // The service's central refusals open the one error dialog.
  installFailurePresenter(errorAlert);
  void SoundHelper._instance;
  void DefaultChessBoardTheme.instance;
  await openStores();
}
