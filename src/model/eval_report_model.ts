import { defineRecord, f, type RecordShape } from './record';

/** How a report line's text is set; written back as 0, 1 and 2. */
export const FontWeights = { bold: 'bold', normal: 'normal', italic: 'italic' } as const;
export type FontWeights = (typeof FontWeights)[keyof typeof FontWeights];

/** One line of an authenticated evaluation's report. */
export const EvalReportLine = defineRecord('EvalReportLine', {
  /** 1: cells centred and followed by a gap as tall as "font"; else from the left. */
  line: f.int,
  font: f.real,
  // 0 bold, 1 normal, anything else (absent, 2, a text) italic; a new line holds normal.
  fontWeight: f
    .intEnum([FontWeights.bold, FontWeights.normal, FontWeights.italic], FontWeights.italic)
    .withDefault(FontWeights.normal),
  /** The text colour as a hexadecimal colour text. */
  color: f.text,
  columns: f.list(f.text),
});
export type EvalReportLine = RecordShape<typeof EvalReportLine.fields>;

/** A member's report as the report page takes it: the lines already read from the service. */
export interface EvalReport {
  lines: EvalReportLine[];
}

const weights: readonly unknown[] = Object.values(FontWeights);

/** Whether a value is a report of lines read by `EvalReportLine` (raw service maps are refused). */
export function isEvalReport(value: unknown): value is EvalReport {
  if (typeof value !== 'object' || value === null) return false;
  const lines = (value as { lines?: unknown }).lines;
  return (
    Array.isArray(lines) &&
    lines.every(
      (line: unknown) =>
        typeof line === 'object' &&
        line !== null &&
        weights.includes((line as { fontWeight?: unknown }).fontWeight),
    )
  );
}
