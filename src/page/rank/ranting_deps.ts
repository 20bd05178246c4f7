// The services the rating ranking calls, as the app has them.
import { QuillmateApi } from '../../api/quillmate_api';
import { SoundHelper } from '../../helper/sound_helper';
import { showToast } from '../../toolkit/toast';
import type { RantingDeps } from './ranting_state';

export const defaultRantingDeps: RantingDeps = {
  getRatingRanking: (ratingType, type, pageNo) => QuillmateApi.getRatingRanking(ratingType, type, pageNo),
  toast: (text) => showToast(text),
  playTabClick: () => void SoundHelper._instance.playClick04(),
};
