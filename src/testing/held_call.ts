/** A fake service call that a test answers when it likes, for requests still out when a page closes. */
import { currentRequestSignal } from '../net/request_scope';

export interface HeldCall<T> {
  /** The fake call: it notes the page signal the request would carry and waits for the test. */
  send: () => Promise<T>;
  /** How many times it was sent. */
  readonly sent: number;
  /** Whether the request would have been aborted: it carried a page signal that has ended. */
  readonly aborted: boolean;
  answer(value: T): Promise<void>;
  refuse(error: unknown): Promise<void>;
}

/** Lets the awaits behind a settled promise run. */
const drain = () => new Promise<void>((done) => setTimeout(done, 0));

export function heldCall<T>(): HeldCall<T> {
  let settle: { answer: (v: T) => void; refuse: (e: unknown) => void } | undefined;
  let signal: AbortSignal | undefined;
  let sent = 0;
  return {
    send: () => {
      sent++;
      signal = currentRequestSignal();
      return new Promise<T>((answer, refuse) => (settle = { answer, refuse }));
    },
    get sent() {
      return sent;
    },
    get aborted() {
      return signal?.aborted === true;
    },
    async answer(value) {
      settle?.answer(value);
      await drain();
    },
    async refuse(error) {
      settle?.refuse(error);
      await drain();
    },
  };
}
