import SparkMD5 from 'spark-md5';

/** MD5 of the UTF-8 bytes of a text, as upper-case hexadecimal. */
export function toMd5(text: string): string {
  const utf8 = new TextEncoder().encode(text);
  // Raw mode answers the 16 digest bytes as the char codes of a text.
  const raw = SparkMD5.ArrayBuffer.hash(
    utf8.buffer.slice(utf8.byteOffset, utf8.byteOffset + utf8.byteLength),
    true,
  );
  return hex(Array.from(raw, (c) => c.charCodeAt(0)));
}

/** Each byte as two hexadecimal digits, upper case. */
export function hex(bytes: ArrayLike<number>): string {
  let text = '';
  for (let i = 0; i < bytes.length; i++) text += (bytes[i] & 0xff).toString(16).padStart(2, '0');
  return text.toUpperCase();
}
