/**
 * Types the build summary, which measures a chunk by its code and an asset by its source.
 */
export function buildSummary(
  files: (
    | { type: 'chunk'; code: string; fileName: string }
    | { type: 'asset'; source: string | Uint8Array; fileName: string }
  )[],
): string;
export function addressLast(
  print: (line: string) => void,
  quiet: (flush: () => void) => void,
): { write(text: string): void; end(): void };
