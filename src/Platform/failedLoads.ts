/**
 * Code loads that failed for good while a screen rendered. "Try again" on a failed screen
 * forgets them, so the next render loads them afresh.
 */
export class FailedLoads {
  private failed = new Set<() => void>();

  add(forget: () => void): void {
    this.failed.add(forget);
  }

  retry(): void {
    for (const forget of this.failed) forget();
    this.failed.clear();
  }
}
