import { useDeferredValue, type ReactNode } from 'react';

/**
 * Mounts its children in a render of its own just after the screen's first commit, so a
 * screen opening shows its first viewport without waiting for the DOM below the fold.
 * State stays with the parent: only the creation of these nodes moves.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const ready = useDeferredValue(true, false);
  return ready ? children : null;
}
