/** A test service that records each request whole and answers every path with one envelope. */
import { createServer } from 'node:http';
import { listen } from '../../dev-service/server';

export interface RecordedRequest {
  method: string;
  url: string;
  contentType: string;
  body: string;
}

export interface RequestRecorder {
  base: string;
  seen: RecordedRequest[];
  /** The data of the next replies (status 1). */
  reply: unknown;
  /** A whole envelope to answer with instead, or an HTTP status without one. */
  envelope?: Record<string, unknown>;
  httpStatus?: number;
  close(): Promise<void>;
}

export async function startRecorder(): Promise<RequestRecorder> {
  const recorder: RequestRecorder = { base: '', seen: [], reply: null, close: async () => {} };
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      recorder.seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        contentType: String(req.headers['content-type'] ?? ''),
        body: Buffer.concat(chunks).toString('utf8'),
      });
      if (recorder.httpStatus) return void res.writeHead(recorder.httpStatus).end();
      const envelope = recorder.envelope ?? {
        status: 1,
        isShowMsg: false,
        message: '',
        data: recorder.reply,
      };
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify(envelope));
    });
  });
  recorder.base = `${await listen(server, 0)}/`;
  recorder.close = () => new Promise((done) => server.close(() => done()));
  return recorder;
}

/** The text parts of a multipart body, in order, with whether any part carries a file name. */
export function formPartsOf(request: RecordedRequest): { fields: [string, string][]; hasFileName: boolean } {
  const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(request.contentType)?.[1];
  if (!boundary) throw new Error(`not a multipart request: ${request.contentType}`);
  const parts = request.body.split(`--${boundary}`).slice(1, -1);
  let hasFileName = false;
  const fields = parts.map((part): [string, string] => {
    const [head, ...rest] = part.replace(/^\r\n/, '').split('\r\n\r\n');
    if (/filename=/.test(head)) hasFileName = true;
    const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
    return [name, rest.join('\r\n\r\n').replace(/\r\n$/, '')];
  });
  return { fields, hasFileName };
}
