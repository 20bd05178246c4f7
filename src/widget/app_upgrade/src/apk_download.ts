import axios from 'axios';
import { PlatformUpgrade } from '../../../platform/upgrade';

/** Reports received and total bytes; total is -1 while the length is unknown. */
export type ProgressReport = (received: number, total: number) => void;
export type PackageDownloader = (url: string, path: string, onProgress: ProgressReport) => Promise<void>;

/** Downloads with a client of its own: none of the service's headers, cookies or interceptors. */
export const downloadPackage: PackageDownloader = async (url, path, onProgress) => {
  const client = axios.create();
  const reply = await client.get<ArrayBuffer>(url, {
    responseType: 'arraybuffer',
    onDownloadProgress: (e) => onProgress(e.loaded, e.total ?? -1),
  });
  await PlatformUpgrade.savePackage(path, reply.data);
};
