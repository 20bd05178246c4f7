/**
 * One run at a time behind a button: a tap while a run is out is dropped, and the guard opens
 * again however the run ends (a reply, a refusal, a throw), so a refused request never leaves the
 * button dead. A run whose page has gone never settles (its lifetime drops it), and nothing is told.
 */
export class InFlight {
  #running = false;

  /** `changed` hears each turn of the guard (true when a run starts, false when it ends). */
  constructor(private readonly changed: (running: boolean) => void = () => undefined) {}

  get isRunning(): boolean {
    return this.#running;
  }

  /** Runs `work` unless a run is out; a tap meanwhile resolves at once and runs nothing. */
  async run(work: () => Promise<void> | void): Promise<void> {
    if (this.#running) return;
    this.#running = true;
    this.changed(true);
    try {
      await work();
    } finally {
      this.#running = false;
      this.changed(false);
    }
  }
}
