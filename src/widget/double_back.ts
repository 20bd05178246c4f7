/** Two system back presses within this time (inclusive) leave the page. */
export const doubleBackWindowMs = 1000;

/**
 * Remembers the last back press that did not leave: `press` answers whether this press leaves
 * (true) or only warns (false). The remembered time is replaced by every warning press.
 */
export class DoubleBackGuard {
  private last: number | undefined;

  constructor(private readonly now: () => number = () => performance.now()) {}

  press(): boolean {
    const now = this.now();
    if (this.last !== undefined && now - this.last <= doubleBackWindowMs) return true;
    this.last = now;
    return false;
  }
}
