/*
 * Runs a local HTTP service that answers api calls from a table of handlers and serves the app's
 * files for other paths. Each parsed request first has its Host and path checked in route, which
 * then picks a built-in page, the api, the test pages, a development middleware or the app folder.
 * Api calls run in the session named by the request's headers, whose fault switches can delay or
 * replace the reply. Handlers return plain data or throw a refusal, and handleApi turns either
 * into the HTTP reply. createService only builds the server; it takes requests once listen is
 * called.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { attachChannel } from './channel';
import { allHandlers } from './handlers/index';
import { webPage } from './web_pages';
import { testHandlers } from './handlers/test_switches';
import {
  BodyTooLargeError,
  bodyCapOf,
  contentSecurityPolicy,
  isLoopbackHost,
  isSameOriginCall,
  isTrustedTestCall,
  readBodyCapped,
  requestUrl,
} from './limits';
import { fail } from './envelope';
import { BAD_PARAMETER, Refusal } from './params';
import { Refusal as OrganRefusal } from './organ/world';
import { RecordReadError } from '../src/model/record_field';
import { keepIfUsed, openSession, sessionIdOf } from './sessions';
import type { DevReply, DevRequest, Handler, RawReply, TestSwitches } from './types';

/**
 * Keys are lower-case extensions with the dot; an extension not listed is sent as
 * application/octet-stream. Since send adds nosniff, browsers go by these types and will not run a
 * script sent under a non-script type.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
};

export interface ServiceOptions {
  /** Folder of the built app; absent serves only the api. */
  staticDir?: string;
  /** Folder of the browser tests' own build; serves "/e2e/..." and "/e2e-static/..." from it. */
  testPagesDir?: string;
  /**
   * Replaces the service's own handlers; the test controls are added either way.
   */
  handlers?: Handler[];
  /** Development: Vite's middleware serves the app from its sources in place of `staticDir`. */
  appMiddleware?: AppMiddleware;
  /** Development: WebSocket upgrades another listener answers (Vite's reload channel). */
  isOtherUpgrade?: (req: IncomingMessage) => boolean;
}

/**
 * Calling next means the middleware has no answer, and route then sends a 404.
 */
export type AppMiddleware = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

function isRaw(reply: DevReply): reply is RawReply {
  return 'raw' in reply;
}

/**
 * Without a paths list the switches cover every api/ and ws/ path; an empty list covers none.
 * Entries are prefixes compared with case, so "api/Echo" covers "api/Echo/Get".
 */
function switchesApply(switches: TestSwitches, path: string): boolean {
  if (!path.startsWith('api/') && !path.startsWith('ws/')) return false;
  return !switches.paths || switches.paths.some((p) => path.startsWith(p));
}

function send(
  res: ServerResponse,
  status: number,
  headers: Record<string, string>,
  body: string | Buffer,
): void {
  // The header name is looked up without case because a raw reply brings its own spelling. The
  // extra headers must be set before writeHead, after which none can be added.
  const type = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1];
  res.setHeader('X-Content-Type-Options', 'nosniff');
  if (type?.startsWith('text/html'))
    res.setHeader('Content-Security-Policy', contentSecurityPolicy(res.req.headers.host ?? ''));
  res.writeHead(status, headers);
  res.end(body);
}

const plain = { 'content-type': 'text/plain; charset=utf-8' };

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

