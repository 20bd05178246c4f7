// The PDF writer's worker: lays documents out away from the page, which stays free to answer.
import { jobDocument, type PdfJob } from './pdf_documents';
import { layOutPdf, loadPdfWriter } from './pdf_writer';

export type PdfWorkerRequest = { id: number; job: PdfJob } | { prepare: { bold: boolean } };
export type PdfWorkerReply =
  { id: number; bytes: Uint8Array } | { id: number; error: string } | { id: number; progress: number };

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<PdfWorkerRequest>) => void) | null;
  postMessage(reply: PdfWorkerReply, transfer?: Transferable[]): void;
};

async function write(id: number, job: PdfJob): Promise<void> {
  let shown = -1;
  try {
    const { doc, bold } = jobDocument(job);
    const bytes = await layOutPdf(doc, bold, (share) => {
      // Whole percents only: the page needs no more.
      const percent = Math.floor(share * 100);
      if (percent === shown) return;
      shown = percent;
      scope.postMessage({ id, progress: share });
    });
    scope.postMessage({ id, bytes }, [bytes.buffer]);
  } catch (error) {
    scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
}

let queue = Promise.resolve();

scope.onmessage = ({ data }) => {
  if ('prepare' in data) {
    // A failed load is reported by the first document that needs it.
    loadPdfWriter(data.prepare.bold).catch(() => undefined);
    return;
  }
  // One job at a time, in order: a short document asked for first (a sheet's first page) is not
  // held up by the layout of a long one that came after it.
  queue = queue.then(() => write(data.id, data.job));
};
