/** Wall-clock time in milliseconds. */
export function nowMs(): number {
  return Date.now();
}

/** The current local date and time. */
export function now(): Date {
  return new Date();
}
