/**
 * Typed passwords on screens that stay mounted under others. Once sign-in is done they are
 * forgotten together, so none lingers in the page under the shell.
 */
const held = new Set<() => void>();

/** Registers a way to clear one typed secret; returns its release. */
export function holdSecret(clear: () => void): () => void {
  held.add(clear);
  return () => void held.delete(clear);
}

export function forgetSecrets(): void {
  for (const clear of held) clear();
}
