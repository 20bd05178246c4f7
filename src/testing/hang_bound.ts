/**
 * How long a test waits for the event it needs before it calls the wait a hang. Generous: a machine
 * busy with other work can take seconds over what takes milliseconds alone.
 */
export const HANG_MS = 60_000;
