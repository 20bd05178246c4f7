/**
 * Uploaded pictures of a session (head images, identity photos), served back at "api/DevFiles/Get",
 * and what the last multipart form looked like, for tests that check how the client sends forms.
 */
import { ok } from './envelope';
import { formFields } from './organ/params';
import type { DevRequest, DevSession, Handler } from './types';

interface StoredFile {
  type: string;
  bytes: Buffer;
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
  /** By id, oldest first. */
  files: Map<number, StoredFile>;
  /** The picture each slot ("head:7", "idFront:7") holds now; a new one replaces it. */
  slots: Map<string, number>;
  nextId: number;
}

function filesOf(session: DevSession): FileStore {
  let store = session.state.get(FILES_KEY) as FileStore | undefined;
  if (!store) session.state.set(FILES_KEY, (store = { files: new Map(), slots: new Map(), nextId: 1 }));
  return store;
}

/** Every kept picture of every session, oldest first, and their bytes together. */
const held = new Map<StoredFile, FileStore>();
let heldBytes = 0;

function forget(store: FileStore, id: number): void {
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
 * the picture the slot held before, and gives the address it is served at.
 */
export function storePicture(session: DevSession, slot: string, picture: Picture): string {
  const store = filesOf(session);
  const earlier = store.slots.get(slot);
  if (earlier !== undefined) forget(store, earlier);
  const id = store.nextId++;
  const file = { type: picture.type, bytes: picture.bytes };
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

/** The parts of a multipart body as they arrived, read from the raw bytes. */
function partsOf(req: DevRequest): FormPart[] | null {
  const type = String(req.headers['content-type'] ?? '');
  const boundary = /^multipart\/form-data;\s*boundary=(.+)$/i.exec(type)?.[1]?.replace(/^"|"$/g, '');
  if (!boundary) return null;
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

export const uploadHandlers: Handler[] = [
  {
    method: 'GET',
    path: 'api/DevFiles/Get',
    handle(req) {
      const file = filesOf(req.session).files.get(Number(req.query.get('id')));
      if (!file)
        return { raw: { status: 404, headers: { 'content-type': 'text/plain' }, body: 'not found' } };
      return { raw: { status: 200, headers: { 'content-type': file.type }, body: file.bytes } };
    },
  },
  {
    method: 'POST',
    path: '__test/lastForm',
    handle: (req) => ok(req.session.state.get(FORM_KEY) ?? null),
  },
];
