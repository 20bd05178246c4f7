/*
 * Reads tokens.css as text and compares it with `PALETTE`, so a colour added to or removed from
 * only one of them fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PALETTE } from './palette';

const tokens = readFileSync(new URL('./tokens.css', import.meta.url), 'utf8');
/**
 * Only values starting with `#`, `rgb(` or `rgba(` count as colours.
 */
const declared = [...tokens.matchAll(/--qm-([a-z0-9-]+):\s*(?:#|rgba?\()/g)].map((m) => m[1]);

describe('the palette', () => {
  it('names exactly the colours tokens.css declares, each once', () => {
    expect([...PALETTE].sort()).toEqual([...declared].sort());
    expect(new Set(declared).size).toBe(declared.length);
  });

  it('maps every antd-mobile variable it sets onto a declared token', () => {
    const mapped = [...tokens.matchAll(/--adm-[a-z-]+:\s*var\(--qm-([a-z0-9-]+)\)/g)].map((m) => m[1]);
    // Without this, a pattern that matched nothing would let the loop below pass.
    expect(mapped.length).toBeGreaterThan(5);
    for (const name of mapped) expect([...declared, 'font-family']).toContain(name);
  });
});