async function serveStatic(staticDir: string, urlPath: string, res: ServerResponse): Promise<void> {
  // An absolute root makes the prefix check below meaningful. The separator is part of it: with
  // root /srv/app, the path /srv/app-old/x starts with the root but not with "/srv/app/", so it is
  // refused.
  const root = resolve(staticDir);
  // The path was checked to decode before the request got here.
  let file = normalize(join(root, decodeURIComponent(urlPath)));
  // Never serve anything outside the app folder.
  if (file !== root && !file.startsWith(root + sep)) return send(res, 403, {}, 'forbidden');
  try {
    const info = await stat(file);
    if (info.isDirectory()) file = join(file, 'index.html');
  } catch {
    // Unknown paths without an extension are app routes: hand them the app.
    if (extname(file) !== '') return send(res, 404, plain, 'not found');
    file = join(root, 'index.html');
  }
  // The type comes from the file finally chosen, so an app route such as /some/route goes out as
  // HTML. A folder without index.html fails here and ends as 404.
  try {
    const body = await readFile(file);
    const type = CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';
    // Files in a "static" folder may be kept for 31536000 seconds, which is 365 days, without
    // asking again, so changed content there needs a new file name. Everything else is checked
    // with the service before reuse.
    const cache = file.includes(`${sep}static${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
    send(res, 200, { 'content-type': type, 'cache-control': cache }, body);
  } catch {
    send(res, 404, plain, 'not found');
  }
}

/**
 * An exact path wins over one that differs in case, even if the latter is registered earlier.
 * Within each pass the first handler in the list wins, and the method "*" fits any request.
 */
function findHandler(handlers: Handler[], method: string, path: string): Handler | undefined {
  const lower = path.toLowerCase();
  return (
    handlers.find((h) => (h.method === method || h.method === '*') && h.path === path) ??
    // The real service matches paths without regard to case.
    handlers.find((h) => (h.method === method || h.method === '*') && h.path.toLowerCase() === lower)
  );
}

export async function handleApi(
  handlers: Handler[],
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  path: string,
) {
  const method = req.method ?? 'GET';
  const session = openSession(sessionIdOf(req.headers));
  const switches = session.switches;
  // Test controls are left out, so a session can still reset its switches while its other calls
  // fail.
  const faulty = !path.startsWith('__test/') && switchesApply(switches, path);
  if (faulty && switches.delayMs) await pause(switches.delayMs);
  // The faults are tried in a fixed order: HTTP status, broken JSON, then envelope. Each of them
  // answers before the handler is looked up, so nothing is carried out; a delay can be combined
  // with any.
  if (faulty && switches.httpStatus) return send(res, switches.httpStatus, plain, 'error');
  if (faulty && switches.malformedJson)
    return send(res, 200, { 'content-type': 'application/json' }, '{"status":1,');
  // noData takes precedence over a chosen status and reports success, status 1, with null data.
  if (faulty && (switches.status !== undefined || switches.noData)) {
    const envelope = {
      status: switches.noData ? 1 : switches.status,
      isShowMsg: true,
      message: switches.message ?? '',
      data: null,
    };
    return send(res, 200, { 'content-type': 'application/json; charset=utf-8' }, JSON.stringify(envelope));
  }
  const handler = findHandler(handlers, method, path);
  if (!handler) return send(res, 404, plain, `no handler for ${method} ${path}`);
  // A handler marked inspects is exempt from both origin checks below, so the mark belongs only on
  // handlers that change nothing.
  const changesState = method !== 'GET' && method !== 'HEAD' && !handler.inspects;
  if (path.startsWith('__test/') && changesState && !isTrustedTestCall(req))
    return send(res, 403, plain, 'test controls take a JSON body from this origin');
  // A login is a GET: reads are refused to another site's page as writes are.
  if (!handler.inspects && !isSameOriginCall(req)) return send(res, 403, plain, 'cross-site call refused');
  // The body is read only after the checks above, so a refused call does not have its body
  // collected.
  let body: Buffer;
  try {
    body = await readBodyCapped(req, bodyCapOf(req));
  } catch (error) {
    // Other read errors go up to the catch in route. The 413 closes the connection because the
    // rest of the body may still be on its way.
    if (!(error instanceof BodyTooLargeError)) throw error;
    return send(res, 413, { ...plain, connection: 'close' }, 'request body too large');
  }
  const devReq: DevRequest = {
    method,
    path,
    query: url.searchParams,
    headers: req.headers,
    body,
    session,
    // An empty or malformed body gives undefined instead of throwing, so a handler has to expect
    // it. The text is parsed anew at each call.
    json() {
      try {
        return JSON.parse(body.toString('utf8'));
      } catch {
        return undefined;
      }
    },
  };
  let reply: DevReply;
  try {
    reply = await handler.handle(devReq);
  } catch (error) {
    // Refusals become normal envelopes. For anything else the message goes to the log, and the
    // caller sees only a general 500.
    const refusal = refusalOf(error);
    if (!refusal) {
      console.error(`handler ${path} failed:`, error instanceof Error ? error.message : String(error));
      return send(res, 500, plain, 'internal error');
    }
    reply = refusal;
  } finally {
    // Runs whether the handler returned or threw; calls answered before the handler do not get
    // here.
    keepIfUsed(session);
  }
  // By now the handler has acted, so a caller that gives up during this pause has still changed
  // the state.
  if (faulty && switches.replyDelayMs) await pause(switches.replyDelayMs);
  if (isRaw(reply)) return send(res, reply.raw.status, reply.raw.headers ?? {}, reply.raw.body);
  // Refusals leave with HTTP 200 as well; the envelope's own status tells them from success.
  send(res, 200, { 'content-type': 'application/json; charset=utf-8' }, JSON.stringify(reply));
}

/** A body of the wrong shape (a record reader's error) or a handler's refusal, as the service refuses it. */
function refusalOf(error: unknown): DevReply | undefined {
  if (error instanceof RecordReadError) return fail(BAD_PARAMETER, '参数错误');
  if (error instanceof Refusal) return fail(error.status, error.message);
  // The organisation handlers' own refusal, escaped from a handler outside `forMember` (a test control).
  if (error instanceof OrganRefusal) return fail(error.status, error.message, true, error.data);
  // Tells handleApi that the error is unexpected and must be logged.
  return undefined;
}

/**
 * decodeURIComponent throws on a broken escape such as "%zz". Checking once in route lets
 * serveStatic decode without a catch of its own.
 */
function decodesCleanly(path: string): boolean {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}

export function createService(options: ServiceOptions = {}): Server {
  // The test controls come first, so they win over a handler with the same method and path.
  const handlers = [...testHandlers, ...(options.handlers ?? allHandlers)];
  const server = createServer((req, res) => {
    // This catches only what route throws directly. Failures inside the asynchronous work arrive
    // later and are caught at the end of route.
    try {
      route(req, res);
    } catch (error) {
      // No request may end the process.
      console.error('request failed:', error instanceof Error ? error.message : String(error));
      // Once headers are out the status cannot change, so the connection is cut and the caller
      // sees a broken reply instead of a complete one.
      if (!res.headersSent) send(res, 500, plain, 'internal error');
      else res.destroy();
    }
  });
  const route = (req: IncomingMessage, res: ServerResponse) => {
    if (!isLoopbackHost(req.headers.host, req.socket.localPort ?? 0))
      return send(res, 421, plain, 'unknown host');
    const url = requestUrl(req.url);
    if (!url || !decodesCleanly(url.pathname)) return send(res, 400, plain, 'bad path');
    // Handler paths have no leading slash, so "/api/Echo/Get" becomes "api/Echo/Get".
    const path = url.pathname.replace(/^\/+/, '');
    const isApi = path.startsWith('api/') || path.startsWith('ws/') || path.startsWith('__test/');
    const web = webPage(path);
    if (web) return send(res, 200, web.headers, web.body);
    const testPage = options.testPagesDir !== undefined && /^(e2e|e2e-static)\//.test(path);
    // The order decides who answers: api first, then test pages, then the middleware, which hides
    // staticDir when both are given. Each branch yields a promise, so one catch below serves them
    // all.
    const work = isApi
      ? handleApi(handlers, req, res, url, path)
      : testPage
        ? serveStatic(options.testPagesDir!, url.pathname, res)
        : options.appMiddleware
          ? Promise.resolve(options.appMiddleware(req, res, () => send(res, 404, plain, 'not found')))
          : options.staticDir
            ? serveStatic(options.staticDir, url.pathname, res)
            : Promise.resolve(send(res, 404, {}, 'not found'));
    work.catch(() => {
      if (!res.headersSent) send(res, 500, plain, 'internal error');
      else res.destroy();
    });
  };
  // A request the parser cannot read is answered 400 and its connection closed.
  server.on('clientError', (_error, socket) => {
    // An unparsed request has no response object, so the reply is written to the socket by hand.
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  attachChannel(server, options.isOtherUpgrade);
  return server;
}

/** Starts the service on loopback; port 0 picks a free one. */
export function listen(server: Server, port: number): Promise<string> {
  return new Promise((resolveAddress, reject) => {
    // A port already in use is reported as an event, not thrown. Without this listener it would be
    // an uncaught error.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // For port 0 the real number is known only now. The type check is needed because address()
      // can also return a string or null.
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      resolveAddress(`http://localhost:${actual}`);
    });
  });
}
