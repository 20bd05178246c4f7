// Synthesises the app's short sound effects (our own) as 16-bit mono WAV files under
// public/assets/sounds/. Run: node scripts/make_sounds.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Samples per second. Synthesis and the WAV header both read it, so pitch and length stay right if
 * it changes.
 */
const RATE = 22050;
const OUT = 'public/assets/sounds';

// A deterministic noise source so the files are the same on every run.
let seed = 12345;
/**
 * Steps a linear congruential generator kept to 31 bits and maps it to about -1 to 1. `seed` is
 * shared by successive calls, so adding, lengthening or reordering a `knock` changes the samples
 * of the knocks built after it.
 */
function noise() {
  seed = (seed * 1103515245 + 12345) & 0x7fffffff;
  return seed / 0x3fffffff - 1;
}

/** A tone: frequency from f0 to f1 over `ms`, with a short attack and exponential decay. */
function tone(ms, f0, f1 = f0, { decay = 6, wave = 'sine', gain = 0.6 } = {}) {
  const n = Math.round((RATE * ms) / 1000);
  const out = new Float32Array(n);
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / n;
    const f = f0 + (f1 - f0) * t;
    // Summing the phase step by step keeps a sweep smooth and on pitch. Multiplying the changing
    // `f` by the elapsed time instead would make a 1400 to 1100 Hz sweep end near 800 Hz.
    phase += (2 * Math.PI * f) / RATE;
    let v = Math.sin(phase);
    if (wave === 'square') v = Math.sign(v) * 0.5;
    // The arcsine of a sine is a triangle between -π/2 and π/2; the factor brings it to -1 to 1.
    if (wave === 'tri') v = (2 / Math.PI) * Math.asin(Math.sin(phase));
    // Rises from 0 to full level over 4 ms, about 88 samples, so the tone doesn't start with a
    // jump.
    const attack = Math.min(1, i / (RATE * 0.004));
    // Decay runs over the tone's own length, not over seconds: 6 ends near 0.25% of the level and
    // 2 near 14%, whatever `ms` is.
    out[i] = v * attack * Math.exp(-decay * t) * gain;
  }
  return out;
}

/** A wooden knock: filtered noise with a low body tone. */
function knock(ms, body, gain = 0.8) {
  const n = Math.round((RATE * ms) / 1000);
  const out = new Float32Array(n);
  let low = 0;
  for (let i = 0; i < n; i++) {
    const t = i / n;
    // A one-pole low-pass: `low` moves 35% of the way to each new noise value, which dulls the
    // hiss.
    low += 0.35 * (noise() - low);
    const v = low * 0.7 + Math.sin((2 * Math.PI * body * i) / RATE) * 0.5;
    out[i] = v * Math.exp(-18 * t) * gain;
  }
  return out;
}

function silence(ms) {
  return new Float32Array(Math.round((RATE * ms) / 1000));
}

function seq(...parts) {
  const out = new Float32Array(parts.reduce((s, p) => s + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  // A knock can peak above 1 (1.2 × 0.9 = 1.08), and `writeInt16LE` throws beyond 16 bits, hence
  // the clamp before scaling.
  samples.forEach((v, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 32767), i * 2));
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

/**
 * Each key becomes a file name, letter case included. In the countdown a 150 ms beep and 850 ms of
 * silence make one second per step.
 */
const SOUNDS = {
  click01: tone(45, 1400, 1100, { decay: 9, gain: 0.45 }),
  click02: seq(tone(35, 900, 1300, { decay: 5, gain: 0.45 }), tone(50, 1600, 1600, { decay: 8, gain: 0.35 })),
  click03: tone(70, 660, 990, { decay: 6, wave: 'tri', gain: 0.5 }),
  click04: tone(40, 2000, 1700, { decay: 10, gain: 0.35 }),
  move: knock(90, 180),
  CAPTURE: seq(knock(70, 220, 0.9), silence(25), knock(110, 150, 0.9)),
  CHECK2: seq(
    tone(110, 880, 880, { decay: 3, wave: 'tri' }),
    tone(160, 1175, 1175, { decay: 4, wave: 'tri' }),
  ),
  correct: seq(
    tone(90, 523, 523, { decay: 2 }),
    tone(90, 659, 659, { decay: 2 }),
    tone(220, 784, 784, { decay: 4 }),
  ),
  error: seq(
    tone(150, 330, 300, { decay: 2, wave: 'square', gain: 0.35 }),
    tone(260, 247, 220, { decay: 3, wave: 'square', gain: 0.35 }),
  ),
  NEWGAME: seq(tone(120, 784, 784, { decay: 3 }), tone(300, 1047, 1047, { decay: 4 })),
  countdown: tone(120, 1000, 1000, { decay: 4, wave: 'tri' }),
  addLife: tone(260, 500, 1200, { decay: 2, wave: 'tri' }),
  decreaseLife: tone(300, 700, 250, { decay: 2, wave: 'tri' }),
  '3scountdown': seq(
    tone(150, 880, 880, { decay: 4 }),
    silence(850),
    tone(150, 880, 880, { decay: 4 }),
    silence(850),
    tone(150, 880, 880, { decay: 4 }),
    silence(850),
    tone(450, 1320, 1320, { decay: 3 }),
  ),
};

mkdirSync(OUT, { recursive: true });
for (const [name, samples] of Object.entries(SOUNDS)) writeFileSync(join(OUT, `${name}.wav`), wav(samples));
console.log(`wrote ${Object.keys(SOUNDS).length} sounds under ${OUT}`);
