/*
 * Gathers the browser implementations of the device services into one shared, mutable object, so
 * that callers depend on interfaces and a replaced member takes effect wherever it is read
 * afterwards.
 */
import { FetchConnectivityProbe, type ConnectivityProbe } from './connectivity';
import { webDesService, type DesService } from './des_service';
import { webScreenEvents, type ScreenEventSource } from './screen_events';
import { webDirectories, type Directories } from './storage/directories';
import { indexedDbFileBackend, type FileBackend } from './storage/json_file_store';
import { openPreferences, type Preferences } from './storage/preferences';
import { webWeChatService, type WeChatService } from './wechat';
import { webImageTools, type ImageTools } from './image_tools';
import { webGallery, webStoragePermission, type Gallery, type StoragePermission } from './gallery';
import { writeBytesToStore, type WriteBytes } from './binary_files';
import { webQQService, type QQService } from './qq';
import { webTempFiles, type TempFiles } from './temp_files';

/** The device facilities in use; tests swap single members for fakes before the code under test runs. */
export interface Platform {
  directories: Directories;
  /**
   * openJsonFileStore falls back to the IndexedDB backend itself, not to this member, so a fake
   * set here reaches such a store only when passed to it as the backend.
   */
  files: FileBackend;
  openPreferences: () => Preferences;
  connectivity: ConnectivityProbe;
  screenEvents: ScreenEventSource;
  des: DesService;
  weChat: WeChatService;
  qq: QQService;
  images: ImageTools;
  gallery: Gallery;
  storagePermission: StoragePermission;
  writeBytes: WriteBytes;
  tempFiles: TempFiles;
}

export const platform: Platform = {
  directories: webDirectories,
  files: indexedDbFileBackend,
  // The wrapper delays opening until a caller asks, so loading this module opens no preferences;
  // the connectivity probe below, by contrast, is constructed at load.
  openPreferences: () => openPreferences(),
  connectivity: new FetchConnectivityProbe(),
  screenEvents: webScreenEvents,
  des: webDesService,
  weChat: webWeChatService,
  qq: webQQService,
  images: webImageTools,
  gallery: webGallery,
  storagePermission: webStoragePermission,
  tempFiles: webTempFiles,
  writeBytes: writeBytesToStore,
};
