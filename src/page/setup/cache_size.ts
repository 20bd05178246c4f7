import type { TempFiles } from '../../platform/temp_files';

const UNITS = ['B', 'K', 'M', 'G'] as const;

/** "0 B" for nothing; else divided by 1024 while above 1024, two decimals and the unit. */
export function _renderSize(bytes: number): string {
  if (bytes === 0) return '0 B';
  let value = bytes;
  let unit = 0;
  while (value > 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value.toFixed(2)} ${UNITS[unit]}`;
}

const walkFailure = '递归方式删除目录异常: ';

/** The bytes of a file, or of everything below a directory; a failing directory counts 0. */
export async function _getTotalSizeOfFilesInDir(files: TempFiles, path: string): Promise<number> {
  const kind = await files.kind(path);
  if (kind === 'file') return files.length(path);
  if (kind !== 'directory') return 0;
  try {
    let total = 0;
    for (const child of await files.list(path)) total += await _getTotalSizeOfFilesInDir(files, child);
    return total;
  } catch (error) {
    console.debug(walkFailure + String(error));
    return 0;
  }
}

/** Deletes the files below a directory and keeps the directories. */
export async function delDir(files: TempFiles, path: string): Promise<void> {
  const kind = await files.kind(path);
  if (kind === 'directory') {
    try {
      for (const child of await files.list(path)) await delDir(files, child);
    } catch (error) {
      console.debug(walkFailure + String(error));
    }
  } else if (kind === 'file') {
    await files.delete(path).catch((error: unknown) => console.debug(`删除文件异常: ${String(error)}`));
  }
}
