import { describe, expect, it } from 'vitest';
import { addressLast, buildSummary } from './start_output.mjs';

const SERVICE = [
  'Local service and app: http://localhost:5173  (open it at phone size, e.g. 390 x 844)\n',
  'Demo accounts and their password: see "Demo accounts" in README.md\n',
];

describe("npm start's output", () => {
  // Regression: the address came first, before the service's other lines.
  it.each([
    ['in one chunk', [SERVICE.join('')]],
    ['line by line', SERVICE],
    ['cut inside a line', [SERVICE.join('').slice(0, 30), SERVICE.join('').slice(30)]],
  ])('ends with the address alone, %s', (_, chunks) => {
    const printed: string[] = [];
    let pending: (() => void) | null = null;
    const out = addressLast(
      (line) => printed.push(line),
      (flush) => (pending = flush),
    );
    for (const chunk of chunks) out.write(chunk);
    (pending as (() => void) | null)?.();
    expect(printed).toEqual([
      'Demo accounts and their password: see "Demo accounts" in README.md',
      'Local service and app (open it at phone size, e.g. 390 x 844):',
      'http://localhost:5173',
    ]);
  });

  it('sums up the build in one line', () => {
    const files = [
      { type: 'chunk' as const, code: 'x'.repeat(1024 * 1024), fileName: 'static/index.js' },
      ...Array.from({ length: 1200 }, (_, i) => ({
        type: 'asset' as const,
        source: new Uint8Array(1024),
        fileName: `static/noto-${i}.woff2`,
      })),
    ];
    expect(buildSummary(files)).toBe('1,201 files, 2.2 MB (1 scripts, 1,200 fonts)');
  });
});
