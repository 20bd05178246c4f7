/** A primary swatch: its main shade (500) and the darker shade 700. */
export interface Swatch {
  /**
   * A plain string, so the compiler catches neither a misspelt nor a repeated name; the entries
   * below are all distinct.
   */
  readonly name: string;
  /**
   * Written as "#RRGGBB", unlike the ARGB numbers in `MATERIAL_SWATCHES`. Red is "#F44336" here
   * and 0xfff44336 there, and nothing links the two, so changing one leaves the other as it was.
   */
  readonly shade500: string;
  /**
   * Stored rather than computed from `shade500`, so a change to the main shade needs its darker
   * partner changed by hand.
   */
  readonly shade700: string;
}

/** The material primary swatches in their usual order; index 5 is blue. */
export const SWATCHES: readonly Swatch[] = [
  { name: 'red', shade500: '#F44336', shade700: '#D32F2F' },
  { name: 'pink', shade500: '#E91E63', shade700: '#C2185B' },
  { name: 'purple', shade500: '#9C27B0', shade700: '#7B1FA2' },
  { name: 'deepPurple', shade500: '#673AB7', shade700: '#512DA8' },
  { name: 'indigo', shade500: '#3F51B5', shade700: '#303F9F' },
  { name: 'blue', shade500: '#2196F3', shade700: '#1976D2' },
  { name: 'lightBlue', shade500: '#03A9F4', shade700: '#0288D1' },
  { name: 'cyan', shade500: '#00BCD4', shade700: '#0097A7' },
  { name: 'teal', shade500: '#009688', shade700: '#00796B' },
  { name: 'green', shade500: '#4CAF50', shade700: '#388E3C' },
  { name: 'lightGreen', shade500: '#8BC34A', shade700: '#689F38' },
  { name: 'lime', shade500: '#CDDC39', shade700: '#AFB42B' },
  { name: 'yellow', shade500: '#FFEB3B', shade700: '#FBC02D' },
  { name: 'amber', shade500: '#FFC107', shade700: '#FFA000' },
  { name: 'orange', shade500: '#FF9800', shade700: '#F57C00' },
  { name: 'deepOrange', shade500: '#FF5722', shade700: '#E64A19' },
  { name: 'brown', shade500: '#795548', shade700: '#5D4037' },
  { name: 'blueGrey', shade500: '#607D8B', shade700: '#455A64' },
];
