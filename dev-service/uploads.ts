/**
 * Uploaded pictures of a session (head images, logos, identity and licence photos), served back at
 * "api/DevFiles/Get", and what the last multipart form looked like, for tests that check how the
 * client sends forms.
 */
import { randomBytes } from 'node:crypto';
import { accountsOf, currentUser, loginHolds } from './accounts';
import { ok } from './envelope';
import { formBoundary, formFields, formPartCount, MAX_FORM_PARTS } from './organ/params';
import type { DevRequest, DevSession, Handler } from './types';

/**
 * Who may see a private picture (an identity document, a licence): a test of the viewer's member
 * id. A picture without one (a head image, a logo) is public.
 */
export type Viewers = (session: DevSession, memberId: number) => boolean;

interface StoredFile {
  type: string;
  bytes: Buffer;
  viewers?: Viewers;
}

export interface FormPart {
  name: string;
  /** Whether the part carried a file name (a file part rather than a text field). */
  hasFileName: boolean;
  /** The part's own content type, when it named one. */
  contentType: string | null;
  size: number;
}

const FILES_KEY = 'uploads.files';
const FORM_KEY = 'uploads.lastForm';

/** At most this many pictures are kept per session; the oldest makes room. */
export const MAX_FILES = 20;
/**
 * The largest picture kept, decoded. The app compresses head images and identity photos to JPEG
 * and uploads at most 2 MiB (`MAX_UPLOAD_BYTES` of its upload widget).
 */
export const MAX_PICTURE_BYTES = 2 * 1024 * 1024;
/** The largest organisation logo kept, decoded. */
export const MAX_LOGO_BYTES = 512 * 1024;
/** The bytes of every session's pictures together; beyond it the oldest of any session make room. */
export const MAX_HELD_PICTURE_BYTES = 64 * 1024 * 1024;

interface FileStore {
  /** By id (a random token, so an address cannot be guessed from another), oldest first. */
  files: Map<string, StoredFile>;
  /** The picture each slot ("head:7", "idFront:7") holds now; a new one replaces it. */
  slots: Map<string, string>;
}

function filesOf(session: DevSession): FileStore {
  let store = session.state.get(FILES_KEY) as FileStore | undefined;
  if (!store) session.state.set(FILES_KEY, (store = { files: new Map(), slots: new Map() }));
  return store;
}

/** Every kept picture of every session, oldest first, and their bytes together. */
const held = new Map<StoredFile, FileStore>();
let heldBytes = 0;

function forget(store: FileStore, id: string): void {
  const file = store.files.get(id);
  if (!file) return;
  store.files.delete(id);
  held.delete(file);
  heldBytes -= file.bytes.length;
}

/** The bytes the service holds in pictures now. */
export const heldPictureBytes = () => heldBytes;

/** The kind of picture the bytes begin with; undefined when they are no picture we serve. */
export function pictureKind(bytes: Buffer): string | undefined {
  if (bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  // A RIFF file says its form in bytes 8 to 11: a WAV or AVI header is no picture.
  const riff = bytes.subarray(0, 4).toString('latin1') === 'RIFF';
  if (riff && bytes.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  return undefined;
}

/** A picture whose own bytes say what it is. */
export interface Picture {
  type: string;
  bytes: Buffer;
}

/**
 * The picture a Base64 text (a "data:" prefix allowed) holds: 'tooLarge' above `max` decoded
 * bytes (judged from the text's length before anything is decoded), 'notPicture' for a text that
 * is no Base64 or bytes that are no PNG, JPEG or WebP.
 */
export function readPicture(base64: string, max = MAX_PICTURE_BYTES): Picture | 'tooLarge' | 'notPicture' {
  const text = base64.replace(/^data:[^,]*,/, '');
  if (Math.floor((text.length * 3) / 4) - (text.match(/=+$/)?.[0].length ?? 0) > max) return 'tooLarge';
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return 'notPicture';
  const bytes = Buffer.from(text, 'base64');
  const type = pictureKind(bytes);
  return type ? { type, bytes } : 'notPicture';
}

/**
 * Keeps a picture in `slot` (a member's head image, one side of an identity document), dropping
 * the picture the slot held before, and gives the address it is served at: to anyone, or with
 * `viewers` only to them.
 */
export function storePicture(session: DevSession, slot: string, picture: Picture, viewers?: Viewers): string {
  const store = filesOf(session);
  const earlier = store.slots.get(slot);
  if (earlier !== undefined) forget(store, earlier);
  const id = randomBytes(18).toString('base64url');
  const file = { type: picture.type, bytes: picture.bytes, viewers };
  store.files.set(id, file);
  store.slots.set(slot, id);
  held.set(file, store);
  heldBytes += file.bytes.length;
  if (store.files.size > MAX_FILES) forget(store, store.files.keys().next().value!);
  while (heldBytes > MAX_HELD_PICTURE_BYTES) {
    const [oldest, owner] = held.entries().next().value!;
    forget(owner, [...owner.files].find(([, f]) => f === oldest)![0]);
  }
  return `/api/DevFiles/Get?id=${id}`;
}

/** The parts of a multipart body as they arrived, read from the raw bytes (none above the cap). */
function partsOf(req: DevRequest): FormPart[] | null {
  const boundary = formBoundary(req);
  if (!boundary || (formPartCount(req, boundary) ?? 0) > MAX_FORM_PARTS) return null;
  return req.body
    .toString('latin1')
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      return {
        name: /\bname="([^"]*)"/.exec(disposition)?.[1] ?? '',
        hasFileName: /\bfilename\*?=/.test(disposition),
        contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? null,
        size: Buffer.byteLength(rest.join('\r\n\r\n').replace(/\r\n$/, ''), 'latin1'),
      };
    });
}

/** The text fields of a multipart upload, noted for `__test/lastForm`; undefined when it is no form. */
export async function uploadedFields(req: DevRequest): Promise<Map<string, string> | undefined> {
  req.session.state.set(FORM_KEY, {
    path: req.path,
    contentType: String(req.headers['content-type'] ?? ''),
    parts: partsOf(req),
  });
  try {
    return new Map(await formFields(req));
  } catch {
    return undefined;
  }
}

/**
 * Whether the caller may see a private picture. A call with a login token is its user's; a picture
 * in a page (an <img>, which carries the session cookie but no token) is its session's: one of the
 * session's logins that still holds must be a viewer's.
 */
function mayView(req: DevRequest, viewers: Viewers): boolean {
  if (typeof req.headers.auth === 'string' && req.headers.auth !== '') {
    const user = currentUser(req);
    return user !== undefined && viewers(req.session, user.memberId);
  }
  const { tokens } = accountsOf(req.session);
  return [...tokens].some(
    ([token, grant]) => loginHolds(req.session, token) && viewers(req.session, grant.memberId),
  );
}

const NOT_FOUND = { raw: { status: 404, headers: { 'content-type': 'text/plain' }, body: 'not found' } };

export const uploadHandlers: Handler[] = [
  {
    method: 'GET',
    path: 'api/DevFiles/Get',
    handle(req) {
      const file = filesOf(req.session).files.get(req.query.get('id') ?? '');
      // A picture the caller may not see is answered as one that does not exist.
      if (!file || (file.viewers && !mayView(req, file.viewers))) return NOT_FOUND;
      const headers: Record<string, string> = { 'content-type': file.type };
      if (file.viewers) headers['cache-control'] = 'private, no-store';
      return { raw: { status: 200, headers, body: file.bytes } };
    },
  },
  {
    method: 'POST',
    path: '__test/lastForm',
    handle: (req) => ok(req.session.state.get(FORM_KEY) ?? null),
  },
];
