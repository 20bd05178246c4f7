import { argb } from '../../toolkit/theme/argb';

/** A 32-bit ARGB colour read from "#RRGGBB", "RRGGBB" or "#AARRGGBB" text (case-insensitive). */
export class HexColor {
  readonly value: number;

  constructor(text: string) {
    let hex = text.replace(/#/g, '').toUpperCase();
    if (hex.length === 6) hex = 'FF' + hex;
    if (!/^[0-9A-F]{1,8}$/.test(hex)) throw new Error(`not a hexadecimal colour: ${text}`);
    this.value = parseInt(hex, 16) >>> 0;
  }

  /** The colour as CSS text. */
  get css(): string {
    return argb(this.value);
  }
}
