// The service the share pictures' QR code asks, as the app has it.
import { QuillmateApi } from '../../api/quillmate_api';
import type { ShareQRCodeDeps } from './share_qr_code_state';

export const defaultShareQRCodeDeps: ShareQRCodeDeps = {
  getUserLevelShare: () => QuillmateApi.getUserLevelShare(),
};
