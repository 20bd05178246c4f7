// The services the system notice list calls, as the app has them.
import { QuillmateApi } from '../../api/quillmate_api';
import { StorageHelper } from '../../helper/storage_helper';
import { ChessAlert } from '../../widget/chess_alert';
import { OrganCommon } from '../../widget/organ_common';
import type { SystemNoticeDeps } from './system_notice_state';

export const defaultSystemNoticeDeps: SystemNoticeDeps = {
  fetch: () => QuillmateApi.getSysNoticeList(),
  store: () => StorageHelper.localStorage,
  showNotice: (notice) => void ChessAlert.officialNoticeAlert(notice),
  showFailure: (error) => OrganCommon.commonErrorToast(error),
};
