// Rules the application forms share: the mobile number they take and the guard against double taps.

/** A mainland mobile number: 11 digits, starting 13 to 19. */
export const PHONE_PATTERN = /^1[3-9]\d{9}$/;

export const REPEAT_TAP_MS = 2000;
export const REPEAT_TAP_TOAST = '请勿重复点击';

/** Refuses a tap within 2 s of the previous one; every tap, refused or not, starts the 2 s again. */
export class RepeatGuard {
  private last: number | undefined;

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** True when the tap may go on. */
  pass(): boolean {
    const time = this.now();
    const refused = this.last !== undefined && time - this.last <= REPEAT_TAP_MS;
    this.last = time;
    return !refused;
  }
}
