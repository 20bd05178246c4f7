// What a service test needs to hold on a busy machine (every core busy twice over by other work):
// time for its tests and hooks, and the puzzle bank converted before its first test needs it.
import { beforeAll, vi } from 'vitest';
import { puzzleBank } from './puzzles/bank';

/** How long a service test or hook may take on a busy machine; an idle one takes a fraction. */
export const BUSY_MACHINE_MS = 120_000;

/** Gives this file's tests and hooks a busy machine's time, and converts the bank before them. */
export function forBusyMachine(): void {
  vi.setConfig({ testTimeout: BUSY_MACHINE_MS, hookTimeout: BUSY_MACHINE_MS });
  // Converting the bank's puzzles takes about a second idle, many more on a busy machine.
  beforeAll(() => void puzzleBank(), BUSY_MACHINE_MS);
}
