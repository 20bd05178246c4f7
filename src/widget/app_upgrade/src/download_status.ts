/**
 * Names the stages of a package download and their log text.
 */
export enum DownloadStatus {
  none = 'none',
  start = 'start',
  downloading = 'downloading',
  done = 'done',
  error = 'error',
}

export const downloadStatusText = (status: DownloadStatus) => `DownloadStatus.${status}`;
