/**
 * Typed passwords on screens that stay mounted under others. Once sign-in is done they are
 * forgotten together, so none lingers in the page under the shell.
 */
export class Secrets {
  private held = new Set<() => void>();

  /** Registers a way to clear one typed secret; returns its release. */
  hold(clear: () => void): () => void {
    this.held.add(clear);
    return () => void this.held.delete(clear);
  }

  forgetAll(): void {
    for (const clear of this.held) clear();
  }
}
