// The services the share page calls, as the app has them.
import { Act720Api } from '../../api/act720_api';
import { SoundHelper } from '../../helper/sound_helper';
import { platform } from '../../platform/platform';
import { captureToPng } from '../../platform/view_capture';
import { readModel } from '../../toolkit/provider';
import { showToast } from '../../toolkit/toast';
import { Act720StateModel } from '../../view_model/act720_state_model';
import type { SharePageDeps } from './share_page_demo';

export const defaultSharePageDeps = (): SharePageDeps => ({
  weChat: platform.weChat,
  qq: platform.qq,
  permission: platform.storagePermission,
  gallery: platform.gallery,
  writeBytes: platform.writeBytes,
  temporaryDirectory: () => platform.directories.temporaryDirectory(),
  capture: captureToPng,
  shareAddScore: (actId, timestamp) => Act720Api.shareAddScore(actId, timestamp),
  act720: () => readModel(Act720StateModel),
  toast: (text) => showToast(text),
  // A sound that cannot play resolves false; the share does not wait for it.
  playClick02: () => void SoundHelper._instance.playClick02(),
});
