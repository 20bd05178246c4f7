import '../toolkit/theme/fonts';

/** A colour written as 32-bit ARGB (0xFF743F02) as a CSS colour. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

export const dialogBrown = argb(0xff743f02);
export const dialogOrange = argb(0xffff6c2a);
export const valueOrange = argb(0xffec8308);

export type KitFont = 'RRSc-Regular' | 'RRSc-Medium' | 'RRSc-Bold';

const weights: Record<KitFont, number> = { 'RRSc-Regular': 400, 'RRSc-Medium': 500, 'RRSc-Bold': 700 };

/** CSS for one of the interface fonts: the bundled CJK face, then the system's. */
export function kitFont(font: KitFont): { fontFamily: string; fontWeight: number } {
  return { fontFamily: `"${font}", "Noto Sans SC", "PingFang SC", sans-serif`, fontWeight: weights[font] };
}
