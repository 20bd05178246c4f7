/**
 * The share sheet for files: the system's own where the browser can share files, else each file is
 * downloaded under its name (what a desktop browser offers instead).
 */
export interface SharedFile {
  name: string;
  bytes: Uint8Array;
}

const TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** The file's type by its extension; an unknown one is plain bytes. */
export function mimeTypeOf(name: string): string {
  const extension = /\.([^./]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
  return TYPES[extension] ?? 'application/octet-stream';
}

function download(file: SharedFile): void {
  const url = URL.createObjectURL(new Blob([file.bytes.slice()], { type: mimeTypeOf(file.name) }));
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.hidden = true;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** Shares files with a text; `anchor` is where the sheet points from on a tablet (a browser places its own). */
export async function shareFiles(files: SharedFile[], text: string, _anchor?: DOMRect): Promise<void> {
  const shared = files.map((f) => new File([f.bytes.slice()], f.name, { type: mimeTypeOf(f.name) }));
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: shared })) {
    try {
      await navigator.share({ files: shared, text });
    } catch (error) {
      // The user closing the sheet is no failure.
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    }
    return;
  }
  files.forEach(download);
}
