/*
 * `fire` fixes its audience at once but delivers in a microtask, so each `await Promise.resolve()`
 * lets the queued delivery run before the log is read.
 */
import { describe, expect, it } from 'vitest';
import { EventBus } from './event_bus';

describe('EventBus', () => {
  it('delivers after the sender step, in order, to those subscribed when it was fired', async () => {
    const bus = new EventBus<number>();
    const log: string[] = [];
    const stopA = bus.on((m) => log.push(`a${m}`));
    bus.on((m) => log.push(`b${m}`));
    bus.fire(1);
    bus.on((m) => log.push(`late${m}`));
    log.push('sender goes on');
    // Listener a is in the audience of message 1, but it has left the emitter before delivery,
    // hence no "a1".
    stopA();
    await Promise.resolve();
    expect(log).toEqual(['sender goes on', 'b1']);
    bus.fire(2);
    await Promise.resolve();
    expect(log.slice(2)).toEqual(['b2', 'late2']);
  });
});
