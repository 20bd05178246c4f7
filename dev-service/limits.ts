/** What the local service refuses: foreign hosts, oversized bodies, forged test controls. */
import type { IncomingMessage } from 'node:http';

/** Ordinary request bodies. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** Multipart uploads (pictures, documents). */
export const MAX_MULTIPART_BYTES = 20 * 1024 * 1024;

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * True when the Host header names the loopback address on the port we listen on, so a page
 * of another site whose name resolves to 127.0.0.1 cannot read our replies.
 */
export function isLoopbackHost(host: string | undefined, port: number): boolean {
  if (!host) return false;
  const match = /^(\[[^\]]+\]|[^:]+)(?::(\d+))?$/.exec(host.toLowerCase());
  if (!match || !LOOPBACK_NAMES.has(match[1]!)) return false;
  return Number(match[2] ?? 80) === port;
}

/**
 * The target of a request, or undefined when it cannot be read: "//" or "//x" would be taken for
 * an address without a host, so only the path and query are read, against our own origin.
 */
export function requestUrl(target: string | undefined): URL | undefined {
  const raw = target ?? '/';
  try {
    if (raw.startsWith('/')) return new URL(`http://localhost${raw}`);
    // The absolute form a proxy may send.
    const url = new URL(raw);
    return url.protocol === 'http:' ? new URL(`http://localhost${url.pathname}${url.search}`) : undefined;
  } catch {
    return undefined;
  }
}

export function bodyCapOf(req: IncomingMessage): number {
  const type = req.headers['content-type'] ?? '';
  return /^multipart\/form-data\b/i.test(type) ? MAX_MULTIPART_BYTES : MAX_BODY_BYTES;
}

export class BodyTooLargeError extends Error {
  constructor(readonly cap: number) {
    super(`request body above ${cap} bytes`);
    this.name = 'BodyTooLargeError';
  }
}

/**
 * Reads the body up to `cap` bytes. A declared length above the cap fails before anything is
 * read; a body that grows past it fails as soon as it does.
 */
export async function readBodyCapped(req: IncomingMessage, cap: number): Promise<Buffer> {
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > cap) throw new BodyTooLargeError(cap);
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > cap) throw new BodyTooLargeError(cap);
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/**
 * A test control that changes state takes a JSON body, and a browser page may call it only
 * from our own origin: a cross-site form or `text/plain` fetch is refused.
 */
export function isTrustedTestCall(req: IncomingMessage): boolean {
  const type = req.headers['content-type'] ?? '';
  return /^application\/json\s*(;|$)/i.test(type) && isSameOriginCall(req);
}

/** A call of the api or the channel comes from our own pages (or from no page at all: curl, Node tests). */
export function isSameOriginCall(req: IncomingMessage): boolean {
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  try {
    return new URL(origin).host === req.headers.host;
  } catch {
    return false;
  }
}

const CSP = [
  "default-src 'self'",
  "script-src 'self'",
  // The UI kit and the board set inline style attributes.
  "style-src 'self' 'unsafe-inline'",
  // Pictures and sounds made in the page (share pictures, canvas crops) are data: or blob: URLs.
  "img-src 'self' data: blob:",
  "media-src 'self' data: blob:",
  "font-src 'self' data:",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** The page policy; the message channel is a WebSocket to this same host. */
export function contentSecurityPolicy(host: string): string {
  return `${CSP}; connect-src 'self' ws://${host} data: blob:`;
}
