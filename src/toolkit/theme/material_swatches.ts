// The Material Design Red, Orange and Green swatches, shades 50 to 900, as 32-bit ARGB values:
// data (the coordinates game stores a square's heat as one of these), not a look of the app.

export const SWATCH_SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type SwatchShade = (typeof SWATCH_SHADES)[number];
export type SwatchName = 'red' | 'orange' | 'green';

const row = (...values: number[]) =>
  Object.fromEntries(SWATCH_SHADES.map((s, i) => [s, values[i]])) as Record<SwatchShade, number>;

export const MATERIAL_SWATCHES: Record<SwatchName, Record<SwatchShade, number>> = {
  red: row(
    0xffffebee,
    0xffffcdd2,
    0xffef9a9a,
    0xffe57373,
    0xffef5350,
    0xfff44336,
    0xffe53935,
    0xffd32f2f,
    0xffc62828,
    0xffb71c1c,
  ),
  orange: row(
    0xfffff3e0,
    0xffffe0b2,
    0xffffcc80,
    0xffffb74d,
    0xffffa726,
    0xffff9800,
    0xfffb8c00,
    0xfff57c00,
    0xffef6c00,
    0xffe65100,
  ),
  green: row(
    0xffe8f5e9,
    0xffc8e6c9,
    0xffa5d6a7,
    0xff81c784,
    0xff66bb6a,
    0xff4caf50,
    0xff43a047,
    0xff388e3c,
    0xff2e7d32,
    0xff1b5e20,
  ),
};
