// The page's side of the PDF writer: jobs go to the writer's worker, which is started ahead when a
// document page opens. Where there is no worker (unit tests) the writer runs here.
import { jobDocument, type PdfJob } from './pdf_documents';
import type { PdfWorkerReply, PdfWorkerRequest } from './pdf_worker';
import { layOutPdf, loadPdfWriter } from './pdf_writer';

/** Hears the share of a document's drawing done, 0 to 1. */
export type PdfProgress = (share: number) => void;

interface Waiting {
  resolve(bytes: Uint8Array): void;
  reject(error: Error): void;
  onProgress?: PdfProgress;
}

const waiting = new Map<number, Waiting>();
let nextId = 1;
let worker: Worker | undefined;

function failAll(error: Error): void {
  for (const job of waiting.values()) job.reject(error);
  waiting.clear();
}

function writerWorker(): Worker {
  if (worker) return worker;
  const started = new Worker(new URL('./pdf_worker.ts', import.meta.url), { type: 'module' });
  started.onmessage = ({ data }: MessageEvent<PdfWorkerReply>) => {
    const job = waiting.get(data.id);
    if (!job) return;
    if ('progress' in data) return job.onProgress?.(data.progress);
    waiting.delete(data.id);
    if ('bytes' in data) job.resolve(data.bytes);
    else job.reject(new Error(data.error));
  };
  // A worker that fails to load or dies takes its jobs with it; the next job starts a new one.
  started.onerror = (event) => {
    event.preventDefault();
    if (worker === started) worker = undefined;
    started.terminate();
    failAll(new Error(event.message || 'PDF writer stopped'));
  };
  return (worker = started);
}

const hasWorker = () => typeof Worker !== 'undefined';

/** Loads the writer and its fonts now, so that the first document does not wait for them. */
export function preparePdfWriter(bold = false): void {
  if (!hasWorker()) return void loadPdfWriter(bold).catch(() => undefined);
  const request: PdfWorkerRequest = { prepare: { bold } };
  writerWorker().postMessage(request);
}

/** Makes a document. */
export function writePdfJob(job: PdfJob, onProgress?: PdfProgress): Promise<Uint8Array> {
  if (!hasWorker())
    return Promise.resolve(job).then((here) => {
      const { doc, bold } = jobDocument(here);
      return layOutPdf(doc, bold, onProgress);
    });
  const id = nextId++;
  return new Promise<Uint8Array>((resolve, reject) => {
    waiting.set(id, { resolve, reject, onProgress });
    const request: PdfWorkerRequest = { id, job };
    writerWorker().postMessage(request);
  });
}
