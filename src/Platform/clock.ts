/** The time as the app reads it: one per platform, so a test can give its own. */
export interface Clock {
  /** Wall-clock time in milliseconds. */
  nowMs(): number;
  /** The current local date and time. */
  now(): Date;
}

/** The device's own clock. */
export function systemClock(): Clock {
  return { nowMs: () => Date.now(), now: () => new Date() };
}

/** A clock that stands still until it is moved: what tests give the platform. */
export class ManualClock implements Clock {
  private ms: number;

  constructor(start: Date | number) {
    this.ms = typeof start === 'number' ? start : start.getTime();
  }

  nowMs(): number {
    return this.ms;
  }

  now(): Date {
    return new Date(this.ms);
  }

  /** Moves the clock on by `ms` milliseconds. */
  advance(ms: number): void {
    this.ms += ms;
  }
}
