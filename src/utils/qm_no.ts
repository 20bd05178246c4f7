/**
 * The user's number names a storage folder and per-user keys, so only a plain token is accepted:
 * letters, digits, "_" and "-", at most 32 characters.
 */
export function isValidQmNo(qmNo: unknown): qmNo is string {
  return typeof qmNo === 'string' && /^[0-9A-Za-z_-]{1,32}$/.test(qmNo);
}
