/*
 * Checks the output of npm start from two sides: the real local service runs as a child process
 * and its start-up lines are examined, and a made-up build goes through buildSummary.
 */
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { buildSummary } from './start_output.mjs';

/** The local service's start-up lines, up to and including its address. */
function serviceStartLines(): Promise<string[]> {
  const tsx = createRequire(import.meta.url).resolve('tsx/cli');
  const child = spawn(process.execPath, [tsx, 'dev-service/main.ts'], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The first outcome wins: the exit caused by kill() also calls reject, but resolve has run by
  // then, so that has no effect.
  return new Promise((resolve, reject) => {
    let text = '';
    child.on('error', reject);
    child.on('exit', (code) => reject(new Error(`the service ended (${code}) before its address`)));
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      // One chunk can hold several lines or part of one, so the text is gathered and split afresh.
      text += chunk;
      const lines = text.split('\n');
      if (lines.some((line) => line.includes('localhost:'))) {
        child.kill();
        resolve(lines.filter((line) => line !== ''));
      }
    });
  });
}

describe("npm start's output", () => {
  it('ends with the service address alone on its line', async () => {
    const lines = await serviceStartLines();
    expect(lines.at(-1)).toMatch(/^http:\/\/localhost:\d+$/);
    expect(lines.slice(0, -1).join('\n')).not.toContain('localhost');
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
    // 1,048,576 bytes of script and 1,200 × 1,024 of fonts make 2,277,376, or 2.17 when divided by
    // 1024 twice.
    expect(buildSummary(files)).toBe('1,201 files, 2.2 MB (1 scripts, 1,200 fonts)');
  });
});
