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
    return argbCss(this.value);
  }
}

/** CSS "rgba(...)" of a 32-bit ARGB value such as 0xB2009944. */
export function argbCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}
