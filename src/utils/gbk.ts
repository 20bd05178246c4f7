/**
 * GBK byte lengths of typed names and passwords: ASCII counts 1, a character GBK encodes in two
 * bytes counts 2, and anything GBK cannot encode counts 1 (it would travel as "?").
 */

/** Bit per BMP code unit: set when GBK encodes it in two bytes. */
let twoByte: Uint8Array | undefined;

/** GBK's one single-byte character above ASCII. */
const EURO = 0x20ac;

/** Reads the two-byte half of GBK from the platform's decoder, once. */
function twoByteTable(): Uint8Array {
  if (twoByte) return twoByte;
  const table = new Uint8Array(0x10000 >> 3);
  const bytes: number[] = [];
  for (let lead = 0x81; lead <= 0xfe; lead++) {
    for (let trail = 0x40; trail <= 0xfe; trail++) {
      // A line feed after each pair keeps the pairs apart even where one does not decode.
      if (trail !== 0x7f) bytes.push(lead, trail, 0x0a);
    }
  }
  const text = new TextDecoder('gbk').decode(new Uint8Array(bytes));
  for (const piece of text.split('\n')) {
    const code = piece.charCodeAt(0);
    if (piece.length === 1 && code !== 0xfffd && code !== EURO) table[code >> 3] |= 1 << (code & 7);
  }
  twoByte = table;
  return table;
}

/** The length of `text` in GBK bytes. */
export function gbkLength(text: string): number {
  const table = twoByteTable();
  let length = 0;
  for (const char of text) {
    const code = char.codePointAt(0)!;
    length += code < 0x80 || code > 0xffff ? 1 : (table[code >> 3] >> (code & 7)) & 1 ? 2 : 1;
  }
  return length;
}
