/**
 * Printing through the browser: the PDF is opened in a hidden frame of a blob address and the
 * frame's print dialog is shown. A browser test on this machine may ask for the jobs to be
 * recorded instead (it sets `__qmPrintJobs` before the app starts).
 */
import { testRouteHook } from '../settings';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

function recordsJobs(): boolean {
  if (!Array.isArray(window.__qmPrintJobs)) return false;
  return testRouteHook === 'true' || (testRouteHook === 'loopback' && LOOPBACK.has(window.location.hostname));
}

/** A page size with its four margins, in points. */
export interface PrintFormat {
  width: number;
  height: number;
  marginLeft: number;
  marginTop: number;
  marginRight: number;
  marginBottom: number;
}

export interface PrintJob {
  name: string;
  format: PrintFormat;
  size: number;
}

declare global {
  interface Window {
    /** The print jobs of a browser-test build, for the test to read. */
    __qmPrintJobs?: PrintJob[];
  }
}

export const printing = {
  canPrint(): boolean {
    return typeof window !== 'undefined' && typeof window.print === 'function';
  },

  async print(bytes: Uint8Array, name: string, format: PrintFormat): Promise<void> {
    if (recordsJobs()) {
      window.__qmPrintJobs!.push({ name, format, size: bytes.byteLength });
      return;
    }
    const url = URL.createObjectURL(new Blob([bytes.slice()], { type: 'application/pdf' }));
    const frame = document.createElement('iframe');
    frame.hidden = true;
    frame.title = name;
    frame.src = url;
    await new Promise<void>((resolve, reject) => {
      frame.onload = () => resolve();
      frame.onerror = () => reject(new Error('print frame failed to load'));
      document.body.appendChild(frame);
    });
    frame.contentWindow?.print();
    // The dialog holds the frame until it closes; drop it a while later.
    setTimeout(() => {
      frame.remove();
      URL.revokeObjectURL(url);
    }, 60_000);
  },
};
